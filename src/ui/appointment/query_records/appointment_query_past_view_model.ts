import type { Patient } from "../../../data/model/patient";
import { recordsListPastVisits } from "../../../flavor/appointment_record_settings";
import { FamilyMemberFormType } from "../../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  type AppointmentRecordsPastDependencies,
  AppointmentRecordsPastViewModel,
} from "../records/appointment_records_past_view_model";

/** An entry of the member drop-down: a family member, or "新增病人". */
export type IncomingPatientItem =
  { readonly type: "patient"; readonly patient: Patient } | { readonly type: "addNewSubject" };

export const addNewSubjectItem: IncomingPatientItem = Object.freeze({ type: "addNewSubject" });

export interface AppointmentQueryPastDependencies extends AppointmentRecordsPastDependencies {
  readonly navigationManager: AppointmentRecordsPastDependencies["navigationManager"] &
    Pick<AppNavigator, "goToNewFamilyMemberPage">;
}

/**
 * The "歷史紀錄" tab of "掛號查詢與取消": the past list of the records page over the family only,
 * with "新增病人" at the end of the drop-down. Every new family list selects and syncs its first
 * member again. Cheesecake has no past list.
 */
export class AppointmentQueryPastViewModel extends AppointmentRecordsPastViewModel {
  items: readonly IncomingPatientItem[] = [];

  constructor(private readonly queryDeps: AppointmentQueryPastDependencies) {
    super(queryDeps);
  }

  get selectedItem(): IncomingPatientItem | undefined {
    const selected = this.selectedPatient;
    return this.items.find((item) => item.type === "patient" && item.patient === selected);
  }

  override onPatientsLoaded(patients: readonly Patient[], preselected: Patient | undefined): void {
    if (!recordsListPastVisits(this.queryDeps.flavor.hospital)) return;
    this.items = [...patients.map((patient) => ({ type: "patient" as const, patient })), addNewSubjectItem];
    this.clearSelection();
    super.onPatientsLoaded(patients, preselected);
    this.notifyListeners();
  }

  /** "新增病人" opens the new-member page and changes nothing here. */
  onItemSelected(item: IncomingPatientItem): void {
    if (item.type === "addNewSubject") {
      void this.queryDeps.navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.family);
      return;
    }
    this.onPatientSelected(item.patient);
  }
}
