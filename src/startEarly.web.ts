import { startEarly } from './startup';
import { store } from './store';

// Imported first by the root so that, on the web, the start-up requests leave while the
// rest of the bundle is still being evaluated: the first render there outlasts both round trips.
startEarly(store.dispatch);
