/*
 * Draws the promo-code field and a row for each applied code. It keeps no state: the typed text,
 * the codes and what happens on confirm or remove all belong to the caller.
 */
import type { AppliedPromocode } from '@/api';
import { Input } from '@/components/ui';
import { DiscountIcon, ModalCross } from '@/components/ui/icons/kit';
import {
  StyledPressableCouponRemove,
  StyledTextCoupon,
  StyledViewCouponLeft,
  StyledViewCouponRow,
  StyledViewInputContainer,
} from './BasketScreen.styles';

export type PromocodeBlockProps = {
  text: string;
  setText: (text: string) => void;
  /**
   * Called both by the field's own confirm button and by the keyboard's done key.
   */
  confirm: () => void;
  promocodes: readonly AppliedPromocode[];
  /**
   * Gets the code as the server spells it, which may differ in letter case from what the shopper
   * typed.
   */
  remove: (coupon: string) => void;
};

/** The promo-code field and the codes the server applied, each with its cross. */
export function PromocodeBlock({
  text,
  setText,
  confirm,
  promocodes,
  remove,
}: PromocodeBlockProps) {
  // The index in the key keeps rows apart when the same code is listed twice. A code without a
  // title is shown with empty brackets, as in "KORVEL10 ()".
  return (
    <>
      <StyledViewInputContainer>
        <Input
          placeholder="Ввести промокод"
          accessibilityLabel="Промокод"
          icon="discount"
          value={text}
          onChangeText={setText}
          confirm={confirm}
          onSubmitEditing={confirm}
          withoutClear
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          testID="basket-promocode-input"
        />
      </StyledViewInputContainer>
      {promocodes.map((item, index) => (
        <StyledViewCouponRow key={`promocode${item.coupon}${index}`} testID="basket-promocode">
          <StyledViewCouponLeft>
            <DiscountIcon />
            <StyledTextCoupon
              numberOfLines={1}
            >{`${item.coupon} (${item.title ?? ''})`}</StyledTextCoupon>
          </StyledViewCouponLeft>
          <StyledPressableCouponRemove
            onPress={() => remove(item.coupon)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`Убрать промокод ${item.coupon}`}
          >
            <ModalCross />
          </StyledPressableCouponRemove>
        </StyledViewCouponRow>
      ))}
    </>
  );
}
