/*
 * Draws two tabs with a sliding indicator and, below them, the content of the selected one. The
 * selected tab is local state, changed either by a press or by a new `currentTab` from the caller.
 * A change of tab starts the indicator's spring, while the content swaps at once.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Dimensions } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';
import {
  StyledAnimatedViewIndicator,
  StyledPressableTab,
  StyledTextTitle,
  StyledViewBar,
  StyledViewContainer,
  StyledViewTabs,
} from './FormSwitcher.styles';

export type FormSwitcherTab = 'leftTab' | 'rightTab';

export type FormSwitcherProps = {
  tabTitle1?: string;
  tabTitle2?: string;
  tabContent1?: ReactNode;
  tabContent2?: ReactNode;
  /** 2 selects the right tab, anything else the left. */
  currentTab?: number;
  /**
   * Called after `onChange` on a press; a change made through `currentTab` does not call it.
   */
  setCurrentTab?: (tab: 1 | 2) => void;
  onChange?: (tab: FormSwitcherTab) => void;
  leftTabDisbled?: boolean;
  rightTabDisabled?: boolean;
  onLeftDisabledPress?: () => void;
  leftTabChildren?: ReactNode;
  size?: 'big';
  style?: StyleProp<ViewStyle>;
};

// Read once at start, as the switch's width follows the window it opened in.
const INDICATOR_RIGHT = (Dimensions.get('window').width - 36) / 2;

/** A two-tab segmented switch with the selected tab's content below it. */
export function FormSwitcher({
  tabTitle1,
  tabTitle2,
  tabContent1,
  tabContent2,
  currentTab,
  setCurrentTab,
  onChange,
  leftTabDisbled = false,
  rightTabDisabled = false,
  onLeftDisabledPress,
  leftTabChildren,
  size,
  style,
}: FormSwitcherProps) {
  // Pressing moves this state without waiting for the caller. A caller that keeps passing the same
  // `currentTab` therefore does not undo a press; only a different value does.
  const [tab, setTab] = useState<1 | 2>(1);
  // The lazy initializer makes one animated value for the component's lifetime, so redraws do not
  // reset the indicator's position.
  const [offset] = useState(() => new Animated.Value(0));
  const big = size === 'big';

  // The tab follows every change of `currentTab`, including its first value.
  const [seenTab, setSeenTab] = useState<number | undefined | null>(null);
  if (seenTab !== currentTab) {
    // Recording the value ends the condition; without it each render would set state again without
    // end. Setting state during render makes React render again before the children, so the old
    // tab's content is not shown first.
    setSeenTab(currentTab);
    setTab(currentTab === 2 ? 2 : 1);
  }

  useEffect(() => {
    // In a window 396 wide the right position is (396 - 36) / 2 = 180; the left one is 0.
    Animated.spring(offset, {
      toValue: tab === 2 ? INDICATOR_RIGHT : 0,
      useNativeDriver: nativeDriver,
    }).start();
  }, [tab, offset]);

  // While either tab is disabled a press never switches: the caller selects through currentTab.
  const pressLeft = () => {
    // Tested before the right tab, so with both disabled a left press still reports to
    // `onLeftDisabledPress`. The Pressable gets only `aria-disabled`, not `disabled`, as otherwise
    // this press would not arrive.
    if (leftTabDisbled) {
      onLeftDisabledPress?.();
      return;
    }
    if (rightTabDisabled) return;
    // There is no check for the tab already being selected: pressing it again repeats both calls.
    onChange?.('leftTab');
    setTab(1);
    setCurrentTab?.(1);
  };

  const pressRight = () => {
    if (rightTabDisabled || leftTabDisbled) return;
    onChange?.('rightTab');
    setTab(2);
    setCurrentTab?.(2);
  };

  return (
    <StyledViewContainer style={style}>
      <StyledViewBar $big={big}>
        <StyledViewTabs accessibilityRole="tablist">
          <StyledAnimatedViewIndicator style={{ transform: [{ translateX: offset }] }} />
          <StyledPressableTab
            $big={big}
            onPress={pressLeft}
            accessibilityRole="tab"
            aria-selected={tab === 1}
            aria-disabled={leftTabDisbled}
            testID="form-switcher-left"
          >
            <StyledTextTitle $selected={tab === 1} $disabled={leftTabDisbled} $left>
              {tabTitle1}
            </StyledTextTitle>
            {leftTabChildren}
          </StyledPressableTab>
          <StyledPressableTab
            $big={big}
            onPress={pressRight}
            accessibilityRole="tab"
            aria-selected={tab === 2}
            aria-disabled={rightTabDisabled}
            testID="form-switcher-right"
          >
            <StyledTextTitle $selected={tab === 2} $disabled={rightTabDisabled} $left={false}>
              {tabTitle2}
            </StyledTextTitle>
          </StyledPressableTab>
        </StyledViewTabs>
      </StyledViewBar>
      {tab === 2 ? tabContent2 : tabContent1}
    </StyledViewContainer>
  );
}
