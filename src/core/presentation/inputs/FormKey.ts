/** What a form knows of one of its fields while the field is shown. */
export interface FormFieldHandle {
  /** Checks the field's current value and shows the outcome; true when it is valid. */
  validate(): boolean;
  /** Hands the field's current value to its save action. */
  save(): void;
}

/**
 * The state of one form: its fields register here while they are shown, and whoever holds the key
 * validates or saves them all at once.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; the answer takes it out again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field checks itself, so that all of a form's problems show at once. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}
