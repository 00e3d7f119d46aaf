import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CalculateDelivery,
  GetCitiesList,
  GetDetailAlternatives,
  GetDetailExtra,
  GetItemDetail,
  GetProductAction,
  GetProductQuestions,
  GetProductReviews,
  GetShopsList,
} from '@/api';
import type {
  Id,
  ItemDetail,
  ProductAction,
  ProductCard,
  QuestionList,
  ReviewList,
  ShopAvailability,
  StockCity,
} from '@/api';
import { reportEvent, trackEvent } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import { noteProductView, readPickupPoint } from '@/hooks';
import { failureMessage } from '@/lib/failureText';
import { asRecord, asRecordList, placementProducts } from '@/lib/read';
import type { CheckedShop } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';

export type Recommendations = { alternatives?: ProductCard[]; extra?: ProductCard[] };

type Route = {
  item?: ProductCard | null;
  code?: string;
  selectorId?: Id;
};

/** Puts the route's item back (and forgets the failed variant) after a variant failed. */
export type RestoreProduct = (id: Id) => void;

/** Why the screen has no product to show: the shop knows none, or the load failed. */
export type LoadFailure = 'missing' | 'failed';

// The shop answers an unknown id or code with 404 and "Товар не найден".
const NOT_FOUND = /не найден/i;

class NoProduct extends Error {}

function failureOf(error: unknown): LoadFailure {
  return error instanceof NoProduct || NOT_FOUND.test(failureMessage(error) ?? '')
    ? 'missing'
    : 'failed';
}

/** The product of a detail answer; an answer without one is a product the shop does not know. */
async function loadDetail(id: Id | undefined, code?: string): Promise<ItemDetail> {
  const detail = await GetItemDetail(id, code);
  if (!detail) throw new NoProduct('no product in the answer');
  return detail;
}

/** Moscow when it has the product, else the first city that has it. */
function pickCity(cities: StockCity[]): StockCity | null {
  const inStock = cities.filter((city) => typeof city.amount === 'number' && city.amount !== 0);
  return inStock.find((city) => city.title === 'Москва') ?? inStock[0] ?? null;
}

async function readCheckedShop(): Promise<CheckedShop | null> {
  const stored = await readPickupPoint();
  return asRecord(stored) ? (stored as CheckedShop) : null;
}

function noteView(product: ItemDetail) {
  noteProductView(product.id);
  trackEvent('viewProductDetail', {
    productId: String(product.id),
    title: String(product.title ?? ''),
  });
}

/** A counter per kind of load: only the answer of the latest request of a kind lands. */
function useLatest() {
  const ticket = useRef(0);
  return useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    return () => mine === ticket.current;
  }, []);
}

