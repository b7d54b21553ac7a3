import { requireValue } from "../../../../util/require_value";
import { AbsDateTime } from "../../../model/abs_date_time";
import type { PatientRefillChronicPrescriptionRecords } from "../../../model/chronic_prescription_results";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { CrepesPatientCareApi } from "./crepes_patient_care_api";
import { ChronicPrescriptionRecordsPostBody } from "./model/crepes_chronic_prescription_records";

/**
 * One patient's incoming refill records through the crepes client, which the tiramisu and
 * lamington adapters use too: by national id and birthday, so an identity without a national id
 * fails before anything is sent.
 */
export async function fetchCrepesRefillIncomingRecords(
  crepesApi: Promise<CrepesPatientCareApi>,
  code: string,
  identity: PatientIdentity,
): Promise<PatientRefillChronicPrescriptionRecords> {
  const nationalId = requireValue(identity.nationalId, "The patient identity has no national id");
  const body = new ChronicPrescriptionRecordsPostBody(
    nationalId,
    AbsDateTime.parse(identity.birthday).dateTime,
  );
  const answer = await (await crepesApi).fetchRefillChronicPrescriptionIncomingRecords(code, body);
  return answer.toPatientRefillChronicPrescriptionRecords();
}
