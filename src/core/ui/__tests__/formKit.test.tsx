/*
 * Tests the form building blocks through rendered screens: the stepper, text field, button,
 * labelled rows and drop-down. Input goes in as press and text events, and results are read from
 * the screen, from mocks passed as callbacks, or from a controller or form key shared with the
 * component. Logging is silenced and icons are mocked for the whole file, while timers are faked
 * for each test. Small helpers build steps and mount a stepper with replaceable notify and
 * keyboard functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { AlertType } from '../../../models/enums';
import { TextFieldController } from '../../state/TextFieldController';
import { FormKey } from '../../state/FormKey';
import { setLogSink, addLogListener } from '../../logging/Logger';
import { AppButton } from '../AppButton';
import { AppDropdownField } from '../AppDropdownField';
import { loadIconFonts } from '../FontIcon';
import { FormScope } from '../FormScope';
import { LabeledTextField, fieldBoxHeight, fieldCapitalization, type AutovalidateMode } from '../LabeledTextField';
import { LabelledField, LabelledFieldColumn } from '../LabelledField';
import { NrcInputFormatter } from '../formatters/NrcInputFormatter';
import { StepperForm, type FormStep } from '../StepperForm';
import { SummaryRow } from '../SummaryRow';

// Jest lifts these calls above the imports, so components that load an icon set receive the mock.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

// An empty sink keeps log lines out of the test output, while listeners added with addLogListener
// still receive them, as the busy button test relies on.
setLogSink(() => {});
// the icon fonts load on their first use; these tests draw icons in their first frame
beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that a later hook or test does not inherit a stopped one.
afterEach(() => jest.useRealTimers());

/**
 * The default validator returns undefined, which means the step passes. A returned string is the
 * error to show.
 */
const step = (title: string, validator: FormStep['validator'] = () => undefined): FormStep => ({
  title,
  subtitle: `${title} subtitle`,
  content: null,
  validator,
});

/**
 * Hands the mocks back so a test can check what the stepper reported. The keyboard mock replaces
 * the real dismissal.
 */
function stepper(steps: FormStep[], finalAction = jest.fn()) {
  const notify = jest.fn();
  const dismissKeyboard = jest.fn();
  render(
    <StepperForm
      steps={steps}
      finalAction={finalAction}
      finalLabel="Get Quotation"
      deps={{ notify, dismissKeyboard }}
    />,
  );
  return { notify, dismissKeyboard, finalAction };
}

