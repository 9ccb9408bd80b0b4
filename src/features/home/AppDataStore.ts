/** Holder of data fetched at start: the branch list. */
export class AppDataStore {
  branches: unknown[] = [];
}
