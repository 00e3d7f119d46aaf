import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';

/**
 * A component whose code comes in a bundle of its own, fetched when it is first drawn. A bundle
 * that failed to arrive is asked again when an error boundary draws the component anew.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>) {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Loaded = fresh();
          throw error;
        },
      ),
    );
  let Loaded = fresh();
  return function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

// The HTML renderer and its parser weigh more than the rest of the kit together, and the home
// screen draws no HTML: the web fetches them when HTML is first drawn.
export const WebDisplay = deferred(() =>
  import('./WebDisplay/WebDisplay').then((module) => module.WebDisplay),
);
