import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";

/** The same person (ID number and birthday); the group entry is the same as any other group entry. */
export function isSamePatient(a: Patient, b: Patient): boolean {
  return a.idNumber === b.idNumber && a.birthday === b.birthday;
}

/**
 * Whom a list selects from a new patient list: the preselected patient, else the one that is the
 * current selection, else the first; none from an empty list.
 */
export function patientToSelect(
  patients: readonly Patient[],
  preselected: Patient | undefined,
  current: Patient | undefined,
): Patient | undefined {
  if (preselected !== undefined) return preselected;
  return (current === undefined ? undefined : patients.find((p) => isSamePatient(p, current))) ?? patients[0];
}

/**
 * A rebuilt list's copy of the selected person, who stays selected without a new sync; the group
 * entry is chosen anew, since its members may have changed.
 */
export function isRefreshedSelection(next: Patient, current: Patient | undefined): boolean {
  return (
    current !== undefined &&
    !(next instanceof UncategorizedPatients) &&
    !(current instanceof UncategorizedPatients) &&
    next.uniqueId === current.uniqueId
  );
}

/** The patient a record's detail page is opened with: the selection, or the group's member it belongs to. */
export function patientOfRecord(
  selection: Patient | undefined,
  record: AppointmentRecord,
): Patient | undefined {
  return selection instanceof UncategorizedPatients
    ? selection.patients.find((p) => p.uniqueId === record.patientUniqueId)
    : selection;
}
