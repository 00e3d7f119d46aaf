import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { formatPrice } from '@/lib/money';
import { DolyamiCardIcon, DolyamiPopupIcon, PercentIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableMore,
  StyledTextAmount,
  StyledTextCaption,
  StyledTextFeature,
  StyledTextLead,
  StyledTextMore,
  StyledTextTitle,
  StyledViewBar,
  StyledViewColumn,
  StyledViewFeature,
  StyledViewLogo,
  StyledViewPopup,
  StyledViewSchedule,
} from './DolyamiPopup.styles';

export type DolyamiPopupProps = {
  /** One of the four payments, as the server gives it. */
  price?: number | string | null;
  /** The opener's sheet visibility: closed at once before the content page opens. */
  setVisible?: (visible: boolean) => void;
};

const SCHEDULE = [
  ['Оплата ', 'сегодня'],
  ['Через ', '2 недели'],
  ['Через ', '4 недели'],
  ['Через ', '6 недель'],
] as const;

/** The payment read as a number, as money; no amount for a value that is no number. */
function amountText(price: DolyamiPopupProps['price']): string {
  const amount = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof amount === 'number' && Number.isFinite(amount) ? formatPrice(amount) : '';
}

const CONTENT_PAGE = { title: 'Долями', url: '/dolyame/' };

/** The explainer of the four-part payment service with its payment schedule. */
export function DolyamiPopup({ price, setVisible }: DolyamiPopupProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const amount = amountText(price);

  const openService = () => {
    setVisible?.(false);
    // The content page lives in the catalog's and the profile's stacks; other tabs open it there.
    if (navigation.getState()?.routeNames.includes('WebView')) {
      navigation.navigate('WebView', CONTENT_PAGE);
    } else {
      navigation.navigate('CatalogTab', {
        screen: 'WebView',
        params: { ...CONTENT_PAGE, backIcon: true },
        initial: false,
      });
    }
  };

  return (
    <StyledViewPopup>
      <StyledViewLogo>
        <DolyamiPopupIcon />
      </StyledViewLogo>
      <StyledTextTitle>Оплатите 25% от стоимости покупки</StyledTextTitle>
      <StyledTextLead>
        Оставшиеся 3 части спишутся автоматически с шагом в две недели
      </StyledTextLead>
      <StyledViewFeature>
        <PercentIcon />
        <StyledTextFeature>Без процентов и комиссий</StyledTextFeature>
      </StyledViewFeature>
      <StyledViewFeature>
        <DolyamiCardIcon />
        <StyledTextFeature>Как обычная оплата картой</StyledTextFeature>
      </StyledViewFeature>
      <StyledViewSchedule>
        {SCHEDULE.map(([first, second], index) => {
          const today = index === 0;
          return (
            <StyledViewColumn key={second} testID="dolyami-payment">
              <StyledTextCaption $today={today}>{`${first}\n${second}`}</StyledTextCaption>
              <StyledTextAmount $today={today}>{amount}</StyledTextAmount>
              <StyledViewBar $today={today} testID={today ? 'dolyami-bar-today' : 'dolyami-bar'} />
            </StyledViewColumn>
          );
        })}
      </StyledViewSchedule>
      <StyledPressableMore onPress={openService} accessibilityRole="link">
        <StyledTextMore>Подробнее о сервисе</StyledTextMore>
      </StyledPressableMore>
    </StyledViewPopup>
  );
}
