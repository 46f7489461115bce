import type { ReactNode } from 'react';

/**
 * The plain text of a text component's children, for its accessibility label:
 * texts and numbers, also when JSX splits them into a list ("Olá {nome}").
 * Children with elements have no plain text.
 */
export function textContent(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return undefined;
}
