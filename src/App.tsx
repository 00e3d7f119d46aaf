import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import Navigation from './navigation/Navigation';
import { AlertHost } from './platform/alert';
import { debugLog } from './platform/debugLog';
import { setYandexProfileId } from './platform/analyticsEvents';
import { hideSplash } from './platform/splash';
import { firstLoads, startRequests } from './startup';
import { useAppDispatch, useAppSelector } from './store';

export const SPLASH_TIMEOUT_MS = 5000;

export default function App() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const profile = useAppSelector((state) => state.user.data);
  const settlingHandled = useRef(false);

  // The first loads follow every end of the home page's loading: a home failure before the
  // page was asked runs them early, and the page's own answer runs them again. The ref
  // keeps one settling to one run, should the effect run again for it.
  useEffect(() => {
    if (isLoading) {
      settlingHandled.current = false;
      return;
    }
    if (settlingHandled.current) return;
    settlingHandled.current = true;
    firstLoads(dispatch);
  }, [isLoading, dispatch]);

  // Every profile that arrives counts, a reload of the same one too.
  useEffect(() => {
    const id = profile?.id;
    if (id === undefined || id === null || id === '') return;
    setYandexProfileId(id);
    debugLog.write('YandexMetrica setUserProfileID', id);
  }, [profile]);

  useEffect(() => {
    startRequests(dispatch);
    const timer = setTimeout(hideSplash, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <>
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      <Navigation />
      <AlertHost />
    </>
  );
}
