import { AuthenticatedUser } from '../../models/user/AuthenticatedUser';
import type { User } from '../../models/user/User';
import { ApiService, apiPath, type ApiServiceDeps, type SessionSource } from '../api/ApiService';
// Sign-in and sign-out
import type { LoginRequest } from '../../models/account/LoginRequest';
import { ApiServiceRequestType } from '../../models/enums';
import { RecordReadError, type Integer } from '../../models/json/codec';
import { isJsonObject, stringifyJson, type JsonObject, type JsonValue } from '../../models/json/JsonValue';
import { ApiPayload, failedPayload, parseApiPayload } from '../api/ApiPayload';
// Registration, profile and passwords
import { copyUser, PROCESS_FAILED_MESSAGE, readEnvelopeFields, readJsonObject } from '../api/replyReaders';
import type { ChangePasswordRequest } from '../../models/account/ChangePasswordRequest';
import type { DocumentUpdateRequest } from '../../models/account/DocumentUpdateRequest';
import { PasswordUpdateRequest } from '../../models/account/PasswordUpdateRequest';
import type { ProfileEditRequest } from '../../models/account/ProfileEditRequest';
import { ProfileEditResult } from '../../models/account/ProfileEditResult';
import type { RegisterUserRequest } from '../../models/registration/RegisterUserRequest';
import { UserDocs } from '../../models/user/UserDocs';

/**
 * API service of sign-in, sign-out, registration, profile and documents. It alone keeps the
 * cached signed-in record and current user; other services reach them through it.
 *
 * The cache is what counts: the encrypted store is written behind it without waiting, and is
 * only read while nothing is cached. The record's text form carries the access token, so it
 * never goes into a log line.
 */
export interface AuthServiceOptions {
  /**
   * Clears the cookies of the app's web views when a session ends, so the payment site's
   * session of one customer never meets the next; none leaves them as they are.
   */
  readonly clearWebViewCookies?: () => Promise<unknown>;
}

export class AuthService extends ApiService implements SessionSource {
  private cachedUser: AuthenticatedUser | undefined;
  private signedInUser: User | undefined;
  /** Counts every change of the cached record, so a slow read of the store never overrides one. */
  private changes = 0;

  constructor(
    deps: ApiServiceDeps,
    private readonly options: AuthServiceOptions = {},
  ) {
    super(deps);
  }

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
   * Ends the session on the phone: nothing cached, the web views' cookies cleared, the record
   * deleted, then every entry of the encrypted store deleted. Store errors reach the caller; a
   * failure to clear the cookies is logged and stops nothing.
   */
  async clearLocalSession(): Promise<void> {
    this.clearAuthenticatedUser();
    try {
      await this.options.clearWebViewCookies?.();
    } catch (error) {
      this.logger.failure("The web views' cookies could not be cleared", error);
    }
    await this.userStore.deleteStoredUser();
    await this.userStore.deleteAllStored();
  }

  // ---- Sign-in and sign-out ----

  /**
   * Moves on with every new session (`startSession`). A sign-out notes it when it starts and
   * clears the phone's session only if it has not moved since, so a sign-in that completes
   * while a sign-out is still under way is never removed by it.
   */
  private generation = 0;

  get sessionGeneration(): number {
    return this.generation;
  }

  /** A new signed-in session (sign-in, registration): cached, stored, and the generation moved on. */
  startSession(user: AuthenticatedUser): void {
    this.generation += 1;
    this.setAuthenticatedUser(user);
  }

  /** Only a success that carries an access token and a user is a session. */
  static isSignedInReply(
    reply: ApiPayload<AuthenticatedUser> | undefined,
  ): reply is ApiPayload<AuthenticatedUser> & { payload: AuthenticatedUser } {
    const record = reply?.payload;
    return (
      reply !== undefined &&
      reply.success &&
      record !== undefined &&
      typeof record.accessToken === 'string' &&
      record.accessToken !== '' &&
      record.user !== null &&
      record.user !== undefined
    );
  }

