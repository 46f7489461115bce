import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host element (a native view or text) above an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The element has no host parent');
  return node;
}
