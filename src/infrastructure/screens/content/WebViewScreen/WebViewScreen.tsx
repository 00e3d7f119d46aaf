/*
 * Loads one shop page by the address in the route and draws its title, picture and text. The state
 * moves from a spinner to either the page or an empty white screen, which also stands for a failed
 * load and for a missing address. The title comes from the route, not from the answer, but it is
 * drawn only once a page has arrived.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { GetScreenInfo } from '@/api';
import type { ContentPage } from '@/api';
import { LazyImage, WebDisplay } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import type { CatalogStackParamList } from '@/routes/types';
import { CONTENT_IGNORED_TAGS, CONTENT_TAG_STYLES } from './contentHtml';
import {
  StyledTextTitle,
  StyledViewCentered,
  StyledViewHtml,
  StyledViewPicture,
  StyledViewScreen,
} from './WebViewScreen.styles';

/**
 * Height as a share of width: with a content width of 343 the picture box is about 127.6 high.
 */
const PICTURE_RATIO = 0.372;
const CONTENT = { paddingBottom: 24 };

/** A shop content page drawn as the app's own text; its links lead nowhere. */
export function WebViewScreen() {
  const route = useRoute<RouteProp<CatalogStackParamList, 'WebView'>>();
  const { width } = useWindowDimensions();
  const url = route.params?.url;
  const [page, setPage] = useState<ContentPage | null>(null);
  // Starts as true only when there is an address. Without one the effect returns early and nothing
  // would ever switch the spinner off.
  const [loading, setLoading] = useState(() => Boolean(url));

  useEffect(() => {
    if (!url) return;
    // Cleared on unmount, so a late answer doesn't set state on a screen that has gone. A failure
    // is still logged in that case.
    let alive = true;
    GetScreenInfo(url)
      .then((answer) => alive && setPage(answer))
      .catch((error: unknown) => debugLog.write('GetGiftScreenError', error))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
    // The page is asked once, for the address it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="content-loading" />
      </StyledViewCentered>
    );
  }
  // Reached after a failure or without an address; everything below can rely on `page` being set.
  if (!page) return <StyledViewScreen />;

  // Window width less 16 on each side, so a window of 375 gives 343. It is recalculated when the
  // window size changes.
  const contentWidth = width - 32;
  const picture = page.additional?.picture;
  return (
    <StyledViewScreen>
      <ScrollView contentContainerStyle={CONTENT} testID="content-page">
        <StyledTextTitle>{route.params?.title ?? ''}</StyledTextTitle>
        {picture ? (
          <StyledViewPicture>
            <LazyImage
              src={picture}
              resizeMode="contain"
              style={{ width: contentWidth, height: contentWidth * PICTURE_RATIO }}
            />
          </StyledViewPicture>
        ) : null}
        {page.html ? (
          <StyledViewHtml>
            <WebDisplay
              html={page.html}
              tagsStyles={CONTENT_TAG_STYLES}
              ignoredTags={CONTENT_IGNORED_TAGS}
              contentWidth={contentWidth}
              links="inert"
              testID="content-html"
            />
          </StyledViewHtml>
        ) : null}
      </ScrollView>
    </StyledViewScreen>
  );
}
