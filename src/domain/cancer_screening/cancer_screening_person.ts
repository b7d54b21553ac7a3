import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { CancerScreeningPerson } from "../../data/model/cancer_screening_bodies";
import { DateFormat } from "../../util/date_format";

const compactDate = new DateFormat("yyyyMMdd");

/**
 * The person a screening request is about, from the form's values: the ID number in upper case
 * and the birthday's calendar date as "yyyyMMdd".
 */
export function cancerScreeningPersonOf(personId: string, birthday: AbsDateTime): CancerScreeningPerson {
  return { personId: personId.toUpperCase(), birthday: compactDate.format(birthday.dateTime) };
}