  /**
   * Reads the sign-in envelope. A success's payload must be a signed-in record (or null); a
   * failure's payload is not read, so the server's message always comes through.
   */
  private static readSignInEnvelope(json: JsonObject): ApiPayload<AuthenticatedUser> {
    const envelope = parseApiPayload(json);
    const result = new ApiPayload<AuthenticatedUser>({
      message: envelope.message,
      success: envelope.success,
      code: envelope.code,
    });
    const raw = envelope.payload;
    if (envelope.success && raw !== undefined) {
      if (!isJsonObject(raw))
        throw new RecordReadError('ApiPayload', 'payload', 'object', Array.isArray(raw) ? 'list' : typeof raw);
      result.payload = AuthenticatedUser.fromJson(raw);
    }
    return result;
  }

  /**
   * POST the phone number and password (open headers). Only a reply with success, an access
   * token and a user starts a session; any other reply is returned as it is, without one.
   * No result after a network failure or time-out.
   */
  async login(request: LoginRequest): Promise<ApiPayload<AuthenticatedUser> | undefined> {
    const reply = await this.callApi<AuthenticatedUser>({
      name: 'login',
      auth: 'open',
      method: ApiServiceRequestType.post,
      path: '/v3/api/auth/login',
      body: stringifyJson(request.toJson()),
      failureMessage: 'Failed to login.',
      readEnvelope: (json) => AuthService.readSignInEnvelope(json),
    });
    if (AuthService.isSignedInReply(reply)) this.startSession(reply.payload);
    return reply;
  }

  /**
   * Signs the stored user out on the server with the user's token. With nobody stored it
   * answers success without a request. On status 200 the phone's session is cleared as well
   * (unless a new session started meanwhile). No result after a network failure or time-out.
   */
  async logout(): Promise<ApiPayload | undefined> {
    const generation = this.generation;
    try {
      if (!(await this.getAuthUser())) return new ApiPayload();
    } catch (error) {
      this.logFailure('logout', error);
      return undefined;
    }
    return this.callApi({
      name: 'logout',
      auth: 'signedIn',
      method: ApiServiceRequestType.post,
      path: '/v3/api/auth/logout',
      failureMessage: 'Failed to log out.',
      readReply: () => {
        this.clearLocalSessionUnlessSignedInSince(generation).catch((error: unknown) =>
          this.logStoreFailure('clear', error),
        );
        return new ApiPayload({ message: 'Logged out successfully', success: true });
      },
      failure: failedPayload,
    });
  }

  /**
   * `clearLocalSession`, unless a new session has started since the generation was noted.
   * True when it cleared.
   */
  async clearLocalSessionUnlessSignedInSince(generation: number): Promise<boolean> {
    if (this.generation !== generation) {
      this.logger.debug('A sign-in completed meanwhile: its session is kept');
      return false;
    }
    await this.clearLocalSession();
    return true;
  }

  // ---- end of sign-in and sign-out ----

  // ---- Registration, profile and passwords ----

  /**
   * Whether the phone number and the document are still free: 204 gives success ("not in
   * use"), 200 a refusal with the server's message. Sent with an empty Authorization. No result
   * after a network failure or time-out.
   */
  checkClientExists(
    email: string,
    documentNumber: string,
    documentType: string,
    phoneNumber: string,
  ): Promise<ApiPayload | undefined> {
    return this.callApi({
      name: 'checkClientExists',
      auth: 'none',
      method: ApiServiceRequestType.get,
      path: '/client/check-client-phone-document-exists',
      query: { phone_number: phoneNumber, doc_type: documentType, doc_id: documentNumber, email },
      successStatus: [204, 200],
      failureMessage: 'Failed to process request.',
      unreadableMessage: PROCESS_FAILED_MESSAGE,
      readReply: (response) => {
        if (response.statusCode === 204)
          return new ApiPayload({ success: true, message: 'Phone number and document are not in use' });
        const message = readJsonObject(response.body).message;
        return new ApiPayload({
          success: false,
          message:
            typeof message === 'string' && message !== ''
              ? message
              : 'The provided document number or phone number are in use.',
        });
      },
      failure: failedPayload,
    });
  }

