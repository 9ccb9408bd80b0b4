import NetInfo from '@react-native-community/netinfo';

import type { ConnectionChecker } from './netinfo';

export type { ConnectionChecker } from './netinfo';

let configured = false;
function netInfo(): typeof NetInfo {
  if (!configured) {
    // The browser tells the link state itself; no reachability probe goes to a third-party address.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

export function isConnectedState(state: { isConnected: boolean | null }): boolean {
  return state.isConnected !== false;
}

export const connectionChecker: ConnectionChecker = {
  onStatusChange: (listener) => netInfo().addEventListener((state) => listener(isConnectedState(state))),
  checkOnce: async () => isConnectedState(await netInfo().fetch()),
};
