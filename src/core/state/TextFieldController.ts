import { EMPTY_RANGE, textValue, type TextEditValue } from '../ui/formatters/TextEditValue';
import { ChangeNotifier } from '../viewmodel/ChangeNotifier';

/** No selection yet: the state of a fresh controller and of a cleared one. */
export const NO_SELECTION = Object.freeze({ base: -1, extent: -1, affinity: 'downstream' as const });

const EMPTY_EDIT: TextEditValue = Object.freeze({ text: '', selection: NO_SELECTION, composing: EMPTY_RANGE });

/**
 * The text of one input, owned by the screen's state: it starts empty with no selection and no
 * composing range; the input shows it and writes every (formatted) edit back into it.
 */
export class TextFieldController extends ChangeNotifier {
  private current: TextEditValue;

  constructor(text = '') {
    super();
    this.current = text === '' ? EMPTY_EDIT : textValue(text);
  }

  get value(): TextEditValue {
    return this.current;
  }

  set value(next: TextEditValue) {
    if (
      next.text === this.current.text &&
      next.selection.base === this.current.selection.base &&
      next.selection.extent === this.current.selection.extent
    ) {
      return;
    }
    this.current = next;
    this.notifyListeners();
  }

  /** Same as assigning `value`. */
  setValue(next: TextEditValue): void {
    this.value = next;
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the cursor goes to its end. */
  set text(next: string) {
    this.value = next === '' ? EMPTY_EDIT : textValue(next);
  }

  /** The empty text with no selection. */
  clear(): void {
    this.value = EMPTY_EDIT;
  }
}

/** Sets a controller to the empty text with no selection. */
export function clearTextField(controller: TextFieldController): void {
  controller.clear();
}

/** `count` fresh, empty text inputs. */
export function textInputs(count: number): TextFieldController[] {
  return Array.from({ length: count }, () => new TextFieldController());
}
