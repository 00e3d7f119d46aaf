import './startEarly';

import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import type * as Tree from './CoreTree';

// A request sent while the bundle's script runs leaves only when that script ends, so the script
// holds the start-up requests and little else: the app's own modules load in the task after it,
// while the requests are on their way, and are drawn in the task after that.
export function Core() {
  const [CoreTree, setCoreTree] = useState<ComponentType | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the script on purpose
      const loaded = (require('./CoreTree') as typeof Tree).CoreTree;
      setCoreTree(() => loaded);
    });
    return () => clearTimeout(timer);
  }, []);
  return CoreTree ? <CoreTree /> : null;
}
