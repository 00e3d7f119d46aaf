export { AttentionIcon } from './AttentionIcon';
export { BasketActionIcon } from './BasketActionIcon';
export { BoxIcon } from './BoxIcon';
export { EmptyBasketIcon } from './EmptyBasketIcon';
export { UnvaliableGrayIcon } from './UnvaliableGrayIcon';