  /**
   * Registers the account (open headers). Only a success that carries an access token and a
   * user starts the session; a success without them is answered as a failure, since going on
   * would land the new user on the dashboard signed out. Any status from 200 to 299 is read; a
   * reply that cannot be read gives no result, as any other failure does.
   */
  registerUser(request: RegisterUserRequest): Promise<ApiPayload<AuthenticatedUser> | undefined> {
    return this.callApi<AuthenticatedUser>({
      name: 'registerUser',
      auth: 'open',
      method: ApiServiceRequestType.post,
      path: '/v3/api/auth/register',
      body: stringifyJson(request.toJson()),
      successStatus: '2xx',
      failureMessage: 'Failed to register account.',
      unreadableMessage: null,
      readEnvelope: (json) => {
        const reply = AuthService.readSignInEnvelope(json);
        if (AuthService.isSignedInReply(reply)) {
          reply.message = typeof json.message === 'string' ? json.message : 'Registration successful';
          this.startSession(reply.payload);
        } else if (reply.success) {
          reply.success = false;
          reply.payload = undefined;
          reply.message = 'Failed to register account.';
        }
        return reply;
      },
    });
  }

  /**
   * Sends the profile's details (empty Authorization). On 201 the stored signed-in record takes
   * them into its user and keeps its token, auth type, expiry, client and documents; the body
   * is not read. No result after a network failure or time-out.
   */
  editProfile(request: ProfileEditRequest): Promise<ProfileEditResult | undefined> {
    this.logger.debug('editProfile');
    return this.callApi({
      name: 'editProfile',
      auth: 'none',
      method: ApiServiceRequestType.post,
      path: '/user/edit',
      body: stringifyJson(request.toJson()),
      successStatus: 201,
      failureMessage: 'Failed to update information.',
      readReply: async () => {
        const result = new ProfileEditResult({ success: false });
        try {
          const record = await this.getAuthUser();
          if (!record?.user) throw new Error('No signed-in user is stored');
          const user = copyUser(record.user);
          user.userId = request.userId;
          user.firstName = request.firstName;
          user.lastname = request.lastName;
          user.title = request.title;
          user.otherNames = request.otherNames;
          user.dob = request.dob;
          user.gender = request.gender;
          user.maritalStatus = request.maritalStatus;
          user.residentialAddress = request.residentialAddress;
          user.nationality = request.nationality;
          user.email = request.email;
          user.phoneNumber = request.phoneNumber;
          this.replaceSignedInUser(record, user);
          result.success = true;
        } catch (error) {
          this.logger.failure('editProfile: the stored user was not updated', error);
        }
        return result;
      },
      failure: (message) => new ProfileEditResult({ success: false, message }),
    });
  }

  /**
   * Replaces the identity-document picture (the user's token, else the gateway key). On 201 a
   * successful answer's document replaces the stored entry of the same id (or becomes the only
   * one when the user has none). A 201 whose body cannot be read is a failure. No result after
   * a network failure or time-out.
   */
  updateDocument(documentId: Integer, request: DocumentUpdateRequest): Promise<ApiPayload<UserDocs> | undefined> {
    this.logger.debug('updateDocument');
    return this.callApi<ApiPayload<UserDocs>>({
      name: 'updateDocument',
      auth: 'tokenOrKey',
      method: ApiServiceRequestType.put,
      path: apiPath`/v2/user/update-document/${documentId}`,
      body: stringifyJson(request.toJson()),
      successStatus: 201,
      failureMessage: 'Failed to update document record.',
      unreadableMessage: PROCESS_FAILED_MESSAGE,
      readReply: async (response) => {
        const envelope = readEnvelopeFields(readJsonObject(response.body));
        const result = new ApiPayload<UserDocs>({ success: envelope.success, message: envelope.message });
        if (result.success) await this.takeNewDocument(envelope.payload, result);
        return result;
      },
      failure: failedPayload,
    });
  }