describe('StepperForm', () => {
  it('one step: "STEP 1 OF 1", a grey BACK, GET QUOTATION in green that runs the final action at once', () => {
    const { finalAction } = stepper([step('Only')]);
    expect(screen.getByText('STEP 1 OF 1')).toBeTruthy();
    expect(screen.getByText('BACK')).toHaveStyle({ color: '#9E9E9E' });
    const final = screen.getByText('GET QUOTATION');
    expect(final).toHaveStyle({ color: '#4CAF50', fontWeight: '700' });
    // With a single step the first is also the last, so the next button runs the final action
    // instead of moving on, and the counter stays where it is.
    fireEvent.press(screen.getByTestId('stepper-next'));
    expect(finalAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('STEP 1 OF 1')).toBeTruthy();
  });

  it('a failing check shows its error for 4 seconds and keeps the step', () => {
    const { notify, finalAction } = stepper([step('One'), step('Two', () => 'Town is required'), step('Three')]);
    // The first step has the passing default check, so this press leads to the second step, whose
    // check then fails.
    fireEvent.press(screen.getByTestId('stepper-next'));
    expect(screen.getByText('STEP 2 OF 3')).toBeTruthy();
    expect(screen.getByText('NEXT')).toHaveStyle({ color: '#000000', fontWeight: '400' });
    fireEvent.press(screen.getByTestId('stepper-next'));
    // The validator's own text is passed on unchanged, with the alert type and the duration in
    // seconds.
    expect(notify).toHaveBeenCalledWith('Town is required', AlertType.error, 4);
    expect(screen.getByText('STEP 2 OF 3')).toBeTruthy();
    expect(finalAction).not.toHaveBeenCalled();
  });

  it('BACK does nothing on the first step, goes back without a check otherwise', () => {
    // Would block the step if asked. Going forward checks only the step being left, and going back
    // checks none, so this mock must stay uncalled.
    const second = jest.fn(() => 'never asked');
    const { notify } = stepper([step('One'), step('Two', second)]);
    fireEvent.press(screen.getByTestId('stepper-back'));
    expect(screen.getByText('STEP 1 OF 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stepper-next'));
    expect(screen.getByText('STEP 2 OF 2')).toBeTruthy();
    expect(screen.getByText('BACK')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('stepper-back'));
    expect(screen.getByText('STEP 1 OF 2')).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('shows the current step title in capitals in its header band', () => {
    stepper([step('Property Information'), step('Price Summary')]);
    expect(screen.getByText('PROPERTY INFORMATION')).toBeTruthy();
    expect(screen.queryByText('PRICE SUMMARY')).toBeNull();
  });

  // The expected lists cover a walk of next, back, next. By default both contents mount at the
  // start and stay. With mountCurrentOnly the old step unmounts before the new one mounts, so
  // anything a step keeps in local state is lost when the user leaves it.
  it.each([
    ['keeps every step mounted by default', false, ['mount One', 'mount Two']],
    [
      'with mountCurrentOnly makes a step afresh each time it is shown',
      true,
      ['mount One', 'unmount One', 'mount Two', 'unmount Two', 'mount One', 'unmount One', 'mount Two'],
    ],
  ])('%s', (_case, mountCurrentOnly, lifecycle) => {
    const events: string[] = [];
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        events.push(`mount ${name}`);
        // The cleanup runs when the component leaves the tree. The void operator drops the number
        // that push returns, as an effect cleanup should return nothing.
        return () => void events.push(`unmount ${name}`);
      }, [name]);
      return <Text>{`content ${name}`}</Text>;
    }
    // Replaces the null content of the helper's step with a component that records its own
    // lifecycle.
    const steps = ['One', 'Two'].map((title) => ({ ...step(title), content: <Counted name={title} /> }));
    render(
      <StepperForm
        steps={steps}
        finalAction={jest.fn()}
        finalLabel="Done"
        deps={{ notify: jest.fn(), dismissKeyboard: jest.fn() }}
        mountCurrentOnly={mountCurrentOnly}
      />,
    );
    fireEvent.press(screen.getByTestId('stepper-next'));
    fireEvent.press(screen.getByTestId('stepper-back'));
    fireEvent.press(screen.getByTestId('stepper-next'));
    expect(events).toEqual(lifecycle);
    expect(screen.getByText('content Two')).toBeOnTheScreen();
  });
});

