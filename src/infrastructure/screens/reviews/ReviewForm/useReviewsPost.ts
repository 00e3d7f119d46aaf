import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { ReviewsServiceAnswer } from '@/api';
import { debugLog } from '@/platform/debugLog';
import type { ProductDetailParams } from '@/routes/types';

type ThankedParam = 'successfullySubmittedReview' | 'successfullySubmittedQuestion';

type Routes = { ProductDetail: ProductDetailParams; [form: string]: object | undefined };

export type ReviewsPost = {
  /** Set on the product screen once the service took the post, so the product thanks. */
  thankedParam: ThankedParam;
  /** Said in the form's error dialog when the post did not go through. */
  notSent: string;
  /** The log line of a failed post, with what of the failure is logged. */
  failureLog: string;
  logged: (failure: unknown) => unknown;
};

/**
 * Sending a form to the reviews service. Accepted, the form returns to the product it was
 * opened from, past any list in between. Not accepted, it stays open with what was typed and
 * says so, so the shopper can send again.
 */
export function useReviewsPost({ thankedParam, notSent, failureLog, logged }: ReviewsPost) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  const backToProduct = useCallback(() => {
    const { routes, index } = navigation.getState();
    const below = routes.slice(0, index).some((route) => route.name === 'ProductDetail');
    if (below) navigation.popTo('ProductDetail', { [thankedParam]: true }, { merge: true });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, thankedParam]);

  const send = useCallback(
    async (post: () => Promise<ReviewsServiceAnswer>) => {
      setSending(true);
      try {
        const answer = await post();
        if (answer?.data) {
          backToProduct();
          return;
        }
        setError(notSent);
      } catch (failure) {
        debugLog.write(failureLog, logged(failure));
        setError(notSent);
      } finally {
        setSending(false);
      }
    },
    [backToProduct, notSent, failureLog, logged],
  );

  return { sending, error, setError, send };
}
