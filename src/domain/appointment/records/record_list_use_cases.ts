import { map, type Observable } from "rxjs";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { RecordType } from "../../../data/model/appointment_record_enums";
import type { Patient } from "../../../data/model/patient";
import { expandPatients } from "../../../data/model/uncategorized_patients";
import type { AppointmentRecordRepo } from "../../../data/repository/appointment_record_repo";
import { sortByVisitDate } from "./record_order";
import type { RecordHospitalCode } from "./sync_records_use_cases";

/** The stored incoming records of a patient (or group), earliest visit first. */
export class GetIncomingRecordsStreamUseCase {
  constructor(private readonly recordRepo: Pick<AppointmentRecordRepo, "getRecordsStream">) {}

  call(patient: Patient): Observable<AppointmentRecord[]> {
    return this.recordRepo
      .getRecordsStream(expandPatients(patient), RecordType.incoming)
      .pipe(map((records) => this.sortRecords(records)));
  }

  /** Sorts the list in place, earliest visit first. */
  sortRecords(records: AppointmentRecord[]): AppointmentRecord[] {
    return sortByVisitDate(records, "earliestFirst");
  }
}

/** The stored past records of a patient (or group), latest visit first. */
export class GetPastRecordsStreamUseCase {
  constructor(private readonly recordRepo: Pick<AppointmentRecordRepo, "getRecordsStream">) {}

  call(patient: Patient): Observable<AppointmentRecord[]> {
    return this.recordRepo
      .getRecordsStream(expandPatients(patient), RecordType.past)
      .pipe(map((records) => this.sortRecords(records)));
  }

  /** Sorts the list in place, latest visit first. */
  sortRecords(records: AppointmentRecord[]): AppointmentRecord[] {
    return sortByVisitDate(records, "latestFirst");
  }
}

/** The incoming records of a person asked for without login (never stored), earliest visit first. */
export class GetRemoteIncomingRecordsUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "getRemoteIncomingRecords">,
    private readonly hospital: RecordHospitalCode,
  ) {}

  async call(
    idText: string,
    birthday: AbsDateTime,
    mobileNumber: string,
    name: string,
  ): Promise<AppointmentRecord[]> {
    const code = this.hospital.flavor.getHospitalCode(this.hospital.hospitalRepo);
    const records = await this.recordRepo.getRemoteIncomingRecords(
      code,
      idText,
      birthday,
      mobileNumber,
      name,
    );
    return sortByVisitDate(records, "earliestFirst");
  }
}
