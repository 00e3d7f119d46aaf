export { EnoughIcon } from './EnoughIcon';
export { LittleIcon } from './LittleIcon';
export { ManyIcon } from './ManyIcon';
export { VeryLittleIcon } from './VeryLittleIcon';
