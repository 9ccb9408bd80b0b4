import { AuthenticatedUser } from '../../models/user/AuthenticatedUser';
import type { User } from '../../models/user/User';
import { ApiService, type SessionSource } from '../api/ApiService';

/**
 * API service of sign-in, sign-out, registration, profile and documents. It alone keeps the
 * cached signed-in record and current user; other services reach them through it.
 *
 * The cache is what counts: the encrypted store is written behind it without waiting, and is
 * only read while nothing is cached. The record's text form carries the access token, so it
 * never goes into a log line.
 */
export class AuthService extends ApiService implements SessionSource {
  private cachedUser: AuthenticatedUser | undefined;
  private signedInUser: User | undefined;
  /** Counts every change of the cached record, so a slow read of the store never overrides one. */
  private changes = 0;

  /** The current `User`: the cached record's user, or none. */
  get currentUser(): User | undefined {
    return this.signedInUser;
  }

  /** The cached record, without touching the store. */
  get authenticatedUser(): AuthenticatedUser | undefined {
    return this.cachedUser;
  }

  /**
   * The signed-in record. While nothing is cached it is read from the store and then set, so a
   * stored record is cached and written back once, and a missing one is deleted again. A record
   * set or cleared while the read was under way wins over what the read found. A stored text
   * that cannot be read fails the call.
   */
  async getAuthUser(): Promise<AuthenticatedUser | undefined> {
    if (this.cachedUser) return this.cachedUser;
    const before = this.changes;
    const stored = await this.userStore.readStoredUser((json) => AuthenticatedUser.fromJson(json));
    if (this.changes === before) this.setAuthenticatedUser(stored);
    return this.cachedUser;
  }

  /** Caches the record (or none), then stores it behind the cache. */
  setAuthenticatedUser(user: AuthenticatedUser | null | undefined): void {
    this.cachedUser = user ?? undefined;
    this.changes += 1;
    this.persistAuthenticatedUser(this.cachedUser);
  }

  /** Starts the store work for the record (or none) without waiting, and follows it with the current user. */
  persistAuthenticatedUser(user: AuthenticatedUser | null | undefined): void {
    if (user) {
      this.signedInUser = user.user ?? undefined;
      this.userStore.writeStoredUser(user).catch((error: unknown) => this.logStoreFailure('write', error));
    } else {
      this.signedInUser = undefined;
      this.userStore.deleteStoredUser().catch((error: unknown) => this.logStoreFailure('delete', error));
    }
  }

  clearAuthenticatedUser(): void {
    this.cachedUser = undefined;
    this.changes += 1;
    this.persistAuthenticatedUser(undefined);
  }

  /**
   * Ends the session on the phone: nothing cached, the record deleted, then every entry of the
   * encrypted store deleted. Store errors reach the caller.
   */
  async clearLocalSession(): Promise<void> {
    this.clearAuthenticatedUser();
    await this.userStore.deleteStoredUser();
    await this.userStore.deleteAllStored();
  }

  protected override sessionSource(): SessionSource {
    return this;
  }

  private logStoreFailure(step: string, error: unknown): void {
    this.logger.error(`Could not ${step} the stored user: ${error instanceof Error ? error.name : typeof error}`);
  }
}
