/** One field of a form as the form sees it. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message, and says whether the field is valid. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save?(): void;
  /** Clears the shown message and the interaction state. */
  reset?(): void;
  /** Takes the keyboard focus (fields that can). */
  focus?(): void;
  readonly focusable?: boolean;
}

/**
 * The handle through which a screen validates all fields of one form at once before it submits.
 * Fields register themselves (in the order they appear) while they are shown.
 */
export class FormKey {
  private readonly fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
    };
  }

  /** Validates every field (all of them show their messages); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save?.();
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset?.();
  }

  /** Moves the focus to the focusable field after `field`; false when there is none. */
  focusNext(field: FormFieldHandle): boolean {
    const at = this.fields.indexOf(field);
    if (at < 0) return false;
    const next = this.fields.slice(at + 1).find((f) => f.focusable && f.focus);
    if (!next?.focus) return false;
    next.focus();
    return true;
  }

  get fieldCount(): number {
    return this.fields.length;
  }
}
