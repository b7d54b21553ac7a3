import { asyncScheduler, debounceTime, map, type Observable, type SchedulerLike, share } from "rxjs";
import {
  hospitalToday,
  recordUniqueId,
  type TodaySource,
} from "../../extension/appointment_record_extension";
import type { FlavorConfig } from "../../flavor_config";
import { CachedCreation } from "../../util/cached_creation";
import { CancelableOperation } from "../../util/cancelable_operation";
import { Cancelables } from "../../util/cancelables";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { AppointmentRecordDao } from "../db/dao/appointment_record_dao";
import type { PatientDao } from "../db/dao/patient_dao";
import type { AbsDateTime } from "../model/abs_date_time";
import type { AppointmentRecord } from "../model/appointment_record";
import { RecordType } from "../model/appointment_record_enums";
import type { Patient } from "../model/patient";
import { PatientIdentity } from "../model/patient_identity";
import type { PatientRecords } from "../model/patient_records";
import type * as MergeModule from "./appointment_record_merge";
import type * as QueryRepoModule from "./appointment_record_query_repo";
import { storageKeysOf, typeOf } from "./stored_appointment_records";

type RecordDao = Pick<
  AppointmentRecordDao<AppointmentRecord>,
  "loadAll" | "saveAll" | "insert" | "deleteAll" | "replaceAll" | "stream"
>;
type PatientStore = Pick<PatientDao<Patient>, "loadAll" | "saveAll">;
type RecordQueries = Pick<
  PatientApiService,
  | "fetchAppointmentIncomingRecords"
  | "fetchAppointmentPastRecords"
  | "fetchSpecialAppointmentIncomingRecords"
  | "fetchAppointmentTodayIncomingRecords"
>;

/**
 * The appointment-record box as the patient flows use it: lookups that hand out the stored
 * objects (a caller that changes them and passes them to `updateRecords` rewrites the box),
 * additions and deletions. Streams and every other read hand out copies.
 */
export class AppointmentRecordBox {
  constructor(
    protected readonly recordDao: RecordDao,
    /** The build's configuration unless told; read when a record's unique id is needed. */
    protected readonly flavor?: FlavorConfig,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  /**
   * The records of the patients and the type, at once and after every change of the box; a burst
   * of changes within 100 ms (a sync's delete and add) gives one list. Every list holds copies.
   */
  getRecordsStream(patients: readonly Patient[], type: RecordType): Observable<AppointmentRecord[]> {
    const patientIds = new Set(patients.map((patient) => patient.uniqueId));
    return this.recordDao.stream().pipe(
      debounceTime(100, this.scheduler),
      map((records) =>
        records
          .filter((record) => patientIds.has(record.patientUniqueId) && typeOf(record) === type)
          .map((record) => record.clone()),
      ),
      share(),
    );
  }

  /** The stored records of the type whose unique id is one of `uniqueIds`. */
  getRecords(uniqueIds: readonly string[], type: RecordType): AppointmentRecord[] {
    const ids = new Set(uniqueIds);
    return this.recordDao
      .loadAll()
      .filter((record) => typeOf(record) === type && ids.has(recordUniqueId(record, this.flavor)));
  }

  /** The stored records of the patient, of both types. */
  getRecordsByPatient(patient: Patient): AppointmentRecord[] {
    const uniqueId = patient.uniqueId;
    return this.recordDao.loadAll().filter((record) => record.patientUniqueId === uniqueId);
  }

  /** Writes every stored record again under its own key, in one write. */
  updateRecords(records: readonly AppointmentRecord[]): Promise<void> {
    return this.recordDao.saveAll(records);
  }

  /** Adds a copy of the record under a new key, so that later changes of the caller's record stay out of the box. */
  async saveRecord(record: AppointmentRecord): Promise<void> {
    await this.recordDao.insert(record.clone());
  }

  /** Deletes the records that were stored (by their keys); the others are skipped. */
  deleteRecords(records: readonly AppointmentRecord[]): Promise<void> {
    return this.recordDao.deleteAll(storageKeysOf(records));
  }
}

export interface AppointmentRecordSources {
  readonly patientApiService: RecordQueries;
  readonly patientDao: PatientStore;
  readonly recordDao: RecordDao;
  readonly flavor?: FlavorConfig;
  readonly today?: TodaySource;
  readonly scheduler?: SchedulerLike;
  /** The code of the queries by identity, fetched with the first of them unless told. */
  readonly queryRepoModule?: () => Promise<typeof QueryRepoModule>;
  /** The code that merges a sync's answer into the box, fetched with the first sync unless told. */
  readonly mergeModule?: () => Promise<typeof MergeModule>;
}

/**
 * The one writer of the appointment-record box: syncs the records of a set of patients from the
 * hospital and merges them in by patient and record type. A sync changes the box only in its
 * last step, in one write (the answered patients' records of the synced type are replaced); a
 * failed call leaves the box and the patients as they were. The queries by identity, which no
 * start makes, are `AppointmentRecordQueryRepo`'s, whose code loads with the first of them; the
 * merge of an answer (`appointment_record_merge.ts`) loads with the first sync, beside its request.
 */
export class AppointmentRecordRepo extends AppointmentRecordBox {
  private readonly patientApiService: RecordQueries;
  private readonly today: TodaySource;
  private readonly queries: AsyncOperations<QueryRepoModule.AppointmentRecordQueryRepo>;
  private readonly merging: CachedCreation<typeof MergeModule>;
  private readonly stores: MergeModule.RecordMergeStores;

