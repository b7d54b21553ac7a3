import { DoctorIdFormat } from "../data/model/record_id_formats";

/**
 * The parts of a doctor's unique id, split at "_". In the name form (`doctorNameAndDivisionNumber`)
 * the id is name, English name and division number; in the number form it is the doctor's number
 * and the division number, which holds no name to read.
 */

function nameFormParts(uniqueId: string, format: DoctorIdFormat): string[] {
  if (format !== DoctorIdFormat.doctorNameAndDivisionNumber) throw new Error("Unknown doctor id format");
  return uniqueId.split("_");
}

/** The doctor's name: the text before the first "_"; only the name form has one. */
export function doctorNameOfUniqueId(uniqueId: string, format: DoctorIdFormat): string {
  return nameFormParts(uniqueId, format)[0] ?? "";
}

/** The English name: the second part, none when it is empty; only the name form has one. */
export function englishNameOfUniqueId(uniqueId: string, format: DoctorIdFormat): string | undefined {
  const englishName = nameFormParts(uniqueId, format)[1];
  return englishName === "" ? undefined : englishName;
}

/** The division number: the text after the last "_", in either form. */
export function divisionNumberOfUniqueId(uniqueId: string): string {
  return uniqueId.slice(uniqueId.lastIndexOf("_") + 1);
}

/**
 * The doctor's unique id by the hospital's format: number "_" division number, or name "_"
 * English name "_" division number; empty when a needed part is absent.
 */
export function doctorUniqueId(
  doctor: { number?: string; name?: string; englishName?: string; division?: { number?: string } },
  format: DoctorIdFormat,
): string {
  const division = doctor.division?.number;
  switch (format) {
    case DoctorIdFormat.doctorAndDivisionNumber:
      return doctor.number === undefined || division === undefined ? "" : `${doctor.number}_${division}`;
    case DoctorIdFormat.doctorNameAndDivisionNumber:
      return doctor.name === undefined || division === undefined
        ? ""
        : `${doctor.name}_${doctor.englishName ?? ""}_${division}`;
    default:
      throw new Error("Unknown doctor id format");
  }
}
