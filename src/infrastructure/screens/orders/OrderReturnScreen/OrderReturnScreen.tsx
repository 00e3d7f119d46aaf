/*
 * Loads the returnable contents of one order and collects a return request: picked lines with
 * reasons, photos, a comment and consent. The screen owns the picked lines and the sum, while each
 * line component changes them through the setters it is given. Photos take a separate path from
 * the picker through addPhotos, kept both in state for rendering and in a ref for picks that
 * arrive later. Submitting checks lines, reasons and photos in turn, sends the request, and opens
 * either a notice whose closing leads to the orders or a modal with the reason. Asynchronous steps
 * check the mounted flag before touching state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { GetReturnOrderInfo, ReturnOrder } from '@/api';
import type { OrderReturnInfo, ReturnProduct } from '@/api';
import { ConsentRow } from '@/components/common';
import { Button, CustomModal, InformModal, Textarea } from '@/components/ui';
import { PhotoIcon, SmallCrossIcon } from '@/components/ui/icons/kit';
import { usePhotoPicker } from '@/hooks';
import { shownFailureText } from '@/lib/failureText';
import { debugLog } from '@/platform/debugLog';
import type { PickedImage } from '@/platform/imagePicker';
import { readPictureData } from '@/platform/pictureData';
import type { ProfileStackParamList } from '@/routes/types';
import {
  StyledTextBody,
  StyledTextTitle,
  StyledViewCentered,
  StyledViewGap,
  StyledViewScreen,
} from '@/infrastructure/screens/orders/shared/forms.styles';
import {
  StyledImagePreview,
  StyledPressablePhotoTile,
  StyledPressableRemove,
  StyledScrollViewBody,
  StyledTextHint,
  StyledTextNoticeTitle,
  StyledTextPhotoTitle,
  StyledTextSection,
  StyledTextSum,
  StyledTextSumLabel,
  StyledViewPhotoIcon,
  StyledViewPhotoText,
  StyledViewPhotos,
  StyledViewPreview,
  StyledViewSum,
} from './OrderReturnScreen.styles';
import { addPhotos, REFUSAL_TEXTS } from './returnPhotos';
import type { ReturnPhoto } from './returnPhotos';
import { ReturnLine } from './ReturnLine';
import type { PickedLine } from './ReturnLine';

type Inform = { title: string; text: string };

const PHOTO_HINT = 'Чтобы возврат одобрили, добавьте все необходимые фото.';
/**
 * These three texts belong to the checks made on submit, which show one of them at a time.
 */
const NO_LINE: Inform = {
  title: 'Товары не выбраны',
  text: 'Отметьте товары, которые хотите вернуть.',
};
const NO_REASON: Inform = {
  title: 'Причина возврата не выбрана',
  text: 'Чтобы возврат одобрили, выберете причину возврата',
};
const NO_PHOTO: Inform = { title: 'Добавьте фотографии товара', text: PHOTO_HINT };
const REFUSED = 'Заявление не отправлено. Попробуйте ещё раз.';

