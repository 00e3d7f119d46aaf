/*
 * Collects a review of one product and posts it. Every answer is local state; on a press of the
 * button, submit gathers the answers into one input object, has reviewCheck look at it, and passes
 * it to reviewArguments for the request. A problem found by the check and a failed sending end up
 * in the same error text, which FormNotices shows until it is closed. Photos are added through
 * usePhotoPicker's two callbacks and drawn by PhotoThumbnails.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SentProductReview } from '@/api';
import { Button, CheckBox, Input, RadioBtn, Select } from '@/components/ui';
import type { PickedImage } from '@/platform/imagePicker';
import type { ModalGroupParams } from '@/routes/types';
import { useAppSelector } from '@/store';
import { FormNotices } from './FormNotices';
import { AddPhotoRow, PhotoThumbnails } from './Photos';
import {
  StyledPressableLink,
  StyledSafeAreaPage,
  StyledScrollViewBody,
  StyledTextLabel,
  StyledTextLink,
  StyledTextProduct,
  StyledTextTitle,
  StyledViewConsent,
  StyledViewField,
  StyledViewHead,
  StyledViewRadios,
  StyledViewRatingRow,
  StyledViewSend,
} from './ReviewPopup.styles';
import { FREQUENCIES, PERIODS, reviewArguments, reviewCheck } from './reviewDocument';
import type { Choice } from './reviewDocument';
import { StarRating } from './StarRating';
import { usePhotoPicker } from './usePhotoPicker';
import { useReviewsPost } from './useReviewsPost';

/** address: what the picker named the picture by; preview: the sized picture drawn. */
type Photo = { address: string; preview: string };

/**
 * The id serves as the React key, while the boolean value is what the state holds and the selected
 * radio is found by.
 */
const RECOMMEND = [
  { id: 1, title: 'Да', value: true },
  { id: 2, title: 'Нет', value: false },
] as const;

/**
 * Defined once outside the component, so the hook gets the same object on every render.
 */
const POST = {
  thankedParam: 'successfullySubmittedReview',
  notSent: 'Отзыв не отправлен. Попробуйте ещё раз.',
  failureLog: 'review err',
  // The failure is logged whole, unlike in the question form, which picks out its errors field.
  logged: (failure: unknown) => failure,
} as const;

type TextFieldProps = {
  label?: string;
  placeholder?: string;
  /**
   * For a field without a visible label, such as pros and cons, where the placeholder alone would
   * not name the input once text is typed.
   */
  accessibilityLabel?: string;
  text: string;
  setText: (text: string) => void;
};

/**
 * Declared at module level on purpose of identity: inside ReviewPopup it would be a new component
 * type on each render, and the input would be remounted and lose focus with each letter typed.
 */
function TextField({ text, setText, ...labels }: TextFieldProps) {
  return (
    <StyledViewField>
      <Input {...labels} text={text} setText={setText} onChangeText={setText} />
    </StyledViewField>
  );
}

