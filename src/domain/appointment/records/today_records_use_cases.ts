import { map, type Observable, switchMap } from "rxjs";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { RecordType } from "../../../data/model/appointment_record_enums";
import type { TodayRecordsFetchState } from "../../../data/model/today_records_fetch_state";
import type { AppointmentRecordRepo } from "../../../data/repository/appointment_record_repo";
import type { PatientRepo } from "../../../data/repository/patient_repo";
import type { TodayRecordsFetchRepo } from "../../../data/repository/today_records_fetch_repo";
import type { TodaySource } from "../../../extension/appointment_record_extension";
import { isSameDay } from "../../../extension/calendar_date_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../../flavor_config";
import { allOrFirstFailure } from "../../../util/all_or_first_failure";
import { DateTime } from "../../../util/date_time";
import { sortByVisitDate } from "./record_order";

/**
 * The incoming records of today (by the visit's calendar day) of every stored patient, earliest
 * first; follows every change of the stored patients and of their records.
 */
export class GetTodayRecordsStreamUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "getRecordsStream">,
    private readonly patientRepo: Pick<PatientRepo, "getPatientsStream">,
    private readonly today: TodaySource,
  ) {}

  call(): Observable<AppointmentRecord[]> {
    return this.patientRepo.getPatientsStream().pipe(
      switchMap((patients) => this.recordRepo.getRecordsStream(patients, RecordType.incoming)),
      map((records) => {
        const today = DateTime.parse(this.today());
        const ofToday = records.filter((record) => {
          const visit = DateTime.tryParse(record.visitDate);
          return visit !== undefined && isSameDay(visit, today);
        });
        return sortByVisitDate(ofToday, "earliestFirst");
      }),
    );
  }
}

/**
 * Syncs today's incoming records of every stored patient, all at once; answers how many records
 * were written (0 without patients). One failure fails the call once every sync has ended. The
 * time of a full fetch, or of a failure, is kept.
 */
export class SyncTodayIncomingRecordsUseCase {
  constructor(
    private readonly recordRepo: Pick<AppointmentRecordRepo, "syncTodayIncomingRecords">,
    private readonly patientRepo: Pick<PatientRepo, "getAll">,
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly fetchRepo: Pick<TodayRecordsFetchRepo, "markFetched" | "markFailed">,
    private readonly now: () => number,
  ) {}

  async call(): Promise<number> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    let synced: AppointmentRecord[][];
    try {
      synced = await allOrFirstFailure(
        this.patientRepo.getAll().map((patient) => this.recordRepo.syncTodayIncomingRecords(code, patient)),
      );
    } catch (error) {
      await this.fetchRepo.markFailed(this.now());
      throw error;
    }
    await this.fetchRepo.markFetched(this.now());
    return synced.reduce((count, records) => count + records.length, 0);
  }
}

/** When today's records were last fetched in full and when a fetch last failed, now and after every change. */
export class GetTodayRecordsFetchStateStreamUseCase {
  constructor(private readonly fetchRepo: Pick<TodayRecordsFetchRepo, "fetchStateStream">) {}

  call(): Observable<TodayRecordsFetchState> {
    return this.fetchRepo.fetchStateStream();
  }
}