describe('LabeledTextField', () => {
  it('collapses doubled blanks and removes emojis as the user types', () => {
    const controller = new TextFieldController();
    render(<LabeledTextField controller={controller} hint="Home Address" testID="address" />);
    fireEvent.changeText(screen.getByTestId('address'), 'Plot  12');
    expect(controller.text).toBe('Plot 12');
    fireEvent.changeText(screen.getByTestId('address'), 'Plot 12 🏠');
    // Only the emoji goes. The single blank before it stays, so the user can carry on with the
    // next word.
    expect(controller.text).toBe('Plot 12 ');
    // The cleaned text must also reach the native input, or the screen and the controller would
    // differ.
    expect(screen.getByTestId('address').props.value).toBe('Plot 12 ');
  });

  it('keeps double blanks in a password field and toggles hidden and shown text', () => {
    const controller = new TextFieldController();
    render(<LabeledTextField controller={controller} isPassword hint="Password" testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // Blanks can be part of a password, so collapsing them would change what the user entered.
    fireEvent.changeText(screen.getByTestId('password'), 'a  b');
    expect(controller.text).toBe('a  b');
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // Showing the password must not turn capitalisation on, as that would alter the letters typed.
    expect(screen.getByTestId('password').props.autoCapitalize).toBe('none');
  });

  it('runs the field formatters after the clean-up (NRC slashes, leading zero kept)', () => {
    const controller = new TextFieldController();
    render(
      <LabeledTextField
        controller={controller}
        inputFormatters={[new NrcInputFormatter()]}
        maxLength={11}
        testID="nrc"
      />,
    );
    // Two events imitate typing digit by digit. The slash appears as the sixth digit arrives:
    // "01234" and then "012345" give "012345/".
    fireEvent.changeText(screen.getByTestId('nrc'), '01234');
    fireEvent.changeText(screen.getByTestId('nrc'), '012345');
    expect(controller.text).toBe('012345/');
    expect(screen.getByTestId('nrc').props.maxLength).toBe(11);
  });

  it('shows its validator message when the form validates, and on interaction when asked', () => {
    const formKey = new FormKey();
    const required = (t: string) => (t.trim() === '' ? 'Date is required' : undefined);
    render(
      <FormScope formKey={formKey}>
        <LabeledTextField hint="Start" validator={required} testID="start" />
        <LabeledTextField hint="End" validator={required} autovalidateMode="onUserInteraction" testID="end" />
      </FormScope>,
    );
    expect(screen.queryByText('Date is required')).toBeNull();
    // A lone blank counts as empty for this validator, and the change itself triggers the check.
    // Start has no such mode and stays silent until the form validates, so one message shows here
    // and two after it.
    fireEvent.changeText(screen.getByTestId('end'), ' ');
    expect(screen.getAllByText('Date is required')).toHaveLength(1);
    let valid = true;
    // Validation updates the fields' error state, so it runs inside act to have the messages drawn
    // before they are counted.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Date is required')).toHaveLength(2);
  });

  it('survives a validator that throws: the screen stays up and the form does not pass', () => {
    const formKey = new FormKey();
    // One throwing validator reaches three paths: while drawing in "always" mode, on typing, and
    // when the form validates.
    const broken = () => {
      throw new TypeError('validator bug');
    };
    render(
      <FormScope formKey={formKey}>
        <LabeledTextField hint="Always" validator={broken} autovalidateMode="always" testID="always" />
        <LabeledTextField hint="Typed" validator={broken} autovalidateMode="onUserInteraction" testID="typed" />
        <AppDropdownField<string>
          items={[{ value: 'a', label: 'A' }]}
          hint="Pick:"
          onChanged={() => undefined}
          validator={broken}
        />
      </FormScope>,
    );
    expect(screen.getByTestId('always')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('typed'), 'abc');
    // Starts as true so that the false below can come only from validate returning, not from a
    // call that threw.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('typed')).toBeOnTheScreen();
  });

  it('a read-only date field hands its tap to the picker and cannot be typed in', () => {
    const onTap = jest.fn();
    render(<LabeledTextField readOnly onTap={onTap} hint="Start Date" testID="date" />);
    // The press goes to the box around the input, since the input itself is not editable.
    fireEvent.press(screen.getByTestId('date-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date').props.editable).toBe(false);
  });

  it.each<[AutovalidateMode, boolean]>([
    ['onUserInteraction', true],
    ['disabled', false],
  ])('a read-only field (%s) checks the value its picker sets: %p', async (mode, checks) => {
    const controller = new TextFieldController();
    let start = '2026-03-20';
    // Dates written as year-month-day with leading zeros sort as text in calendar order, so a
    // plain string comparison is enough.
    const afterStart = (text: string) => (text < start ? 'End before start' : undefined);
    let choice: string | undefined;
    // the picker settles after the screen has written the day into the field
    const pick = async () => {
      // Delays the write until after the tap handler has returned, so a field that checked right
      // at the tap would miss the new value.
      await Promise.resolve();
      if (choice !== undefined) controller.text = choice;
    };
    const field = () => (
      <LabeledTextField
        readOnly
        controller={controller}
        onTap={pick}
        validator={afterStart}
        autovalidateMode={mode}
        testID="end"
      />
    );
    const { rerender } = render(field());
    // The async act waits for the picker's promise and for the check that follows it.
    const tap = () => act(async () => fireEvent.press(screen.getByTestId('end-box')));
    // closed without a day
    await tap();
    // Closing the picker without a choice shows no error in either mode.
    expect(screen.queryByTestId('end-error')).toBeNull();
    // Five days before the start of 20 March, so the validator rejects it. Only the
    // onUserInteraction mode shows the message.
    choice = '2026-03-15';
    await tap();
    expect(screen.queryByText('End before start')).toBe(checks ? screen.getByTestId('end-error') : null);
    // the value it is checked against moves: the message follows on the next draw
    start = '2026-03-10';
    // With the start moved to 10 March the unchanged 15 March passes. The validator reads the
    // variable at call time, so a redraw is enough to clear the message.
    rerender(field());
    expect(screen.queryByTestId('end-error')).toBeNull();
  });

  it('a disabled field is read-only', () => {
    render(<LabeledTextField disabled initialText="ABC" testID="locked" />);
    expect(screen.getByTestId('locked').props.editable).toBe(false);
  });

  // Heights of 55 and 120 are kept, while 80 and a missing height both end at 55.
  it.each([
    [55, 55],
    [120, 120],
    [80, 55],
    [undefined, 55],
  ])('a height of %p gives a %p box', (height, box) => {
    expect(fieldBoxHeight(height)).toBe(box);
  });

  // The const assertions keep the keyboard names as literal types, so they match the prop's union
  // instead of widening to string.
  it.each([
    [{ isPassword: true }, 'none'],
    [{ keyboardType: 'email' as const }, 'none'],
    [{ keyboardType: 'phone' as const }, 'none'],
    [{}, 'sentences'],
  ])('capitalisation of %j is %s', (props, expected) => {
    expect(fieldCapitalization(props)).toBe(expected);
  });
});

describe('AppButton', () => {
  it.each([
    ['busy', { busy: true }],
    ['disabled', { enabled: false }],
  ])('a %s button runs nothing and only writes its debug line', (_case, props) => {
    const lines: string[] = [];
    const remove = addLogListener((r) => lines.push(r.message));
    const onPressed = jest.fn();
    render(<AppButton label="Submit" onPressed={onPressed} testID="submit" {...props} />);
    fireEvent.press(screen.getByTestId('submit'));
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    remove();
    expect(onPressed).not.toHaveBeenCalled();
    // The same line is written for both cases, so "Busy" in the log can also mean that the button
    // is disabled.
    expect(lines).toContain('Button Submit Busy');
  });

  it('animates only a change of its busy state, never its first draw', () => {
    // The spy still calls the real function. It only counts the animations and records their
    // targets.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<AppButton label="Submit" testID="submit" />);
      // A button that is busy from the start is drawn in that state directly, with no animation
      // towards it.
      render(<AppButton label="Submit" busy testID="other" />);
      expect(timing).not.toHaveBeenCalled();
      rerender(<AppButton label="Submit" busy testID="submit" />);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1 });
      // Redrawing with the same busy value must start nothing. The total of two therefore comes
      // from idle to busy, with target 1, and busy to idle, with target 0.
      rerender(<AppButton label="Submit" busy testID="submit" />);
      rerender(<AppButton label="Submit" testID="submit" />);
      expect(timing).toHaveBeenCalledTimes(2);
      expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    } finally {
      // Restored even when an assertion fails, so later tests do not share the spy.
      timing.mockRestore();
    }
  });

  it('runs its action when enabled and idle', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Submit" onPressed={onPressed} testID="submit" />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('rows and labelled items', () => {
  it('a SummaryRow without value shows "-"', () => {
    render(<SummaryRow label="Engine No: " />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a LabelledField shows its label title-cased; invisible it takes no room, or leaves an empty box when its label is hidden', () => {
    render(
      <LabelledFieldColumn>
        <LabelledField label="Year of Manufacturer (Optional)" testID="item" />
        <LabelledField label="Age" visible={false} testID="gone" />
      </LabelledFieldColumn>,
    );
    // Title-casing raises "of" to "Of" but turns "(Optional)" into "(optional)".
    expect(screen.getByText('Year Of Manufacturer (optional)')).toBeTruthy();
    expect(screen.queryByTestId('gone')).toBeNull();
    // From this second render on, screen refers to the new tree, so the "item" found below is not
    // the one in the column.
    render(<LabelledField label="Age" visible={false} labelHidden testID="item" />);
    expect(screen.getByTestId('item')).toBeTruthy();
    expect(screen.queryByText('AGE')).toBeNull();
  });
});

describe('AppDropdownField', () => {
  it('shows the hint, then the value its handler keeps; a disabled field does not open', () => {
    const onChanged = jest.fn();
    const items = [
      { value: 'MR', label: 'MR' },
      { value: 'MISS', label: 'Miss' },
    ];
    const { rerender } = render(
      <AppDropdownField items={items} hint="Select Title:" onChanged={onChanged} testID="title" />,
    );
    expect(screen.getByText('Select Title:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title'));
    // Entries are identified by position, counted from zero, so this is the second one, with value
    // MISS.
    fireEvent.press(screen.getByTestId('title-item-1'));
    expect(onChanged).toHaveBeenCalledWith('MISS');
    // The handler is a bare mock that stores nothing, so the field itself keeps the choice and
    // shows its label rather than its value. getByText also fails on two matches, so the open list
    // must be gone.
    expect(screen.getByText('Miss')).toBeTruthy();
    rerender(<AppDropdownField items={items} hint="Select Title:" onChanged={onChanged} disabled testID="other" />);
    fireEvent.press(screen.getByTestId('other'));
    expect(screen.queryByTestId('other-item-0')).toBeNull();
  });
});
