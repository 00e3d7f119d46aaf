export { BasketScreen } from './BasketScreen/BasketScreen';
// The checkout's gift-certificate block draws with these views of the basket.
export {
  StyledTextCoupon,
  StyledViewCouponLeft,
  StyledViewCouponRow,
  StyledViewInputContainer,
} from './BasketScreen/BasketScreen.styles';