  /** The answered document becomes the result's payload and replaces the stored one (errors are logged). */
  private async takeNewDocument(payload: JsonValue | undefined, result: ApiPayload<UserDocs>): Promise<void> {
    try {
      if (!isJsonObject(payload)) throw new RecordReadError('ApiPayload', 'payload', 'object', typeof payload);
      const document = UserDocs.fromJson(payload);
      result.payload = document;
      const record = await this.getAuthUser();
      if (!record?.user) throw new Error('No signed-in user is stored');
      const user = copyUser(record.user);
      const documents = user.userDocs ?? [];
      if (documents.length === 0) {
        user.userDocs = [document];
      } else {
        const at = documents.findIndex((entry) => entry.id === document.id);
        if (at < 0) return;
        documents[at] = document;
      }
      this.replaceSignedInUser(record, user);
    } catch (error) {
      this.logger.failure('updateDocument: the stored user was not updated', error);
    }
  }

  /** Sets a new password after a confirmed code (empty Authorization); only 200 succeeds. */
  async changePasswordWithOtp(password: string, phoneNumber: string): Promise<ProfileEditResult | undefined> {
    this.logger.debug('changePasswordWithOtp');
    const result = await this.callApi({
      name: 'changePasswordWithOtp',
      auth: 'none',
      method: ApiServiceRequestType.post,
      path: '/user/changePasswordOTP',
      body: stringifyJson(new PasswordUpdateRequest({ password, phoneNumber }).toJson()),
      failureMessage: 'Failed to validate request.',
      readReply: () => new ProfileEditResult({ success: true }),
      failure: (message) => new ProfileEditResult({ success: false, message }),
    });
    if (!result) this.logger.error('changePasswordWithOtp: no answer');
    return result;
  }

  /**
   * Changes the signed-in user's password (empty Authorization); only 201 succeeds. The stored
   * record keeps its token, auth type and expiry; its user becomes the answer's user, or stays
   * as it is when the answer carries none. No result without a stored user, or after a network
   * failure or time-out.
   */
  async updatePassword(request: ChangePasswordRequest): Promise<ApiPayload<ProfileEditResult> | undefined> {
    let userId: Integer;
    try {
      const stored = (await this.getAuthUser())?.user?.userId;
      if (stored === null || stored === undefined) throw new Error('No signed-in user is stored');
      userId = stored;
    } catch (error) {
      this.logFailure('updatePassword', error);
      return undefined;
    }
    return this.callApi<ApiPayload<ProfileEditResult>>({
      name: 'updatePassword',
      auth: 'none',
      method: ApiServiceRequestType.post,
      path: apiPath`/user/password-update/${userId}`,
      body: stringifyJson(request.toJson()),
      successStatus: 201,
      failureMessage: 'Failed to update password.',
      unreadableMessage: PROCESS_FAILED_MESSAGE,
      readReply: (response) => {
        const answer = ProfileEditResult.fromJson(readJsonObject(response.body));
        // the session may have changed while the request ran: update the one there is now
        const latest = this.authenticatedUser;
        if (latest) this.replaceSignedInUser(latest, answer.user ?? latest.user);
        return new ApiPayload({ success: true, payload: answer, message: answer.message ?? 'Updated password' });
      },
      failure: failedPayload,
    });
  }

  /** The signed-in record with another user: same token, auth type and expiry; cached and stored. */
  private replaceSignedInUser(record: AuthenticatedUser, user: User | null): void {
    const next = new AuthenticatedUser();
    next.user = user;
    next.authType = record.authType;
    next.accessToken = record.accessToken;
    next.expiresAt = record.expiresAt;
    this.setAuthenticatedUser(next);
  }

  // ---- end of registration, profile and passwords ----

  protected override sessionSource(): SessionSource {
    return this;
  }

  private logStoreFailure(step: string, error: unknown): void {
    this.logger.failure(`Could not ${step} the stored user`, error);
  }
}
