import {
  asyncScheduler,
  BehaviorSubject,
  debounceTime,
  map,
  type Observable,
  type SchedulerLike,
  Subject,
} from "rxjs";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { PatientDao } from "../db/dao/patient_dao";
import type { FamilyEvent } from "../model/family_event";
import { Patient } from "../model/patient";
import type { PreConsultVisit } from "../model/pre_consult_visit";
import { SyncFamilyProcessState } from "../model/sync_family_process_state";

export type PatientStore = Pick<
  PatientDao<Patient>,
  "loadAll" | "save" | "saveAll" | "insertAll" | "replaceAll" | "delete" | "clear" | "stream" | "listenable"
>;
export type PatientRemote = Pick<PatientApiService, "getPatients" | "syncPatients" | "getPreConsultUrl">;

/** A stored patient as it was read: its key and its content at that moment. */
export interface PatientSnapshot {
  readonly key: number;
  readonly content: string;
}

/**
 * A detached copy with every field, the storage key and the legacy birthday included: the box
 * keeps its own objects, so callers may change what they get. The fields are copied as they are
 * (all of them plain values or shared enum members), not through the JSON form, because every
 * read of the list copies each patient.
 */
export function copyOf(patient: Patient): Patient {
  return Object.assign(new Patient(), patient);
}

function contentOf(patient: Patient): string {
  return JSON.stringify([patient.toJson(), patient.legacyBirthday ?? null]);
}

function keyOf(patient: Patient): number {
  const key = patient.storageKey;
  if (typeof key !== "number") throw new Error("The patient has no storage key: it was never stored");
  return key;
}

/**
 * The one owner of the patient box and of the two app-wide family channels: family events (not
 * replayed) and the family-sync state (the latest value replayed, `idle` at first).
 */
export class PatientRepo {
  private readonly familyEvents = new Subject<FamilyEvent>();
  private readonly syncState = new BehaviorSubject<SyncFamilyProcessState>(SyncFamilyProcessState.idle);

  constructor(
    private readonly dao: PatientStore,
    private readonly api: PatientRemote,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {}

  /** Every stored patient in store order, as copies. */
  getAll(): Patient[] {
    return this.dao.loadAll().map(copyOf);
  }

  update(key: number, patient: Patient): Promise<void> {
    return this.dao.save(key, patient);
  }

  /** Stores every patient under its own key in one write. */
  updateAll(patients: readonly Patient[]): Promise<void> {
    return this.dao.saveAll(new Map(patients.map((patient) => [keyOf(patient), patient])));
  }

  addAll(patients: readonly Patient[]): Promise<number[]> {
    return this.dao.insertAll(patients);
  }

  /** Deletes the records under `keys` and adds `patients` in one write. */
  replaceAll(keys: readonly number[], patients: readonly Patient[]): Promise<number[]> {
    return this.dao.replaceAll(keys, patients);
  }

  delete(key: number): Promise<void> {
    return this.dao.delete(key);
  }

  async deleteAll(): Promise<void> {
    await this.dao.clear();
  }

  /** What a stored patient holds now, to tell later whether it changed. */
  snapshotOf(patient: Patient): PatientSnapshot {
    return { key: keyOf(patient), content: contentOf(patient) };
  }

  /**
   * Stores each replacement only when its record is still stored and holds what its snapshot
   * saw; a record deleted or changed in the meantime is left alone. One write for all of them.
   */
  async updateAllIfUnchanged(
    replacements: readonly { readonly snapshot: PatientSnapshot; readonly patient: Patient }[],
  ): Promise<void> {
    const stored = new Map(this.dao.loadAll().map((patient) => [patient.storageKey, patient]));
    const writes = new Map<number, Patient>();
    for (const { snapshot, patient } of replacements) {
      const current = stored.get(snapshot.key);
      if (current !== undefined && contentOf(current) === snapshot.content) writes.set(snapshot.key, patient);
    }
    if (writes.size > 0) await this.dao.saveAll(writes);
  }

  /** The whole list at once and after every change; a burst closer than 100 ms gives only its last list. */
  getPatientsStream(): Observable<Patient[]> {
    return this.dao.stream().pipe(
      debounceTime(100, this.scheduler),
      map((patients) => patients.map(copyOf)),
    );
  }

  listenable(): Observable<void> {
    return this.dao.listenable();
  }

  getPatientsFromRemote(code: string): Promise<Patient[]> {
    return this.api.getPatients(code);
  }

  /** One result per patient in order; 0 or more means accepted. */
  syncPatients(code: string, patients: readonly Patient[]): Promise<number[]> {
    return this.api.syncPatients(code, patients);
  }

  async uploadPatientUpdate(code: string, patient: Patient): Promise<number> {
    const [result] = await this.syncPatients(code, [patient]);
    if (result === undefined) throw new Error("The backend answered no result for the patient");
    return result;
  }

  /** The address of the visit's pre-consultation page, as the patient service answers it. */
  getPreConsultUrl(code: string, visit: PreConsultVisit): Promise<string> {
    return this.api.getPreConsultUrl(
      code,
      visit.identity,
      visit.visitDate,
      visit.visitSection,
      visit.outpatientCode,
      visit.branchCode,
      visit.divisionCode,
      visit.doctorCode,
    );
  }

  notifyFamilyEvent(event: FamilyEvent): void {
    this.familyEvents.next(event);
  }

  familyEventSubjectStream(): Observable<FamilyEvent> {
    return this.familyEvents.asObservable();
  }

  setSyncFamilyProcessState(state: SyncFamilyProcessState): void {
    this.syncState.next(state);
  }

  syncFamilyProcessStateStream(): Observable<SyncFamilyProcessState> {
    return this.syncState.asObservable();
  }
}
