import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { combineLatest, map, type Observable } from "rxjs";
import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { PatientApiService } from "../../data/api_service/patient_api_service";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { RecordType } from "../../data/model/appointment_record_enums";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { AppointmentRecordRepo } from "../../data/repository/appointment_record_repo";
import type { PatientRepo } from "../../data/repository/patient_repo";
import type {
  TodayRecordsFetchRepo,
  TodayRecordsFetchState,
} from "../../data/repository/today_records_fetch_repo";
import { filterToday } from "../../extension/appointment_record_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

/** Today's date in the hospital's calendar, "yyyy-MM-dd". */
export type TodaySource = () => string;

function isIncoming(record: AppointmentRecord): boolean {
  return record.type === undefined || record.type === RecordType.incoming;
}

/**
 * The incoming records of today of every stored patient, sorted by visit date; emits again after
 * every change of the stored records or patients.
 */
export class GetTodayRecordsStreamUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "recordsStream">,
    private readonly patientRepo: Pick<PatientRepo, "getPatientsStream">,
    private readonly today: TodaySource,
  ) {}

  call(): Observable<AppointmentRecord[]> {
    return combineLatest([this.recordRepo.recordsStream(), this.patientRepo.getPatientsStream()]).pipe(
      map(([records, patients]) => {
        const patientIds = new Set(patients.map((patient) => patient.uniqueId));
        return filterToday(records, this.today())
          .filter((record) => isIncoming(record) && patientIds.has(record.patientUniqueId))
          .sort((a, b) => a.visitDate.localeCompare(b.visitDate));
      }),
    );
  }
}

/**
 * Fetches today's incoming records of every stored patient and stores them in place of that
 * patient's stored ones of today. Every patient is tried; the first failure is raised at the end.
 * Answers how many records were fetched. The time of a full fetch, or of a failure, is kept.
 */
export class SyncTodayIncomingRecordsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly patientApiService: Pick<PatientApiService, "fetchAppointmentTodayIncomingRecords">,
    private readonly patientRepo: Pick<PatientRepo, "getAll">,
    private readonly recordRepo: Pick<AppointmentRecordRepo, "replacePatientRecords">,
    private readonly today: TodaySource,
    private readonly fetchRepo: Pick<TodayRecordsFetchRepo, "markFetched" | "markFailed">,
    private readonly now: () => number,
  ) {}

  async call(): Promise<number> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    let count = 0;
    let failure: unknown;
    for (const patient of this.patientRepo.getAll()) {
      try {
        count += await this.syncPatient(code, patient);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) {
      await this.fetchRepo.markFailed(this.now());
      throw failure;
    }
    await this.fetchRepo.markFetched(this.now());
    return count;
  }

  private async syncPatient(code: string, patient: Patient): Promise<number> {
    const answer = await this.patientApiService.fetchAppointmentTodayIncomingRecords(
      code,
      PatientIdentity.fromPatient(patient),
    );
    const today = this.today();
    const records = answer.records.map((record) => {
      record.patientIdNumber = patient.idNumber;
      record.patientBirthday = patient.birthday;
      record.patientName ??= patient.name;
      record.type = RecordType.incoming;
      return record;
    });
    await this.recordRepo.replacePatientRecords(
      patient,
      (stored) => isIncoming(stored) && stored.visitDate.slice(0, 10) === today,
      records,
    );
    return records.length;
  }
}

/** When today's records were last fetched in full and when a fetch last failed, now and after every change. */
export class GetTodayRecordsFetchStateStreamUseCase {
  constructor(private readonly fetchRepo: Pick<TodayRecordsFetchRepo, "fetchStateStream">) {}

  call(): Observable<TodayRecordsFetchState> {
    return this.fetchRepo.fetchStateStream();
  }
}

/** Today in the hospital's zone, read from the device clock at each call. */
export const hospitalToday: TodaySource = () =>
  format(new TZDate(Date.now(), hospitalTimeZoneLocation), "yyyy-MM-dd");
