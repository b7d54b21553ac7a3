import { firstValueFrom } from "rxjs";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Patient } from "../../../data/model/patient";
import { recordUniqueId } from "../../../extension/appointment_record_extension";
import type { FlavorConfig } from "../../../flavor_config";
import type { GetIncomingRecordsStreamUseCase } from "./record_list_use_cases";
import type { SyncIncomingRecordsUseCase, SyncSpecialIncomingRecordsUseCase } from "./sync_records_use_cases";

/** A stored record as a browser under automation reads it. */
export interface AutomatedRecord {
  readonly uniqueId: string;
  readonly patientName?: string;
  readonly visitDate: string;
  readonly sequenceNumber?: number;
}

/** The record syncs that no screen offers yet, for the end-to-end tests. */
export interface RecordsAutomation {
  /** Syncs the incoming records of every stored patient in one sync; answers how many came. */
  syncIncomingRecords(): Promise<number>;
  /** Syncs the special (cancer-screening) records of every stored patient; answers how many came. */
  syncSpecialIncomingRecords(): Promise<number>;
  /** The stored incoming records of every stored patient, earliest visit first. */
  incomingRecords(): Promise<AutomatedRecord[]>;
  /**
   * Opens the detail page of the stored incoming record with that unique id, in the situation
   * named ("incoming", "success", "queryIncoming"), with its stored patient; answers when the
   * page has closed.
   */
  openRecordDetail(uniqueId: string, detailType: string): Promise<void>;
  /** Opens the check-in page at `url` for that stored incoming record, as the scanner will. */
  openCheckInPage(uniqueId: string, url: string): Promise<void>;
  /** Opens the stored questionnaire answers of that stored incoming record's visit. */
  openQuestionnaireAnswers(uniqueId: string): Promise<void>;
}

interface RecordsAutomationSources {
  readonly patients: () => Patient[];
  readonly syncIncomingRecords: () => Pick<SyncIncomingRecordsUseCase, "call">;
  readonly syncSpecialIncomingRecords: () => Pick<SyncSpecialIncomingRecordsUseCase, "call">;
  readonly incomingRecordsStream: () => Pick<GetIncomingRecordsStreamUseCase, "call">;
  readonly openDetail: (
    detailType: string,
    record: AppointmentRecord,
    patient: Patient | undefined,
  ) => Promise<void>;
  readonly openCheckIn: (url: string, record: AppointmentRecord) => Promise<unknown>;
  readonly openQuestionnaireAnswers: (record: AppointmentRecord) => Promise<unknown>;
  readonly flavor: FlavorConfig;
}

/**
 * The automation over the appointment module, whose code is fetched the first time the tests ask
 * for it; every stored patient goes as one group entry, the way the records page asks for several
 * at once.
 */
export function createRecordsAutomation(load: () => Promise<RecordsAutomationSources>): RecordsAutomation {
  const everyone = async (sources: RecordsAutomationSources) => {
    const { UncategorizedPatients } = await import("../../../data/model/uncategorized_patients");
    return new UncategorizedPatients(sources.patients());
  };
  const storedRecords = async (sources: RecordsAutomationSources) =>
    firstValueFrom(sources.incomingRecordsStream().call(await everyone(sources)));
  const storedRecord = async (
    sources: RecordsAutomationSources,
    uniqueId: string,
  ): Promise<AppointmentRecord> => {
    const records = await storedRecords(sources);
    const record = records.find((r) => recordUniqueId(r, sources.flavor) === uniqueId);
    if (record === undefined) throw new Error("No stored incoming record has that id");
    return record;
  };
  return {
    async syncIncomingRecords() {
      const sources = await load();
      return (await sources.syncIncomingRecords().call(await everyone(sources)).future).length;
    },
    async syncSpecialIncomingRecords() {
      const sources = await load();
      return (await sources.syncSpecialIncomingRecords().call(await everyone(sources)).future).length;
    },
    async incomingRecords() {
      const sources = await load();
      const records = await storedRecords(sources);
      return records.map((record) => ({
        uniqueId: recordUniqueId(record, sources.flavor),
        patientName: record.patientName,
        visitDate: record.visitDate,
        sequenceNumber: record.sequenceNumber,
      }));
    },
    async openRecordDetail(uniqueId, detailType) {
      const sources = await load();
      const record = await storedRecord(sources, uniqueId);
      const patient = sources.patients().find((p) => p.uniqueId === record.patientUniqueId);
      await sources.openDetail(detailType, record, patient);
    },
    async openCheckInPage(uniqueId, url) {
      const sources = await load();
      await sources.openCheckIn(url, await storedRecord(sources, uniqueId));
    },
    async openQuestionnaireAnswers(uniqueId) {
      const sources = await load();
      await sources.openQuestionnaireAnswers(await storedRecord(sources, uniqueId));
    },
  };
}
