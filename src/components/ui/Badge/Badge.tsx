/*
 * Draws a small product label whose text, background and icon are chosen from a type code. The
 * text is settled first, and an empty one means nothing is drawn. The colours then depend on the
 * type together with the disabled flag.
 */
import Svg, { Path } from 'react-native-svg';
import type { DefaultTheme } from 'styled-components/native';
import { useTheme } from 'styled-components/native';

import { StyledTextLabel, StyledViewBadge, StyledViewGlyph } from './Badge.styles';

export type BadgeProps = {
  /** The label's code, e.g. "new", "sale", "product-of-day". */
  type?: string;
  label?: string | null;
  /** Greys out a "product-of-day" label. */
  disabled?: boolean;
};

const PRODUCT_OF_DAY = '#B25AD0';
const GREYED_TEXT = '#BCBCBC';

/**
 * Fixed texts win over the caller's label: type "new" with label "Sale" still reads "Новинка".
 * Type "hit" gives an empty text even when a label is passed, which hides the badge.
 */
function badgeText(type: string | undefined, label: string | null | undefined): string {
  if (type === 'hit') return '';
  if (type === 'product-of-day') return 'Товар дня';
  if (type === 'new') return 'Новинка';
  return label ?? '';
}

/**
 * The order of the checks matters: "new" and "increased-cashback" return before disabled is looked
 * at, so they keep their colours. A disabled "sale" gets the secondary colour, an enabled one
 * orange.
 */
function badgeBackground(theme: DefaultTheme, type: string | undefined, disabled: boolean) {
  if (type === 'new') return theme.colors.ui.green;
  if (type === 'increased-cashback') return theme.colors.ui.violet;
  if (type === 'product-of-day' && !disabled) return PRODUCT_OF_DAY;
  if (disabled) return theme.colors.ui.secondary;
  return theme.colors.ui.orange;
}

function Lightning({ color }: { color: string }) {
  return (
    <Svg width={7} height={11} fill="none" testID="badge-lightning">
      <Path
        d="M4.73 0.7 0.75 6.6 3.47 6.16 2.53 10.3 6.52 4.46 3.74 4.92Z"
        fill={color}
        stroke={color}
        strokeWidth={0.75}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A product's label, drawn from its code. */
export function Badge({ type, label, disabled = false }: BadgeProps) {
  const theme = useTheme();
  const text = badgeText(type, label);
  if (text === '') return null;
  const productOfDay = type === 'product-of-day';
  const color = productOfDay && disabled ? GREYED_TEXT : theme.colors.ui.white;
  const glyph = productOfDay && disabled ? GREYED_TEXT : 'white';
  return (
    <StyledViewBadge $background={badgeBackground(theme, type, disabled)} testID="badge">
      {productOfDay ? (
        <StyledViewGlyph>
          <Lightning color={glyph} />
        </StyledViewGlyph>
      ) : null}
      <StyledTextLabel $color={color}>{text}</StyledTextLabel>
    </StyledViewBadge>
  );
}
