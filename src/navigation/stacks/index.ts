export { BasketStackScreen } from './BasketStackScreen';
export { CardStackScreen } from './CardStackScreen';
export { CatalogStackScreen } from './CatalogStackScreen';
export { HomeStackScreen } from './HomeStackScreen';
export { ProfileStackScreen } from './ProfileStackScreen';