/** A request to return lines of one order, with photos and a comment. */
export function OrderReturnScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ProfileStackParamList, 'OrderReturn'>>();
  const orderId = route.params?.orderId ?? '';
  const { width } = useWindowDimensions();
  const [info, setInfo] = useState<OrderReturnInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [returnProducts, setReturnProducts] = useState<PickedLine[]>([]);
  // Lines update it alongside the picked list. Zero greys the label and hides the amount.
  const [sum, setSum] = useState(0);
  const [photos, setPhotos] = useState<ReturnPhoto[]>([]);
  const [comment, setComment] = useState('');
  // Consent starts unticked and the submit button stays disabled until it is given, so the checks
  // below run only after that.
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  const [inform, setInform] = useState<Inform | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  // Tells late answers whether the form is still there; a ref is used because changing it needs no
  // render.
  const mounted = useRef(true);
  // Pictures arrive one pick after another; each adds to what the last one left.
  const photosRef = useRef<ReturnPhoto[]>([]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for instance after a changed
    // order id, has left it false.
    mounted.current = true;
    // If loading fails, info stays null and the spinner still ends: the form appears with no
    // lines, and a submit stops at the missing-lines message.
    GetReturnOrderInfo(orderId)
      .then((answer) => {
        if (mounted.current) setInfo(answer);
      })
      .catch((error: unknown) => debugLog.write('GetReturnOrderInfoError', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [orderId]);

  // Ref and state change together. If a deletion touched the state alone, the next pick would
  // build on the old ref and bring the removed photo back.
  const showPhotos = (next: ReturnPhoto[]) => {
    photosRef.current = next;
    setPhotos(next);
  };

  // The callback is created once, so a photos value captured from state would stay the empty first
  // one. Reading the ref gives it the current list.
  const addPictures = useCallback(async (pictures: PickedImage[]) => {
    const { photos: next, refused } = await addPhotos(photosRef.current, pictures, readPictureData);
    // Reading picture data takes time and the form may be gone by then; the result is dropped in
    // that case.
    if (!mounted.current) return;
    photosRef.current = next;
    setPhotos(next);
    // A refusal does not undo the pick: the list returned by addPhotos is already shown when the
    // reason appears.
    if (refused) setInform(REFUSAL_TEXTS[refused]);
  }, []);

  // The camera delivers a single picture, so it is wrapped to share the gallery's path.
  const onCamera = useCallback(
    (picture: PickedImage) => void addPictures([picture]),
    [addPictures],
  );
  const onGallery = useCallback(
    (pictures: PickedImage[]) => void addPictures(pictures),
    [addPictures],
  );
  const addPicture = usePhotoPicker('Добавить фото к возврату', { onCamera, onGallery });

  // The preview goes; its file stays until the form is left, with the picker's others.
  const deletePicture = (index: number) =>
    showPhotos(photosRef.current.filter((_photo, at) => at !== index));

  // Stops at the first unmet condition and sends nothing. With two picked lines, one of them
  // lacking a reason, the customer is told about the reason even if photos are missing as well.
  const onPressReturn = () => {
    if (returnProducts.length === 0) return setInform(NO_LINE);
    // An empty string stands for a reason not yet chosen. Ruling it out here is what justifies the
    // cast to ReturnProduct[] in the call below.
    if (returnProducts.some((entry) => entry.reason === '')) return setInform(NO_REASON);
    if (photos.length === 0) return setInform(NO_PHOTO);
    // Set only after the checks, so a rejected form does not show the button as busy.
    setSending(true);
    // Only the encoded data is sent; a photo's url serves the preview.
    return ReturnOrder(
      photos.map((photo) => photo.base64),
      returnProducts as ReturnProduct[],
      comment,
      orderId,
    )
      .then((answer) => {
        // Logged before the mounted check, so the outcome is recorded even if the customer has
        // already left the form.
        debugLog.write('ReturnOrder', answer);
        if (!mounted.current) return;
        // Anything but an explicit true is treated as a refusal, with the server's message if it
        // has one and the general text otherwise.
        if (answer?.success === true) setNoticeShown(true);
        else setInform({ title: 'Ошибка!', text: answer?.message || REFUSED });
      })
      .catch((error: unknown) => {
        debugLog.write('ReturnOrderError', error);
        if (mounted.current) setInform({ title: 'Ошибка!', text: shownFailureText(error) });
      })
      .finally(() => {
        if (mounted.current) setSending(false);
      });
  };

  // Placed after all hooks, since returning earlier would change their order between renders.
  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="order-return-loading" />
      </StyledViewCentered>
    );
  }

  // Photos can be added only while a line is picked. Unpicking the last line disables the tile but
  // keeps the photos already added, and a submit then asks for lines first.
  const active = returnProducts.length > 0;
  // On a screen 360 wide this gives (360 − 120) / 4 = 60. Four previews with three 8-pixel gaps
  // take 264 of the 328 left inside the padding; a fifth would need 332 and wraps.
  const previewSize = (width - 120) / 4;

  return (
    <StyledViewScreen>
      <StyledScrollViewBody testID="order-return">
        <StyledViewGap>
          <StyledTextTitle accessibilityRole="header">Возврат товаров</StyledTextTitle>
          <StyledTextBody>
            {`Заказ № ${info?.accountNumber ?? ''} от ${info?.created ?? ''}`}
          </StyledTextBody>
        </StyledViewGap>
        <StyledTextSection>Содержимое заказа</StyledTextSection>
        {(info?.basket ?? []).map((item) => (
          <ReturnLine
            key={String(item.id)}
            item={item}
            returnProducts={returnProducts}
            setReturnProducts={setReturnProducts}
            setSum={setSum}
          />
        ))}
        <StyledPressablePhotoTile
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          onPress={addPicture}
          testID="return-add-photo"
        >
          <StyledViewPhotoIcon>
            <PhotoIcon grey={!active} />
          </StyledViewPhotoIcon>
          <StyledViewPhotoText>
            <StyledTextPhotoTitle $active={active}>Добавить фото</StyledTextPhotoTitle>
            <StyledTextHint>{PHOTO_HINT}</StyledTextHint>
          </StyledViewPhotoText>
        </StyledPressablePhotoTile>
        {photos.length > 0 ? (
          <StyledViewPhotos>
            {photos.map((photo, index) => (
              <StyledViewPreview key={`${photo.url}-${index}`} $size={previewSize}>
                <StyledImagePreview source={{ uri: photo.url }} resizeMode="cover" />
                <StyledPressableRemove
                  accessibilityRole="button"
                  accessibilityLabel="Удалить фото"
                  onPress={() => deletePicture(index)}
                >
                  <SmallCrossIcon />
                </StyledPressableRemove>
              </StyledViewPreview>
            ))}
          </StyledViewPhotos>
        ) : null}
        <Textarea label="Комментарий" text={comment} setText={setComment} testID="return-comment" />
        <ConsentRow checked={consent} onPress={() => setConsent((on) => !on)} />
        <StyledViewSum>
          <StyledTextSumLabel $active={sum > 0}>Сумма к возврату:</StyledTextSumLabel>
          {sum > 0 ? <StyledTextSum testID="return-sum">{`${sum} ₽`}</StyledTextSum> : null}
        </StyledViewSum>
        <Button
          title="Оформить возврат"
          disabled={!consent}
          isFetching={sending}
          onPress={onPressReturn}
        />
      </StyledScrollViewBody>
      <InformModal
        modalVisible={inform !== null}
        setModalVisible={(visible) => {
          // Only closing is handled here, since a message is opened by setting its content.
          if (!visible) setInform(null);
        }}
        title={inform?.title}
        text={inform?.text}
        buttonText="Закрыть"
        withСloseBtn
      />
      <CustomModal
        modalVisible={noticeShown}
        setModalVisible={setNoticeShown}
        withСross
        withСloseBtn
        onClose={() => navigation.navigate('Orders', {})}
      >
        <StyledTextNoticeTitle>Заявление на возврат отправлено</StyledTextNoticeTitle>
        <StyledTextBody>
          Мы внимательно изучим ваше заявление и ответим в течении трёх рабочих дней.
        </StyledTextBody>
      </CustomModal>
    </StyledViewScreen>
  );
}
