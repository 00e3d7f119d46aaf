/*
 * Loads the early start before the tree, then draws the tree.
 */
import './startEarly';

import { CoreTree } from './CoreTree';

export function Core() {
  return <CoreTree />;
}
