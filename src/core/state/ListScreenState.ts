/**
 * What a list screen shows: loading, failed with a message, empty, or its items. A list screen
 * keeps one of these and hands it to `ListScreenStateView`.
 */
export type ListScreenState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly items: readonly T[] };

export const ListScreenState = {
  loading<T>(): ListScreenState<T> {
    return { kind: 'loading' };
  },
  failed<T>(message: string): ListScreenState<T> {
    return { kind: 'failed', message };
  },
  /** The loaded items: "empty" when there are none. */
  of<T>(items: readonly T[]): ListScreenState<T> {
    return items.length === 0 ? { kind: 'empty' } : { kind: 'ready', items };
  },
} as const;