/** The review form of a product, posted to the reviews service. */
export function ReviewPopup() {
  const route = useRoute<RouteProp<ModalGroupParams, 'ReviewModal'>>();
  // itemTitle is only shown in the head; productId is what goes into the review's input.
  const { productId, itemTitle } = route.params;
  // Taken once: a profile that arrives later does not fill the field.
  const profileName = useAppSelector((state) => state.user.data?.name);
  // The three ratings start at the full five stars, and a star press can set 1 to 5, so a rating
  // is never empty or zero.
  const [impression, setImpression] = useState(5);
  const [reliability, setReliability] = useState(5);
  const [functionality, setFunctionality] = useState(5);
  const [comment, setComment] = useState('');
  const [pros, setPros] = useState('');
  const [cons, setCons] = useState('');
  // Unlike in the question form, this is only a starting value: the user sees the name and can
  // edit or clear it.
  const [name, setName] = useState(() => profileName ?? '');
  const [city, setCity] = useState('');
  // Gallery pictures are told apart by address, not by preview. If a source 'PH-1' is chosen first
  // with path a.jpg and later with path a-again.jpg, the second finds its address in the list and
  // is dropped, leaving one entry drawn from a.jpg. The reduce starts from the current list and
  // checks against the growing one, so a repeat within a single choice is dropped too.
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [recommend, setRecommend] = useState(true);
  // Starts at the first entry of the list, so a form left untouched still has a period, and
  // likewise a frequency, to send.
  const [period, setPeriod] = useState<Choice>(PERIODS[0]);
  const [frequency, setFrequency] = useState<Choice>(FREQUENCIES[0]);
  // Starts ticked. Clearing it disables the send button; submit does not check it again.
  const [consent, setConsent] = useState(true);
  const [rulesShown, setRulesShown] = useState(false);
  const { sending, error, setError, send } = useReviewsPost(POST);

  // A shot is listed without a duplicate check, its path serving as both address and preview. The
  // updater works on the latest list, so the callback needs no dependencies.
  const onCamera = useCallback(
    (picture: PickedImage) =>
      setPhotos((list) => [...list, { address: picture.path, preview: picture.path }]),
    [],
  );
  // A gallery picture already listed is not listed again.
  const onGallery = useCallback(
    (pictures: PickedImage[]) =>
      setPhotos((list) =>
        pictures.reduce(
          (next, picture) =>
            next.some((photo) => photo.address === picture.source)
              ? next
              : [...next, { address: picture.source, preview: picture.path }],
          list,
        ),
      ),
    [],
  );
  const addPhoto = usePhotoPicker('Добавить фото к отзыву', { onCamera, onGallery });
  // Removing an entry takes its address out of the list as well, so the same gallery picture can
  // be added again afterwards.
  const removePhoto = (index: number) =>
    setPhotos((list) => list.filter((_photo, at) => at !== index));

  // Runs on the values of the render whose button was pressed. The same input object is checked
  // and then turned into the request, so what is sent is what passed the check.
  const submit = () => {
    const input = {
      impression,
      reliability,
      functionality,
      comment,
      pros,
      cons,
      name,
      city,
      recommend,
      period,
      frequency,
      productId,
    };
    // A non-empty result is the text for the user: it is shown as the error and no request is
    // made. The typed answers stay in state, so the user can correct them and press again.
    const problem = reviewCheck(input);
    if (problem) {
      setError(problem);
      return undefined;
    }
    // The date is taken inside the callback, when the request is built, not when the form was
    // opened. reviewArguments gives the arguments as a list, so its order must match the
    // parameters of SentProductReview.
    return send(() => SentProductReview(...reviewArguments(input, new Date())));
  };

  // Without 'as const' each row would be an array of mixed values, and value and setValue would
  // lose their own types when taken apart. The label is also the row's React key, so the labels
  // must differ.
  const ratings = [
    ['Общее впечатление:', impression, setImpression],
    ['Надежность:', reliability, setReliability],
    ['Функциональность:', functionality, setFunctionality],
  ] as const;

  // The photos are handed down as previews in list order, so the index that comes back from a
  // remove button fits removePhoto. The head stays in place above the scrolling body, and the
  // notices stand outside both.
  return (
    <StyledSafeAreaPage edges={['top', 'bottom']} testID="review-form">
      <StyledViewHead>
        <StyledTextTitle accessibilityRole="header">Новый отзыв</StyledTextTitle>
        <StyledTextProduct>{itemTitle}</StyledTextProduct>
      </StyledViewHead>
      <StyledScrollViewBody>
        {ratings.map(([label, value, setValue]) => (
          <StyledViewRatingRow key={label}>
            <StyledTextLabel>{label}</StyledTextLabel>
            <StarRating
              totalStars={5}
              selectedStars={value}
              setSelectedStars={setValue}
              label={label}
            />
          </StyledViewRatingRow>
        ))}
        <TextField
          label="Комментарий:"
          placeholder="Опишите свои впечатления"
          text={comment}
          setText={setComment}
        />
        <TextField
          placeholder="Опишите достоинства"
          accessibilityLabel="Достоинства"
          text={pros}
          setText={setPros}
        />
        <TextField
          placeholder="Опишите недостатки"
          accessibilityLabel="Недостатки"
          text={cons}
          setText={setCons}
        />
        <AddPhotoRow onPress={addPhoto} />
        <PhotoThumbnails previews={photos.map((photo) => photo.preview)} onRemove={removePhoto} />
        <StyledViewField>
          <StyledTextLabel>Рекомендуете данный товар?</StyledTextLabel>
          <StyledViewRadios>
            {RECOMMEND.map((option) => (
              <RadioBtn
                key={option.id}
                type="bullet"
                selected={recommend === option.value}
                onPress={() => setRecommend(option.value)}
              >
                {option.title}
              </RadioBtn>
            ))}
          </StyledViewRadios>
        </StyledViewField>
        <TextField label="Как вас зовут?" text={name} setText={setName} />
        <TextField
          label="Откуда вы?"
          placeholder="Введите название города"
          text={city}
          setText={setCity}
        />
        <StyledViewField>
          <Select label="Срок использования:" items={PERIODS} value={period} setValue={setPeriod} />
        </StyledViewField>
        <StyledViewField>
          <Select
            label="Частота использования:"
            items={FREQUENCIES}
            value={frequency}
            setValue={setFrequency}
          />
        </StyledViewField>
        <StyledPressableLink onPress={() => setRulesShown(true)} accessibilityRole="link">
          <StyledTextLink>Показать правила пользовательского контента</StyledTextLink>
        </StyledPressableLink>
        <StyledViewConsent>
          <CheckBox
            checked={consent}
            onPress={() => setConsent((ticked) => !ticked)}
            label="Я согласен с правилами пользовательского контента"
          />
        </StyledViewConsent>
        <StyledViewSend>
          <Button
            title="Отправить отзыв"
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
