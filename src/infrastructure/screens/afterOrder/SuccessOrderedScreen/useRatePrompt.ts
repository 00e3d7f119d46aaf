/*
 * Runs the rating conversation of the success screen. After a delay it counts the opening, and
 * when countSuccessScreen answers yes it asks, in a system alert on iOS and in a modal elsewhere.
 * A liking shopper is sent to the store rating; the other gets a problem form, whose text goes to
 * the server with device details. The app is marked as rated only after the store request resolves
 * or the server accepts the problem. Failures are logged, not shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { TextInput } from 'react-native';

import { SendAppReview } from '@/api';
import { countSuccessScreen, markAppRated } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { deviceUniqueId } from '@/platform/deviceId';
import { deviceInfo } from '@/platform/deviceInfo';
import { requestStoreRating } from '@/platform/storeReview';

export const ASK_DELAY_MS = 1500;
const MIN_PROBLEM_LENGTH = 20;

/** The like question on the first and third success screens, the problem form and the thanks. */
export function useRatePrompt() {
  const [likeVisible, setLikeVisible] = useState(false);
  const [problemVisible, setProblemVisible] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [problemText, setProblemText] = useState('');
  const [problemError, setProblemError] = useState(false);
  const [sending, setSending] = useState(false);
  const problemBox = useRef<TextInput>(null);
  // A ref and not state, so async steps started earlier read the present value after their awaits.
  const mounted = useRef(true);

  // Catches its own failure, so a mark that cannot be stored does not keep the thanks from
  // appearing.
  const rated = () => markAppRated().catch((error: unknown) => debugLog.write('rated', error));

  const rateApp = () => {
    requestStoreRating()
      .then(rated)
      .catch((error: unknown) => debugLog.write('rateApp', error));
  };

  const openProblemForm = () => setProblemVisible(true);

  useEffect(() => {
    mounted.current = true;
    const rateAppByUser = () => {
      if (Platform.OS === 'ios') {
        showAlert('Вам нравится наше приложение?', '', [
          { text: 'Нет', onPress: openProblemForm },
          { text: 'Нравится!', onPress: rateApp },
        ]);
      } else {
        setLikeVisible(true);
      }
    };
    const preSetReviewParams = async () => {
      try {
        // A screen closed meanwhile still counts, but asks nothing over whatever follows.
        if ((await countSuccessScreen()) && mounted.current) rateAppByUser();
      } catch (error) {
        debugLog.write('getReviewParams', error);
      }
    };
    // Counting begins only when the timer fires, so a screen closed within 1500 ms is not counted
    // at all.
    const timer = setTimeout(() => void preSetReviewParams(), ASK_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answerNo = () => {
    setLikeVisible(false);
    openProblemForm();
  };

  const answerYes = () => {
    setLikeVisible(false);
    rateApp();
  };

  const negativeRateApp = async () => {
    problemBox.current?.blur();
    // The raw length counts, spaces included: 19 characters set the error, 20 are sent.
    if (problemText.length < MIN_PROBLEM_LENGTH) {
      setProblemError(true);
      return;
    }
    setSending(true);
    try {
      const uuid = await deviceUniqueId();
      const answer = await SendAppReview(
        'negative',
        problemText,
        deviceInfo.model(),
        uuid,
        `${deviceInfo.systemName()} ${deviceInfo.systemVersion()}`,
      );
      // Anything but an explicit true leaves the form open with its text, so the shopper can send
      // it again.
      if (answer?.success === true && mounted.current) {
        await rated();
        setProblemVisible(false);
        setThanksVisible(true);
      }
    } catch (error) {
      debugLog.write('negativeRateAppError', error);
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return {
    likeVisible,
    setLikeVisible,
    problemVisible,
    setProblemVisible,
    thanksVisible,
    setThanksVisible,
    problemText,
    setProblemText,
    problemError,
    setProblemError,
    sending,
    problemBox,
    answerNo,
    answerYes,
    negativeRateApp,
  };
}
