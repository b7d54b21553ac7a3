import { AbsDateTime } from "../../data/model/abs_date_time";
import type { Patient } from "../../data/model/patient";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { DateFormat } from "../../util/date_format";
import { type IdentityFormOwner, IdentityFormState } from "../widget/form/identity_form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { typedDate } from "../widget/form/typed_date";

/** How the birthday field shows a date. */
export const birthdayFieldFormat = new DateFormat("yyyy/MM/dd");

/**
 * The ID number and birthday of a screening form, with the texts of their two fields. The
 * birthday is the day the date field names: picked, typed in full ("yyyy/MM/dd", not after
 * today) or taken from a picked patient; a date being edited is no birthday. Typing an ID number
 * tells the owner too, as the form's completeness follows it.
 */
export class ScreeningPersonFields extends IdentityFormState {
  readonly personIdController = new TextEditingController();
  readonly birthdayController = new TextEditingController();

  constructor(owner: IdentityFormOwner) {
    super(owner);
    this.birthdayController.addListener(() => this.takeBirthdayText());
  }

  override onIdNumberChanged(text: string): void {
    super.onIdNumberChanged(text);
    this.owner.onChanged();
  }

  /** A date picked on the wheels (or typed in full). */
  override onBirthdaySelected(date: AbsDateTime): void {
    this.birthday = date;
    this.birthdayController.text = birthdayFieldFormat.format(date.dateTime);
    this.owner.onChanged();
  }

  /**
   * Takes a suggested patient's ID number and birthday into both fields; a patient without a
   * birthday empties the date field, which shows no one else's.
   */
  override onPatientSelected(patient: Patient): void {
    this.idNumber = patient.idNumber ?? "";
    this.personIdController.text = this.idNumber;
    const birthday = patient.birthday === undefined ? undefined : toAbsDateTime(patient.birthday);
    this.birthday = birthday;
    this.birthdayController.text =
      birthday === undefined ? "" : birthdayFieldFormat.format(birthday.dateTime);
    super.onPatientSelected(patient);
  }

  dispose(): void {
    this.personIdController.dispose();
    this.birthdayController.dispose();
  }

  private takeBirthdayText(): void {
    const text = this.birthdayController.text;
    const shown = this.birthday === undefined ? "" : birthdayFieldFormat.format(this.birthday.dateTime);
    if (text === shown) return;
    this.birthday = typedDate(text, undefined, AbsDateTime.today());
    this.owner.onChanged();
  }
}
