import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { FormKey, type FormFieldHandle } from '../state/FormKey';

const FormKeyContext = createContext<FormKey | undefined>(undefined);

/** Puts the fields inside it under one form key (validated together by `formKey.validate()`). */
export function FormScope({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}

export function useFormKey(): FormKey | undefined {
  return useContext(FormKeyContext);
}

/** A field's place in its form; it forwards to the field's latest handle. */
class FieldRegistration implements FormFieldHandle {
  constructor(private handle: FormFieldHandle) {}

  update(handle: FormFieldHandle): void {
    this.handle = handle;
  }

  validate(): boolean {
    return this.handle.validate();
  }

  save(): void {
    this.handle.save?.();
  }

  reset(): void {
    this.handle.reset?.();
  }

  focus(): void {
    this.handle.focus?.();
  }

  get focusable(): boolean {
    return this.handle.focusable ?? false;
  }
}

/** Registers a field with the surrounding form while it is shown (in the order the fields appear). */
export function useFormField(handle: FormFieldHandle): { formKey: FormKey | undefined; registered: FormFieldHandle } {
  const formKey = useFormKey();
  const [registration] = useState(() => new FieldRegistration(handle));
  useLayoutEffect(() => {
    registration.update(handle);
  });
  useEffect(() => formKey?.register(registration), [formKey, registration]);
  return { formKey, registered: registration };
}
