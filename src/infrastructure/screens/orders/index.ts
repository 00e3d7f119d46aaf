export { OrdersScreen } from './OrdersScreen/OrdersScreen';
export { OrderQuestionScreen } from './OrderQuestionScreen/OrderQuestionScreen';
export { OrderReturnScreen } from './OrderReturnScreen/OrderReturnScreen';
