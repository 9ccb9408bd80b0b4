import {
  Fragment,
  createElement,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Binds a screen to its own view-model: builds it once, runs its start-up step once when the
 * screen is ready, and draws the screen again whenever the view-model notifies. A notify after
 * the screen has gone reaches nobody.
 */
export function useViewModel<VM extends ChangeNotifier>(
  create: () => VM,
  onReady?: (vm: VM) => void | Promise<void>,
): VM {
  const [vm] = useState(create);
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  const readyRan = useRef(false);
  // the start-up step of the first draw is the one that runs
  const [step] = useState(() => onReady);

  useEffect(() => {
    if (!readyRan.current) {
      readyRan.current = true;
      if (step) {
        try {
          void Promise.resolve(step(vm)).catch(() => undefined);
        } catch {
          // a start-up step that fails must not take the screen down
        }
      }
    }
  }, [vm, step]);

  useEffect(() => () => vm.dispose(), [vm]);
  return vm;
}

export interface ViewModelBinderProps<VM extends ChangeNotifier> {
  /** Creates the view-model (once per screen). */
  readonly create: () => VM;
  /** Runs once, when the screen is ready (the asynchronous start-up step). */
  readonly onReady?: (vm: VM) => void | Promise<void>;
  /** Draws the screen from the view-model. */
  readonly builder?: (vm: VM) => ReactNode;
  readonly children?: (vm: VM) => ReactNode;
}

export function ViewModelBinder<VM extends ChangeNotifier>(props: ViewModelBinderProps<VM>): ReactElement {
  const vm = useViewModel(props.create, props.onReady);
  const draw = props.builder ?? props.children;
  return createElement(Fragment, null, draw ? draw(vm) : null);
}

/** Redraws the calling component whenever the notifier notifies (stores of the shell hosts). */
export function useNotifier(notifier: ChangeNotifier): number {
  return useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}
