export { ClockIcon } from './ClockIcon';
export { EnoughIcon } from './EnoughIcon';
export { HomeListIcon } from './HomeListIcon';
export { LittleIcon } from './LittleIcon';
export { ManyIcon } from './ManyIcon';
export { PhoneIcon } from './PhoneIcon';
export { VeryLittleIcon } from './VeryLittleIcon';
