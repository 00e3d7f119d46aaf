export { default as SuccessOrderedScreen } from './SuccessOrderedScreen/SuccessOrderedScreen';
export { default as PaymentScreen } from './PaymentScreen/PaymentScreen';
