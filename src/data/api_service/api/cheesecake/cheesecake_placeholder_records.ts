/**
 * Stand-ins for the cheesecake records that the API services name: the request bodies keep what
 * they are made from, the answers are only the conversions the services call. The cheesecake
 * client's real records replace them (and this file goes away).
 */

import { requireValue } from "../../../../util/require_value";
import type { AppointmentBookingInfo } from "../../../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../../../model/appointment_booking_result";
import type { AppointmentRecord } from "../../../model/appointment_record";
import type { Division } from "../../../model/division";
import type { Doctor } from "../../../model/doctor";
import type { Outpatient } from "../../../model/outpatient";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PatientInfo } from "../../../model/patient_info";
import type { PreOpdQuestionnaireAnswers } from "../../../model/pre_opd_questionnaire";
import type { Subdivision } from "../../../model/subdivision";
import type { TimeTable } from "../../../model/time_table";
import { PendingBody } from "../client_shell";
import type { AppointmentUniqueInfo } from "../model/appointment_unique_info";
import type { OutpatientStatus } from "../model/outpatient_status";
import type { RecommendationChoice } from "../tiramisu/model/tiramisu_recommendation_post_bodies";

export class CheesecakeAppointmentRecordsPostBody extends PendingBody<PatientIdentity> {
  static fromPatientIdentity(identity: PatientIdentity): CheesecakeAppointmentRecordsPostBody {
    return new CheesecakeAppointmentRecordsPostBody(identity);
  }
}

export interface CheesecakeAppointmentRecord {
  toAppointmentRecord(identity: PatientIdentity): AppointmentRecord;
}

export class CheesecakeAppointmentBookingPostBody extends PendingBody<AppointmentBookingInfo> {
  static fromBookingInfo(info: AppointmentBookingInfo): CheesecakeAppointmentBookingPostBody {
    return new CheesecakeAppointmentBookingPostBody(info);
  }
}

export interface CheesecakeAppointmentBookingResult {
  toAppointmentBookingResult(): AppointmentBookingResult;
}

export class CheesecakeCancelBookingPutBody extends PendingBody<AppointmentRecord> {
  static fromAppointmentRecord(record: AppointmentRecord): CheesecakeCancelBookingPutBody {
    return new CheesecakeCancelBookingPutBody(record);
  }
}

export interface CheesecakeDepartment {
  toDivision(): Division;
}

export interface CheesecakeDoctor {
  toDoctor(): Doctor;
}

export class CheesecakePatientInfoPostBody extends PendingBody<PatientInfo> {
  static fromPatientInfo(info: PatientInfo): CheesecakePatientInfoPostBody {
    return new CheesecakePatientInfoPostBody(info);
  }
}

/** One clinic of a calling-number query, by its code and section (no branch). */
export class CheesecakeOutpatientStatusPostBody extends PendingBody<Outpatient> {
  static fromOutpatient(outpatient: Outpatient): CheesecakeOutpatientStatusPostBody {
    return new CheesecakeOutpatientStatusPostBody(outpatient);
  }
}

export interface CheesecakeOutpatientStatus {
  toOutpatientStatus(): OutpatientStatus;
}

export class CheesecakePatientIdentity extends PendingBody<PatientIdentity> {
  static fromPatientIdentity(identity: PatientIdentity): CheesecakePatientIdentity {
    return new CheesecakePatientIdentity(identity);
  }
}

export interface CheesecakeAppointmentUniqueInfo {
  toAppointmentUniqueInfo(): AppointmentUniqueInfo;
}

export class CheesecakeSendQuestionnaireAnswerPostBody extends PendingBody<PreOpdQuestionnaireAnswers> {
  static fromPreOpdQuestionnaireAnswers(
    answers: PreOpdQuestionnaireAnswers,
  ): CheesecakeSendQuestionnaireAnswerPostBody {
    return new CheesecakeSendQuestionnaireAnswerPostBody(answers);
  }
}

export interface CheesecakeDivision {
  toSubdivision(): Subdivision;
}

export interface CheesecakeTimeTable {
  toTimeTable(): TimeTable;
}

/** The patient's choice and the chosen division by its name and, as code, its number. */
export class CheesecakeRecommendDoctorsPostBody extends PendingBody<{
  readonly choice: RecommendationChoice;
  readonly division: { readonly name?: string; readonly code: string };
}> {
  /** Fails for a subdivision without a number, so nothing is sent. */
  static fromSubdivision(
    choice: RecommendationChoice,
    subdivision: Subdivision,
  ): CheesecakeRecommendDoctorsPostBody {
    const code = requireValue(subdivision.number, "The subdivision has no number");
    return new CheesecakeRecommendDoctorsPostBody({ choice, division: { name: subdivision.name, code } });
  }
}
