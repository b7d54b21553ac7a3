/*
 * Records how the user came to a booking, as three optional enum values with a JSON form. Each
 * enum is paired with a wire table, and AppointmentFlow uses that one table for both reading and
 * writing. AppointmentInfo nests the flow and copies itself through JSON, so these tables also
 * decide whether an entry survives a copy from screen to screen.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** How a booking began. */
export const InitialEntry = defineEnum("InitialEntry", [
  "symptom",
  "division",
  "doctor",
  "registerAgainFromPastAppointmentRecord",
  "registerAgainFromIncomingAppointmentRecord",
  "registerReturnFromChronicPrescriptionRecord",
  "registerAgainFromQueryIncomingAppointmentRecord",
]);
/**
 * Type and constant share one name, so a single import serves both as the type and for its
 * members.
 */
export type InitialEntry = EnumValue<typeof InitialEntry>;

/** The last wire value is not a snake-case copy of the member name. */
export const InitialEntryWire = enumWire([
  [InitialEntry.symptom, "symptom"],
  [InitialEntry.division, "division"],
  [InitialEntry.doctor, "doctor"],
  [InitialEntry.registerAgainFromPastAppointmentRecord, "register_again_from_past_appointment_record"],
  [
    InitialEntry.registerAgainFromIncomingAppointmentRecord,
    "register_again_from_incoming_appointment_record",
  ],
  [
    InitialEntry.registerReturnFromChronicPrescriptionRecord,
    "register_return_from_chronic_prescription_record",
  ],
  [
    InitialEntry.registerAgainFromQueryIncomingAppointmentRecord,
    "register_return_from_query_incoming_record",
  ],
]);

/** Which list of recommended doctors the user picked from. */
export const RecommendedDoctorEntry = defineEnum("RecommendedDoctorEntry", [
  "expertise",
  "popularity",
  "calendar",
]);
export type RecommendedDoctorEntry = EnumValue<typeof RecommendedDoctorEntry>;

/**
 * The wire value is taken from the member name, so renaming "calendar" in the enum would also
 * change the JSON.
 */
export const RecommendedDoctorEntryWire = enumWire(
  RecommendedDoctorEntry.values.map((member) => [member, member.name] as const),
);

/** Where a booking by doctor found its doctor. */
export const AppointmentByDoctorEntry = defineEnum("AppointmentByDoctorEntry", [
  "booked",
  "favorited",
  "bookedAndFavorited",
  "searched",
]);
export type AppointmentByDoctorEntry = EnumValue<typeof AppointmentByDoctorEntry>;

/**
 * Spelled out by hand because bookedAndFavorited is written as "booked_and_favorited", which the
 * member name would not give. A new member needs its own pair here.
 */
export const AppointmentByDoctorEntryWire = enumWire([
  [AppointmentByDoctorEntry.booked, "booked"],
  [AppointmentByDoctorEntry.favorited, "favorited"],
  [AppointmentByDoctorEntry.bookedAndFavorited, "booked_and_favorited"],
  [AppointmentByDoctorEntry.searched, "searched"],
]);

/** Which entries the user took through a booking; set by the screens as the user moves on. */
export class AppointmentFlow {
  /**
   * The three entries are independent as far as this class goes: no rule ties, say,
   * appointmentByDoctorEntry to an initialEntry of doctor. Code that sets one must clear the
   * others itself where they no longer apply.
   */
  initialEntry?: InitialEntry;
  recommendedDoctorEntry?: RecommendedDoctorEntry;
  appointmentByDoctorEntry?: AppointmentByDoctorEntry;

  constructor(
    init: {
      initialEntry?: InitialEntry;
      recommendedDoctorEntry?: RecommendedDoctorEntry;
      appointmentByDoctorEntry?: AppointmentByDoctorEntry;
    } = {},
  ) {
    this.initialEntry = init.initialEntry;
    this.recommendedDoctorEntry = init.recommendedDoctorEntry;
    this.appointmentByDoctorEntry = init.appointmentByDoctorEntry;
  }

  /**
   * Used by AppointmentInfo as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: unknown): AppointmentFlow {
    const r = jsonReader(json);
    return new AppointmentFlow({
      initialEntry: r.optEnum("initial_entry", InitialEntryWire),
      recommendedDoctorEntry: r.optEnum("recommended_doctor_entry", RecommendedDoctorEntryWire),
      appointmentByDoctorEntry: r.optEnum("appointment_by_doctor_entry", AppointmentByDoctorEntryWire),
    });
  }

  /**
   * The keys are snake case, while the "appointmentFlow" key that holds this object in
   * AppointmentInfo is camel case. Whatever is not written here is gone after
   * AppointmentInfo.clone.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("initial_entry", InitialEntryWire.encode(this.initialEntry))
      .put("recommended_doctor_entry", RecommendedDoctorEntryWire.encode(this.recommendedDoctorEntry))
      .put("appointment_by_doctor_entry", AppointmentByDoctorEntryWire.encode(this.appointmentByDoctorEntry))
      .build();
  }
}
