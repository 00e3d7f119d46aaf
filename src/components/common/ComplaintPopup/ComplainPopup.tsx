import { useState } from 'react';

import { Button, Select, Textarea } from '@/components/ui';
import {
  StyledTextDate,
  StyledTextLabel,
  StyledTextTitle,
  StyledViewComment,
  StyledViewPopup,
  StyledViewSend,
} from './ComplaintPopup.styles';

/** What a complaint is about, as its title and label name it. */
export type ComplaintSubject = 'отзыв' | 'вопрос';

export type ComplainPopupProps = {
  title: ComplaintSubject;
  /** The send button: the opener closes the popup and thanks the shopper. */
  onCloseComplainModal: () => void;
};

type Reason = { title: string };

const REASONS: readonly Reason[] = [
  { title: 'оффтопик' },
  { title: 'спам' },
  { title: 'конфликт интересов' },
  { title: 'нецензурная лексика' },
  { title: 'травля и преследование' },
  { title: 'персональная информация' },
  { title: 'бесполезный' },
];

/** Today in the Russian long form: "5 марта 2024 г.". */
export function longRussianDate(date: Date): string {
  return date.toLocaleDateString('ru-RU', { day: 'numeric', month: 'long', year: 'numeric' });
}

/** A complaint about one review or question: a reason, a comment and the send button. */
export function ComplainPopup({ title, onCloseComplainModal }: ComplainPopupProps) {
  const [reason, setReason] = useState<Reason | null>(null);
  const [comment, setComment] = useState('');
  return (
    <StyledViewPopup testID="complain-popup">
      <StyledTextTitle>{`Пожаловаться на ${title}`}</StyledTextTitle>
      <StyledTextDate>{longRussianDate(new Date())}</StyledTextDate>
      <StyledTextLabel>{`Что считаете неприемлемым в этом ${title}е?`}</StyledTextLabel>
      <Select items={REASONS} value={reason} setValue={setReason} placeholder="Выберите" />
      <StyledViewComment>
        <Textarea label="Комментарий:" text={comment} setText={setComment} />
      </StyledViewComment>
      <StyledViewSend>
        <Button title="Отправить" onPress={onCloseComplainModal} />
      </StyledViewSend>
    </StyledViewPopup>
  );
}
