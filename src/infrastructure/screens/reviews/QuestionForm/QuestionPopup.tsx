/*
 * Draws the question form of one product and posts what was typed. The field, photos, consent and
 * rules flag are local state, while useReviewsPost holds the sending flag and the error text. A
 * press on the button runs submit, which either sets an error or hands send a callback that makes
 * the request. Errors from both sources reach the user through FormNotices, and closing that
 * notice clears the text.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { SendProductQuestion } from '@/api';
import { ConsentRow } from '@/components/common';
import { Button, Textarea } from '@/components/ui';
import { ComplainIcon } from '@/components/ui/icons/kit';
import { FormNotices } from '@/infrastructure/screens/reviews/ReviewForm/FormNotices';
import { AddPhotoRow, PhotoThumbnails } from '@/infrastructure/screens/reviews/ReviewForm/Photos';
import { usePhotoPicker } from '@/infrastructure/screens/reviews/ReviewForm/usePhotoPicker';
import { useReviewsPost } from '@/infrastructure/screens/reviews/ReviewForm/useReviewsPost';
import type { PickedImage } from '@/platform/imagePicker';
import type { ModalGroupParams } from '@/routes/types';
import { useAppSelector } from '@/store';
import {
  StyledPressableRules,
  StyledSafeAreaPage,
  StyledScrollViewBody,
  StyledTextIntro,
  StyledTextRules,
  StyledTextTitle,
  StyledViewConsent,
  StyledViewQuestion,
  StyledViewSend,
} from './QuestionPopup.styles';

/**
 * Gives undefined for null, undefined or a failure without an errors field, such as a network
 * TypeError, so logging never throws on an unexpected shape.
 */
const errorsOf = (failure: unknown) => (failure as { errors?: unknown } | null)?.errors;

/**
 * Kept outside the component, so every render passes the hook the same object. thankedParam is the
 * route param set to true on the product screen once the question is accepted.
 */
const POST = {
  thankedParam: 'successfullySubmittedQuestion',
  notSent: 'Вопрос не отправлен. Попробуйте ещё раз.',
  failureLog: 'question err',
  logged: errorsOf,
} as const;

/** A question about a product, posted to the reviews service. */
export function QuestionPopup() {
  // The screen must be opened with a productId; there is no fallback for missing params.
  const route = useRoute<RouteProp<ModalGroupParams, 'QuestionModal'>>();
  const { productId } = route.params;
  // Taken once and never shown: a profile that arrives later does not change it.
  const profileName = useAppSelector((state) => state.user.data?.name);
  // A visitor without a profile name is sent as an empty author_name, not as a missing one.
  const [authorName] = useState(() => profileName ?? '');
  const [question, setQuestion] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [consent, setConsent] = useState(true);
  const [rulesShown, setRulesShown] = useState(false);
  const { sending, error, setError, send } = useReviewsPost(POST);

  // The updater form appends to the latest list, which lets the callback keep an empty dependency
  // list without holding on to old photos.
  const onCamera = useCallback(
    (picture: PickedImage) => setPhotos((list) => [...list, picture]),
    [],
  );
  // Every picture chosen is listed, the same one twice too.
  const onGallery = useCallback(
    (pictures: PickedImage[]) => setPhotos((list) => [...list, ...pictures]),
    [],
  );
  const addPhoto = usePhotoPicker('Добавить фото к вопросу', { onCamera, onGallery });
  // Entries are removed by position because one picture may be listed twice: filtering by path
  // could take out both.
  const removePhoto = (index: number) =>
    setPhotos((list) => list.filter((_photo, at) => at !== index));

  // The check comes before send, so an empty question makes no request. It compares with the empty
  // string without trimming: three spaces pass and are posted as they stand.
  const submit = () => {
    if (question === '') {
      setError('Напишите Ваш вопрос о товаре');
      return undefined;
    }
    // The photos stay on the device: the service fetches each file by its address, and a
    // device's file address would only tell it how the device's files are laid out.
    return send(() =>
      SendProductQuestion(question, new Date().toISOString(), authorName, String(productId), []),
    );
  };

  // Clearing the consent disables the button, which is what holds back the sending; submit itself
  // does not look at consent. The notices stand outside the scroll view, so they do not move with
  // the form.
  return (
    <StyledSafeAreaPage edges={['top', 'bottom']} testID="question-form">
      <StyledScrollViewBody>
        <View>
          <StyledTextTitle accessibilityRole="header">Вопрос по товару</StyledTextTitle>
          <StyledTextIntro>
            Если у вас возник вопрос по товару, заполните форму и наши менеджеры ответят в ближайшее
            время.
          </StyledTextIntro>
          <AddPhotoRow onPress={addPhoto} hint="Добавьте все необходимые фото." />
          <PhotoThumbnails previews={photos.map((photo) => photo.path)} onRemove={removePhoto} />
          <StyledViewQuestion>
            <Textarea label="Ваш вопрос:" text={question} setText={setQuestion} />
          </StyledViewQuestion>
          <StyledPressableRules onPress={() => setRulesShown(true)} accessibilityRole="link">
            <ComplainIcon />
            <StyledTextRules>Правила публикации пользовательского контента</StyledTextRules>
          </StyledPressableRules>
          <StyledViewConsent>
            <ConsentRow checked={consent} onPress={() => setConsent((on) => !on)} />
          </StyledViewConsent>
        </View>
        <StyledViewSend>
          <Button
            title="Отправить вопрос"
            disabled={!consent}
            isFetching={sending}
            onPress={submit}
          />
        </StyledViewSend>
      </StyledScrollViewBody>
      <FormNotices
        error={error}
        setError={setError}
        rulesShown={rulesShown}
        setRulesShown={setRulesShown}
      />
    </StyledSafeAreaPage>
  );
}
