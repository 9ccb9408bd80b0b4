// Shared parts of the motor tests: a signed-in service on the sandbox, photo files with small
// contents of their own, and the quotations of `motorQuotations`.
import { makeAuthenticatedUser } from '../../sandbox/fixtures';
import { depsFor } from '../core/api/__tests__/fixtures';
import { bytesFormFileWriter } from '../core/platform/formFileParts';
import type { FileStore } from '../core/platform/fileStore';
import type { Timers } from '../core/platform/httpClient';
import { AuthService } from '../core/services/AuthService';
import type { User } from '../models/user/User';
import { authenticatedUserFrom } from './accountFakes';
import { MotorInsuranceService } from '../features/motor/MotorInsuranceService';

import { encodeFileAsDataUri } from '../core/services/photos/encodeFileAsDataUri';
import type { ComprehensiveQuoteV2Request } from '../models/motor/ComprehensiveQuoteV2Request';
import type { ThirdPartyQuoteV2Request } from '../models/motor/ThirdPartyQuoteV2Request';
import { buildPremiumPolicy } from '../features/motor/buildPremiumPolicy';
import { buildComprehensiveQuoteRequest, buildThirdPartyQuoteRequest } from '../features/motor/motorQuoteRequests';
import { comprehensiveQuotation, thirdPartyQuotation } from './motorQuotations';

export { comprehensiveQuotation, photo, renewal, thirdPartyQuotation, vehiclePhotos } from './motorQuotations';

export const USER_TOKEN = 'motor-user-token-under-test';

/** The bytes of each test photo: its address in ASCII, so a part's content shows which file it is. */
export function bytesOf(uri: string): Uint8Array {
  return new TextEncoder().encode(`bytes of ${uri}`);
}

/**
 * Reads the test photos; `delays` makes some reads slower than others (by address), so the
 * order in which reads finish is not the order in which they started.
 */
export function photoStore(delays: Record<string, number> = {}): FileStore & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async readBytes(uri) {
      reads.push(uri);
      const delay = delays[uri] ?? 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (uri.includes('unreadable')) throw new Error('The file is gone');
      return bytesOf(uri);
    },
    async writeTemporary() {
      throw new Error('not used');
    },
  };
}

export function signedInAuth(apiHost: string): AuthService {
  const auth = new AuthService(depsFor(apiHost));
  const session = makeAuthenticatedUser(1) as Record<string, unknown>;
  session.access_token = USER_TOKEN;
  auth.setAuthenticatedUser(authenticatedUserFrom(session));
  return auth;
}

export function theUser(auth: AuthService): User {
  const user = auth.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/**
 * The motor service on the sandbox, signed in or not, reading photos from `photos`; `timers`
 * run its request time-outs (the real clock unless given).
 */
export function motorService(
  apiHost: string,
  options: { signedIn?: boolean; photos?: FileStore; timers?: Timers } = {},
): MotorInsuranceService {
  const auth = options.signedIn === false ? new AuthService(depsFor(apiHost)) : signedInAuth(apiHost);
  const photos = options.photos ?? photoStore();
  return new MotorInsuranceService(
    auth,
    depsFor(apiHost, { timers: options.timers }),
    bytesFormFileWriter((uri) => photos.readBytes(uri)),
  );
}

/** The comprehensive create body the confirmation sends for `comprehensiveQuotation`, photos read from `files`. */
export async function comprehensiveCreateRequest(
  user: User,
  files: FileStore = photoStore(),
): Promise<ComprehensiveQuoteV2Request> {
  const policyData = comprehensiveQuotation();
  policyData.premiumPolicyQuoteInfo = buildPremiumPolicy({ policyData, user, currency: 'ZMW', isThirdParty: false });
  return buildComprehensiveQuoteRequest(policyData, (file) => encodeFileAsDataUri(file, files));
}

/** The third-party create body the confirmation sends for `thirdPartyQuotation`. */
export async function thirdPartyCreateRequest(user: User): Promise<ThirdPartyQuoteV2Request> {
  const policyData = thirdPartyQuotation();
  policyData.premiumPolicyQuoteInfo = buildPremiumPolicy({ policyData, user, currency: 'ZMW', isThirdParty: true });
  return buildThirdPartyQuoteRequest(policyData, (file) => encodeFileAsDataUri(file, photoStore()));
}
