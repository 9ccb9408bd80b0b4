// Shared parts of the policy, quotation and claim tests: the demo client signed in on the
// sandbox (or nobody), and the services of these screens on it.
import { seedAccounts } from '../../../../sandbox/seed';
import { depsFor } from '../../../core/api/__tests__/fixtures';
import { bytesFormFileWriter } from '../../../core/platform/formFileParts';
import { AuthService } from '../../../core/services/AuthService';
import type { Plain } from '../../../../sandbox/fixtures';
import { authenticatedUserFrom } from '../../../testSupport/accountFakes';
import { ClaimService } from '../../claims/ClaimService';
import { HouseInsuranceService } from '../../house/HouseInsuranceService';
import { bytesOf } from '../../motor/__tests__/motorFixtures';
import { MotorInsuranceService } from '../../motor/MotorInsuranceService';
import { PolicyService } from '../PolicyService';

export const DEMO_TOKEN = 'demo-user-token-under-test';

/**
 * The demo client (client 13, +260971234567) signed in, with the user's fields changed as
 * given (`phone_number: null`, say); `false` signs nobody in.
 */
export function demoAuth(apiHost: string, user: Plain | false = {}): AuthService {
  const auth = new AuthService(depsFor(apiHost));
  if (user === false) return auth;
  const session = JSON.parse(JSON.stringify(seedAccounts()[0].session)) as Plain;
  Object.assign(session.user as Plain, user);
  session.access_token = DEMO_TOKEN;
  auth.setAuthenticatedUser(authenticatedUserFrom(session));
  return auth;
}

/** The services of the policy, quotation and claim screens on the sandbox, for the given session. */
export function demoServices(apiHost: string, auth: AuthService = demoAuth(apiHost)) {
  const deps = depsFor(apiHost);
  const house = new HouseInsuranceService(auth, deps);
  // the photos' bytes are their own addresses, so a part shows which file it is
  house.inspectionPhotoWriter = bytesFormFileWriter(async (uri) => {
    if (uri.includes('unreadable')) throw new Error('The file is gone');
    return bytesOf(uri);
  });
  return {
    auth,
    policies: new PolicyService(auth, deps),
    claims: new ClaimService(auth, deps),
    house,
    motor: new MotorInsuranceService(auth, deps, bytesFormFileWriter(async (uri) => bytesOf(uri))),
  };
}
