/*
 * Checks the form building blocks without rendering a screen: text controllers, phone inputs and
 * the form key are created and driven directly. The phone case loads the numbering rules first,
 * because splitting a stored number depends on them. The form key case registers plain mock
 * fields, so the calls the key makes on them can be observed.
 */
import { loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import { FormKey } from '../FormKey';
import { PhoneNumberInputState, prefillPhoneInputs } from '../PhoneNumberInputState';
import { NO_SELECTION, TextFieldController } from '../TextFieldController';

describe('form state objects', () => {
  it('a text input starts empty with no selection; clearing returns it there', () => {
    const input = new TextFieldController();
    expect(input.value.selection).toEqual(NO_SELECTION);
    input.text = 'abc';
    expect(input.value.selection.extent).toBe(3);
    input.clear();
    expect(input.value).toEqual({ text: '', selection: NO_SELECTION, composing: { start: -1, end: -1 } });
  });

  it('a number without a known dial code leaves both phone inputs unchanged', async () => {
    expect(await loadPhoneNumberRules()).toBe(true);
    const a = new PhoneNumberInputState();
    const b = new PhoneNumberInputState();
    a.controller.text = 'kept';
    // The first number splits, but the second has no "+" dial code and ends the run before the
    // write loop, so `a` is not touched either.
    expect(
      prefillPhoneInputs([
        [a, '+260971234567'],
        [b, '0971234567'],
      ]),
    ).toBe(false);
    expect([a.controller.text, a.initialNumber, b.controller.text]).toEqual(['kept', undefined, '']);
  });
});

describe('FormKey', () => {
  it('validates every field (each shows its message) and moves the focus to the next focusable one', () => {
    const key = new FormKey();
    const first = { validate: jest.fn(() => false), focusable: true, focus: jest.fn() };
    const locked = { validate: jest.fn(() => true), focusable: false, focus: jest.fn() };
    const last = { validate: jest.fn(() => true), focusable: true, focus: jest.fn() };
    [first, locked, last].forEach((f) => key.register(f));
    expect(key.validate()).toBe(false);
    expect(last.validate).toHaveBeenCalled();
    // The search starts after `first` and passes over `locked`, which is not focusable, so `last`
    // gets the focus.
    expect(key.focusNext(first)).toBe(true);
    expect(last.focus).toHaveBeenCalled();
    expect(key.focusNext(last)).toBe(false);
  });
});
