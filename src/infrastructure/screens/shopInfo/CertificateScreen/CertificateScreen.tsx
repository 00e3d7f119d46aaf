/*
 * Loads the gift certificate page once on mount and draws its title, picture and HTML, with a
 * purchase button when the page carries an accepted link. The screen passes from a spinner to
 * either the page or, if loading failed, a blank white view. Pressing the button opens the
 * purchase page in a full-screen modal above the content.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { GetScreenInfo } from '@/api';
import type { ContentPage } from '@/api';
import { Button, FullScreenModal, LazyImage, WebDisplay } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import { EmbeddedWebView } from '@/platform/webView';
import { purchaseAddress } from '../links';
import {
  StyledGradientBand,
  StyledScrollView,
  StyledTextTitle,
  StyledViewButton,
  StyledViewCentered,
  StyledViewPicture,
  StyledViewScreen,
  StyledViewSpacer,
} from './CertificateScreen.styles';

/**
 * The scroll view's horizontal padding, 16 on the left plus 16 on the right.
 */
const SIDES = 32;
/**
 * Height as a share of width: in a window 390 wide the picture is 390 - 32 = 358 wide and about
 * 133 high.
 */
const PICTURE_RATIO = 0.372;

const BASE_STYLE = {
  lineHeight: 24,
  fontSize: 15,
  fontFamily: 'Inter',
  fontWeight: '400',
} as const;

/** The gift certificate page, with its purchase page in a web view over it. */
export function CertificateScreen() {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState<ContentPage | null>(null);
  const [loading, setLoading] = useState(true);
  // Drives both the modal and the mounting of the web view inside it, so the purchase page is not
  // loaded until the button is pressed and is dropped on closing.
  const [buying, setBuying] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the screen has gone sets no state.
    let alive = true;
    // The failure is caught before `finally`, so the spinner ends either way; `page` then stays
    // null.
    GetScreenInfo('/gift/')
      .then((answer) => alive && setPage(answer))
      .catch((error: unknown) => debugLog.write('GetGiftScreenError', error))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="gift-loading" />
      </StyledViewCentered>
    );
  }
  if (!page) return <StyledViewScreen />;

  // A purchase page from anywhere else shows no button.
  const buyLink = purchaseAddress(page.additional?.buyLink);
  const pictureWidth = width - SIDES;
  return (
    <StyledViewScreen>
      <StyledScrollView testID="gift-scroll">
        <StyledTextTitle>Подарочные сертификаты</StyledTextTitle>
        <StyledViewPicture style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }}>
          <LazyImage
            src={page.additional?.picture}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
            alt="Подарочные сертификаты"
          />
        </StyledViewPicture>
        <WebDisplay
          html={page.html}
          baseStyle={BASE_STYLE}
          contentWidth={pictureWidth}
          testID="gift-html"
        />
        <StyledViewSpacer />
      </StyledScrollView>
      {buyLink ? (
        <>
          <StyledGradientBand pointerEvents="box-none">
            <StyledViewButton>
              <Button title="Купить сертификат" onPress={() => setBuying(true)} testID="gift-buy" />
            </StyledViewButton>
          </StyledGradientBand>
          <FullScreenModal modalVisible={buying} setModalVisible={setBuying}>
            {buying ? (
              <EmbeddedWebView uri={buyLink} height={height} testID="gift-buy-page" />
            ) : null}
          </FullScreenModal>
        </>
      ) : null}
    </StyledViewScreen>
  );
}
