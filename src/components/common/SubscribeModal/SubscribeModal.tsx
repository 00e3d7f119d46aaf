import { useRef, useState } from 'react';
import type { RefObject } from 'react';

import { SubscribeProduct } from '@/api';
import type { Id } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { Form, FormInput, SubmitButton } from '@/components/ui';
import {
  StyledTextLead,
  StyledTextTitle,
  StyledViewForm,
  StyledViewSubmit,
  StyledViewTexts,
} from './SubscribeModal.styles';

export type SubscribeModalProps = {
  productId: Id;
  /** Ends the flow: closes this modal and opens the result. */
  successSubscribe: () => void;
  /** The shared subscribed mark; set here when the server already had the subscription. */
  subscribedBefore?: RefObject<boolean>;
};

const ALREADY_SUBSCRIBED = 'Вы уже подписались';

// The mark is the caller's shared record, written in place like `useSubscribe` does.
function markSubscribed(mark: RefObject<boolean> | undefined) {
  if (mark) mark.current = true;
}

const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && !(error instanceof Error)
    ? (error as { message?: unknown }).message
    : undefined;

/** The e-mail form of a back-in-stock subscription for a shopper who is not signed in. */
export function SubscribeModal({
  productId,
  successSubscribe,
  subscribedBefore,
}: SubscribeModalProps) {
  // Kept out of state: typing needs no redraw of the modal.
  const email = useRef('');
  const [sending, setSending] = useState(false);

  const rememberEmail = ({ value }: { value: string }) => {
    email.current = value;
  };

  const alreadySubscribed = () => {
    successSubscribe();
    markSubscribed(subscribedBefore);
  };

  const send = async () => {
    setSending(true);
    try {
      const answer = await SubscribeProduct(productId, email.current);
      if (answer?.success === true) successSubscribe();
      else alreadySubscribed();
    } catch (error) {
      if (messageOf(error) === ALREADY_SUBSCRIBED) alreadySubscribed();
      else debugLog.write('subscribe error', error);
    } finally {
      setSending(false);
    }
  };

  return (
    <>
      <StyledViewTexts>
        <StyledTextTitle>Подписка на товар</StyledTextTitle>
        <StyledTextLead>Мы обязательно напишем вам, когда товар появится в наличии</StyledTextLead>
      </StyledViewTexts>
      <StyledViewForm>
        <Form>
          <FormInput
            label="Укажите ваш email:"
            id="subscribe-form-email"
            validate="required|email"
            validateMessages={{
              required: 'Поле обязательно для заполнения',
              email: 'Введите корректный email адрес',
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            events={{ onChange: rememberEmail }}
          />
          <StyledViewSubmit>
            <SubmitButton
              id="registration-form-submit"
              title="Подписаться"
              isFetching={sending}
              onValidate={(valid) => {
                if (valid) void send();
              }}
            />
          </StyledViewSubmit>
        </Form>
      </StyledViewForm>
    </>
  );
}
