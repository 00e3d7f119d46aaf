/*
 * Draws one order line as a tick box that puts it into the parent's list of products to return, or
 * takes it out, and opens a sheet to choose the reason. The tick is not stored here: it is worked
 * out on each render from that list. The parent also owns the running sum, so every toggle has to
 * change the list and the sum together. The chosen reason is kept both in local state and in the
 * picked entry.
 */
import { Fragment, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable } from 'react-native';

import type { OrderReturnLine, ReturnProduct, ReturnReason } from '@/api';
import { Button, CheckBox, CustomModal, RadioBtn } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import { RETURN_REASONS } from './returnReasons';
import {
  StyledImageLine,
  StyledTextMuted,
  StyledTextName,
  StyledTextPrice,
  StyledTextRadio,
  StyledTextReason,
  StyledTextSheetTitle,
  StyledViewLine,
  StyledViewLineText,
  StyledViewRule,
  StyledViewSide,
} from './ReturnLine.styles';

/** A picked line as it is sent; its reason is empty until one is chosen. */
export type PickedLine = Omit<ReturnProduct, 'reason'> & { reason: ReturnReason | '' };

export type ReturnLineProps = {
  item: OrderReturnLine;
  returnProducts: readonly PickedLine[];
  setReturnProducts: Dispatch<SetStateAction<PickedLine[]>>;
  setSum: Dispatch<SetStateAction<number>>;
};

/**
 * Ids are compared as strings, so 15 and "15" are the same product. The fallback to the line's own
 * id must match the one used when toggle builds an entry; otherwise a ticked line would not be
 * found again and could not be unticked.
 */
const sameProduct = (entry: PickedLine, item: OrderReturnLine) =>
  String(entry.productId) === String(item.productId ?? item.id);

// The line takes the form's whole width, whatever the length of its name.
const LINE_ROW = { alignSelf: 'stretch' } as const;

/** The whole line goes back: the sum counts each of its pieces. */
export const lineSum = (item: OrderReturnLine) => (item.price ?? 0) * (item.quantity ?? 0);

/** One line of the order: ticked to return it, with its reason. */
export function ReturnLine({ item, returnProducts, setReturnProducts, setSum }: ReturnLineProps) {
  // The line keeps its reason when it is unticked and ticked again.
  const [reason, setReason] = useState<ReturnReason | ''>('');
  const [sheetShown, setSheetShown] = useState(false);
  const picked = returnProducts.some((entry) => sameProduct(entry, item));

  const toggle = () => {
    if (picked) {
      setReturnProducts((list) => list.filter((entry) => !sameProduct(entry, item)));
      // Takes off exactly what ticking added: with a price of 500 and a quantity of 3, the sum
      // moves by 1500 each way.
      setSum((sum) => sum - lineSum(item));
      return;
    }
    // The entry starts with the remembered reason, or with an empty one if none was chosen yet. A
    // missing price or quantity is stored as 0, in step with lineSum.
    setReturnProducts((list) => [
      ...list,
      {
        productId: item.productId ?? item.id,
        price: item.price ?? 0,
        reason,
        quantity: item.quantity ?? 0,
      },
    ]);
    setSum((sum) => sum + lineSum(item));
  };

  const onRadioBtn = (title: ReturnReason) => {
    setReason(title);
    // The entry already in the list holds its own copy of the reason, so it is replaced here as
    // well; the other entries pass through unchanged.
    setReturnProducts((list) =>
      list.map((entry) => (sameProduct(entry, item) ? { ...entry, reason: title } : entry)),
    );
    setSheetShown(false);
  };

  return (
    <>
      <CheckBox type="custom" checked={picked} onPress={toggle} style={LINE_ROW}>
        <StyledViewLine testID={`return-line-${String(item.productId ?? item.id)}`}>
          <StyledImageLine source={{ uri: item.picture }} resizeMode="contain" />
          <StyledViewLineText>
            <StyledTextName>{item.name}</StyledTextName>
            {picked && reason === '' ? (
              <Button title="Выбрать причину" size="small" onPress={() => setSheetShown(true)} />
            ) : null}
            {picked && reason !== '' ? (
              <Pressable accessibilityRole="button" onPress={() => setSheetShown(true)}>
                <StyledTextReason>{reason}</StyledTextReason>
              </Pressable>
            ) : null}
          </StyledViewLineText>
          <StyledViewSide>
            <StyledTextMuted>{`${item.quantity ?? 0} шт.`}</StyledTextMuted>
            <StyledTextPrice>{formatPrice(item.price ?? 0)}</StyledTextPrice>
          </StyledViewSide>
        </StyledViewLine>
      </CheckBox>
      <CustomModal modalVisible={sheetShown} setModalVisible={setSheetShown} withСross>
        <StyledTextSheetTitle>Выберите причину возврата</StyledTextSheetTitle>
        {RETURN_REASONS.map((entry, index) => (
          <Fragment key={entry.id}>
            {index > 0 ? <StyledViewRule /> : null}
            <RadioBtn
              type="line"
              selected={reason === entry.title}
              onPress={() => onRadioBtn(entry.title)}
            >
              <StyledTextRadio>{entry.title}</StyledTextRadio>
            </RadioBtn>
          </Fragment>
        ))}
      </CustomModal>
    </>
  );
}
