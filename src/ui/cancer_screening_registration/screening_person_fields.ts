import { AbsDateTime } from "../../data/model/abs_date_time";
import type { Patient } from "../../data/model/patient";
import { toAbsDateTime } from "../../extension/date_time_extension";
import { DateFormat } from "../../util/date_format";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { typedDate } from "../widget/form/typed_date";

/** How the birthday field shows a date. */
export const birthdayFieldFormat = new DateFormat("yyyy/MM/dd");

/**
 * The family patients a typed ID number suggests: those whose ID number holds the text in upper
 * case, in the family's order. A text that starts with a digit (a chart number) suggests no one,
 * nor is a patient without an ID number ever suggested.
 */
export function idNumberSuggestionsOf(familyMembers: readonly Patient[], text: string): Patient[] {
  if (/^\d/.test(text)) return [];
  const upper = text.toUpperCase();
  return familyMembers.filter(
    (patient) => (patient.idNumber ?? "") !== "" && patient.idNumber?.includes(upper),
  );
}

/**
 * The ID number and birthday of a screening form, with the texts of their two fields. The
 * birthday is the day the date field names: picked, typed in full ("yyyy/MM/dd", not after
 * today) or taken from a picked patient; a date being edited is no birthday.
 */
export class ScreeningPersonFields {
  readonly personIdController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  personId = "";
  birthday: AbsDateTime | undefined;

  /** `onChanged` is told after every change of either value. */
  constructor(private readonly onChanged: () => void) {
    this.birthdayController.addListener(() => this.takeBirthdayText());
  }

  onPersonIdChanged(text: string): void {
    this.personId = text;
    this.onChanged();
  }

  /** A date picked on the wheels (or typed in full). */
  onBirthdayChanged(date: AbsDateTime): void {
    this.birthday = date;
    this.birthdayController.text = birthdayFieldFormat.format(date.dateTime);
    this.onChanged();
  }

  /**
   * Takes a suggested patient's ID number and birthday into both fields; a patient without a
   * birthday empties the date field, which shows no one else's.
   */
  onPatientSelected(patient: Patient): void {
    this.personId = patient.idNumber ?? "";
    this.personIdController.text = this.personId;
    const birthday = patient.birthday === undefined ? undefined : toAbsDateTime(patient.birthday);
    this.birthday = birthday;
    this.birthdayController.text =
      birthday === undefined ? "" : birthdayFieldFormat.format(birthday.dateTime);
    this.onChanged();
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
    this.onChanged();
  }
}
