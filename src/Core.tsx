import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import App from './App';
import { theme } from './theme';
import { useAppFonts } from './theme/useAppFonts';

export function Core() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>{fontsReady ? <App /> : null}</ThemeProvider>
    </SafeAreaProvider>
  );
}
