import type { Branch } from '../../models/user/Branch';

/** Holder of data fetched at start: the branch list (the branches map reads it). */
export class AppDataStore {
  branches: Branch[] = [];
}