  constructor(sources: AppointmentRecordSources) {
    super(sources.recordDao, sources.flavor, sources.scheduler);
    this.patientApiService = sources.patientApiService;
    this.stores = { recordDao: sources.recordDao, patientDao: sources.patientDao };
    this.today = sources.today ?? hospitalToday;
    const queryRepoModule = sources.queryRepoModule ?? (() => import("./appointment_record_query_repo"));
    this.queries = onDemandService(async () => {
      const { AppointmentRecordQueryRepo } = await queryRepoModule();
      return new AppointmentRecordQueryRepo(this.patientApiService, this.flavor);
    });
    this.merging = new CachedCreation(sources.mergeModule ?? (() => import("./appointment_record_merge")));
  }

  syncIncomingRecords(code: string, patients: readonly Patient[]): Cancelables<AppointmentRecord[]> {
    return this.mergeSync(patients, RecordType.incoming, (identities) =>
      this.patientApiService.fetchAppointmentIncomingRecords(code, identities),
    );
  }

  syncPastRecords(code: string, patients: readonly Patient[]): Cancelables<AppointmentRecord[]> {
    return this.mergeSync(patients, RecordType.past, (identities) =>
      this.patientApiService.fetchAppointmentPastRecords(code, identities),
    );
  }

  /**
   * The special (cancer-screening) appointments, stored as incoming records: they replace every
   * incoming record of the answered patients until the next incoming sync.
   */
  syncSpecialIncomingRecords(code: string, patients: readonly Patient[]): Cancelables<AppointmentRecord[]> {
    return this.mergeSync(patients, RecordType.incoming, (identities) =>
      this.patientApiService.fetchSpecialAppointmentIncomingRecords(code, identities),
    );
  }

  /**
   * Today's incoming records of one patient in place of the stored ones of today; records of
   * other days are never touched. No-show counts are not read here.
   */
  async syncTodayIncomingRecords(code: string, patient: Patient): Promise<AppointmentRecord[]> {
    const [answer, { mergeTodayAnswer }] = await Promise.all([
      this.patientApiService.fetchAppointmentTodayIncomingRecords(code, PatientIdentity.fromPatient(patient)),
      this.merging.get(),
    ]);
    return mergeTodayAnswer(this.stores, answer, patient, this.today(), this.getRecordsByPatient(patient));
  }

  /** Replaces every stored incoming record of the patient by `records`; nothing is fetched. */
  async syncIncomingRecordsForFamilyMemberQuery(
    patient: Patient,
    records: readonly AppointmentRecord[],
  ): Promise<void> {
    const stale = this.getRecordsByPatient(patient).filter(
      (record) => typeOf(record) === RecordType.incoming,
    );
    for (const record of records) record.type = RecordType.incoming;
    await this.recordDao.replaceAll(
      storageKeysOf(stale),
      records.map((record) => record.clone()),
    );
  }

  /** The incoming records the hospital holds now for one identity; nothing is read from or written to the box. */
  fetchIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return this.queries.fetchIncomingRecords(code, identity);
  }

  /** The special (cancer-screening) appointments the hospital holds now for one identity, like `fetchIncomingRecords`. */
  fetchSpecialIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return this.queries.fetchSpecialIncomingRecords(code, identity);
  }

  /** The incoming records of one person asked for without login; nothing is read from or written to the box. */
  getRemoteIncomingRecords(
    code: string,
    idText: string,
    birthday: AbsDateTime,
    mobileNumber: string,
    name: string,
  ): Promise<AppointmentRecord[]> {
    return this.queries.getRemoteIncomingRecords(code, idText, birthday, mobileNumber, name);
  }

  private mergeSync(
    patients: readonly Patient[],
    type: RecordType,
    fetch: (identities: PatientIdentity[]) => Promise<PatientRecords[]>,
  ): Cancelables<AppointmentRecord[]> {
    const request = CancelableOperation.fromFuture(
      Promise.resolve().then(() => fetch(patients.map((patient) => PatientIdentity.fromPatient(patient)))),
    );
    return new Cancelables(this.merge(request, patients, type), [request]);
  }

  private async merge(
    request: CancelableOperation<PatientRecords[]>,
    patients: readonly Patient[],
    type: RecordType,
  ): Promise<AppointmentRecord[]> {
    const [answer, { mergeAnswer }] = await Promise.all([request.value, this.merging.get()]);
    return mergeAnswer(this.stores, answer, patients, type);
  }
}
