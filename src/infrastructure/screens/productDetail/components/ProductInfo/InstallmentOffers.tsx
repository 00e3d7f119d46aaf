/*
 * Offers ways to pay in parts, each as a pressable row that opens its own modal. Two optional
 * amounts decide what is shown: the four-part amount brings both the Dolyami and the Yandex Split
 * rows, and the monthly amount brings the YooKassa row. A press sets that offer's visibility flag,
 * and the modal gets the setter so that it can clear it.
 */
import { useState } from 'react';

import type { ItemDetail } from '@/api';
import { DolyamiPopup, UkassaPopup, YandexSplitPopup, present } from '@/components/common';
import { CustomModal, Dolyami, YandexSplit } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import { YooKassaIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableOffer,
  StyledTextYooKassa,
  StyledViewYooKassa,
  StyledViewYooKassaTexts,
} from './ProductInfo.styles';

export type InstallmentOffersProps = {
  /**
   * Only these three fields are needed: the whole price goes to the split popup, the other two
   * hold the part amounts.
   */
  product: Pick<ItemDetail, 'price' | 'dolyame' | 'yookassa'>;
};

/** The four-part, split and YooKassa offers of a product buyable online. */
export function InstallmentOffers({ product }: InstallmentOffersProps) {
  // One flag per offer, so opening or closing one modal leaves the others untouched.
  const [dolyamiVisible, setDolyamiVisible] = useState(false);
  const [splitVisible, setSplitVisible] = useState(false);
  const [ukassaVisible, setUkassaVisible] = useState(false);
  // Without this amount both the Dolyami and the split rows are left out, whatever the whole price
  // is.
  const part = product.dolyame?.price;
  // Checked apart from the four-part amount, so either group can appear without the other.
  const monthly = product.yookassa?.price;

  // The modals stand outside the conditions and stay mounted while their rows are absent; only the
  // flags show them.
  return (
    <>
      {present(part) ? (
        <>
          <StyledPressableOffer $top={16} onPress={() => setDolyamiVisible(true)}>
            <Dolyami price={part} detail />
          </StyledPressableOffer>
          {/* One of the four payments here; the widget itself takes the whole price. */}
          <StyledPressableOffer $top={12} onPress={() => setSplitVisible(true)}>
            <YandexSplit price={part} detail />
          </StyledPressableOffer>
        </>
      ) : null}
      {present(monthly) ? (
        <StyledPressableOffer $top={12} onPress={() => setUkassaVisible(true)}>
          <StyledViewYooKassa>
            <YooKassaIcon />
            <StyledViewYooKassaTexts>
              <StyledTextYooKassa>Купить за</StyledTextYooKassa>
              <StyledTextYooKassa $strong>{`${formatPrice(monthly)} в месяц`}</StyledTextYooKassa>
            </StyledViewYooKassaTexts>
          </StyledViewYooKassa>
        </StyledPressableOffer>
      ) : null}
      <CustomModal modalVisible={dolyamiVisible} setModalVisible={setDolyamiVisible} withСross>
        <DolyamiPopup price={part} setVisible={setDolyamiVisible} />
      </CustomModal>
      <CustomModal modalVisible={splitVisible} setModalVisible={setSplitVisible} withСross>
        <YandexSplitPopup price={product.price} />
      </CustomModal>
      <CustomModal modalVisible={ukassaVisible} setModalVisible={setUkassaVisible} withСross>
        <UkassaPopup />
      </CustomModal>
    </>
  );
}
