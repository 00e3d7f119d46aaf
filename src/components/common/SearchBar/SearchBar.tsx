import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AutocompleteRequest } from '@/api';
import type { AutocompleteAnswer } from '@/api';
import type { BackParams } from '@/routes/types';
import { debugLog } from '@/platform/debugLog';
import { readRecentQueries } from '@/hooks';
import { Input } from '@/components/ui';
import { StyledViewSafeArea } from './SearchBar.styles';
import { SearchHeaderRow } from './SearchHeaderRow';

export type SearchBarProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: object };
  /** Replaces going back; the arrow then always shows. */
  backIcon?: (value: false) => void;
};

/** The header of the tab stacks: a back arrow and the door to the search screen. */
export function SearchBar({ navigation, route, backIcon }: SearchBarProps) {
  const { top } = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  const [autocompleteItems, setAutocompleteItems] = useState<AutocompleteAnswer>();

  // Loaded once per header, so the search screen opens with something to show.
  useEffect(() => {
    AutocompleteRequest(' ')
      .then(setAutocompleteItems)
      .catch((error: unknown) => debugLog.write('AutocompleteRequestError', error));
  }, []);

  const showBack = backIcon !== undefined || (route.params as BackParams)?.backIcon === true;

  const onBack = () => (backIcon ? backIcon(false) : navigation.goBack());

  const onFocus = () => {
    // Without the blur a second tap after coming back would not focus, so not open.
    field.current?.blur();
    // Read at each opening: a query searched since this header mounted shows too.
    void readRecentQueries()
      .catch((error: unknown): string[] => {
        debugLog.write('recently', error);
        return [];
      })
      .then((recentlySearchedItems) =>
        navigation.navigate('HeaderSearch', { autocompleteItems, recentlySearchedItems }),
      );
  };

  return (
    <StyledViewSafeArea $top={top}>
      <SearchHeaderRow onBack={showBack ? onBack : undefined}>
        <Input
          ref={field}
          icon="search"
          placeholder="Искать в Korvel"
          text=""
          withoutClear
          onFocus={onFocus}
          testID="search-bar-field"
        />
      </SearchHeaderRow>
    </StyledViewSafeArea>
  );
}
