/*
 * Checks the date of birth field with the date picker replaced by a mock: what range the field
 * asks for, what it writes into the controller, and when it leaves things alone. Each test sets
 * the mock's answer first, if it needs one, then presses the field's box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldController } from '../../../../core/state/TextFieldController';
import { showDatePicker } from '../../../../core/ui/pickers/showDatePicker';
import { DateOfBirthField } from '../DateOfBirthField';

// Jest lifts this call above the imports, so the field itself receives the mocked picker.
jest.mock('../../../../core/ui/pickers/showDatePicker', () => ({ showDatePicker: jest.fn() }));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../testSupport/iconMock'));

const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;
/**
 * Month 4 is May, as Date counts from 0. The time of 15:45 is there to be dropped: the expected
 * limits below are all at midnight.
 */
const TODAY = new Date(2026, 4, 20, 15, 45);

// Clears both the calls and the prepared answers, which the call counts below depend on.
beforeEach(() => picker.mockReset());

describe('DateOfBirthField', () => {
  it('opens the app picker from 99 to 18 years back, at 19, and writes the pick as dd-MM-yyyy', async () => {
    picker.mockResolvedValue(new Date(2001, 1, 3));
    const controller = new TextFieldController();
    render(<DateOfBirthField controller={controller} now={() => TODAY} testID="dob" />);
    // The async act lets the picker's promise settle, so the text is written before it is checked.
    // February is month 1, hence "03-02-2001".
    await act(async () => fireEvent.press(screen.getByTestId('dob-box')));
    expect(picker).toHaveBeenCalledWith({
      title: 'Date of Birth',
      first: new Date(1927, 4, 20),
      initial: new Date(2007, 4, 20),
      last: new Date(2008, 4, 20),
    });
    expect(controller.text).toBe('03-02-2001');
  });

  it('keeps the text when the picker closes without a date', async () => {
    picker.mockResolvedValue(undefined);
    const controller = new TextFieldController('11-11-1990');
    render(<DateOfBirthField controller={controller} now={() => TODAY} testID="dob" />);
    await act(async () => fireEvent.press(screen.getByTestId('dob-box')));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('11-11-1990');
  });

  it('opens nothing when locked', async () => {
    render(
      <DateOfBirthField controller={new TextFieldController('11-11-1990')} locked now={() => TODAY} testID="dob" />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('dob-box')));
    expect(picker).not.toHaveBeenCalled();
  });
});
