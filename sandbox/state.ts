import { seedAppConfig, seedBranches, type AppConfigState, type SandboxBranch } from './seed';

/** Everything the sandbox knows; rebuilt from the seed by `reset`. */
export interface SandboxState {
  appConfig: AppConfigState;
  branches: SandboxBranch[];
  /** Free-form stores that route modules keep their own data in. */
  stores: Map<string, unknown>;
}

export function createState(): SandboxState {
  return { appConfig: seedAppConfig(), branches: seedBranches(), stores: new Map() };
}

/** A route module's own store, created on first use. */
export function storeOf<T>(state: SandboxState, name: string, init: () => T): T {
  if (!state.stores.has(name)) state.stores.set(name, init());
  return state.stores.get(name) as T;
}
