import { FlavorConfig, Hospital } from "../../flavor_config";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { AbsDateTime } from "../model/abs_date_time";
import type { AppointmentRecord } from "../model/appointment_record";
import { PatientIdentity } from "../model/patient_identity";
import type { PatientRecords } from "../model/patient_records";

export type RecordQueryCalls = Pick<
  PatientApiService,
  "fetchAppointmentIncomingRecords" | "fetchSpecialAppointmentIncomingRecords"
>;

/**
 * A person's appointments as the hospital holds them now, asked for by identity (a booking's
 * check, the query without login): nothing is read from or written to the appointment-record box.
 */
export class AppointmentRecordQueryRepo {
  constructor(
    private readonly patientApiService: RecordQueryCalls,
    /** The build's configuration unless told. */
    private readonly flavor?: FlavorConfig,
  ) {}

  /** The incoming records the hospital holds now for one identity. */
  async fetchIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    const [answer] = await this.patientApiService.fetchAppointmentIncomingRecords(code, [identity]);
    if (answer === undefined) throw new Error("The hospital answered no records for the person");
    return answer;
  }

  /** The special (cancer-screening) appointments the hospital holds now for one identity, like `fetchIncomingRecords`. */
  async fetchSpecialIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    const [answer] = await this.patientApiService.fetchSpecialAppointmentIncomingRecords(code, [identity]);
    if (answer === undefined) throw new Error("The hospital answered no records for the person");
    return answer;
  }

  /**
   * The incoming records of one person asked for without login. An id that is not a national id
   * is sent as the chart number, except on tiramisu and lamington, which take both as the
   * national id. The id check's code loads with the first query.
   */
  async getRemoteIncomingRecords(
    code: string,
    idText: string,
    birthday: AbsDateTime,
    mobileNumber: string,
    name: string,
  ): Promise<AppointmentRecord[]> {
    const { hospital } = this.flavor ?? FlavorConfig.instance;
    const { onIdNumberValidated } = await import("../../extension/id_number_validation");
    const asNationalId =
      onIdNumberValidated(idText) || hospital === Hospital.tiramisu || hospital === Hospital.lamington;
    const identity = new PatientIdentity({
      ...(asNationalId ? { nationalId: idText } : { chartNumber: idText }),
      mobileNumber,
      birthday: birthday.toIso8601String().replace("T", " "),
    });
    const answer = await this.fetchIncomingRecords(code, identity);
    const birthdayMs = birthday.dateTime.millisecondsSinceEpoch;
    return answer.records.map((record) => {
      record.patientIdNumber = answer.nationalId;
      record.patientBirthday = birthdayMs;
      record.patientName = answer.patientName ?? name;
      record.patientMobileNumber = mobileNumber;
      return record;
    });
  }
}
