/*
 * Shows the bonus balance and the list of bonus operations as one scrolling list, with the balance
 * in the list's header. Both parts read the same bonuses object in the store's user state, so a
 * fetch dispatched by the pull gesture or by the retry button updates them together. The screen
 * itself starts no fetch when it mounts; it draws what the store holds at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { BonusOperation } from '@/api';
import { Button } from '@/components/ui';
import { asText } from '@/lib/read';
import { fetchUserBonuses, useAppDispatch, useAppSelector } from '@/store';
import { BONUSES_FAILED } from '@/infrastructure/screens/card/LoyaltyCard/LoyaltyCard';
import {
  StyledPressableRules,
  StyledTextAmount,
  StyledTextBalance,
  StyledTextBalanceNote,
  StyledTextDate,
  StyledTextEmpty,
  StyledTextFailed,
  StyledTextHeading,
  StyledTextRules,
  StyledTextTitle,
  StyledTextValidTo,
  StyledViewAmount,
  StyledViewBalance,
  StyledViewBand,
  StyledViewDivider,
  StyledViewRow,
} from './ProfileBonusScreen.styles';

/**
 * Operation types that count as credits; any other type, a missing one included, is drawn as a
 * debit.
 */
const CREDITS = new Set(['add', 'back']);

/**
 * An item of type "add" with the amount 50 reads "+50" on the credit tint and carries its expiry
 * date. A debit prints the amount just as it came, with no sign added and no date.
 */
function Operation({ item, last }: { item: BonusOperation; last: boolean }) {
  const credit = CREDITS.has(asText(item.type));
  const amount = asText(item.amount);
  return (
    <StyledViewRow $last={last}>
      <View>
        <StyledTextDate>{asText(item.created)}</StyledTextDate>
        {credit ? (
          <StyledTextValidTo>{`действуют до ${asText(item.dateEnd)}`}</StyledTextValidTo>
        ) : null}
      </View>
      <StyledViewAmount $credit={credit} testID={credit ? 'bonus-credit' : 'bonus-debit'}>
        <StyledTextAmount>{credit ? `+${amount}` : amount}</StyledTextAmount>
      </StyledViewAmount>
    </StyledViewRow>
  );
}

/**
 * The failure notice needs a failed load and no load running, so during a retry it gives way to
 * the last count in the store.
 */
function Balance() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const count = useAppSelector((state) => state.user.bonuses?.activeBonuses);
  const failed = useAppSelector((state) => state.user.bonusesFailed);
  const loading = useAppSelector((state) => state.user.isLoadingBonuses);
  return (
    <StyledViewBand>
      <StyledViewBalance>
        {failed && !loading ? (
          <View accessibilityRole="alert">
            <StyledTextFailed>{BONUSES_FAILED}</StyledTextFailed>
            <Button title="Повторить" size="small" onPress={() => dispatch(fetchUserBonuses())} />
          </View>
        ) : (
          <>
            <StyledTextBalance>{asText(count)}</StyledTextBalance>
            <StyledTextBalanceNote>бонусов на счету</StyledTextBalanceNote>
          </>
        )}
        <StyledPressableRules
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('WebView', {
              title: 'Программа лояльности Korvel',
              url: '/loyalty/',
            })
          }
        >
          <StyledTextRules>Правила программы лояльности</StyledTextRules>
        </StyledPressableRules>
      </StyledViewBalance>
    </StyledViewBand>
  );
}

/**
 * Kept at module level so that the list gets the same component type on every render; a function
 * made inside the screen would remount the balance each time.
 */
function Header() {
  return (
    <>
      <StyledTextTitle>Бонусная программа</StyledTextTitle>
      <Balance />
      <StyledTextHeading>История начислений/списаний</StyledTextHeading>
    </>
  );
}

/** The bonus balance, the programme's rules and the history of credits and debits. */
export function ProfileBonusScreen() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const history = useAppSelector((state) => state.user.bonuses?.history);
  const refreshing = useAppSelector((state) => state.user.isLoadingBonuses);
  // Missing or malformed history becomes an empty list, which brings up the empty text under the
  // header. The length also marks the last row: of three operations, index 2 gets the deeper
  // bottom padding.
  const operations = Array.isArray(history) ? history : [];
  return (
    <FlatList
      data={operations}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <Operation item={item} last={index === operations.length - 1} />
      )}
      ItemSeparatorComponent={StyledViewDivider}
      ListHeaderComponent={Header}
      ListEmptyComponent={<StyledTextEmpty>Пока нет бонусов</StyledTextEmpty>}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void dispatch(fetchUserBonuses())}
        />
      }
      style={{ flex: 1, backgroundColor: theme.colors.ui.white }}
    />
  );
}
