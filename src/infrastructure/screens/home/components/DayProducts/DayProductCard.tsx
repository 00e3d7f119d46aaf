/*
 * Draws one offer of the day from its entry, its times and the server's present time. Two separate
 * signals steer the look: the entry's active flag sets the date's style and the button type, while
 * the clock decides on the badge and the countdown. Price, saving and amounts are checked for type
 * first, so wrong-typed ones are left out or count as zero. The picture, the title and the button
 * all open the same entry.
 */
import { memo } from 'react';

import type { DayProduct } from '@/api';
import { Badge, Button, LazyImage, ProgressBar, Rating, Saving } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import { countdownText, hasBegun } from './dayClock';
import type { OfferTimes } from './dayClock';
import {
  StyledPressablePicture,
  StyledTextCountdown,
  StyledTextDate,
  StyledTextOldPrice,
  StyledTextPrice,
  StyledTextProductTitle,
  StyledViewBadge,
  StyledViewButton,
  StyledViewCard,
  StyledViewCardSlot,
  StyledViewDateRow,
  StyledViewGroup,
  StyledViewPriceRow,
  StyledViewProgress,
} from './DayProducts.styles';

export type DayProductCardProps = {
  entry: DayProduct;
  /**
   * Null when the offer has no usable times; the card then shows neither a countdown nor a lit
   * badge.
   */
  times: OfferTimes | null;
  /** The server's present time; null while it is not known. */
  now: number | null;
  /**
   * Receives the whole entry, not just its product. A new function on each render would defeat the
   * memoisation.
   */
  onOpen: (entry: DayProduct) => void;
  /**
   * Passed on to the slot's styles, which treat the first card apart from the rest.
   */
  first: boolean;
};

const PICTURE = { width: 148, height: 148 } as const;
/**
 * Missing, non-numeric or infinite amounts become 0, so the progress bar is given finite numbers
 * only.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One offer of the day: its picture, prices, pieces left and, once begun, its own countdown. */
export const DayProductCard = memo(function DayProductCard({
  entry,
  times,
  now,
  onOpen,
  first,
}: DayProductCardProps) {
  // Strictly true: a 1 or a "true" from the server leaves the card inactive.
  const active = entry.active === true;
  // Must be false while the times or the present time are null, because the countdown below
  // subtracts now from times.end with no further check.
  const begun = hasBegun(times, now);
  // An entry without a product still draws its date, progress and button; the price row and the
  // saving drop out.
  const product = entry.product ?? {};
  const { price, oldPrice, economy } = product;
  const open = () => onOpen(entry);
  const id = String(entry.id);

  // The old price appears only beside a numeric price and only when higher: 700 is shown next to
  // 500, but 500 or 400 is not. A saving of 0 is hidden as well. The countdown shows times.end
  // minus now, so it moves only when the parent passes a new now.
  return (
    <StyledViewCardSlot $first={first} testID={`day-product-${id}`}>
      <StyledViewDateRow>
        <StyledTextDate $active={active}>{`${entry.dateStartPrint ?? ''}!`}</StyledTextDate>
        {begun ? (
          <StyledTextCountdown testID={`day-product-countdown-${id}`}>
            {countdownText(times.end - now!)}
          </StyledTextCountdown>
        ) : null}
      </StyledViewDateRow>
      <StyledViewCard>
        <StyledViewGroup>
          <StyledPressablePicture onPress={open} accessibilityRole="imagebutton">
            <LazyImage
              src={product.picture}
              resizeMode="contain"
              style={PICTURE}
              alt={product.title}
            />
            <StyledViewBadge testID={begun ? 'day-badge-on' : 'day-badge-off'}>
              <Badge type="product-of-day" disabled={!begun} />
            </StyledViewBadge>
          </StyledPressablePicture>
          {typeof price === 'number' ? (
            <StyledViewPriceRow>
              <StyledTextPrice>{formatPrice(price)}</StyledTextPrice>
              {typeof oldPrice === 'number' && oldPrice > price ? (
                <StyledTextOldPrice>{formatPrice(oldPrice)}</StyledTextOldPrice>
              ) : null}
            </StyledViewPriceRow>
          ) : null}
          {typeof economy === 'number' && economy > 0 ? <Saving sum={economy} /> : null}
          <StyledTextProductTitle onPress={open} numberOfLines={3}>
            {product.title}
          </StyledTextProductTitle>
        </StyledViewGroup>
        <StyledViewGroup>
          <Rating number={product.rating ?? null} />
          <StyledViewProgress>
            <ProgressBar
              total={amount(entry.initialAmount)}
              available={amount(entry.leftFromInitialAmount)}
            />
          </StyledViewProgress>
          <StyledViewButton>
            <Button
              title="Подробнее"
              size="small"
              type={active ? 'primary' : 'secondary'}
              onPress={open}
            />
          </StyledViewButton>
        </StyledViewGroup>
      </StyledViewCard>
    </StyledViewCardSlot>
  );
});
