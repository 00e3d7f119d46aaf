/*
 * Shows a form for a question about one order, prefilled from the stored profile, and replaces it
 * with a thank-you view once the server confirms. The submit button validates the registered
 * fields and hands the result to one handler, which either raises a modal or sends the question.
 * Order number and phone are displayed read-only and take no part in validation, so the handler
 * takes the order id from the route and the phone from the initial snapshot. A refusal or a
 * failure leaves the form mounted with what was typed, ready for another try.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { SentOrderQuestion } from '@/api';
import { ConsentRow } from '@/components/common';
import { Form, FormInput, InformModal, Input, SubmitButton } from '@/components/ui';
import type { FieldRecord } from '@/components/ui';
import { QuestionSentIcon } from '@/components/ui/icons/kit';
import { shownFailureText } from '@/lib/failureText';
import { debugLog } from '@/platform/debugLog';
import type { ProfileStackParamList } from '@/routes/types';
import { useAppSelector } from '@/store';
import {
  StyledTextBody,
  StyledTextCentered,
  StyledTextLink,
  StyledTextTitle,
  StyledViewCentered,
  StyledViewScreen,
} from '@/infrastructure/screens/orders/shared/forms.styles';
import { formatPhoneNumber } from '@/infrastructure/screens/orders/shared/orderTexts';
import { StyledScrollViewForm } from './OrderQuestionScreen.styles';

const REQUIRED = { required: 'Поле обязательно для заполнения' };
/**
 * Keys are the rule names used in the validate strings: "required|email" looks up one message for
 * each.
 */
const EMAIL = { ...REQUIRED, email: 'Введите корректный email адрес' };
const INVALID = 'Не все поля заполнены';
const REFUSED = 'Вопрос не отправлен. Попробуйте ещё раз.';

/**
 * Null means the modal is closed, so its text and its visibility cannot disagree.
 */
type ErrorModal = { title: string; text: string } | null;

/** A question about one order to the shop's managers. */
export function OrderQuestionScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileStackParamList, 'OrderQuestion'>>();
  // The number is for display and the id is for the request. Missing params turn into empty
  // strings, which keeps the screen rendering.
  const { orderNumber = '', orderId = '' } = route.params ?? {};
  const profile = useAppSelector((state) => state.user.data);
  // Taken once: a profile that changes later does not reach a form already open.
  const [initial] = useState(() => ({
    name: profile?.name ?? '',
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
  }));
  const [consent, setConsent] = useState(true);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<ErrorModal>(null);

  // The fields are keyed by the id of each FormInput. The plain Input rows have no such id, so
  // nothing about them is looked up here.
  const sentQestion = (valid: boolean, fields: Readonly<Record<string, FieldRecord>>) => {
    // Returns before the sending flag is set, so an invalid form never leaves the button in its
    // busy state.
    if (!valid) {
      setError({ title: 'Ошибка!', text: INVALID });
      return undefined;
    }
    setSending(true);
    // An id that matches no field gives an empty string rather than an error, so renaming an id in
    // the form must be repeated in the calls below.
    const value = (id: string) => fields[id]?.value ?? '';
    // The arguments are positional strings, so a swapped pair would still compile. The phone goes
    // out as stored, not in the formatted shape shown on screen.
    return SentOrderQuestion(
      orderId,
      value('question-form-name'),
      value('question-form-email'),
      initial.phone,
      value('question-form-question'),
    )
      .then((answer) => {
        // Only an explicit true counts as sent. An empty answer, or one with an empty message,
        // falls back to the general refusal text.
        if (answer?.success === true) setSent(true);
        else setError({ title: 'Ошибка!', text: answer?.message || REFUSED });
      })
      .catch((failure: unknown) => {
        // Reached when the request itself rejects; the raw failure goes to the log and the
        // customer gets a readable text.
        debugLog.write('SentOrderQuestionError', failure);
        setError({ title: 'Ошибка!', text: shownFailureText(failure) });
      })
      .finally(() => setSending(false));
  };

  // Nothing sets this flag back, so the form does not return while the screen stays mounted. The
  // check comes after the hooks, which must run in the same order on each render.
  if (sent) {
    return (
      <StyledViewScreen>
        <StyledViewCentered testID="order-question-sent">
          <QuestionSentIcon />
          <StyledTextTitle>Ваш вопрос отправлен</StyledTextTitle>
          <StyledTextCentered>
            {'Спасибо за вопрос, наши менеджеры свяжутся\nс вами в ближайшее время.'}
          </StyledTextCentered>
        </StyledViewCentered>
      </StyledViewScreen>
    );
  }

  return (
    <StyledViewScreen>
      <StyledScrollViewForm testID="order-question-form">
        <StyledTextTitle accessibilityRole="header">Вопрос по заказу</StyledTextTitle>
        <StyledTextBody>
          {
            'Если у вас возник вопрос по заказу, заполните форму и наши менеджеры свяжутся с вами в ближайшее время. Номер заказа указан в письме с информацией по заказу. Также его можно узнать в личном кабинете в разделе'
          }
          <StyledTextLink accessibilityRole="link" onPress={() => navigation.navigate('Orders')}>
            {' «Текущие заказы»'}
          </StyledTextLink>
          {'.'}
        </StyledTextBody>
        <Form>
          <Input label="Номер заказа:" unchangedText={orderNumber} editable={false} withoutClear />
          <FormInput
            id="question-form-name"
            testID="question-form-name"
            label="Имя:"
            placeholder="Имя"
            initValue={initial.name}
            validate="required"
            validateMessages={REQUIRED}
            withoutClear
          />
          <Input
            label="Телефон:"
            text={formatPhoneNumber(initial.phone)}
            editable={false}
            withoutClear
          />
          <FormInput
            id="question-form-email"
            testID="question-form-email"
            label="Email:"
            placeholder="Email"
            initValue={initial.email}
            keyboardType="email-address"
            validate="required|email"
            validateMessages={EMAIL}
            withoutClear
          />
          <FormInput
            id="question-form-question"
            testID="question-form-question"
            label="Ваш вопрос:"
            validate="required"
            validateMessages={REQUIRED}
            withoutClear
          />
          <ConsentRow checked={consent} onPress={() => setConsent((on) => !on)} />
          <SubmitButton
            title="Отправить вопрос"
            disabled={!consent || sending}
            isFetching={sending}
            onValidate={sentQestion}
          />
        </Form>
      </StyledScrollViewForm>
      <InformModal
        modalVisible={error !== null}
        setModalVisible={(visible) => {
          // The modal can only ask to be closed; opening it is done by setting an error.
          if (!visible) setError(null);
        }}
        title={error?.title}
        text={error?.text}
        withСloseBtn
      />
    </StyledViewScreen>
  );
}
