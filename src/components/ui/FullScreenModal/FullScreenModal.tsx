/*
 * Shows a page over the whole screen while the caller says it is visible. The cross, the optional
 * bottom button and the system's close request share one handler, which only passes false up. The
 * page goes away when the caller answers with `modalVisible` false.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button/Button';
import { ModalCross } from '@/components/ui/icons/kit';
import {
  StyledPressableCross,
  StyledViewCloseButton,
  StyledViewContent,
  StyledViewScreen,
} from './FullScreenModal.styles';

export type FullScreenModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Spelt with the Cyrillic С, as every caller passes it. */
  withСloseBtn?: boolean;
  /** Passed by some callers; the cross is always shown. */
  withСross?: boolean;
  children?: ReactNode;
};

/** A full-screen page that slides in from the bottom. */
export function FullScreenModal({
  modalVisible,
  setModalVisible,
  withСloseBtn = false,
  children,
}: FullScreenModalProps) {
  // `statusBarTranslucent` lets the page reach under the Android status bar, so the insets keep
  // the content clear of it.
  const insets = useSafeAreaInsets();
  const close = () => setModalVisible(false);
  // `onRequestClose` covers the Android back button, which would otherwise leave the page open.
  return (
    <Modal visible={modalVisible} animationType="slide" statusBarTranslucent onRequestClose={close}>
      <StyledViewScreen $top={insets.top} $bottom={insets.bottom}>
        <StyledViewContent>{children}</StyledViewContent>
        {withСloseBtn ? (
          <StyledViewCloseButton>
            <Button title="Закрыть" onPress={close} />
          </StyledViewCloseButton>
        ) : null}
        <StyledPressableCross
          $top={insets.top}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="full-screen-modal-cross"
          hitSlop={8}
        >
          <ModalCross />
        </StyledPressableCross>
      </StyledViewScreen>
    </Modal>
  );
}