/** Everything the product screen loads and keeps for the product it shows. */
export function useProductDetail({ item, code, selectorId }: Route, restore: RestoreProduct) {
  const [product, setProduct] = useState<ItemDetail | null>(item ?? null);
  const [productActions, setProductActions] = useState<ProductAction[]>([]);
  const [reviews, setReviews] = useState<ReviewList | undefined>();
  const [questions, setQuestions] = useState<QuestionList | undefined>();
  const [recommendations, setRecommendations] = useState<Recommendations>({});
  const [cities, setCities] = useState<StockCity[]>([]);
  const [checkedCity, setCheckedCity] = useState<StockCity | null>(null);
  const [shops, setShops] = useState<ShopAvailability[] | undefined>();
  const [deliveryPrice, setDeliveryPrice] = useState<number | null>(null);
  const [checkedShop, setCheckedShop] = useState<CheckedShop | null>(null);
  const [isFetching, setIsFetching] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [deliveryFetching, setDeliveryFetching] = useState(false);
  const [deepLinkFetching, setDeepLinkFetching] = useState(false);
  // A route that names no product has nothing to load.
  const [failure, setFailure] = useState<LoadFailure | null>(item || code ? null : 'missing');

  const startProduct = useLatest();
  const startActions = useLatest();
  const startReviews = useLatest();
  const startRecommendations = useLatest();
  const startEstimate = useLatest();
  const startShops = useLatest();
  const shownId = useRef<Id | undefined>(item?.id);
  useEffect(() => {
    shownId.current = product?.id;
  }, [product?.id]);

  const calculateInitialDelivery = useCallback(
    (id: Id) => {
      const latest = startEstimate();
      GetCitiesList(id)
        .then((answer) => {
          if (!latest()) return;
          const list = asRecordList<StockCity>(answer);
          setCities(list);
          setCheckedCity(pickCity(list));
        })
        .catch((error: unknown) => {
          debugLog.write('cities list error', error);
          // No cities: the stock block goes, and only it.
          if (latest()) setCheckedCity(null);
        });
      CalculateDelivery(id, null, true, 1)
        .then((answer) => {
          const minPrice = asRecord(asRecord(answer)?.location)?.minPrice;
          if (latest() && typeof minPrice === 'number') setDeliveryPrice(minPrice);
        })
        .catch((error: unknown) => debugLog.write('CalculateDeliveryError', error))
        .finally(() => {
          if (latest()) setDeliveryFetching(false);
        });
    },
    [startEstimate],
  );

  // Reviews and questions: each block shows its own answer or nothing.
  const loadReviewBlocks = useCallback(async (id: Id, latest: () => boolean) => {
    try {
      const answer = await GetProductReviews(id);
      if (latest()) setReviews(asRecord(answer) ?? undefined);
    } catch (error) {
      debugLog.write('GetProductReviewsError', error);
      if (latest()) setReviews(undefined);
    }
    try {
      const answer = await GetProductQuestions(id);
      if (latest()) setQuestions(asRecord(answer) ?? undefined);
    } catch (error) {
      debugLog.write('GetProductQuestionsError', error);
      if (latest()) setQuestions(undefined);
    }
  }, []);

  const getItemExtra = useCallback(
    async (loaded: ItemDetail) => {
      const latest = startRecommendations();
      const recs = async (ask: (id: Id) => Promise<unknown>, tag: string) => {
        try {
          return placementProducts<ProductCard>(await ask(loaded.id)) ?? [];
        } catch (error) {
          // A failed slider ends empty, so its placeholders go.
          debugLog.write(tag, error);
          return [];
        }
      };
      try {
        await loadReviewBlocks(loaded.id, startReviews());
        const alternatives = await recs(GetDetailAlternatives, 'GetDetailAlternativesError');
        const extra = await recs(GetDetailExtra, 'GetDetailExtraError');
        if (!latest()) return;
        setRecommendations({ alternatives, extra });
        // A variant shown meanwhile has asked for its own estimate.
        const stillShown = String(shownId.current) === String(loaded.id);
        if (!stillShown) return;
        if (loaded.canBuy !== 0) calculateInitialDelivery(loaded.id);
        // No estimate is asked, so none is awaited.
        else setDeliveryFetching(false);
      } finally {
        if (latest()) setIsLoading(false);
      }
    },
    [startRecommendations, startReviews, loadReviewBlocks, calculateInitialDelivery],
  );

  // The promotions come on their own: the product is shown without waiting for them.
  const loadActions = useCallback(
    (id: Id) => {
      const latest = startActions();
      GetProductAction(id)
        .then((answer) => {
          if (latest()) setProductActions(asRecordList<ProductAction>(answer));
        })
        .catch((error: unknown) => {
          debugLog.write('GetProductActionError', error);
          if (latest()) setProductActions([]);
        });
    },
    [startActions],
  );

  // The last load the route asked for, so that the error state's retry asks for it again.
  const routeLoad = useRef<{ id?: Id; code?: string }>({});

  const getItem = useCallback(
    async (id: Id | undefined, fromCode: string | undefined, fromRoute: boolean) => {
      const latest = startProduct();
      if (fromRoute) {
        routeLoad.current = { id, code: fromCode };
        setFailure(null);
        setIsFetching(true);
        if (fromCode) setDeepLinkFetching(true);
      }
      setIsLoading(true);
      setDeliveryFetching(true);
      try {
        const detail = await loadDetail(id, fromCode);
        if (!latest()) return;
        // Another product's promotions must not stand beside this one until its own arrive.
        if (String(detail.id) !== String(shownId.current)) setProductActions([]);
        setProduct(detail);
        loadActions(detail.id);
        noteView(detail);
        reportEvent('catalog.detail', { id: detail.id, title: String(detail.title ?? '') });
        void getItemExtra(detail);
      } catch (error) {
        debugLog.write('GetItemDetailError', error);
        if (!latest()) return;
        // Nothing else will come for this load, so no placeholder may wait for it.
        setIsLoading(false);
        setDeliveryFetching(false);
        // A refresh that fails keeps the product shown; a product the route asked for says why.
        if (fromRoute) setFailure(failureOf(error));
      } finally {
        if (latest()) {
          setDeepLinkFetching(false);
          setIsFetching(false);
        }
      }
    },
    [startProduct, loadActions, getItemExtra],
  );

  const onSelectorPress = useCallback(
    async (variantId: Id) => {
      const previousId = shownId.current;
      const latest = startProduct();
      // The new id at once, so the basket quantity and the buying controls follow the variant.
      setProduct((shown) => (shown ? { ...shown, id: variantId } : { id: variantId }));
      setProductActions([]);
      startActions();
      setIsFetching(true);
      try {
        const detail = await loadDetail(variantId);
        if (!latest()) return;
        setProduct(detail);
        loadActions(variantId);
        noteView(detail);
      } catch (error) {
        debugLog.write('GetItemDetailError', error);
        if (latest() && previousId !== undefined) restore(previousId);
        return;
      } finally {
        if (latest()) setIsFetching(false);
      }
      await loadReviewBlocks(variantId, startReviews());
      if (latest()) calculateInitialDelivery(variantId);
    },
    [
      startProduct,
      startActions,
      startReviews,
      loadReviewBlocks,
      loadActions,
      calculateInitialDelivery,
      restore,
    ],
  );

  // The route's item or code starts a load; a variant chip clears the item, which starts none.
  const seenRoute = useRef<{ item?: ProductCard | null; code?: string } | null>(null);
  useEffect(() => {
    const before = seenRoute.current;
    seenRoute.current = { item, code };
    if (before === null) {
      // A load sets its flags as it starts; that is the point of starting it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (item || code) void getItem(item?.id, code, true);
      return;
    }
    if (code && code !== before.code) void getItem(item?.id, code, true);
    else if (item && item !== before.item) void getItem(item.id, undefined, true);
  }, [item, code, getItem]);

  const seenSelector = useRef<Id | undefined>(undefined);
  useEffect(() => {
    const before = seenSelector.current;
    seenSelector.current = selectorId;
    if (selectorId !== undefined && selectorId !== '' && selectorId !== before) {
      void onSelectorPress(selectorId);
    }
  }, [selectorId, onSelectorPress]);

  useEffect(() => {
    readCheckedShop()
      .then((shop) => setCheckedShop(shop))
      .catch((error: unknown) => debugLog.write('pickupPoint', error));
  }, []);

  // The shops of the chosen city; without a city the stock block is gone and nothing is asked.
  useEffect(() => {
    const id = shownId.current;
    if (!checkedCity || id === undefined) return;
    const latest = startShops();
    GetShopsList(checkedCity.title, id)
      .then((answer) => {
        if (latest()) setShops(asRecordList<ShopAvailability>(answer));
      })
      .catch((error: unknown) => debugLog.write('shop list error', error));
  }, [checkedCity, startShops]);

  const refresh = useCallback(() => {
    if (shownId.current !== undefined) void getItem(shownId.current, undefined, false);
  }, [getItem]);

  const retry = useCallback(() => {
    void getItem(routeLoad.current.id, routeLoad.current.code, true);
  }, [getItem]);

  return {
    product,
    productActions,
    reviews,
    questions,
    recommendations,
    cities,
    checkedCity,
    setCheckedCity,
    shops,
    deliveryPrice,
    checkedShop,
    setCheckedShop,
    isFetching,
    isLoading,
    deliveryFetching,
    deepLinkFetching,
    failure,
    refresh,
    retry,
  };
}
