import { firstValueFrom } from "rxjs";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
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

/** Every stored patient as one group entry, the way the records page asks for several at once. */
export function createRecordsAutomation(sources: RecordsAutomationSources): RecordsAutomation {
  const everyone = () => new UncategorizedPatients(sources.patients());
  const storedRecord = async (uniqueId: string): Promise<AppointmentRecord> => {
    const records = await firstValueFrom(sources.incomingRecordsStream().call(everyone()));
    const record = records.find((r) => recordUniqueId(r, sources.flavor) === uniqueId);
    if (record === undefined) throw new Error("No stored incoming record has that id");
    return record;
  };
  return {
    async syncIncomingRecords() {
      return (await sources.syncIncomingRecords().call(everyone()).future).length;
    },
    async syncSpecialIncomingRecords() {
      return (await sources.syncSpecialIncomingRecords().call(everyone()).future).length;
    },
    async incomingRecords() {
      const records = await firstValueFrom(sources.incomingRecordsStream().call(everyone()));
      return records.map((record) => ({
        uniqueId: recordUniqueId(record, sources.flavor),
        patientName: record.patientName,
        visitDate: record.visitDate,
        sequenceNumber: record.sequenceNumber,
      }));
    },
    async openRecordDetail(uniqueId, detailType) {
      const record = await storedRecord(uniqueId);
      const patient = sources.patients().find((p) => p.uniqueId === record.patientUniqueId);
      await sources.openDetail(detailType, record, patient);
    },
    async openCheckInPage(uniqueId, url) {
      await sources.openCheckIn(url, await storedRecord(uniqueId));
    },
    async openQuestionnaireAnswers(uniqueId) {
      await sources.openQuestionnaireAnswers(await storedRecord(uniqueId));
    },
  };
}
