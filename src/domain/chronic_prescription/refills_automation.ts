import { firstValueFrom, type Observable } from "rxjs";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { Cancelables } from "../../util/cancelables";

/** A stored refill record as a browser under automation reads it: no ID number, no birthday. */
export interface AutomatedRefill {
  readonly patientName?: string;
  readonly chronicNumber?: string;
  readonly doctorName?: string;
  readonly secondVisitState?: string;
  readonly isValid: boolean;
}

/** The refill syncs and lists that no screen offers yet, for the end-to-end tests. */
export interface RefillsAutomation {
  /** Syncs the records of the type of every stored patient, one sync each; answers how many came. */
  syncRecords(type: "incoming" | "past"): Promise<number>;
  /** The stored records of the type of every stored patient, patient by patient. */
  records(type: "incoming" | "past"): Promise<AutomatedRefill[]>;
}

interface SyncUseCase {
  call(patient: Patient): Cancelables<RefillChronicPrescriptionRecord[]>;
}
interface StreamUseCase {
  call(patient: Patient): Observable<RefillChronicPrescriptionRecord[]>;
}

interface RefillsAutomationSources {
  readonly patients: () => Patient[];
  readonly syncs: () => Record<"incoming" | "past", SyncUseCase>;
  readonly streams: () => Record<"incoming" | "past", StreamUseCase>;
}

/** The automation over the refill module, which is fetched the first time the tests ask for it. */
export function createRefillsAutomation(load: () => Promise<RefillsAutomationSources>): RefillsAutomation {
  return {
    async syncRecords(type) {
      const sources = await load();
      const sync = sources.syncs()[type];
      const synced = await Promise.all(sources.patients().map((patient) => sync.call(patient).future));
      return synced.flat().length;
    },
    async records(type) {
      const [sources, { isValid }] = await Promise.all([
        load(),
        import("../../extension/refill_chronic_prescription_record_rules"),
      ]);
      const stream = sources.streams()[type];
      const lists = await Promise.all(
        sources.patients().map((patient) => firstValueFrom(stream.call(patient))),
      );
      return lists.flat().map((record) => ({
        patientName: record.patientName,
        chronicNumber: record.chronicNumber,
        doctorName: record.doctor?.name,
        secondVisitState: record.secondVisitInformation?.visitStatus?.name,
        isValid: isValid(record),
      }));
    },
  };
}
