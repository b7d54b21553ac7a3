import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { Patient } from "../../../data/model/patient";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";

/**
 * How a typed ID number picks the members to suggest. Without options: none once the text starts
 * with a digit (a chart number), else the members whose ID number holds the text in upper case,
 * in the members' order; every member for no text.
 */
export interface IdNumberSuggestionRule {
  /** No text suggests no one. */
  readonly noneUntilTyped?: boolean;
  /** A member without an ID number is never suggested (not even for no text). */
  readonly idNumbersOnly?: boolean;
  /** The text is matched as typed: in its own case, and a leading digit still suggests. */
  readonly asTyped?: boolean;
}

/** The members a typed ID number suggests under `rule`. */
export function idNumberSuggestionsOf(
  members: readonly Patient[],
  text: string,
  rule: IdNumberSuggestionRule = {},
): Patient[] {
  if (text === "" && rule.noneUntilTyped === true) return [];
  if (rule.asTyped !== true && /^\d/.test(text)) return [];
  const typed = rule.asTyped === true ? text : text.toUpperCase();
  return members.filter((member) => {
    const idNumber = member.idNumber ?? "";
    return (idNumber !== "" || rule.idNumbersOnly !== true) && idNumber.includes(typed);
  });
}

/** What an identity form is given by the view model that owns it. */
export interface IdentityFormOwner {
  /** The members to suggest, as they are now. */
  readonly members: () => readonly Patient[];
  /** Told after a pick of a member or of a birthday. */
  readonly onChanged: () => void;
  /** Takes what else the form keeps of a picked member, before `onChanged` is told. */
  readonly onPatientPicked?: (patient: Patient) => void;
  readonly suggestionRule?: IdNumberSuggestionRule;
}

/**
 * The ID number (typed, or a suggested member picked) and the birthday of a form. Typing is
 * stored without a redraw, as the field keeps its own text.
 */
export class IdentityFormState {
  idNumber: string;
  birthday: AbsDateTime | undefined;

  constructor(
    protected readonly owner: IdentityFormOwner,
    initial: { readonly idNumber?: string | undefined; readonly birthday?: AbsDateTime | undefined } = {},
  ) {
    this.idNumber = initial.idNumber ?? "";
    this.birthday = initial.birthday;
  }

  get isBirthdaySelected(): boolean {
    return this.birthday !== undefined;
  }

  onIdNumberChanged(text: string): void {
    this.idNumber = text;
  }

  onIdNumberSuggestionChanged(text: string): Patient[] {
    return idNumberSuggestionsOf(this.owner.members(), text, this.owner.suggestionRule);
  }

  /** Takes a member's ID number, and its birthday when it has one. */
  onPatientSelected(patient: Patient): void {
    this.idNumber = patient.idNumber ?? "";
    if (patient.birthday !== undefined) this.birthday = toAbsDateTime(patient.birthday);
    this.owner.onPatientPicked?.(patient);
    this.owner.onChanged();
  }

  onBirthdaySelected(date: AbsDateTime): void {
    this.birthday = date;
    this.owner.onChanged();
  }
}
