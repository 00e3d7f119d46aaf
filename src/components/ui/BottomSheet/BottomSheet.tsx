import type { ReactNode } from 'react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetPortal } from '@/platform/bottomSheetProvider';
import { nativeDriver } from '@/platform/nativeDriver';
import {
  StyledAnimatedViewBackdrop,
  StyledAnimatedViewSheet,
  StyledPressableBackdrop,
  StyledViewContent,
  StyledViewHandle,
  StyledViewHandleBar,
} from './BottomSheet.styles';

export type BottomSheetRef = {
  present: () => void;
  close: () => void;
  dismiss: () => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  // Callers pass these; the sheet has neither a cross nor a close row.
  withСross?: boolean;
  withCloseBtn?: boolean;
};

const SLIDE_MS = 250;
const BACKDROP_OPACITY = 0.5;
// Dragged down by more than this share of its height, or flicked, the sheet closes.
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 0.75;

/** A sheet sized to its content, presented above the whole app through a reference. */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { children },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [presented, setPresented] = useState(false);
  const [shift] = useState(() => new Animated.Value(windowHeight));
  const [backdrop] = useState(() => new Animated.Value(0));
  const sheetHeight = useRef(0);

  // Each present or close takes a new turn; a close that a later present overtook must
  // not take the sheet away when its slide ends.
  const turn = useRef(0);

  const slideIn = () => {
    Animated.parallel([
      Animated.timing(shift, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }),
      Animated.timing(backdrop, {
        toValue: BACKDROP_OPACITY,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  };
  const slideInRef = useRef(slideIn);
  slideInRef.current = slideIn;

  const hideRef = useRef(() => {
    turn.current += 1;
    const closing = turn.current;
    Animated.parallel([
      Animated.timing(shift, {
        toValue: sheetHeight.current || windowHeight,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }),
    ]).start(() => {
      if (turn.current === closing) setPresented(false);
    });
  });
  const hide = () => hideRef.current();

  useImperativeHandle(ref, () => ({
    present: () => {
      turn.current += 1;
      // Already drawn (open, or on its way out): it slides back from where it is.
      if (presented && sheetHeight.current > 0) {
        slideInRef.current();
        return;
      }
      shift.setValue(windowHeight);
      setPresented(true);
    },
    close: hide,
    dismiss: hide,
  }));

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
      onPanResponderMove: (_event, gesture) => shift.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > sheetHeight.current * CLOSE_SHARE || gesture.vy > CLOSE_VELOCITY) {
          hideRef.current();
        } else {
          Animated.spring(shift, { toValue: 0, useNativeDriver: nativeDriver }).start();
        }
      },
    }),
  );

  useEffect(() => {
    if (!presented) sheetHeight.current = 0;
  }, [presented]);

  // The sheet's one snap point is its content's height, known once it is laid out.
  const onLayout = (event: LayoutChangeEvent) => {
    const first = sheetHeight.current === 0;
    sheetHeight.current = event.nativeEvent.layout.height;
    if (!first) return;
    shift.setValue(sheetHeight.current);
    slideIn();
  };

  if (!presented) return null;

  return (
    <BottomSheetPortal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <StyledAnimatedViewBackdrop style={{ opacity: backdrop }}>
          <StyledPressableBackdrop onPress={hide} testID="bottom-sheet-backdrop" />
        </StyledAnimatedViewBackdrop>
        <StyledAnimatedViewSheet
          onLayout={onLayout}
          style={{ transform: [{ translateY: shift }] }}
          testID="bottom-sheet"
          {...pan.panHandlers}
        >
          <StyledViewHandle>
            <StyledViewHandleBar />
          </StyledViewHandle>
          <StyledViewContent $bottomInset={insets.bottom}>{children}</StyledViewContent>
        </StyledAnimatedViewSheet>
      </View>
    </BottomSheetPortal>
  );
});
