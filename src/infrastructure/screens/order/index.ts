export { OrderScreen } from './OrderScreen/OrderScreen';
export { OrderContext } from './OrderScreen/OrderContext';
export type { OrderContextValue } from './OrderScreen/OrderContext';
export { CustomerSection } from './CustomerSection/CustomerSection';
export { DeliverySection } from './DeliverySection/DeliverySection';
export { OrderItems } from './OrderItems/OrderItems';
export { PaymentSection } from './PaymentSection/PaymentSection';
