import { CustomModal } from '@/components/ui';
import { ComplainPopup } from './ComplainPopup';
import type { ComplaintSubject } from './ComplainPopup';
import { SentComplainPopup } from './ThankYouPopups';
import { useThankYouSheet } from './useThankYouSheet';

export type ComplaintSheetsProps = {
  title: ComplaintSubject;
  /** The complaint sheet, opened by a card's complaint control. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * The complaint sheet and the thanks that follow its send button. A sheet closed any other way
 * (its cross, the backdrop, a drag, the back action) thanks no one.
 */
export function ComplaintSheets({ title, visible, setVisible }: ComplaintSheetsProps) {
  const thanks = useThankYouSheet();
  const sent = () => {
    setVisible(false);
    thanks.show();
  };
  return (
    <>
      <CustomModal modalVisible={visible} setModalVisible={setVisible} withСross>
        <ComplainPopup title={title} onCloseComplainModal={sent} />
      </CustomModal>
      <CustomModal
        modalVisible={thanks.visible}
        setModalVisible={thanks.setVisible}
        withСross
        withСloseBtn
      >
        <SentComplainPopup />
      </CustomModal>
    </>
  );
}
