import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { EmbeddedWebView } from '@/platform/webView';
import { YandexSplitPopupIcon } from '@/components/ui/icons/kit';
import { StyledPressablePopup, StyledViewLogo, StyledViewPopup } from './YandexSplitPopup.styles';

export type YandexSplitPopupProps = {
  /** The product's full price: the widget splits it itself. */
  price?: number | null;
};

const WIDGET_HEIGHT = 300;

/** The widget's address for an amount; none for an amount that is no number. */
export function splitWidgetUrl(price: YandexSplitPopupProps['price']): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return `${settings.splitWidgetHost}/m_api/v2/yandexsplit/widget/?amount=${price}`;
}

// On iOS the sheet's content takes the touches itself, so a drag on it does not close the sheet.
function Container({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <StyledPressablePopup>{children}</StyledPressablePopup>;
  return <StyledViewPopup>{children}</StyledViewPopup>;
}

/** The split-payment explainer: the service's own widget for the price. */
export function YandexSplitPopup({ price }: YandexSplitPopupProps) {
  const uri = splitWidgetUrl(price);
  return (
    <Container>
      <StyledViewLogo>
        <YandexSplitPopupIcon />
      </StyledViewLogo>
      {uri ? (
        <EmbeddedWebView
          uri={uri}
          height={WIDGET_HEIGHT}
          scrollEnabled={false}
          testID="split-widget"
        />
      ) : null}
    </Container>
  );
}
