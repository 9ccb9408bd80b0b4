import { markOnBoarded, usePhoneSession, type PhoneSession } from './app';
import { signInToHome } from './purchase';

/**
 * A phone session (see `usePhoneSession`) whose demo user is signed in before each journey: the
 * context has been through onboarding, and every journey starts on "HomeView". Its hook runs
 * after the session's own, so the sandbox is reset and the context fresh before the sign-in.
 */
export function useSignedInSession(): PhoneSession {
  const session = usePhoneSession();
  beforeEach(async () => {
    await markOnBoarded(session.context);
    await signInToHome(session.page);
  });
  return session;
}
