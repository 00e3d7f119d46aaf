/*
 * Loads the orders each time the screen gains focus and lists them under a heading for each status
 * group. Every accepted answer replaces the groups and raises a version number, which tells cards
 * already holding details to fetch them again. Cards get the same loading function, so a
 * cancellation refreshes the whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { GetOrderList } from '@/api';
import type { OrderStatusGroup } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { EmptyOrdersScreen } from './EmptyOrdersScreen';
import { OrderItem } from './OrderItem';
import {
  StyledTextGroupTitle,
  StyledViewBand,
  StyledViewCentered,
  StyledViewRule,
  StyledViewScreen,
} from './OrdersScreen.styles';

/**
 * Checked at run time: a null answer, or one whose groups are missing or not an array, gives an
 * empty list. The groups themselves are not checked.
 */
const groupsOf = (answer: unknown): OrderStatusGroup[] => {
  const list = (answer as { ordersWithStatus?: unknown } | null)?.ordersWithStatus;
  return Array.isArray(list) ? (list as OrderStatusGroup[]) : [];
};

/** The shopper's orders by status. */
export function OrdersScreen() {
  const [groups, setGroups] = useState<OrderStatusGroup[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [version, setVersion] = useState(0);
  const mounted = useRef(true);
  // Loads can overlap, for example a cancellation and a return to the screen. Only the latest may
  // change state: if load 1 answers after load 2 has started, 1 no longer equals 2 and its answer
  // is dropped.
  const loadSeq = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The first load covers the screen with the spinner; later ones (coming back to the
  // screen, a cancellation) keep the cards in place and refresh them.
  const getOrders = useCallback(() => {
    const seq = ++loadSeq.current;
    GetOrderList()
      .then((answer) => {
        if (!mounted.current || seq !== loadSeq.current) return;
        // A count of zero, or none at all, means no orders, whatever else the answer holds.
        setGroups(answer?.countOrders ? groupsOf(answer) : []);
        setVersion((value) => value + 1);
      })
      .catch((error: unknown) => debugLog.write('GetOrderListError', error))
      .finally(() => {
        if (mounted.current && seq === loadSeq.current) setLoading(false);
      });
  }, []);

  // Runs on the first focus too, so it is also the initial load. The inner callback must keep its
  // identity, or the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      getOrders();
    }, [getOrders]),
  );

  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="orders-loading" />
      </StyledViewCentered>
    );
  }

  if (!groups || groups.length === 0) {
    return (
      <StyledViewScreen>
        <EmptyOrdersScreen />
      </StyledViewScreen>
    );
  }

  return (
    <StyledViewScreen>
      <ScrollView testID="orders-list">
        {groups.map((group, groupIndex) => {
          const orders = group.orders ?? [];
          return (
            <Fragment key={String(group.id)}>
              <StyledTextGroupTitle accessibilityRole="header">
                {`Заказы в статусе «${group.title ?? ''}»`}
              </StyledTextGroupTitle>
              {orders.map((order, orderIndex) => (
                <Fragment key={String(order.id)}>
                  {orderIndex > 0 ? <StyledViewRule /> : null}
                  <OrderItem
                    item={order}
                    orderTypeIndex={groupIndex}
                    orderIndex={orderIndex}
                    getOrders={getOrders}
                    listVersion={version}
                  />
                </Fragment>
              ))}
              <StyledViewBand />
            </Fragment>
          );
        })}
      </ScrollView>
    </StyledViewScreen>
  );
}
