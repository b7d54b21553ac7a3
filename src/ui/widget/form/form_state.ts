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

  /** Shows the messages of every field; true when none of them has one. */
  validate(): boolean {
    this.validated = true;
    this.notifyListeners();
    let valid = true;
    for (const field of this.fields) if (field.hasError()) valid = false;
    return valid;
  }

  /** Hides every message and resets every field. */
  reset(): void {
    this.validated = false;
    for (const field of this.fields) field.reset();
    this.notifyListeners();
  }
}
