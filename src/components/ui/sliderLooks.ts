import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

const THUMB = 26;

/** The look every slider of the app shares: a thin primary track and ringed round thumbs. */
export function useSliderLooks() {
  const theme = useTheme();
  return useMemo(
    () => ({
      minimumTrackTintColor: theme.colors.ui.primary,
      maximumTrackTintColor: theme.colors.ui.outline,
      thumbStyle: {
        width: THUMB,
        height: THUMB,
        borderRadius: THUMB / 2,
        borderWidth: 3,
        borderColor: theme.colors.ui.primary,
        backgroundColor: theme.colors.ui.white,
      },
      trackStyle: { height: 2 },
    }),
    [theme],
  );
}
