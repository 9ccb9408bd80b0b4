/*
 * Drives the phone input through its flag button, country list and text box, and reads the outcome
 * from the PhoneNumberInputState that is handed to it. The order of the blocks matters: the first
 * needs the numbering rules to be absent, while the second loads them in its own beforeAll. Most
 * checks compare the international form and validity that the state derives from the typed text
 * and the chosen region.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadPhoneNumberRules } from '../../../models/contact/phoneNumbers';
import { PhoneNumberInputState } from '../../state/PhoneNumberInputState';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { loadIconFonts } from '../FontIcon';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

beforeAll(() => loadIconFonts());

// first in the file: the rules are loaded once per file, by the next block
describe('PhoneNumberInput before the numbering rules are in', () => {
  it('reads the typed text again once they arrive and tells its listeners', async () => {
    const state = new PhoneNumberInputState();
    state.controller.text = '0971234567';
    // Without the rules even a correct Zambian number counts as invalid.
    expect(state.value.valid).toBe(false);
    const seen: boolean[] = [];
    // Subscribed after the text is set, so the list holds just what the arrival of the rules
    // causes.
    state.subscribe(() => seen.push(state.value.valid));
    render(<PhoneNumberInput state={state} testID="phone" />);
    // An empty async act lets the promises started by the render settle and their updates apply.
    await act(async () => undefined);
    expect(state.value).toEqual({ international: '+260971234567', valid: true });
    // Exactly one notification is expected, and the value must already be valid when the listener
    // reads it.
    expect(seen).toEqual([true]);
  });
});

function renderInput() {
  const state = new PhoneNumberInputState();
  render(<PhoneNumberInput state={state} testID="phone" />);
  return state;
}

function openCountries() {
  fireEvent.press(screen.getByTestId('phone-country'));
  return screen.getByTestId('phone-countries');
}

describe('PhoneNumberInput', () => {
  // Hooks of a describe block run when that block starts, so this load does not reach the test
  // above.
  beforeAll(async () => {
    expect(await loadPhoneNumberRules()).toBe(true);
  });

  it('starts on Zambia: its flag and "+260", and a Zambian number is valid', () => {
    const state = renderInput();
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+260');
    expect(screen.getByLabelText('Country Zambia +260')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('phone'), '0971234567');
    expect(state.value).toEqual({ international: '+260971234567', valid: true });
  });

  it('the flag opens a list of countries with their flags and dial codes', () => {
    renderInput();
    const list = openCountries();
    expect(within(list).getByTestId('phone-countries-item-AF')).toHaveTextContent('🇦🇫Afghanistan+93');
    // countries without a dial code of their own are left out
    expect(within(list).queryByTestId('phone-countries-item-AQ')).toBeNull();
    // Narrowing the list first brings Zambia among the rows that are drawn.
    fireEvent.changeText(within(list).getByTestId('phone-countries-search'), 'zambia');
    expect(within(list).getByTestId('phone-countries-item-ZM')).toHaveTextContent('🇿🇲Zambia+260');
    // the chosen country is marked
    expect(within(list).getByTestId('phone-countries-item-ZM')).toHaveProp('accessibilityState', { selected: true });
  });

  // A search may match part of a name, the ISO code or part of the dial code, in either case. "26"
  // finds +260, +265 and +263 but not Britain's +44.
  it.each<[string, string[]]>([
    ['mala', ['MW']],
    ['MALAWI', ['MW']],
    ['mw', ['MW']],
    ['+265', ['MW']],
    ['26', ['ZM', 'MW', 'ZW']],
    ['no such place', []],
  ])('searching %j leaves %j among the neighbours', (search, expected) => {
    renderInput();
    const list = openCountries();
    fireEvent.changeText(within(list).getByTestId('phone-countries-search'), search);
    for (const iso of ['ZM', 'MW', 'ZW', 'GB']) {
      const shown = within(list).queryByTestId(`phone-countries-item-${iso}`) !== null;
      // Comparing the pair rather than the bare flag makes a failure name the country.
      expect([iso, shown]).toEqual([iso, expected.includes(iso)]);
    }
  });

  it('choosing a country sets its dial code and its number rules; the text typed so far is read again', () => {
    const state = renderInput();
    // This number fails under Zambia's rules. Once Malawi is chosen, the same text loses its
    // leading zero and becomes +265881234567, without being typed again.
    fireEvent.changeText(screen.getByTestId('phone'), '0881234567');
    expect(state.value.valid).toBe(false);
    const list = openCountries();
    fireEvent.changeText(within(list).getByTestId('phone-countries-search'), 'Malawi');
    fireEvent.press(within(list).getByTestId('phone-countries-item-MW'));
    expect(screen.queryByTestId('phone-countries')).toBeNull();
    expect(state.region).toBe('MW');
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+265');
    expect(state.value).toEqual({ international: '+265881234567', valid: true });
  });

  it('closing the list keeps the country', () => {
    const state = renderInput();
    openCountries();
    // Pressing the barrier dismisses the list without a choice, so the region stays at its
    // starting value.
    fireEvent.press(screen.getByTestId('phone-countries-barrier'));
    expect(screen.queryByTestId('phone-countries')).toBeNull();
    expect(state.region).toBe('ZM');
  });
});
