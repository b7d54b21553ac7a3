import type { Appointment } from "../../../../model/appointment";
import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import { jsonReader } from "../../../../model/json_codec";
import {
  BackendAppointmentBookingResult,
  type BookingResultFields,
  bookingAppointmentOf,
  readBookingResultFields,
  selectedBranchOf,
  TiramisuAppointmentBookingPostBody,
  tiramisuBookingPatientOf,
} from "../../tiramisu/model/tiramisu_appointment_booking";
import { LamingtonDivision } from "./lamington_division";
import { LamingtonDoctor } from "./lamington_doctor";

/** A booking for lamington: tiramisu's body with lamington's division and doctor records. */
export class LamingtonAppointmentBookingPostBody extends TiramisuAppointmentBookingPostBody {
  /** Fails for an identity without a national id, a subdivision without a number or a doctor without a number. */
  static override fromBookingInfo(info: AppointmentBookingInfo): LamingtonAppointmentBookingPostBody {
    return new LamingtonAppointmentBookingPostBody(
      tiramisuBookingPatientOf(info),
      bookingAppointmentOf(info, {
        division: LamingtonDivision.fromSubdivision,
        doctor: LamingtonDoctor.fromDoctor,
        branch: selectedBranchOf,
      }),
    );
  }
}

/** Lamington's answer to a booking: tiramisu's with lamington's records and the questionnaire address. */
export class LamingtonAppointmentBookingResult extends BackendAppointmentBookingResult<
  LamingtonDivision,
  LamingtonDoctor
> {
  constructor(
    fields: BookingResultFields<LamingtonDivision, LamingtonDoctor>,
    readonly tavoqnrurl?: string,
  ) {
    super(fields);
  }

  static fromJson(json: unknown): LamingtonAppointmentBookingResult {
    const r = jsonReader(json);
    return new LamingtonAppointmentBookingResult(
      readBookingResultFields(r, LamingtonDivision.fromJson, LamingtonDoctor.fromJson),
      r.optString("tavoqnrurl"),
    );
  }

  protected override toAppointment(): Appointment {
    const appointment = super.toAppointment();
    appointment.tavoqnrurl = this.tavoqnrurl;
    return appointment;
  }
}
