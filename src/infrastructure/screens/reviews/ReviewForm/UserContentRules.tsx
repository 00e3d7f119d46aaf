/*
 * Shows the publishing rules for shoppers' content in a full-screen modal. Three constant lists of
 * Russian text pass through one row renderer, with headings and a closing note set between them
 * inside a scrolling body. The component keeps no state: the parent holds the visibility flag, and
 * the modal gets the parent's setter unchanged.
 */
import { FullScreenModal } from '@/components/ui';
import {
  StyledScrollViewBody,
  StyledTextClosing,
  StyledTextHeading,
  StyledTextPoint,
  StyledTextTitle,
  StyledViewBullet,
  StyledViewPoint,
  StyledViewRules,
} from './UserContentRules.styles';

/**
 * The parent must store what the setter receives and pass it back as rulesModalVisible, since no
 * copy is kept here.
 */
export type UserContentRulesProps = {
  rulesModalVisible: boolean;
  setRulesModalVisible: (visible: boolean) => void;
};

const PUBLISHING = [
  'Все отзывы, комментарии, вопросы, ответы и фотографии товаров публикуются только после проверки модератором.',
  'Модератор может исправить пунктуацию и орфографию, стараясь сохранить стиль автора.',
  'Объём отзыва — не более 1500 символов с пробелами.',
];

const ADVICE = [
  'Пишите по теме отзыва.',
  'Расскажите, чем товар понравился или не понравился.',
  'Будьте вежливы и пишите грамотно.',
];

/**
 * Each entry finishes the sentence begun by the heading «Отзыв не будет опубликован, если он:»,
 * hence the small first letters, the semicolons and the full stop on the last one. A new entry has
 * to fit that grammar.
 */
const REFUSED = [
  'содержит нецензурную лексику или оскорбления в любой форме;',
  'содержит много лексических, орфографических и других ошибок;',
  'содержит менее 10 слов;',
  'набран латиницей;',
  'набран только заглавными буквами;',
  'содержит рекламу (номера телефонов, адреса, ссылки на другие сайты);',
  'содержит любой другой посторонний текст.',
];

/**
 * The text of a point is also its React key, so two equal strings in one list would clash. The
 * rows come back as a bare array with no wrapper, which makes them direct children of the scroll
 * view's content.
 */
function Points({ points }: { points: readonly string[] }) {
  return points.map((point) => (
    <StyledViewPoint key={point}>
      <StyledViewBullet />
      <StyledTextPoint>{point}</StyledTextPoint>
    </StyledViewPoint>
  ));
}

/** The rules for what shoppers publish: text only, nothing here checks a review against them. */
export function UserContentRules({
  rulesModalVisible,
  setRulesModalVisible,
}: UserContentRulesProps) {
  return (
    <FullScreenModal
      modalVisible={rulesModalVisible}
      setModalVisible={setRulesModalVisible}
      withСloseBtn
    >
      <StyledViewRules testID="user-content-rules">
        <StyledTextTitle accessibilityRole="header">
          Правила публикации пользовательского контента
        </StyledTextTitle>
        <StyledScrollViewBody>
          <Points points={PUBLISHING} />
          <StyledTextHeading>Как написать полезный отзыв:</StyledTextHeading>
          <Points points={ADVICE} />
          <StyledTextHeading>Отзыв не будет опубликован, если он:</StyledTextHeading>
          <Points points={REFUSED} />
          <StyledTextClosing>
            Редакция сайта оставляет за собой право не публиковать отзывы, которые не соответствуют
            этим требованиям, а также удалить любой отзыв в любое время без объяснения причин и без
            предварительного согласования с автором.
          </StyledTextClosing>
        </StyledScrollViewBody>
      </StyledViewRules>
    </FullScreenModal>
  );
}
