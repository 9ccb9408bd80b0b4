// Shared parts of the policy, quotation and claim tests: the demo client signed in on the
// sandbox (or nobody), and the services of these screens on it.
import { DEMO_CLIENT_ID } from '../../sandbox/routes/policies';
import { seedAccounts } from '../../sandbox/seed';
import { depsFor } from '../core/api/__tests__/fixtures';
import { bytesFormFileWriter } from '../core/platform/formFileParts';
import { AuthService } from '../core/services/AuthService';
import type { ModalStack } from '../core/services/ModalStack';
import { fakeDialogs, fakeNavigation, pressTopAlert, quietLogger, topAlert, until } from './shellFakes';
import type { Plain } from '../../sandbox/fixtures';
import { authenticatedUserFrom } from './accountFakes';
import { FileClaimRequest } from '../models/claims/FileClaimRequest';
import { ClaimService } from '../features/claims/ClaimService';
import { HouseInsuranceService } from '../features/house/HouseInsuranceService';
import { bytesOf } from './motorFixtures';
import { MotorInsuranceService } from '../features/motor/MotorInsuranceService';
import { PolicyService } from '../features/policies/PolicyService';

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

/** A claim report of the demo client that the sandbox accepts. */
export const demoClaim = () =>
  new FileClaimRequest({
    firstName: 'Mwila',
    lastName: 'Banda',
    phoneNumber: '971234567',
    channel: 'MOBILE APP',
    dialCode: '+260',
    dateOfLoss: '2026-03-05',
    policyType: 'House Owner Insurance',
    claimsNarration: 'Policy Number:HO-1',
    clientId: DEMO_CLIENT_ID,
  });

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
    motor: new MotorInsuranceService(
      auth,
      deps,
      bytesFormFileWriter(async (uri) => bytesOf(uri)),
    ),
  };
}

/**
 * A screen's view-model parts on the sandbox: the real services and dialog service, a navigation
 * that records its pushes with their arguments (each push settles when `settle` closes it), and
 * top notifications that are only recorded.
 */
export function policyScreen(apiHost: string, auth: AuthService = demoAuth(apiHost)) {
  const navigation = fakeNavigation();
  const pushes: { name: string; argument: unknown }[] = [];
  const settlers: (() => void)[] = [];
  const service = navigation.service as unknown as Record<string, unknown>;
  service.navigateTo = (name: string, argument?: unknown) => {
    navigation.calls.push(`push ${name}`);
    pushes.push({ name, argument });
    return new Promise<undefined>((resolve) => settlers.push(() => resolve(undefined)));
  };
  // a pop with no dialog open closes a screen
  service.popTopRoute = () => {
    if (!navigation.modals.closeTop()) navigation.calls.push('pop');
  };
  const { dialogs, notifications } = fakeDialogs(navigation);
  const parts = demoServices(apiHost, auth);
  const modals: ModalStack = navigation.modals;
  return {
    ...parts,
    navigation,
    pushes,
    notifications,
    dialogs,
    modals,
    given: {
      navigation: navigation.service,
      dialogs,
      notifier: dialogs.notifier,
      auth,
      policies: parts.policies,
      motor: parts.motor,
      house: parts.house,
      logger: quietLogger,
    },
    /** Closes the pushed screens, so whoever waits on them goes on. */
    settle: () => settlers.splice(0).forEach((close) => close()),
    /** The kinds of the open dialogs, bottom first. */
    kinds: () => modals.entries.map((entry) => entry.content.kind),
    /** Title, message and button labels of the alert on top, or none. */
    alert: () => topAlert(modals),
    /** What the alert view does on a press: closes the alert, then runs the button's action. */
    press: (label: string) => pressTopAlert(modals, label),
    /** Answers the yes-or-no question on top. */
    answer(yes: boolean) {
      const top = modals.top;
      if (top?.content.kind !== 'yesNo') throw new Error('No question on top');
      top.close(yes);
    },
    /** Title and message of the question on top, or none. */
    question() {
      const top = modals.top?.content;
      return top?.kind === 'yesNo' ? { title: top.title, message: top.message } : undefined;
    },
    untilKind: (kind: string) => until(() => modals.top?.content.kind === kind),
  };
}

export type PolicyScreen = ReturnType<typeof policyScreen>;
