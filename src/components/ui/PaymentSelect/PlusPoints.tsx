import {
  StyledLinearGradientBadge,
  StyledTextCaption,
  StyledTextPoints,
  StyledViewPoints,
} from './PaymentSelect.styles';
import { YandexPlusIcon } from '@/components/ui/icons/kit/YandexPlusIcon';

const YANDEX_PAY = 'Яндекс Пэй';
const GRADIENT = ['#FF5C4D', '#EB469F', '#8341EF'] as const;
const STOPS = [0, 0.4, 1] as const;

/** The Plus points of a sum: 3 %, rounded down (1000 gives 30, 999 gives 29). */
export function plusPoints(sumToPay: number): number {
  // In hundredths first, so that 3 % of a whole sum is never a hair below a whole number.
  return Math.floor((sumToPay * 3) / 100);
}

/** The points badge and caption beside "Яндекс Пэй" while there is something to pay. */
export function PlusPoints({ title, sumToPay }: { title: string; sumToPay: number }) {
  if (title !== YANDEX_PAY || !(sumToPay > 0)) return null;
  return (
    <StyledViewPoints testID="plus-points">
      <StyledLinearGradientBadge
        colors={GRADIENT}
        locations={STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      >
        <YandexPlusIcon />
        <StyledTextPoints>{plusPoints(sumToPay)}</StyledTextPoints>
      </StyledLinearGradientBadge>
      <StyledTextCaption>баллов Плюса</StyledTextCaption>
    </StyledViewPoints>
  );
}
