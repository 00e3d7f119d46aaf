export { PhoneIcon } from './PhoneIcon';
export { EmailIcon } from './EmailIcon';
export { MarkerIcon } from './MarkerIcon';
export { VkIcon } from './VkIcon';
export { RutubeIcon } from './RutubeIcon';
export { OkIcon } from './OkIcon';
export { TelegramIcon } from './TelegramIcon';
export { TelegramBlueIcon } from './TelegramBlueIcon';
