import { ChangeNotifier } from "../../../util/change_notifier";

/** What a field of a form tells the form. */
export interface FormFieldRegistration {
  /** Whether the field's validator gives a message for its current value. */
  hasError(): boolean;
  /** Clears the field's message and puts back the text it started with. */
  reset(): void;
}

/**
 * The state of one form, held by the page: the fields register themselves, and the page
 * validates or resets them all at once. A field shows its message once the user has touched it
 * or once the form has been validated.
 */
export class FormState extends ChangeNotifier {
  private readonly fields = new Set<FormFieldRegistration>();
  private validated = false;
  private focusWanted = false;

  /** True from `validate` until `reset`: every field shows its message. */
  get isValidated(): boolean {
    return this.validated;
  }

  register(field: FormFieldRegistration): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * A submit: shows the messages of every field, and when one has a message the first such field
   * in the page takes the focus, so the keyboard goes on where the patient must act; true when
   * none has one. (`validate` alone moves nothing, for a button that only follows the form.)
   */
  validateForSubmit(): boolean {
    return this.check(true);
  }

  /** Whether a refused submit still waits to put the focus on its first field in error; asked once. */
  takeFocusRequest(): boolean {
    const wanted = this.focusWanted;
    this.focusWanted = false;
    return wanted;
  }

  /** Shows the messages of every field; true when none of them has one. */
  validate(): boolean {
    return this.check(false);
  }

  /** Hides every message and resets every field. */
  reset(): void {
    this.validated = false;
    this.focusWanted = false;
    for (const field of this.fields) field.reset();
    this.notifyListeners();
  }

  private check(focusFirstError: boolean): boolean {
    let valid = true;
    for (const field of this.fields) if (field.hasError()) valid = false;
    this.validated = true;
    // A form that only follows its fields (validated as it is drawn) leaves a submit's request be.
    if (focusFirstError) this.focusWanted = !valid;
    this.notifyListeners();
    return valid;
  }
}
