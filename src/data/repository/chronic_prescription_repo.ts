import { asyncScheduler, debounceTime, map, type Observable, type SchedulerLike, share } from "rxjs";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { refillChronicPrescriptionRecordUniqueId } from "../../extension/refill_chronic_prescription_record_extension";
import { CancelableOperation } from "../../util/cancelable_operation";
import { Cancelables } from "../../util/cancelables";
import type { DateTime } from "../../util/date_time";
import { requireValue } from "../../util/require_value";
import { SerialRunner } from "../../util/serial_runner";
import type { ChronicPrescriptionApiService } from "../api_service/chronic_prescription_api_service";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { RefillChronicPrescriptionRecordDao } from "../db/dao/refill_chronic_prescription_record_dao";
import type { BookableDates } from "../model/bookable_dates";
import type { ChronicPrescriptionBookingInfo } from "../model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import type {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  PatientRefillChronicPrescriptionRecords,
} from "../model/chronic_prescription_results";
import type { Patient } from "../model/patient";
import { PatientIdentity } from "../model/patient_identity";
import {
  type RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../model/refill_chronic_prescription_record";

type RefillRecordStore = Pick<
  RefillChronicPrescriptionRecordDao<RefillChronicPrescriptionRecord>,
  "loadAll" | "save" | "replaceAll" | "deleteAll" | "stream"
>;
type ChronicPrescriptionQueries = Pick<
  PatientApiService,
  | "fetchRefillChronicPrescriptionIncomingRecords"
  | "fetchRefillChronicPrescriptionPastRecords"
  | "fetchChronicPrescriptionInfos"
  | "fetchChronicPrescriptionInfoItem"
  | "fetchChronicPrescriptionHistoryInfos"
  | "fetchChronicPrescriptionRecords"
  | "fetchChronicPrescriptionRecordItem"
  | "cancelBookingChronicPrescription"
>;
type ChronicPrescriptionBookings = Pick<
  ChronicPrescriptionApiService,
  "getChronicPrescriptionBookableDates" | "bookChronicPrescription"
>;

/**
 * The order in which the refill syncs write: one write at a time, and a sync's answer is
 * written only if no sync of the same patient and type that started after it has written
 * already, so the answer of the latest sync wins whatever order the answers come in. One is
 * shared by every repository over the same box.
 */
export class RefillSyncTurns {
  private lastTurn = 0;
  private readonly writtenTurns = new Map<string, number>();
  private readonly writes = new SerialRunner();

  /** The next sync's turn; turns grow in the order the syncs start. */
  take(): number {
    this.lastTurn += 1;
    return this.lastTurn;
  }

  /** Runs `write` in its turn, or `stale` when a later sync of `key` has written. */
  writeInTurn<T>(key: string, turn: number, write: () => Promise<T>, stale: () => T): Promise<T> {
    return this.writes.run(async () => {
      if ((this.writtenTurns.get(key) ?? 0) > turn) return stale();
      const result = await write();
      this.writtenTurns.set(key, turn);
      return result;
    });
  }
}

export interface ChronicPrescriptionRepoSources {
  readonly patientApiService: ChronicPrescriptionQueries;
  readonly chronicPrescriptionApiService: ChronicPrescriptionBookings;
  readonly refillRecordDao: RefillRecordStore;
  readonly syncTurns: RefillSyncTurns;
  readonly scheduler?: SchedulerLike;
}

function storageKeysOf(records: readonly RefillChronicPrescriptionRecord[]): number[] {
  return records.flatMap((record) => (typeof record.storageKey === "number" ? [record.storageKey] : []));
}

/**
 * The one repository of chronic prescriptions and their refills: it keeps each patient's refill
 * records of both types in the encrypted box, and passes the bookings, queries and cancellations
 * on to the backend. A sync replaces the patient's records of its type in one write, once the
 * hospital has answered; a failed or cancelled fetch leaves the box as it was. Lookups and
 * streams hand out copies, and an update stores a copy.
 */
export class ChronicPrescriptionRepo {
  private readonly scheduler: SchedulerLike;

  constructor(private readonly sources: ChronicPrescriptionRepoSources) {
    this.scheduler = sources.scheduler ?? asyncScheduler;
  }

  syncIncomingRefillChronicPrescriptionRecords(
    hospitalCode: string,
    patient: Patient,
  ): Cancelables<RefillChronicPrescriptionRecord[]> {
    return this.sync(patient, RefillChronicPrescriptionRecordType.incoming, () =>
      this.sources.patientApiService.fetchRefillChronicPrescriptionIncomingRecords(
        hospitalCode,
        PatientIdentity.fromPatient(patient),
      ),
    );
  }

  syncPastRefillChronicPrescriptionRecords(
    hospitalCode: string,
    patient: Patient,
  ): Cancelables<RefillChronicPrescriptionRecord[]> {
    return this.sync(patient, RefillChronicPrescriptionRecordType.past, () =>
      this.sources.patientApiService.fetchRefillChronicPrescriptionPastRecords(
        hospitalCode,
        requireValue(patient.idNumber, "The patient has no id number"),
        toAbsDateTime(requireValue(patient.birthday, "The patient has no birthday")).dateTime,
      ),
    );
  }

  /**
   * The patient's stored records of the type, at once and after every change of the box; a burst
   * of changes within 100 ms gives one list. The lists keep the box's order and hold copies.
   */
  getRefillChronicPrescriptionRecordsStream(
    patient: Patient,
    type: RefillChronicPrescriptionRecordType,
  ): Observable<RefillChronicPrescriptionRecord[]> {
    const patientId = patient.uniqueId;
    return this.sources.refillRecordDao.stream().pipe(
      debounceTime(100, this.scheduler),
      map((records) =>
        records
          .filter((record) => record.patientUniqueId === patientId && record.type === type)
          .map((record) => record.clone()),
      ),
      share(),
    );
  }

  /** A copy of the first stored record with that id, of any patient and type. */
  getRefillChronicPrescriptionRecord(uniqueId: string): RefillChronicPrescriptionRecord | undefined {
    return this.firstStoredWithId(uniqueId)?.clone();
  }

  /** Stores a copy of the record in place of the first stored one with the same id; nothing when none has it. */
  async updateRefillChronicPrescriptionRecord(record: RefillChronicPrescriptionRecord): Promise<void> {
    const stored = this.firstStoredWithId(refillChronicPrescriptionRecordUniqueId(record));
    if (typeof stored?.storageKey !== "number") return;
    await this.sources.refillRecordDao.save(stored.storageKey, record.clone());
  }

  /** Removes every stored refill record, of every patient, in one write. */
  async deleteAllRefillChronicPrescriptionRecords(): Promise<void> {
    const dao = this.sources.refillRecordDao;
    await dao.deleteAll(storageKeysOf(dao.loadAll()));
  }

  // Calls passed on to the backend as they are.

  getChronicPrescriptionBookableDates(hospitalCode: string): Promise<BookableDates[]> {
    return this.sources.chronicPrescriptionApiService.getChronicPrescriptionBookableDates(hospitalCode);
  }

  getChronicPrescriptionInfos(
    hospitalCode: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    return this.sources.patientApiService.fetchChronicPrescriptionInfos(hospitalCode, personId, birthday);
  }

  getChronicPrescriptionInfoItem(
    hospitalCode: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords> {
    return this.sources.patientApiService.fetchChronicPrescriptionInfoItem(
      hospitalCode,
      personId,
      prescriptionId,
    );
  }

  getChronicPrescriptionHistoryInfos(
    hospitalCode: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    return this.sources.patientApiService.fetchChronicPrescriptionHistoryInfos(
      hospitalCode,
      personId,
      birthday,
    );
  }

  getChronicPrescriptionRecords(
    hospitalCode: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    return this.sources.patientApiService.fetchChronicPrescriptionRecords(hospitalCode, personId, birthday);
  }

  getChronicPrescriptionRecordItem(
    hospitalCode: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords> {
    return this.sources.patientApiService.fetchChronicPrescriptionRecordItem(
      hospitalCode,
      personId,
      prescriptionId,
    );
  }

  bookChronicPrescription(
    hospitalCode: string,
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord> {
    return this.sources.chronicPrescriptionApiService.bookChronicPrescription(hospitalCode, booking);
  }

  cancelBooking(
    hospitalCode: string,
    record: ChronicPrescriptionRecord,
  ): Promise<CancelBookingChronicPrescriptionResult> {
    return this.sources.patientApiService.cancelBookingChronicPrescription(hospitalCode, record);
  }

  private firstStoredWithId(uniqueId: string): RefillChronicPrescriptionRecord | undefined {
    return this.sources.refillRecordDao
      .loadAll()
      .find((record) => refillChronicPrescriptionRecordUniqueId(record) === uniqueId);
  }

  private storedOf(
    patient: Patient,
    type: RefillChronicPrescriptionRecordType,
  ): RefillChronicPrescriptionRecord[] {
    const patientId = patient.uniqueId;
    return this.sources.refillRecordDao
      .loadAll()
      .filter((record) => record.patientUniqueId === patientId && record.type === type);
  }

  /** Fetches (cancellably), then stores the answer in place of the patient's records of the type. */
  private sync(
    patient: Patient,
    type: RefillChronicPrescriptionRecordType,
    fetch: () => Promise<PatientRefillChronicPrescriptionRecords>,
  ): Cancelables<RefillChronicPrescriptionRecord[]> {
    const turn = this.sources.syncTurns.take();
    const request = CancelableOperation.fromFuture(Promise.resolve().then(fetch));
    return new Cancelables(this.store(request, patient, type, turn), [request]);
  }

  private async store(
    request: CancelableOperation<PatientRefillChronicPrescriptionRecords>,
    patient: Patient,
    type: RefillChronicPrescriptionRecordType,
    turn: number,
  ): Promise<RefillChronicPrescriptionRecord[]> {
    const answer = await request.value;
    const fresh = answer.records.map((record) => {
      record.patientName = answer.patientName;
      record.chartNumber = answer.chartNumber;
      record.patientIdNumber = patient.idNumber;
      record.patientBirthday = patient.birthday;
      record.type = type;
      return record;
    });
    const copiesOfStored = () => this.storedOf(patient, type).map((record) => record.clone());
    return this.sources.syncTurns.writeInTurn(
      `${patient.uniqueId}|${type.name}`,
      turn,
      async () => {
        await this.sources.refillRecordDao.replaceAll(storageKeysOf(this.storedOf(patient, type)), fresh);
        return fresh.map((record) => record.clone());
      },
      copiesOfStored,
    );
  }
}
