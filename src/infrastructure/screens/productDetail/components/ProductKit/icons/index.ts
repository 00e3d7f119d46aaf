export { KitAddIcon } from './KitAddIcon';
export { KitDeleteIcon } from './KitDeleteIcon';
export { SeparateEqualsIcon } from './SeparateEqualsIcon';
export { SeparatePlusIcon } from './SeparatePlusIcon';
