/*
 * Renders the code screen and the registration form, drives them through their testIDs and checks
 * the texts shown and the calls made. The code screen gets plain jest functions as callbacks, so
 * its tests see when it validates or resends. The form runs on a real RegisterViewModel over fake
 * dialogs, fake navigation and an auth object with one method. Icons are mocked, log lines are
 * dropped, and fake timers are installed before each test and drained after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '../../../core/logging/Logger';
import type { AuthService } from '../../../core/services/AuthService';
import { AppDataStore } from '../../../core/services/AppDataStore';
import { OtpCodeScreen } from '../otp/OtpCodeScreen';
import { RegisterView } from '../registration/RegisterView';
import { RegisterViewModel } from '../registration/RegisterViewModel';
import { fakeDialogs, fakeNavigation, servicesOf } from '../../../testSupport/accountFakes';

// Jest's Babel transform hoists jest.mock above the imports, so the screens already load with the
// replaced icons. The factory may not use imported names, hence jest.requireActual inside it.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

setLogSink(() => undefined);
// the kit's buttons and the cells animate on timers
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because their
  // callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the code screen', () => {
  it('four digits and VERIFY show the error line; the fifth digit validates at once', () => {
    const validate = jest.fn();
    render(
      <OtpCodeScreen
        title="Verify OTP"
        heading="Phone Number Verification"
        identifier="+260971234567"
        onValidate={validate}
        onResend={jest.fn()}
        testID="otp"
      />,
    );
    expect(screen.getByText('+260971234567')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByText('*Please fill up all the cells properly')).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith('12345');
    // The fifth digit has already validated and VERIFY validates again, so onValidate can receive
    // the same code twice.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.queryByText('*Please fill up all the cells properly')).toBeNull();
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('"Clear" empties the cells and "RESEND" asks for a new code', () => {
    const resend = jest.fn();
    render(
      <OtpCodeScreen title="t" heading="h" identifier="x" onValidate={jest.fn()} onResend={resend} testID="otp" />,
    );
    fireEvent.changeText(screen.getByTestId('otp-code'), '123');
    fireEvent.press(screen.getByTestId('otp-clear'));
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});

describe('the registration form', () => {
  function renderRegister() {
    const dialogs = fakeDialogs();
    const checkClientExists = jest.fn();
    const auth = { checkClientExists } as unknown as AuthService;
    const vm = new RegisterViewModel(
      servicesOf({ dialogs, navigation: fakeNavigation(), auth, appData: new AppDataStore() }),
    );
    render(<RegisterView createViewModel={() => vm} />);
    return { vm, dialogs, checkClientExists };
  }

  it('shows the messages of the failing fields and the short notice, and asks the server nothing', async () => {
    const { dialogs, checkClientExists } = renderRegister();
    // Lets promises started on mount settle inside act before any field is filled.
    await act(async () => undefined);
    // The first group has five digits and the second three, where the NRC pattern wants six and
    // two.
    fireEvent.changeText(screen.getByTestId('register-id-number'), '12345/678/9');
    // Seven characters, one under the minimum. The confirm field stays empty, so it asks for a
    // match instead of reporting a difference.
    fireEvent.changeText(screen.getByTestId('register-password'), 'Abc#123');
    fireEvent.changeText(screen.getByTestId('register-email'), 'mwila@');
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    for (const message of [
      'Please enter your first name.',
      'Please enter your last name.',
      'Please Select a Title',
      'Invalid phone number',
      'Please enter valid email address.',
      'Please Select a Gender',
      'Please enter date of birth',
      'Please enter valid NRC format.',
      'Please enter your residential address.',
      'Please enter more than 8 or more characters.',
      'Please enter your password match.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Comparing the whole list proves that eleven failing fields raise one notice, not one each.
    expect(dialogs.notifications).toEqual([{ message: 'Please fill in forms correctly.', type: 'info', seconds: 2 }]);
    expect(checkClientExists).not.toHaveBeenCalled();
  });

  it('has no branch field when no branches were fetched', async () => {
    renderRegister();
    await act(async () => undefined);
    expect(screen.queryByTestId('register-branch')).toBeNull();
  });
});
