/**
 * Stand-ins for the crepes request bodies that the API services build: each keeps what it is made
 * from. The crepes client's real records replace them (and this file goes away).
 */
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { PatientInfo } from "../../../model/patient_info";
import { PendingBody } from "../client_shell";

export class CrepesAppointmentBookingPostBody extends PendingBody<AppointmentBookingInfo> {
  static fromBookingInfo(info: AppointmentBookingInfo): CrepesAppointmentBookingPostBody {
    return new CrepesAppointmentBookingPostBody(info);
  }
}

/** A branch by its code. */
export class CancelBookingBranch {
  constructor(readonly code: string) {}
}

/** The cancellation of a booked visit by its visit number and branch. */
export class CancelBookingPutBody {
  constructor(
    readonly visitNumber: number,
    readonly branch: CancelBookingBranch,
  ) {}
}

/** A branch by its code. */
export class DivisionsPostBodyBranch {
  constructor(readonly code: string) {}
}

/** The branches whose divisions are asked for. */
export class BranchesDivisionsPostBody {
  constructor(readonly branches: readonly DivisionsPostBodyBranch[]) {}
}

export class CrepesPatientInfoPostBody extends PendingBody<PatientInfo> {
  static fromPatientInfo(info: PatientInfo): CrepesPatientInfoPostBody {
    return new CrepesPatientInfoPostBody(info);
  }
}
