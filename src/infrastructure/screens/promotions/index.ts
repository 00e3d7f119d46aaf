export { ActionDetailScreen } from './ActionDetailScreen/ActionDetailScreen';
export { ActionsScreen } from './ActionsScreen/ActionsScreen';
export { ActionsSlider } from './ActionsSlider/ActionsSlider';
export type { ActionCard, ActionsSliderProps } from './ActionsSlider/ActionsSlider';
