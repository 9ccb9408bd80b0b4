/*
 * Renders the sign-in screen with a real view-model over fake services, then types and presses as
 * a user would. What reaches the `login` mock and the recorded navigation calls is the evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '../../../../core/logging/Logger';
import { ApiPayload } from '../../../../core/api/ApiPayload';
import type { AuthService } from '../../../../core/services/AuthService';
import type { InactivityLogoutService } from '../../../../core/services/InactivityLogoutService';
import { fakeDialogs, fakeNavigation } from '../../../../testSupport/shellFakes';
import { LoginView } from '../LoginView';
import { SignInViewModel } from '../SignInViewModel';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../testSupport/iconMock'));

setLogSink(() => undefined);
// the kit's button animates on timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers are run inside `act` while the fake clock is still installed; after
  // the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderLogin() {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const login = jest.fn(async () => undefined);
  // Holds just the members that the view-model calls, hence the cast. `login` resolves to
  // undefined, which is enough because these tests look only at whether it was called.
  const auth = {
    sessionGeneration: 0,
    logout: async () => new ApiPayload(),
    clearLocalSessionUnlessSignedInSince: async () => true,
    login,
  } as unknown as AuthService;
  const inactivity = { cancelTimers: jest.fn(), startInactivityTimer: jest.fn() } as unknown as InactivityLogoutService;
  const vm = new SignInViewModel({ navigation: navigation.service, dialogs, auth, inactivity });
  render(<LoginView createViewModel={() => vm} />);
  return { vm, login, navigation };
}

describe('LoginView', () => {
  it('keeps "Sign In" inert until the number is a valid Zambian one', async () => {
    const { login, vm } = renderLogin();
    // Lets the promises of the opening sign-out settle inside `act` before the test types
    // anything.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('sign-in'));
    fireEvent.changeText(screen.getByTestId('login-phone'), '09712');
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(vm.phoneValid).toBe(false);
    expect(login).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login-phone'), '0971234567');
    expect(vm.phoneValid).toBe(true);
    expect(vm.fullPhoneNumber).toBe('+260971234567');
    // `signIn` does not return the promise of its submit, so an asynchronous `act` is needed to
    // let the state changes that follow happen inside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in'));
    });
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('an empty password shows "Please enter your password." and sends nothing', async () => {
    const { login } = renderLogin();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('login-phone'), '0971234567');
    // The number is valid here, so the press gets past the first guard and it is the form's
    // validation that stops it.
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('opens registration, password reset and support', async () => {
    const { navigation } = renderLogin();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('register'));
    fireEvent.press(screen.getByText('Forgot Password? Click Here To Request OTP'));
    fireEvent.press(screen.getByText('Talk To Someone'));
    expect(navigation.calls).toEqual(['push RegisterView', 'push PasswordResetView', 'push SupportView']);
  });
});
