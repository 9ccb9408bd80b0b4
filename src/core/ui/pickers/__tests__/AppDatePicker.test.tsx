/*
 * Checks both twins of the date picker with one shared title and set of bounds. The device twin
 * runs against a replaced platform dialog that answers through a promise, so those tests render
 * first, let the promise settle inside an async act, and then read what onClose received. The web
 * twin is driven by calling its input's onChange and pressing its buttons, and its parsing is also
 * tried directly. One test goes through showDatePicker with a dialog host, to cover the whole way
 * from opening to the settled result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { DialogHost } from '../../dialogs/DialogHost';
// the lint resolver takes the web twin for both paths; the tests run the device's twin first
// eslint-disable-next-line import/no-duplicates
import { AppDatePicker } from '../AppDatePicker';
// eslint-disable-next-line import/no-duplicates
import { AppDatePicker as WebDatePicker, pickedDay } from '../AppDatePicker.web';
import { showDatePicker } from '../showDatePicker';

// the library's module that picks the platform dialog to open (its own test helpers replace it too)
const androidUtils = jest.requireActual<{ getOpenPicker: () => unknown }>(
  '@react-native-community/datetimepicker/src/androidUtils',
);

/**
 * Months count from 0, so these are 10 January 2026, 15 March 2026 and 1 January 2027. All are
 * local midnights, which lets a pick be compared with them exactly.
 */
const FIRST = new Date(2026, 0, 10);
const INITIAL = new Date(2026, 2, 15);
const LAST = new Date(2027, 0, 1);
const OPTIONS = { title: 'Start Date', first: FIRST, initial: INITIAL, last: LAST };

/** Stands in for the platform's dialog: records what it was opened with and answers as told. */
function platformDialog(answer: { action: 'dateSetAction'; date: Date } | { action: 'dismissedAction' }) {
  // Returned while still empty; it fills when a render opens the dialog, so read it after the act.
  const opened: Record<string, unknown>[] = [];
  // Must be in place before the render, since the picker opens its dialog as soon as it is drawn.
  // The outer function hands out the opener, and the inner one is the opener itself.
  jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => async (params: Record<string, unknown>) => {
    opened.push(params);
    // The answer carries the day as epoch milliseconds. A dismissal carries 0, which must not
    // surface as a date in 1970.
    return answer.action === 'dateSetAction'
      ? { action: answer.action, timestamp: answer.date.getTime(), utcOffset: 0 }
      : { action: answer.action, timestamp: 0, utcOffset: 0 };
  });
  return opened;
}

// Puts the real opener back, so each device test has to call platformDialog again before it
// renders.
afterEach(() => jest.restoreAllMocks());

describe('the date picker on the device', () => {
  it('opens the platform dialog on the initial date within the first and last dates, and gives the picked date', async () => {
    const picked = new Date(2026, 4, 2);
    const opened = platformDialog({ action: 'dateSetAction', date: picked });
    const onClose = jest.fn();
    render(<AppDatePicker {...OPTIONS} onClose={onClose} />);
    // The empty async act gives the dialog's promise time to settle; straight after the render,
    // onClose has not been called yet.
    await act(async () => undefined);
    expect(opened).toHaveLength(1);
    // The opening date reaches the dialog as milliseconds, while the bounds arrive as Date
    // objects.
    expect(opened[0]).toMatchObject({ value: INITIAL.getTime(), minimumDate: FIRST, maximumDate: LAST });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0]).toEqual(picked);
  });

  it('gives the picked day at its local midnight, whatever the time of day the dialog answers with', async () => {
    // the dialog keeps the hour and minute of the date it opened on
    const opened = platformDialog({ action: 'dateSetAction', date: new Date(2026, 4, 2, 14, 37) });
    const onClose = jest.fn();
    render(<AppDatePicker {...OPTIONS} initial={new Date(2026, 2, 15, 14, 37)} onClose={onClose} />);
    await act(async () => undefined);
    expect(opened[0]).toMatchObject({ value: new Date(2026, 2, 15, 14, 37).getTime() });
    // The dialog answers 2 May at 14:37 and startOfDay brings it back to 2 May at 00:00.
    expect(onClose.mock.calls[0][0]).toEqual(new Date(2026, 4, 2));
  });

  it('gives no date when the dialog is dismissed', async () => {
    platformDialog({ action: 'dismissedAction' });
    const onClose = jest.fn();
    render(<AppDatePicker {...OPTIONS} onClose={onClose} />);
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('showDatePicker settles with the pick and draws no barrier of its own behind the platform dialog', async () => {
    const picked = new Date(2026, 6, 1);
    platformDialog({ action: 'dateSetAction', date: picked });
    const navigation = new NavigationService();
    const dialogs = new DialogService(navigation);
    // The host draws the same modal stack that the dialog service was given through the navigation
    // service; the picker has to be drawn there for its dialog to open and answer.
    render(<DialogHost stack={navigation.modals} />);
    let result: Date | undefined;
    await act(async () => {
      result = await showDatePicker(OPTIONS, dialogs);
    });
    expect(result).toEqual(picked);
    // An empty stack shows that the pick also took the picker's layer away, not just that the
    // promise settled.
    expect(navigation.modals.size).toBe(0);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
  });
});

describe('the date picker in the browser', () => {
  function renderWeb() {
    const onClose = jest.fn();
    render(<WebDatePicker {...OPTIONS} onClose={onClose} />);
    // the browser's own input: a page element, found by its type
    const input = () => screen.UNSAFE_getByType('input' as never);
    // The input is handed out as a function so that each use looks it up again and reads the props
    // of the latest render.
    return { onClose, input };
  }

  it('shows the title and a date input bounded by min and max, holding the initial date', () => {
    const { input } = renderWeb();
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
    expect(input().props).toMatchObject({ type: 'date', min: '2026-01-10', max: '2027-01-01', value: '2026-03-15' });
  });

  // An undefined typed value leaves the input untouched, so the text formatted from the initial
  // date is what gets parsed. The last two rows show that both bounds are themselves allowed.
  it.each<[string, string | undefined, Date | undefined]>([
    ['the initial date as it is', undefined, INITIAL],
    ['a day typed in the range', '2026-12-31', new Date(2026, 11, 31)],
    ['the first day', '2026-01-10', FIRST],
    ['the last day', '2027-01-01', LAST],
  ])('"OK" gives %s', (_case, typed, expected) => {
    const { onClose, input } = renderWeb();
    // Act lets the new text render before the press, so that "OK" holds the day worked out from
    // it.
    if (typed !== undefined) act(() => input().props.onChange({ target: { value: typed } }));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  // The first two rows miss the bounds by one day; the third has no day to parse at all.
  it.each([
    ['a day before the first', '2026-01-09'],
    ['a day after the last', '2027-01-02'],
    ['an emptied input', ''],
  ])('"OK" is off for %s', (_case, typed) => {
    const { onClose, input } = renderWeb();
    act(() => input().props.onChange({ target: { value: typed } }));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-ok')).toBeDisabled();
  });

  it('"Cancel" gives no date', () => {
    const { onClose } = renderWeb();
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('reads the input in local time, whatever the time of day of the bounds', () => {
    // The bound at 17:30 is taken back to midnight before comparing. Otherwise 10 January at 00:00
    // would count as earlier than the first date and be refused.
    expect(pickedDay('2026-01-10', new Date(2026, 0, 10, 17, 30), LAST)).toEqual(new Date(2026, 0, 10));
    expect(pickedDay('not a day', FIRST, LAST)).toBeUndefined();
  });
});
