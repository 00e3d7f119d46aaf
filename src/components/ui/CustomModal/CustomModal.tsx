import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { PanResponderInstance } from 'react-native';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  StatusBar,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/platform/keyboard';
import { nativeDriver } from '@/platform/nativeDriver';
import { Button } from '@/components/ui/Button/Button';
import { ModalCross } from '@/components/ui/icons/kit';
import {
  BACKDROP_COLOR,
  StyledAnimatedViewSheet,
  StyledPressableBackdrop,
  StyledPressableCross,
  StyledViewCloseButton,
  StyledViewHandle,
  StyledViewHandleBar,
  StyledViewSafeArea,
} from './CustomModal.styles';

export type CustomModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Spelt with the Cyrillic С, as every caller passes it. */
  withСross?: boolean;
  /** Spelt with the Cyrillic С, as every caller passes it. */
  withСloseBtn?: boolean;
  /** True: the sheet cannot be dragged closed; its other ways of closing still work. */
  dontClose?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

const SLIDE_MS = 250;
// The owner hears of the close before the slide has ended.
const REPORT_CLOSE_MS = 200;
const CLOSE_DISTANCE = 100;
// The cross, the button, the backdrop and the back button always close.
const ALWAYS_CLOSE = 300;
const DRAG_START = 5;

type SheetOwner = {
  setModalVisible: (visible: boolean) => void;
  onClose?: () => void;
  dontClose: boolean;
  windowHeight: number;
};

type SheetController = {
  pan: PanResponderInstance;
  /** Slides out and reports the close when `distance` is above 100 px, else springs back. */
  closeBy: (distance: number) => void;
  update: (owner: SheetOwner) => void;
  /** The owner hid the sheet: the next opening starts below the screen again. */
  reset: () => void;
  dispose: () => void;
};

// The gesture handlers live as long as the sheet; they read the owner's latest properties.
function createSheetController(offset: Animated.Value, initial: SheetOwner): SheetController {
  let owner = initial;
  let closing = false;
  let reportTimer: ReturnType<typeof setTimeout> | null = null;

  const closeBy = (distance: number) => {
    if (distance <= CLOSE_DISTANCE) {
      Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
      return;
    }
    // One close at a time: a second tap during the slide must not report twice.
    if (closing) return;
    closing = true;
    Animated.timing(offset, {
      toValue: owner.windowHeight,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
    reportTimer = setTimeout(() => {
      reportTimer = null;
      owner.setModalVisible(false);
      if (typeof owner.onClose === 'function') owner.onClose();
    }, REPORT_CLOSE_MS);
  };

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !owner.dontClose && !closing && gesture.dy > DRAG_START,
    onPanResponderMove: (_event, gesture) => {
      // Above the start point the sheet stays where it was.
      if (gesture.dy >= 0) offset.setValue(gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => closeBy(gesture.dy),
    onPanResponderTerminate: () => closeBy(0),
  });

  return {
    pan,
    closeBy,
    update: (next) => {
      owner = next;
    },
    reset: () => {
      closing = false;
      offset.setValue(owner.windowHeight);
    },
    dispose: () => {
      if (reportTimer) clearTimeout(reportTimer);
    },
  };
}

/** The app's standard bottom sheet in a transparent, fading modal window. */
export function CustomModal({
  modalVisible,
  setModalVisible,
  withСross = false,
  withСloseBtn = false,
  dontClose = false,
  onClose,
  children,
}: CustomModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const [sheet] = useState(() =>
    createSheetController(offset, { setModalVisible, onClose, dontClose, windowHeight }),
  );

  useEffect(() => {
    sheet.update({ setModalVisible, onClose, dontClose, windowHeight });
  });

  // The sheet goes back below the screen only as the window opens again: closed by its
  // owner, the window fades out with the sheet where it is, and a slide of its own runs out.
  useLayoutEffect(() => {
    if (modalVisible) sheet.reset();
  }, [modalVisible, sheet]);

  useEffect(() => () => sheet.dispose(), [sheet]);

  const close = () => sheet.closeBy(ALWAYS_CLOSE);
  const onShow = () => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const ios = Platform.OS === 'ios';
  const maxHeight = ios ? windowHeight - insets.top - keyboard : windowHeight - 58 - keyboard;

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={close}
    >
      <StatusBar backgroundColor={BACKDROP_COLOR} animated />
      <StyledPressableBackdrop onPress={close} testID="custom-modal-backdrop" />
      <StyledAnimatedViewSheet
        $bottom={ios ? keyboard : 0}
        $maxHeight={maxHeight}
        style={{ transform: [{ translateY: offset }] }}
        testID="custom-modal-sheet"
        {...sheet.pan.panHandlers}
      >
        <StyledViewSafeArea $bottomInset={insets.bottom}>
          {withСross ? (
            <StyledPressableCross
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              testID="custom-modal-cross"
              hitSlop={8}
            >
              <ModalCross />
            </StyledPressableCross>
          ) : null}
          <StyledViewHandle>
            <StyledViewHandleBar />
          </StyledViewHandle>
          {children}
          {withСloseBtn ? (
            <StyledViewCloseButton>
              <Button title="Закрыть" onPress={close} />
            </StyledViewCloseButton>
          ) : null}
        </StyledViewSafeArea>
      </StyledAnimatedViewSheet>
    </Modal>
  );
}
