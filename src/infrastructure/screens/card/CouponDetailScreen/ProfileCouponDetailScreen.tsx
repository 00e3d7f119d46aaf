/*
 * Loads one coupon by the id in the route and draws it as loading, failed or loaded. The effect
 * stores each answer together with the key it was asked under, and the render accepts an answer
 * only if that key is still the current one. A new id or a retry changes the key, which both
 * starts a request and puts the spinner back without any reset of state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GetCouponDetail } from '@/api';
import type { AppliedFilter, Id } from '@/api';
import { Button, ErrorState, WebDisplay } from '@/components/ui';
import { DurationIcon } from '@/components/ui/icons/kit';
import { asRecord, asText } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { failureMessage } from '@/lib/failureText';
import type { CardStackParamList } from '@/routes/types';
import { CouponStrip } from '@/infrastructure/screens/card/CouponStrip';
import {
  StyledTextTitle,
  StyledTextValidity,
  StyledViewBottom,
  StyledViewCentre,
  StyledViewCoupon,
  StyledViewScreen,
  StyledViewText,
  StyledViewValidity,
} from './ProfileCouponDetailScreen.styles';

type CouponDetail = {
  title: string;
  horizontalPicture: string;
  ticket: string;
  activeTo: string;
  detailTextHtml: string;
  /** Null when the coupon names no products: there is nothing to list. */
  productsFilter: AppliedFilter[] | null;
};

/**
 * Turns the untyped answer into a CouponDetail, or null if it is no record. The products filter is
 * kept only if it is an array whose first element reads as a record; the elements after it are not
 * checked.
 */
function readDetail(answer: unknown): CouponDetail | null {
  const record = asRecord(answer);
  if (!record) return null;
  const filter = record.productsFilter;
  return {
    title: asText(record.title),
    horizontalPicture: asText(record.horizontalPicture),
    ticket: asText(record.ticket),
    activeTo: asText(record.activeTo),
    detailTextHtml: asText(record.detailTextHtml),
    productsFilter:
      Array.isArray(filter) && asRecord(filter[0]) ? (filter as AppliedFilter[]) : null,
  };
}

/** The server's own words when it gave some; the kit's text otherwise. */
function readableFailure(error: unknown): string | null {
  // A message without a single Cyrillic letter, such as "Network Error", becomes null, while one
  // with Russian words is passed on to ErrorState.
  const message = failureMessage(error);
  return message && /[а-яё]/i.test(message) ? message : null;
}

/**
 * A loaded state with a null detail is not a failure: it stands for a route without an id or an
 * answer that was no record, and gives a blank white screen.
 */
type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string | null }
  | { state: 'loaded'; detail: CouponDetail | null };

const TEXT_STYLE = {
  fontSize: 15,
  lineHeight: 22,
  fontFamily: 'Inter-Regular',
  fontWeight: '400',
} as const;

/** One loyalty coupon: validity, description and the way to its products. */
export function ProfileCouponDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CardStackParamList, 'CouponDetail'>>();
  const theme = useTheme();
  // The description gets this width less 32, for the 16px of padding at each side.
  const { width } = useWindowDimensions();
  const couponId: Id | undefined = route.params?.couponId;
  const [attempt, setAttempt] = useState(0);
  // Keyed by what was asked: the route is gone back to with another coupon's id, and only
  // that coupon's answer counts; until it arrives the screen is loading.
  const asked = `${String(couponId)}:${attempt}`;
  // Null until the first request settles; an old answer may stay here, as its key no longer
  // matches.
  const [answer, setAnswer] = useState<{ asked: string; load: Load } | null>(null);

  useEffect(() => {
    if (couponId === undefined) return;
    let current = true;
    // Does nothing once the effect has been cleaned up, so a late answer cannot overwrite a newer
    // one or reach an unmounted screen.
    const settle = (load: Load) => current && setAnswer({ asked, load });
    GetCouponDetail(couponId)
      .then((detail) => settle({ state: 'loaded', detail: readDetail(detail) }))
      .catch((error: unknown) => {
        // Reached by a failed request and also by an error thrown while the answer is read, as the
        // catch follows the then.
        debugLog.write('getCouponDetailError', error);
        settle({ state: 'failed', message: readableFailure(error) });
      });
    return () => {
      current = false;
    };
  }, [couponId, asked]);

  // Coupon 5 goes from key "5:0" to "5:1": the stored failure stops matching and the effect runs
  // again.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // Worked out during render, so a switch from coupon 5 to coupon 8 does not show 5's details even
  // for one frame.
  const load: Load =
    couponId === undefined
      ? { state: 'loaded', detail: null }
      : answer?.asked === asked
        ? answer.load
        : { state: 'loading' };

  if (load.state === 'loading') {
    return (
      <StyledViewCentre>
        <ActivityIndicator size="large" color={theme.colors.ui.primary} />
      </StyledViewCentre>
    );
  }
  if (load.state === 'failed') {
    return (
      <StyledViewCentre>
        <ErrorState message={load.message} onRetry={retry} />
      </StyledViewCentre>
    );
  }
  const { detail } = load;
  if (!detail) return <StyledViewScreen />;

  // The button below exists only with a filter, which it hands to the product listing along with
  // the coupon's title.
  const filter = detail.productsFilter;
  return (
    <StyledViewScreen>
      <ScrollView>
        <StyledTextTitle>{detail.title}</StyledTextTitle>
        <StyledViewCoupon>
          <CouponStrip picture={detail.horizontalPicture} ticket={detail.ticket} />
        </StyledViewCoupon>
        <StyledViewValidity>
          <DurationIcon />
          <StyledTextValidity>{detail.activeTo}</StyledTextValidity>
        </StyledViewValidity>
        <StyledViewText>
          <WebDisplay
            html={detail.detailTextHtml}
            baseStyle={TEXT_STYLE}
            contentWidth={width - 32}
          />
        </StyledViewText>
      </ScrollView>
      {filter ? (
        <StyledViewBottom>
          <Button
            title="Выбрать товары"
            onPress={() =>
              navigation.navigate('ProductListingModal', { filter, title: detail.title })
            }
          />
        </StyledViewBottom>
      ) : null}
    </StyledViewScreen>
  );
}
