/**
 * Stand-ins for the crepes request bodies that the API services build: each keeps what it is made
 * from. The crepes client's real records replace them (and this file goes away).
 */
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { Outpatient } from "../../../model/outpatient";
import type { PatientInfo } from "../../../model/patient_info";
import type { Subdivision } from "../../../model/subdivision";
import { PendingBody } from "../client_shell";
import type { RecommendationChoice } from "../tiramisu/model/tiramisu_recommendation_post_bodies";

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
/** One clinic of a calling-number or view-progress query; the outpatient must have a number and a branch. */
export class CrepesOutpatientStatusPostBody extends PendingBody<Outpatient> {
  static fromOutpatient(outpatient: Outpatient): CrepesOutpatientStatusPostBody {
    if (outpatient.outpatientNumber === undefined)
      throw new RangeError("The outpatient has no outpatient number");
    if (outpatient.branch === undefined) throw new RangeError("The outpatient has no branch");
    return new CrepesOutpatientStatusPostBody(outpatient);
  }
}

/** Ties notifications for a blood-test queue number to this device's push token. */
export class BloodTestSubscribePostBody {
  constructor(
    readonly queueNumber: number,
    readonly pushToken: string,
  ) {}
}

/** Ends this device's blood-test queue notifications. */
export class BloodTestUnsubscribePostBody {
  constructor(readonly pushToken: string) {}
}

/** Asks whether a blood-test queue number is one the blood-drawing area gave out. */
export class BloodTestValidatePostBody {
  constructor(readonly queueNumber: number) {}
}
/** The patient's choice, sent whole. */
export class CrepesRecommendedSymptomsPostBody extends PendingBody<RecommendationChoice> {}

/** The patient's choice, sent whole. */
export class CrepesRecommendedSubdivisionsPostBody extends PendingBody<RecommendationChoice> {}

/** The patient's choice and the chosen subdivision, sent whole. */
export class CrepesRecommendDoctorsPostBody extends PendingBody<{
  readonly choice: RecommendationChoice;
  readonly subdivision: Subdivision;
}> {}
