import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest ancestor that the platform draws, skipping composite wrappers (styled parts, touchables). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The element has no host ancestor.');
  return node;
}
