/*
 * Climbs from an element's parent past composite components, whose `type` isn't a string, and
 * throws if it runs out of parents.
 */
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around `element`. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('No view around the element');
  return node;
}
