/*
 * Draws a field that, when pressed, opens a list in a modal laid over the field's own place in the
 * window. A press starts timers; the first measures the field and opens the modal, the second
 * focuses the search line. The search text can narrow the rows, and a chosen row goes out through
 * `setValue`, after which the list closes. The chosen value belongs to the caller, while the open
 * state, the position and the search text are kept here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextInput, View, ViewStyle } from 'react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { DropdownArrow, SearchIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableArrow,
  StyledPressableField,
  StyledPressableLayer,
  StyledPressableRow,
  StyledScrollViewList,
  StyledTextInputSearch,
  StyledTextLabel,
  StyledTextRow,
  StyledTextValue,
  StyledViewContainer,
  StyledViewFloating,
  StyledViewList,
  StyledViewSearchIcon,
  StyledViewSearchLine,
} from './Select.styles';

/** A choice; any other fields are the caller's and travel with it. */
export type SelectItem = {
  title: string;
  /** 0 marks an item that cannot be chosen. */
  amount?: number | null;
};

export type SelectProps<T extends SelectItem> = {
  items?: readonly T[] | null;
  value?: T | null;
  setValue?: (item: T) => void;
  label?: string;
  placeholder?: string;
  searchable?: boolean;
  isFetching?: boolean;
  /**
   * Hears every change of the search text: the empty text on mount, typing, the title of a chosen
   * item, and the clearing on opening with `clearOnFocus`.
   */
  setInputValue?: (text: string) => void;
  /**
   * When false the rows stay as given, so a caller can narrow `items` itself from what
   * `setInputValue` reports.
   */
  withFilter?: boolean;
  clearOnFocus?: boolean;
  onFocus?: () => void;
  error?: boolean;
  setError?: (error: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// The screen may still be scrolling the field into view: measure once it has settled.
const MEASURE_AFTER_MS = 500;
/**
 * Counted from the press, like the measuring delay, so the focus comes about 500 ms after the list
 * opens.
 */
const FOCUS_AFTER_MS = 1000;

/**
 * Only an exact 0 blocks the choice: an item whose amount is null or absent can be chosen.
 */
function choosable(item: SelectItem): boolean {
  return item.amount !== 0;
}

export function Select<T extends SelectItem>({
  items,
  value,
  setValue,
  label,
  placeholder,
  searchable = false,
  isFetching = false,
  setInputValue,
  withFilter = false,
  clearOnFocus = false,
  onFocus,
  error = false,
  setError,
  style,
}: SelectProps<T>) {
  const fieldRef = useRef<View>(null);
  const searchRef = useRef<TextInput>(null);
  // The unmount cleanup holds this very array, so it must be emptied in place and never replaced.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clearing the timers cannot stop a measurement already under way; its callback checks this flag
  // before it sets state.
  const mounted = useRef(false);
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const [search, setSearch] = useState('');

  // Memoised so that missing items give one and the same empty array between renders, which lets
  // the filter below keep its result.
  const list = useMemo(() => items ?? [], [items]);
  const shown = useMemo(() => {
    if (!withFilter || search === '') return list;
    // Both sides are upper-cased, so "мос" becomes "МОС" and is found in "МОСКВА".
    const needle = search.toUpperCase();
    return list.filter((item) => item.title.toUpperCase().includes(needle));
  }, [list, withFilter, search]);

  const changeSearch = (text: string) => {
    setSearch(text);
    setInputValue?.(text);
  };

  useEffect(() => {
    // Set here and not only as the initial value, because Strict Mode in development runs the
    // cleanup and then the effect again on the same refs.
    mounted.current = true;
    setInputValue?.('');
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The caller hears the empty search text once, when the field is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openList = () => {
    if (clearOnFocus) changeSearch('');
    onFocus?.();
    setError?.(false);
    // A second press within the wait starts both delays afresh, so the list does not open twice.
    timers.current.forEach(clearTimeout);
    timers.current.length = 0;
    // A field that has left the screen before the timers fire opens nothing.
    timers.current.push(
      setTimeout(() => {
        fieldRef.current?.measureInWindow((_x, y) => {
          if (!mounted.current) return;
          setTop(y);
          setOpen(true);
        });
      }, MEASURE_AFTER_MS),
    );
    if (searchable) {
      // The optional call covers a search line that is not mounted at that moment.
      timers.current.push(setTimeout(() => searchRef.current?.focus(), FOCUS_AFTER_MS));
    }
  };

  // "Done" on the keyboard passes the first shown row, which is undefined when the filter leaves
  // none; then, as with an item of amount 0, the list stays open.
  const choose = (item: T | undefined) => {
    if (!item || !choosable(item)) return;
    setValue?.(item);
    // The title stays as the search text, so with `withFilter` the next opening shows only titles
    // that contain it, unless `clearOnFocus` empties it first.
    changeSearch(item.title);
    setOpen(false);
  };

  const leading = searchable ? (
    <StyledViewSearchIcon>
      {isFetching ? <ActivityIndicator size="small" testID="select-spinner" /> : <SearchIcon />}
    </StyledViewSearchIcon>
  ) : null;

  return (
    <StyledViewContainer style={style}>
      {label ? <StyledTextLabel $error={error}>{label}</StyledTextLabel> : null}
      <StyledPressableField
        ref={fieldRef}
        $error={error}
        onPress={openList}
        testID="select-field"
        accessibilityRole="combobox"
        accessibilityLabel={label ?? placeholder}
        aria-expanded={open}
      >
        {leading}
        <StyledTextValue numberOfLines={1}>{value?.title ?? placeholder ?? ''}</StyledTextValue>
        <DropdownArrow opened={open} />
      </StyledPressableField>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <StyledPressableLayer onPress={() => setOpen(false)} testID="select-layer" />
        <StyledViewFloating $top={top} testID="select-floating">
          <StyledViewSearchLine>
            {leading}
            <StyledTextInputSearch
              ref={searchRef}
              value={search}
              onChangeText={changeSearch}
              editable={searchable}
              returnKeyType="done"
              onSubmitEditing={() => choose(shown[0])}
              placeholder={clearOnFocus ? '' : (value?.title ?? '')}
              accessibilityLabel={label ?? placeholder}
              testID="select-search"
            />
            <StyledPressableArrow
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Закрыть список"
              testID="select-arrow"
            >
              <DropdownArrow opened />
            </StyledPressableArrow>
          </StyledViewSearchLine>
          {list.length > 0 ? (
            <StyledViewList testID="select-list">
              <StyledScrollViewList
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
              >
                {shown.map((item, index) => (
                  <StyledPressableRow key={`${index}-${item.title}`} onPress={() => choose(item)}>
                    <StyledTextRow $unavailable={!choosable(item)}>{item.title}</StyledTextRow>
                  </StyledPressableRow>
                ))}
              </StyledScrollViewList>
            </StyledViewList>
          ) : null}
        </StyledViewFloating>
      </Modal>
    </StyledViewContainer>
  );
}
