import { type JsonObject, jsonWriter } from "./json_codec";

/** The values of a push about a successful booking, by which the records page finds the new record. */
export class AppointmentNotificationInfo {
  constructor(
    /** Visit date, "yyyy-MM-dd". */
    readonly opdDate: string,
    /** The clinic code of the booked clinic. */
    readonly opdCode: string,
    /** The clinic section as the position of its `OutpatientSection` member. */
    readonly opdSection: number,
    /** The code of the hospital the booking belongs to. */
    readonly sysUnitCode: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("opdDate", this.opdDate)
      .put("opdCode", this.opdCode)
      .put("opdSection", this.opdSection)
      .put("sysUnitCode", this.sysUnitCode)
      .build();
  }
}
