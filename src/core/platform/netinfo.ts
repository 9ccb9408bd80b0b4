import type { NetInfoState } from '@react-native-community/netinfo';

/** The device's connection checker: a status stream and a one-off check. */
export interface ConnectionChecker {
  /** Reports `true` (connected) or `false` (disconnected) on every change; returns the remover. */
  onStatusChange(listener: (connected: boolean) => void): () => void;
  checkOnce(): Promise<boolean>;
}

/** Disconnected only when the platform says so; an unknown reachability counts as connected. */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

// Loaded on first use, so that services importing this adapter also run in plain Node.
function netInfo(): typeof import('@react-native-community/netinfo').default {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')).default;
}

export const connectionChecker: ConnectionChecker = {
  onStatusChange: (listener) => netInfo().addEventListener((state) => listener(isConnectedState(state))),
  checkOnce: async () => isConnectedState(await netInfo().fetch()),
};
