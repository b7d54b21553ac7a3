import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import { Branch } from "../../../../model/branch";
import { jsonReader } from "../../../../model/json_codec";
import {
  BackendAppointmentBookingResult,
  bookingAppointmentOf,
  readBookingResultFields,
  TiramisuAppointmentBookingPostBody,
} from "../../tiramisu/model/tiramisu_appointment_booking";
import { SouffleDivision } from "./souffle_division";
import { SouffleDoctor } from "./souffle_doctor";
import { SoufflePatientIdentity } from "./souffle_patient_identity";

/** A booking for souffle: its own identity block and records, and a branch named "noBranch" without "selected". */
export class SouffleAppointmentBookingPostBody extends TiramisuAppointmentBookingPostBody {
  /** Fails for an identity without a national id, a subdivision without a number or a doctor without a number. */
  static override fromBookingInfo(info: AppointmentBookingInfo): SouffleAppointmentBookingPostBody {
    const identity = info.patientIdentity;
    return new SouffleAppointmentBookingPostBody(
      info.patientInfo === undefined
        ? SoufflePatientIdentity.fromPatientIdentity(identity)
        : SoufflePatientIdentity.fromPatientIdentityAndInfo(identity, info.patientInfo),
      bookingAppointmentOf(info, {
        division: SouffleDivision.fromSubdivision,
        doctor: SouffleDoctor.fromDoctor,
        branch: (code) => new Branch({ name: "noBranch", code }),
      }),
    );
  }
}

export class SouffleAppointmentBookingResult extends BackendAppointmentBookingResult<
  SouffleDivision,
  SouffleDoctor
> {
  static fromJson(json: unknown): SouffleAppointmentBookingResult {
    return new SouffleAppointmentBookingResult(
      readBookingResultFields(jsonReader(json), SouffleDivision.fromJson, SouffleDoctor.fromJson),
    );
  }
}
