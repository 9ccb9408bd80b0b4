import {
  START_PHONE_REGION,
  loadPhoneNumberRules,
  phoneNumberRulesLoaded,
  readPhoneNumber,
  splitPhoneNumber,
  type PhoneNumberValue,
} from '../../models/contact/phoneNumbers';
import { ChangeNotifier } from '../viewmodel/ChangeNotifier';
import { TextFieldController } from './TextFieldController';

/**
 * A phone-number input: its country (Zambia at first), its text and the number it starts with.
 * It notifies whenever what the text stands for may have changed: a new text, another country,
 * or the numbering rules arriving. Its `value` is then the full number and its validity.
 */
export class PhoneNumberInputState extends ChangeNotifier {
  readonly controller = new TextFieldController();
  /** The full international number the input starts with, or none. */
  initialNumber: string | undefined = undefined;
  private chosenRegion = START_PHONE_REGION;
  private lastRead = '';

  constructor() {
    super();
    this.controller.subscribe(() => this.changed());
  }

  /** The two-letter code of the input's country ("ZM"). */
  get region(): string {
    return this.chosenRegion;
  }

  /** Another country: its dial code and number rules apply to the text from now on. */
  chooseRegion(next: string): void {
    if (next === this.chosenRegion) return;
    this.chosenRegion = next;
    this.changed();
  }

  /** The text read as a number of the input's country. */
  get value(): PhoneNumberValue {
    return readPhoneNumber(this.controller.text, this.chosenRegion);
  }

  /**
   * Loads the numbering rules when they are not in yet (the input asks when it is first drawn);
   * once they are, the text is read again.
   */
  async loadRules(): Promise<void> {
    if (phoneNumberRulesLoaded()) return;
    if (await loadPhoneNumberRules()) this.changed();
  }

  /**
   * Notifies only when the text or the country changed, or the rules arrived for a text (an
   * empty text reads the same either way); a cursor move is no change.
   */
  private changed(): void {
    const text = this.controller.text;
    const loaded = phoneNumberRulesLoaded();
    const key = `${this.chosenRegion}|${text === '' || loaded}|${text}`;
    if (key === this.lastRead) return;
    this.lastRead = key;
    if (!loaded) void this.loadRules();
    this.notifyListeners();
  }
}

/**
 * Prefills phone inputs from stored numbers: each input starts on region "ZM" with the full
 * number, and its text is the number without "+" and the dial code. All or nothing: when one
 * number cannot be read, every input keeps what it had (the error text is handed to `onError`).
 * Splitting needs the numbering rules: load them first (`loadPhoneNumberRules`).
 */
export function prefillPhoneInputs(
  pairs: readonly (readonly [PhoneNumberInputState, string | null | undefined])[],
  onError: (message: string) => void = () => {},
): boolean {
  const prepared: { input: PhoneNumberInputState; stored: string; national: string }[] = [];
  for (const [input, stored] of pairs) {
    const text = stored ?? '';
    const split = splitPhoneNumber(text);
    if (split === undefined) {
      onError(`Unable to read the phone number "${text.length > 0 ? `${text.slice(0, 4)}…` : ''}"`);
      return false;
    }
    prepared.push({ input, stored: text, national: text.replace(`+${split.dialCode}`, '') });
  }
  for (const { input, stored, national } of prepared) {
    input.chooseRegion(START_PHONE_REGION);
    input.initialNumber = stored;
    input.controller.text = national;
  }
  return true;
}
