import { defineEnum, type EnumValue } from "../../util/enum";
import { Appointment } from "./appointment";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/**
 * The outcome of a booking; `unknownError` belongs to the JSON form only (no failure gives it),
 * `outcomeUnknown` is a booking whose answer was lost and whose visit the hospital's records could
 * not confirm or rule out.
 */
export const ResponseStatus = defineEnum("ResponseStatus", [
  "success",
  "failed",
  "noShowExceed",
  "noConnection",
  "unknownError",
  "outcomeUnknown",
]);
export type ResponseStatus = EnumValue<typeof ResponseStatus>;

/** The JSON value is the member name. */
export const ResponseStatusWire = enumWire(
  ResponseStatus.values.map((member) => [member, member.name] as const),
);

/** The answer to a booking: the confirmed appointment, or why there is none. */
export class AppointmentBookingResult {
  firstVisit: boolean;
  appointment?: Appointment;
  responseStatus?: ResponseStatus;
  errorMessage?: string;

  constructor(
    init: {
      firstVisit?: boolean;
      appointment?: Appointment;
      responseStatus?: ResponseStatus;
      errorMessage?: string;
    } = {},
  ) {
    this.firstVisit = init.firstVisit ?? false;
    this.appointment = init.appointment;
    this.responseStatus = init.responseStatus;
    this.errorMessage = init.errorMessage;
  }

  /** "first_visit" absent or null reads as false. */
  static fromJson(json: unknown): AppointmentBookingResult {
    const r = jsonReader(json);
    return new AppointmentBookingResult({
      firstVisit: r.optBool("first_visit") ?? false,
      appointment: r.optObject("appointment", Appointment.fromJson),
      responseStatus: r.optEnum("responseStatus", ResponseStatusWire),
      errorMessage: r.optString("errorMessage"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("first_visit", this.firstVisit)
      .put("appointment", this.appointment?.toJson())
      .put("responseStatus", ResponseStatusWire.encode(this.responseStatus))
      .put("errorMessage", this.errorMessage)
      .build();
  }
}
