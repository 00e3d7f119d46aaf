import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ProductsSlider } from '@/components/common';
import { ErrorBoundary, InformModal } from '@/components/ui';
import { readViewHistory } from '@/hooks';
import type { HomeStackParamList } from '@/routes/types';
import { debugLog } from '@/platform/debugLog';
import {
  firstFetching,
  getHomePageHits,
  getHomePageItems,
  getHomePagePersonal,
  useAppDispatch,
  useAppSelector,
  PERSONAL_HISTORY_MIN,
} from '@/store';
import { Promotions } from '../components/Promotions/Promotions';
import { CategoriesSlider } from '../components/CategoriesSlider/CategoriesSlider';
import { CustomerReviews } from '../components/CustomerReviews/CustomerReviews';
import { DayProducts } from '../components/DayProducts/DayProducts';
import { MainBanner } from '../components/MainBanner/MainBanner';
import { StyledScrollViewContent, StyledViewScreen } from './HomeScreen.styles';

type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/**
 * Whether the strips below the first screen are drawn. They wait for the home page's answer (or
 * its failure) and come in the frame after it, so the first screen's products are shown without
 * waiting for them; once drawn they stay.
 */
function useLowerSectionsShown(homeLoading: boolean): boolean {
  const [shown, setShown] = useState(!homeLoading);
  useEffect(() => {
    if (homeLoading || shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [homeLoading, shown]);
  return shown;
}

const FIRST_FETCH_MS = 2000;
const CONTENT = { paddingBottom: 24 };

/** The first screen of the Home tab: the shop's selections in one scroll. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const recomendedItems = useAppSelector((state) => state.home.recomendedItems);
  const recomendedIsLoading = useAppSelector((state) => state.home.recomendedIsLoading);
  const hitItems = useAppSelector((state) => state.home.hitItems);
  const hitIsLoading = useAppSelector((state) => state.home.hitIsLoading);
  const productsNew = useAppSelector((state) => state.home.productsNew);
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const lowerSectionsShown = useLowerSectionsShown(isLoading);

  const [recommendationsShown, setRecommendationsShown] = useState(true);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const lastHistoryAsked = useRef('[]');
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);

  // A new product view since the last ask changes the history, so it asks again.
  const checkRecommendations = useCallback(async () => {
    const history = await readViewHistory();
    if (history.length < PERSONAL_HISTORY_MIN) {
      setRecommendationsShown(false);
      return;
    }
    const asked = JSON.stringify(history);
    if (asked === lastHistoryAsked.current) return;
    lastHistoryAsked.current = asked;
    setRecommendationsShown(true);
    await dispatch(getHomePagePersonal());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      checkRecommendations().catch((error: unknown) => debugLog.write('user_history', error));
      if (route.params?.deleteUser === true) {
        setNoticeOpen(true);
        // Shown once: later focuses of the home screen do not repeat it.
        navigation.setParams({ deleteUser: undefined });
      }
    }, [checkRecommendations, navigation, route.params?.deleteUser]),
  );

  // A strip that failed to draw loads its products anew before it is drawn again.
  const retryRecommended = useCallback(() => void dispatch(getHomePagePersonal()), [dispatch]);
  const retryHits = useCallback(() => void dispatch(getHomePageHits()), [dispatch]);
  const retryNew = useCallback(() => void dispatch(getHomePageItems()), [dispatch]);

  // Runs out even when the screen goes: the products of the day wait for it.
  useEffect(() => {
    if (!isLoading) setTimeout(() => dispatch(firstFetching()), FIRST_FETCH_MS);
  }, [isLoading, dispatch]);

  return (
    <StyledViewScreen testID="home-screen">
      {/* No pull to refresh: the start-up loads the home page once a run. */}
      <StyledScrollViewContent ref={scroll} contentContainerStyle={CONTENT}>
        <ErrorBoundary name="home-banner">
          <MainBanner />
        </ErrorBoundary>
        <ErrorBoundary name="home-categories">
          <CategoriesSlider />
        </ErrorBoundary>
        <ErrorBoundary name="home-day-products">
          <DayProducts />
        </ErrorBoundary>
        {lowerSectionsShown ? (
          <>
            {recommendationsShown ? (
              <ErrorBoundary name="home-recommended" onRetry={retryRecommended}>
                <ProductsSlider
                  sectionTitle="Рекомендуем вам"
                  data={recomendedItems}
                  isLoading={recomendedIsLoading}
                  showNotifications
                />
              </ErrorBoundary>
            ) : null}
            <ErrorBoundary name="home-hits" onRetry={retryHits}>
              <ProductsSlider
                sectionTitle="Хиты продаж"
                data={hitItems}
                isLoading={hitIsLoading}
                showNotifications
              />
            </ErrorBoundary>
            <ErrorBoundary name="home-promotions">
              <Promotions />
            </ErrorBoundary>
            <ErrorBoundary name="home-new" onRetry={retryNew}>
              <ProductsSlider
                sectionTitle="Новинки"
                data={productsNew}
                isLoading={isLoading}
                showNotifications
              />
            </ErrorBoundary>
            <ErrorBoundary name="home-reviews">
              <CustomerReviews />
            </ErrorBoundary>
          </>
        ) : null}
      </StyledScrollViewContent>
      <InformModal
        modalVisible={noticeOpen}
        setModalVisible={setNoticeOpen}
        title="Ваш аккаунт упешно удален!"
        text="Нам жаль, что Вы приняли решение удалить аккаунт."
        withСloseBtn
      />
    </StyledViewScreen>
  );
}
