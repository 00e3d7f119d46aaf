import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from './fonts';

/** Loads the Inter family under the names the style sheets use. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.body.regular]: Inter_400Regular,
    [fonts.body.medium]: Inter_500Medium,
    [fonts.body.semibold]: Inter_600SemiBold,
    [fonts.body.bold]: Inter_700Bold,
  });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}
