import { defineEnum, type EnumValue } from "../../util/enum";

/** How a hospital identifies an appointment record (and the refill visits of a chronic prescription). */
export const AppointmentRecordIdFormat = defineEnum("AppointmentRecordIdFormat", [
  "dateSequenceNumberAndOutpatient",
  "visitNumber",
]);
export type AppointmentRecordIdFormat = EnumValue<typeof AppointmentRecordIdFormat>;

/** How a hospital identifies a refill record. */
export const RefillChronicPrescriptionRecordIdFormat = defineEnum("RefillChronicPrescriptionRecordIdFormat", [
  "patientAndDoctorNameAndDivisionNumber",
  "chronicPrescriptionNumber",
]);
export type RefillChronicPrescriptionRecordIdFormat = EnumValue<
  typeof RefillChronicPrescriptionRecordIdFormat
>;

/** How a hospital identifies a chronic prescription record. */
export const ChronicPrescriptionRecordIdFormat = defineEnum("ChronicPrescriptionRecordIdFormat", [
  "withPatient",
  "withChartNumber",
]);
export type ChronicPrescriptionRecordIdFormat = EnumValue<typeof ChronicPrescriptionRecordIdFormat>;

/** How a doctor's unique id is built. */
export const DoctorIdFormat = defineEnum("DoctorIdFormat", [
  "doctorAndDivisionNumber",
  "doctorNameAndDivisionNumber",
]);
export type DoctorIdFormat = EnumValue<typeof DoctorIdFormat>;
