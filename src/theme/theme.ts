/*
 * Bundles the colour and font values into one object.
 */
import { colors } from './colors';
import { fonts, fontSizes } from './fonts';

/**
 * The keys are readonly at compile time only.
 */
export const theme = { colors, fonts, fontSizes } as const;

export type AppTheme = typeof theme;
