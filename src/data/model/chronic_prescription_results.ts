import type { ChronicPrescriptionRecord } from "./chronic_prescription_record";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { RefillChronicPrescriptionRecord } from "./refill_chronic_prescription_record";

/** The chronic-prescription records of one patient, with the name the backend gives. */
export class ChronicPrescriptionRecords {
  constructor(
    readonly patientName: string | undefined,
    readonly records: readonly ChronicPrescriptionRecord[],
  ) {}

  /** Tiramisu-family lists: the name of the first record, "" for an empty list. */
  static grouped(records: readonly ChronicPrescriptionRecord[]): ChronicPrescriptionRecords {
    return new ChronicPrescriptionRecords(records[0]?.patientName ?? "", records);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient_name", this.patientName)
      .put(
        "records",
        this.records.map((record) => record.toJson()),
      )
      .build();
  }
}

/** The refill records of one patient. */
export class PatientRefillChronicPrescriptionRecords {
  constructor(
    readonly patientName: string,
    readonly chartNumber: string | undefined,
    readonly records: readonly RefillChronicPrescriptionRecord[],
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient_name", this.patientName)
      .put("chart_number", this.chartNumber)
      .put(
        "records",
        this.records.map((record) => record.toJson()),
      )
      .build();
  }
}

/** Whether a booked refill visit was cancelled. */
export class CancelBookingChronicPrescriptionResult {
  constructor(readonly result: boolean) {}

  static fromJson(json: unknown): CancelBookingChronicPrescriptionResult {
    return new CancelBookingChronicPrescriptionResult(jsonReader(json).bool("result"));
  }

  toJson(): JsonObject {
    return { result: this.result };
  }
}
