/*
 * The browser-journey build (EXPO_PUBLIC_TEST_HOOKS=1) counts React's commits, so a bench can
 * tell whether something on screen makes React work while nothing changes (an animation driven
 * from JavaScript commits once a frame). A profiler's render callback would not do: production
 * builds of React never call it. What they do call is the developer-tools hook, once per
 * commit, when the hook is in place before React's renderer loads; so the app's entry imports
 * this module first. A developer-tools extension's own hook is kept and still told.
 * Any other build does nothing here.
 */

interface CommitHook {
  supportsFiber?: boolean;
  isDisabled?: boolean;
  inject?: (renderer: unknown) => number;
  onCommitFiberRoot?: (...args: unknown[]) => void;
  onCommitFiberUnmount?: (...args: unknown[]) => void;
  onPostCommitFiberRoot?: (...args: unknown[]) => void;
}

let commits: number | undefined;

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook };
  const hook: CommitHook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const told = hook.onCommitFiberRoot;
  commits = 0;
  hook.onCommitFiberRoot = (...args: unknown[]) => {
    commits = (commits ?? 0) + 1;
    told?.(...args);
  };
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** The number of commits React has made since the app started (none outside the journey build). */
export function reactCommitCount(): number | undefined {
  return commits;
}
