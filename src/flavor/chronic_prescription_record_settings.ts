import {
  ChronicPrescriptionCancelNecessaryInformationType,
  ChronicPrescriptionValidCheckingType,
} from "../data/model/chronic_prescription_type";
import { type Hospital, perHospital } from "./hospital";

// How the hospital's refill records are checked and cancelled: read with the refill pages' records.

/** Whether a refill record is complete with or without its return visit. */
export function chronicPrescriptionValidCheckingType(
  hospital: Hospital,
): ChronicPrescriptionValidCheckingType {
  const t = ChronicPrescriptionValidCheckingType;
  return perHospital(hospital, {
    cheesecake: t.returnAppointmentSupported,
    crepes: t.returnAppointmentUnsupported,
    tiramisu: t.returnAppointmentSupported,
    lamington: t.returnAppointmentSupported,
  });
}

/** What the hospital needs to cancel a refill booking. */
export function chronicPrescriptionCancelNecessaryInformationType(
  hospital: Hospital,
): ChronicPrescriptionCancelNecessaryInformationType {
  const t = ChronicPrescriptionCancelNecessaryInformationType;
  return perHospital(hospital, {
    cheesecake: t.outpatientSection,
    crepes: t.visitNumber,
    tiramisu: t.visitNumber,
    lamington: t.visitNumber,
  });
}
