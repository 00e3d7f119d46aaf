/*
 * Shows the two steps of a back-in-stock subscription as separate sheets, the form and then its
 * result. It holds no state: visibility, setters and the success callback come from the caller's
 * `useSubscribe` result, so the card's button and these sheets act on the same values.
 */
import type { Id } from '@/api';
import type { useSubscribe } from '@/hooks';
import { CustomModal } from '@/components/ui';
import { SubscribeModal } from '@/components/common/SubscribeModal/SubscribeModal';
import { SuccessSubscribeModal } from '@/components/common/SuccessSubscribeModal/SuccessSubscribeModal';

export type SubscriptionSheetsProps = {
  productId: Id;
  subscribe: ReturnType<typeof useSubscribe>;
  /** True: mounted only while open, so a long list holds no idle sheets per card. */
  lazy?: boolean;
};

/** The back-in-stock form and its result, each in a bottom sheet with a cross. */
export function SubscriptionSheets({
  productId,
  subscribe,
  lazy = false,
}: SubscriptionSheetsProps) {
  const { subscribeModalVisible, successSubscribeModalVisible } = subscribe;
  // Without `lazy` both sheets stay mounted and `modalVisible` alone opens them; with it, a sheet
  // leaves the tree as soon as its flag turns false. The form receives the `subscribedBefore` ref
  // itself, while the result sheet gets its value as read during this render.
  return (
    <>
      {!lazy || subscribeModalVisible ? (
        <CustomModal
          modalVisible={subscribeModalVisible}
          setModalVisible={subscribe.setSubscribeModalVisible}
          withСross
        >
          <SubscribeModal
            productId={productId}
            successSubscribe={subscribe.successSubscribe}
            subscribedBefore={subscribe.subscribedBefore}
          />
        </CustomModal>
      ) : null}
      {!lazy || successSubscribeModalVisible ? (
        <CustomModal
          modalVisible={successSubscribeModalVisible}
          setModalVisible={subscribe.setSuccessSubscribeModalVisible}
          withСross
          withСloseBtn
        >
          <SuccessSubscribeModal subscribed={subscribe.subscribedBefore.current} />
        </CustomModal>
      ) : null}
    </>
  );
}
