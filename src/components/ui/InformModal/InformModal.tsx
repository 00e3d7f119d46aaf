/*
 * Draws a card inside a transparent React Native Modal while the caller holds its visibility. The
 * overlay, the cross, the optional button and the platform's back request share one close handler,
 * which calls setModalVisible(false). The dialog keeps no open state of its own, so it stays up
 * until the caller passes modalVisible as false.
 */
import { Modal, useWindowDimensions } from 'react-native';

import { Button } from '@/components/ui/Button/Button';
import { ModalCross } from '@/components/ui/icons/kit';
import {
  StyledPressableCross,
  StyledPressableOverlay,
  StyledTextMessage,
  StyledTextSubtitle,
  StyledTextTitle,
  StyledViewButtonRow,
  StyledViewCard,
} from './InformModal.styles';

export type InformModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  subtitle?: string | null;
  text?: string | null;
  /** Spelt with the Cyrillic С, as every caller passes it. */
  withСloseBtn?: boolean;
  /**
   * Null or undefined falls back to "Закрыть" through ??; an empty string is passed to the button
   * as it is.
   */
  buttonText?: string | null;
};

/** A centred message dialog; a tap anywhere closes it. */
export function InformModal({
  modalVisible,
  setModalVisible,
  title,
  subtitle,
  text,
  withСloseBtn = false,
  buttonText,
}: InformModalProps) {
  // The card is 32 px narrower than the window: a 390 px window gives a 358 px card.
  const { width } = useWindowDimensions();
  const close = () => setModalVisible(false);
  // An empty, null or missing subtitle draws no line, and the message gets the spacing that goes
  // with that.
  const hasSubtitle = Boolean(subtitle);
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <StyledPressableOverlay onPress={close} testID="inform-modal-overlay">
        <StyledViewCard $width={width - 32}>
          <StyledPressableCross
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="inform-modal-cross"
            hitSlop={8}
          >
            <ModalCross />
          </StyledPressableCross>
          <StyledTextTitle>{title}</StyledTextTitle>
          {hasSubtitle ? <StyledTextSubtitle>{subtitle}</StyledTextSubtitle> : null}
          <StyledTextMessage $afterSubtitle={hasSubtitle}>{text}</StyledTextMessage>
          {withСloseBtn ? (
            <StyledViewButtonRow>
              <Button title={buttonText ?? 'Закрыть'} onPress={close} />
            </StyledViewButtonRow>
          ) : null}
        </StyledViewCard>
      </StyledPressableOverlay>
    </Modal>
  );
}
