export { ComparisonScreen } from './ComparisonScreen/ComparisonScreen';
export { FavoritesScreen } from './FavoritesScreen/FavoritesScreen';
export { ProfileMessagesScreen } from './MessagesScreen/ProfileMessagesScreen';
export { PromocodesScreen } from './PromocodesScreen/PromocodesScreen';
export { ProfileSubscriptionsScreen } from './SubscriptionsScreen/ProfileSubscriptionsScreen';
