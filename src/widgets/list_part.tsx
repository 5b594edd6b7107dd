import type { ComponentType, ReactElement, ReactNode } from 'react';

/** A list's header or footer as FlatList takes it, a component or an element, drawn as an element. */
export function listPart(part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (typeof part !== 'function') return part;
  const Part = part;
  return <Part />;
}
