import type { Patient } from "../../../data/model/patient";

/** One entry of a refill list's patient selector: a family member, or "新增病人". */
export type RefillPatientItem =
  { readonly kind: "patient"; readonly patient: Patient } | { readonly kind: "addNewSubject" };

export const addNewSubjectItem: RefillPatientItem = Object.freeze({ kind: "addNewSubject" });

/** The selector's entries: every patient in order, then "新增病人". */
export function refillPatientItemsOf(patients: readonly Patient[]): RefillPatientItem[] {
  return [...patients.map((patient): RefillPatientItem => ({ kind: "patient", patient })), addNewSubjectItem];
}

export function patientOfItem(item: RefillPatientItem | undefined): Patient | undefined {
  return item?.kind === "patient" ? item.patient : undefined;
}

/** Whether two entries stand for the same patient (two entries without one count as the same). */
export function isSamePatientItem(
  a: RefillPatientItem | undefined,
  b: RefillPatientItem | undefined,
): boolean {
  return patientOfItem(a)?.uniqueId === patientOfItem(b)?.uniqueId;
}

/** The selector's entry of the patient, among `items`. */
export function itemOfPatient(items: readonly RefillPatientItem[], patient: Patient): RefillPatientItem {
  return (
    items.find((item) => patientOfItem(item)?.uniqueId === patient.uniqueId) ?? { kind: "patient", patient }
  );
}
