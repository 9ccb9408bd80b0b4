import { devLog } from '../../../core/logging/Logger';
import { ChangeNotifier } from '../../../core/viewmodel/ChangeNotifier';

/** Cells of a one-time code. */
export const CODE_LENGTH = 5;
export const CELLS_ERROR = '*Please fill up all the cells properly';
export const CODE_INCOMPLETE = 'Please enter all characters';

/**
 * The code cells of a verification screen: the code typed so far, whether the user has typed,
 * the error line and a shake counter the cells animate on. A complete code (typed, pasted or
 * read from an SMS) and "VERIFY" with all five digits hand the code to the screen's check.
 * A code is never written to a log line.
 */
export class OtpCodeState extends ChangeNotifier {
  code = '';
  hasError = false;
  interacted = false;
  /** Moves on every refused "VERIFY", so the cells shake once more. */
  shakes = 0;

  constructor(private validate: (code: string) => void = () => undefined) {
    super();
  }

  /** The screen's check of a complete code (the screen hands in its latest one). */
  setValidator(validate: (code: string) => void): void {
    this.validate = validate;
  }

  /** The check of the field while the user types. */
  get fieldMessage(): string | undefined {
    return this.interacted && this.code.length < CODE_LENGTH ? CODE_INCOMPLETE : undefined;
  }

  /** Every change of the cells; more than one new digit at once is a paste. */
  change(text: string): void {
    if (text.length > this.code.length + 1) devLog('Allowing to paste the code');
    this.code = text;
    this.interacted = true;
    this.notifyListeners();
  }

  /** The last cell was filled. */
  completed(code: string): void {
    devLog('Completed');
    this.validate(code);
  }

  /** "VERIFY": five digits are checked, fewer shake the cells and show the error line. */
  verify(): void {
    if (this.code.length === CODE_LENGTH) {
      this.hasError = false;
      this.notifyListeners();
      this.validate(this.code);
      return;
    }
    this.shakes += 1;
    this.hasError = true;
    this.notifyListeners();
  }

  /** "Clear": the cells are emptied. */
  clear(): void {
    this.code = '';
    this.notifyListeners();
  }

  /** A code delivered by the platform's SMS facility goes into the cells. */
  receive(code: string): void {
    this.code = code.slice(0, CODE_LENGTH);
    this.notifyListeners();
  }
}
