import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/ui/Button/Button';
import { StyledTextMessage, StyledViewContainer } from './ErrorState.styles';

export const LOAD_FAILED = 'Не удалось загрузить данные';
export const RETRY = 'Повторить';

export type ErrorStateProps = {
  /** The server's own message where it sent one. */
  message?: string | null;
  onRetry?: () => void;
  /** A second way out, such as back to the catalog. */
  action?: { title: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
};

/** What a failed load shows in place of its content: the failure and a way to try again. */
export function ErrorState({ message, onRetry, action, style }: ErrorStateProps) {
  return (
    <StyledViewContainer style={style} accessibilityRole="alert">
      <StyledTextMessage>{message || LOAD_FAILED}</StyledTextMessage>
      {onRetry ? <Button title={RETRY} size="small" onPress={onRetry} /> : null}
      {action ? (
        <Button title={action.title} type="outline" size="small" onPress={action.onPress} />
      ) : null}
    </StyledViewContainer>
  );
}
