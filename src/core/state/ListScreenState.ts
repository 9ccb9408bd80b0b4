/**
 * What a list screen shows: loading, failed with a message, empty, or its items. A list screen
 * keeps one of these and hands it to `ListScreenStateView`.
 */
export type ListScreenState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready'; readonly items: readonly T[] };

/** How a list's last load went: running, or failed with the text the customer was shown. */
export interface ListLoad {
  readonly loading?: boolean;
  readonly failure?: string;
}

export const ListScreenState = {
  loading<T>(): ListScreenState<T> {
    return { kind: 'loading' };
  },
  failed<T>(message: string): ListScreenState<T> {
    return { kind: 'failed', message };
  },
  /**
   * The items a list has to show, and how its last load went: the items whenever there are any;
   * otherwise progress while a load runs, the failure of a load that failed, and "empty" only
   * when the load brought no item.
   */
  of<T>(items: readonly T[], load: ListLoad = {}): ListScreenState<T> {
    if (items.length > 0) return { kind: 'ready', items };
    if (load.loading) return { kind: 'loading' };
    if (load.failure !== undefined) return { kind: 'failed', message: load.failure };
    return { kind: 'empty' };
  },
} as const;
