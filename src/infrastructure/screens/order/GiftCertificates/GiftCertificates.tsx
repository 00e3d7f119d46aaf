/*
 * Activates gift certificates by code, lists the applied ones with the amount each pays, and
 * removes them. The codes are kept in device storage, while the certificates come from the server,
 * so each change updates storage first and then reloads both together. `certificateShares` splits
 * the order's paid sum over the rows at render time. After a successful change `refreshOrder` is
 * called, and the new sum arrives through `orderParams`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ActivateGiftCertificate, GetActivatedGiftCertificates } from '@/api';
import type { AppliedCertificate, OrderTotal } from '@/api';
import { Input } from '@/components/ui';
import { ModalCross } from '@/components/ui/icons/kit';
import { forgetGiftCertificate, readGiftCertificates, storeGiftCertificate } from '@/hooks';
import {
  StyledTextCoupon,
  StyledViewCouponLeft,
  StyledViewCouponRow,
  StyledViewInputContainer,
} from '@/infrastructure/screens/basket';
import { formatPrice } from '@/lib/money';
import { debugLog } from '@/platform/debugLog';
import { certificateShares } from './certificateShares';
import {
  StyledPressableCertificateRemove,
  StyledTextCertificateCode,
  StyledTextCertificateError,
  StyledViewCertificatesLoading,
} from './GiftCertificates.styles';

export const CERTIFICATE_REFUSED = 'Подарочный сертификат не найден или уже был использован';
export const CERTIFICATE_FAILED = 'Не удалось активировать сертификат. Попробуйте ещё раз.';

export type GiftCertificatesProps = {
  /** Re-creates the order, whose sums then count the certificates. */
  refreshOrder: () => void;
  orderParams?: { total?: OrderTotal } | null;
};

/** The certificate code field and the certificates applied to the order. */
export function GiftCertificates({ refreshOrder, orderParams }: GiftCertificatesProps) {
  const [code, setCode] = useState('');
  const [items, setItems] = useState<AppliedCertificate[]>([]);
  // Stored codes in their activation order, which decides whose amount is used up first.
  const [activated, setActivated] = useState<string[]>([]);
  // The list loads as the block appears.
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Number of the newest load. It is a ref because a running load must see the current value, and
  // changing it needs no render.
  const loads = useRef(0);

  const loadItems = useCallback(async () => {
    // Loads after an activation and a removal may cross: the latest one's list stays.
    const load = ++loads.current;
    try {
      // If either read fails, neither result is applied and the last list and codes stay on
      // screen.
      const [answer, codes] = await Promise.all([
        GetActivatedGiftCertificates(),
        readGiftCertificates(),
      ]);
      // Suppose load 1 answers after load 2 has started: 1 is not 2, so its list is dropped.
      // `finally` still runs, and its own check leaves the spinner to load 2.
      if (load !== loads.current) return;
      setActivated(codes);
      if (Array.isArray(answer?.items)) setItems(answer.items);
    } catch (failure) {
      debugLog.write('GetActivatedGiftCertificates', failure);
    } finally {
      if (load === loads.current) setIsLoading(false);
    }
  }, []);

  // For reloads after a change. The mount effect calls `loadItems` directly, as `isLoading`
  // already starts as true.
  const fetchItems = () => {
    setIsLoading(true);
    return loadItems();
  };

  useEffect(() => {
    // Its state changes come after the answer, not in this effect's run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadItems();
  }, [loadItems]);

  const activateCertificate = async () => {
    setError(null);
    // The field stays editable during the request, so the code is captured once and the one
    // activated is the one stored.
    const typed = code;
    try {
      const answer = await ActivateGiftCertificate(typed);
      if (answer?.success !== true) {
        setError(CERTIFICATE_REFUSED);
        return;
      }
      // A false result, as for a code that is already stored, ends the attempt quietly: no error,
      // no reload, and the text stays in the field.
      if (!(await storeGiftCertificate(typed))) return;
    } catch (failure) {
      debugLog.write('ActivateGiftCertificate', failure);
      setError(CERTIFICATE_FAILED);
      return;
    }
    // The code must be stored before this reload, which reads the stored codes. `loadItems`
    // catches its own failures, so the field is emptied and the order refreshed even when the list
    // could not be loaded.
    await fetchItems();
    setCode('');
    refreshOrder();
  };

  const deactivateCertificate = async (value: string) => {
    try {
      // If the code cannot be forgotten, nothing else happens: the row stays and the order is not
      // refreshed.
      await forgetGiftCertificate(value);
    } catch (failure) {
      debugLog.write('forgetGiftCertificate', failure);
      return;
    }
    void fetchItems();
    refreshOrder();
  };

  // Shares line up with `items` by index, which the rows rely on below. Until the order has a
  // total, the paid sum counts as 0 and so does each share.
  const shares = certificateShares(items, orderParams?.total?.sumPaid ?? 0, activated);

  return (
    <>
      <StyledViewInputContainer>
        <Input
          placeholder="Подарочный сертификат"
          accessibilityLabel="Подарочный сертификат"
          icon="discount"
          value={code}
          onChangeText={setCode}
          confirm={() => void activateCertificate()}
          onSubmitEditing={() => void activateCertificate()}
          withoutClear
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          testID="gift-certificate-input"
        />
      </StyledViewInputContainer>
      {error !== null && <StyledTextCertificateError>{error}</StyledTextCertificateError>}
      {isLoading ? (
        <StyledViewCertificatesLoading>
          <ActivityIndicator size="small" testID="gift-certificates-loading" />
        </StyledViewCertificatesLoading>
      ) : (
        items.map((item, index) => (
          <StyledViewCouponRow key={`${item.id}-${item.value}`} testID="gift-certificate">
            <StyledViewCouponLeft>
              <StyledTextCoupon numberOfLines={3}>
                <StyledTextCertificateCode>{item.value}</StyledTextCertificateCode>
                {`\nСертификат на ${item.availableAmount ?? 0} ₽`}
                {`\nОплачено сертификатом ${formatPrice(shares[index])}`}
              </StyledTextCoupon>
            </StyledViewCouponLeft>
            <StyledPressableCertificateRemove
              onPress={() => void deactivateCertificate(String(item.value ?? ''))}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`Убрать сертификат ${item.value ?? ''}`}
            >
              <ModalCross />
            </StyledPressableCertificateRemove>
          </StyledViewCouponRow>
        ))
      )}
    </>
  );
}
