/*
 * Shows the field for the received code and, below it, either the countdown or the resend button.
 * It keeps no state: typed text goes up through onChangeCode, where the parent starts the check,
 * and the code, error and seconds come back as props.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Button, Input } from '@/components/ui';
import { RoundArrowIcon } from '@/components/ui/icons/kit';
import { StyledTextHint, StyledViewCountdown, StyledViewStep } from './AuthorizationScreen.styles';

type Props = {
  /**
   * Owned by the parent, which blurs the field when the countdown runs out.
   */
  inputRef: RefObject<TextInput | null>;
  code: string;
  onChangeCode: (code: string) => void;
  codeError: string;
  codePlaceholder: string;
  /** The seconds shown while the countdown runs; null once the resend is offered. */
  seconds: string | null;
  isCodeSending: boolean;
  /**
   * The same handler as on the first step, so a resend repeats the phone and consent checks;
   * undefined means they refused and nothing was sent.
   */
  onPressSendCode: () => Promise<void> | undefined;
};

/** The code field with the resend countdown. */
export function CodeStep({
  inputRef,
  code,
  onChangeCode,
  codeError,
  codePlaceholder,
  seconds,
  isCodeSending,
  onPressSendCode,
}: Props) {
  return (
    <StyledViewStep>
      <Input
        ref={inputRef}
        label="Подтвердите номер"
        placeholder={codePlaceholder}
        value={code}
        onChangeText={onChangeCode}
        errorText={codeError}
        keyboardType="numeric"
        withoutClear
        style={fixedHeight}
        testID="auth-code-input"
      />
      {seconds !== null ? (
        <StyledViewCountdown>
          <RoundArrowIcon />
          <StyledTextHint>{`Отправить повторно через ${seconds} сек.`}</StyledTextHint>
        </StyledViewCountdown>
      ) : (
        <>
          <StyledTextHint>Не пришел код?</StyledTextHint>
          <Button
            type="outline"
            title="Отправить повторно"
            isFetching={isCodeSending}
            onPress={onPressSendCode}
          />
        </>
      )}
    </StyledViewStep>
  );
}

// The code field keeps its own height instead of filling the column.
const fixedHeight = { flexGrow: 0 } as const;
