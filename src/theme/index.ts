export { theme } from './theme';
export type { AppTheme } from './theme';
export { colors } from './colors';
export { fonts, fontSizes } from './fonts';
