import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import App from './App';
import { store } from './store';
import { theme } from './theme';
import { useAppFonts } from './theme/useAppFonts';

/** The store, the screen insets and the theme around the app root, once the fonts are in. */
export function CoreTree() {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>{fontsReady ? <App /> : null}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
