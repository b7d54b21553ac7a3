import {
  type CancerScreeningRegistrationType,
  CancerScreeningRegistrationTypeWire,
} from "./cancer_screening_enums";
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

type Fields = Omit<CancerScreeningIncomingRecord, "toJson" | "isCancelled">;

/** One coming screening registration of a person. */
export class CancerScreeningIncomingRecord {
  /** Sent back to cancel the registration. */
  readonly serialNo: string;
  readonly itemName: string;
  /** None when the backend gives none; an unknown wire value fails the decoding. */
  readonly itemType?: CancerScreeningRegistrationType;
  readonly fillDate: string;
  /** Display text of the state. */
  readonly status: string;
  /** Empty while not yet scheduled. */
  readonly screeningDate: string;
  /** The desired date given in the form. */
  readonly appointDate: string;

  constructor(fields: Fields) {
    this.serialNo = fields.serialNo;
    this.itemName = fields.itemName;
    this.itemType = fields.itemType;
    this.fillDate = fields.fillDate;
    this.status = fields.status;
    this.screeningDate = fields.screeningDate;
    this.appointDate = fields.appointDate;
  }

  /** A state text containing "取消" marks a cancelled registration. */
  get isCancelled(): boolean {
    return this.status.includes("取消");
  }

  static fromJson(json: unknown): CancerScreeningIncomingRecord {
    const r = jsonReader(json);
    return new CancerScreeningIncomingRecord({
      serialNo: r.string("serialNo"),
      itemName: r.string("itemName"),
      itemType: r.optEnum("itemType", CancerScreeningRegistrationTypeWire),
      fillDate: r.string("fillDate"),
      status: r.string("status"),
      screeningDate: r.string("screeningDate"),
      appointDate: r.string("appointDate"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("serialNo", this.serialNo)
      .put("itemName", this.itemName)
      .put("itemType", CancerScreeningRegistrationTypeWire.encode(this.itemType))
      .put("fillDate", this.fillDate)
      .put("status", this.status)
      .put("screeningDate", this.screeningDate)
      .put("appointDate", this.appointDate)
      .build();
  }
}
