import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Patient } from "../../../data/model/patient";
import type { UploadOptions } from "../../../domain/patient/patient_write_context";
import { onIdNumberValidated } from "../../../extension/id_number_validation";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { AddPatientSourceType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { Logger } from "../../../util/logger";
import {
  familyMembersOf,
  familyMemberWith,
  hasMeIn,
  patientToOffer,
} from "../../chronic_prescription/refill_identity";

/** A changed mobile number is uploaded in the background, retried twice. */
const mobileNumberUpload = { retries: 2, inBackground: true } as const;

export interface QueriedVisitsKeepingDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<AppNavigator, "showAddPatientFormDialog">;
  readonly listenPatientsUseCase: { currentPatients(): Patient[] };
  readonly syncIncomingRecordsForFamilyMemberQueryUseCase: {
    call(patient: Patient, records: readonly AppointmentRecord[]): Promise<void>;
  };
  readonly updatePatientUseCase: {
    call(
      patient: Patient,
      retry: UploadOptions["retryConfig"],
      options: { uploadInBackground: boolean },
    ): Promise<void>;
  };
  readonly logger: Logger;
}

/** The query as the result page leaves it. */
export interface LeftQuery {
  readonly idNumber: string;
  readonly birthday: AbsDateTime;
  /** Empty when none was typed. */
  readonly mobileNumber: string;
  readonly patientName: string;
  readonly familyMembers: readonly Patient[];
  readonly records: readonly AppointmentRecord[];
}

/**
 * Leaving the query result: offers to keep the patient in the family (but on souffle: a national
 * ID that is nobody in the family yet, while the family has room), then, for a family member,
 * stores the shown visits as theirs and keeps a typed mobile number.
 */
export async function keepQueriedVisits(
  deps: QueriedVisitsKeepingDependencies,
  query: LeftQuery,
): Promise<void> {
  await offerToAddPatient(deps, query);
  await storeForFamilyMember(deps, query);
}

async function offerToAddPatient(deps: QueriedVisitsKeepingDependencies, query: LeftQuery): Promise<void> {
  const { idNumber, birthday, familyMembers } = query;
  const hospital = deps.flavor.hospital;
  if (hospital === Hospital.souffle || !onIdNumberValidated(idNumber)) return;
  const offer = patientToOffer({
    idNumber,
    birthday,
    members: familyMembers,
    hospital,
    takesChartNumbers: false,
  });
  if (offer === undefined) return;
  offer.name = query.patientName;
  await deps.navigationManager.showAddPatientFormDialog(
    AddPatientSourceType.appointmentQuery,
    offer,
    hasMeIn(familyMembers),
  );
}

/** A family member's stored incoming visits become the ones shown; a typed mobile number is kept. */
async function storeForFamilyMember(deps: QueriedVisitsKeepingDependencies, query: LeftQuery): Promise<void> {
  const members = familyMembersOf(deps.listenPatientsUseCase.currentPatients());
  const member = familyMemberWith(members, query.idNumber, query.birthday);
  if (member === undefined) return;
  if (query.mobileNumber !== "" && deps.flavor.hospital !== Hospital.souffle) {
    member.mobileNumber = query.mobileNumber;
    deps.updatePatientUseCase
      .call(member, mobileNumberUpload, { uploadInBackground: true })
      .catch((error: unknown) => deps.logger.warning(`Keeping the mobile number failed: ${String(error)}`));
  }
  const records = query.records.map((record) => {
    if ((record.patientName ?? "") !== "") return record;
    const named = record.clone();
    named.patientName = member.name;
    return named;
  });
  try {
    await deps.syncIncomingRecordsForFamilyMemberQueryUseCase.call(member, records);
  } catch (error) {
    deps.logger.error(`Storing the queried visits failed: ${String(error)}`);
  }
}
