import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { Patient } from "../../../data/model/patient";
import { familyMemberWith } from "../../chronic_prescription/refill_identity";
import {
  type AppointmentQueryFormDependencies,
  AppointmentQueryFormViewModel,
} from "../query/appointment_query_form_view_model";

/**
 * The "尚未看診" tab of "掛號查詢與取消": the query form over the family the entry page hands
 * in; its answers open the result page with the records' incoming detail.
 */
export class AppointmentQueryIncomingViewModel extends AppointmentQueryFormViewModel {
  constructor(deps: AppointmentQueryFormDependencies) {
    super(deps, "family");
  }

  protected matchingPatient(idNumber: string, birthday: AbsDateTime): Patient | undefined {
    return familyMemberWith(this.familyMembers, idNumber, birthday);
  }
}
