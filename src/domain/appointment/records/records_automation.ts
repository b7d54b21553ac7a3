import { firstValueFrom } from "rxjs";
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
}

interface RecordsAutomationSources {
  readonly patients: () => Patient[];
  readonly syncIncomingRecords: () => Pick<SyncIncomingRecordsUseCase, "call">;
  readonly syncSpecialIncomingRecords: () => Pick<SyncSpecialIncomingRecordsUseCase, "call">;
  readonly incomingRecordsStream: () => Pick<GetIncomingRecordsStreamUseCase, "call">;
  readonly flavor: FlavorConfig;
}

/** Every stored patient as one group entry, the way the records page asks for several at once. */
export function createRecordsAutomation(sources: RecordsAutomationSources): RecordsAutomation {
  const everyone = () => new UncategorizedPatients(sources.patients());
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
  };
}
