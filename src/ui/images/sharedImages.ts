import type { ReactElement } from 'react';

/** Read-only properties that each build their picture on first use and then hand out the same one. */
export function sharedImages<T extends Record<string, () => ReactElement>>(makers: T): { readonly [K in keyof T]: ReactElement } {
  const shared = {} as { [K in keyof T]: ReactElement };
  for (const key of Object.keys(makers) as (keyof T)[]) {
    let made: ReactElement | undefined;
    Object.defineProperty(shared, key, {
      enumerable: true,
      get: () => (made ??= makers[key]()),
    });
  }
  return shared;
}
