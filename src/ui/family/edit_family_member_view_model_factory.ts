/*
 * Builds the edit view model for one patient by collecting its use cases, choice lists and
 * hospital from the modules of the page component. The patient is handed through as the same
 * object, so edits made on the page reach the caller's instance.
 */
import type { Patient } from "../../data/model/patient";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import { UserPageModule } from "../../di/user_page_module";
import { EditFamilyMemberViewModel } from "./edit_family_member_view_model";

/** The view model of one stored patient's page. */
export function createEditFamilyMemberViewModel(
  component: PageComponent,
  patient: Patient,
): EditFamilyMemberViewModel {
  const { navigationManager, analytics, patientModule, userModule, medicationModule, l10nModule } =
    component.viewModelModule.modules;
  // One page-level patient module supplies both the update and the delete use case, while reading
  // the patients comes from the underlying patientModule.
  const patients = PatientPageModule.over(patientModule);
  // The hospital comes from the patient module's flavor, and it decides the view model's
  // hospital-specific branches.
  return new EditFamilyMemberViewModel(
    {
      navigationManager,
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      consanguinityItems: L10nPageModule.over(l10nModule).provideConsanguinityItems(),
      getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
      isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
      updatePatientUseCase: patients.provideUpdatePatientUseCase(),
      deletePatientUseCase: patients.provideDeletePatientUseCase(),
      logoutUseCase: new UserPageModule(userModule).provideLogoutUseCase(),
      unsubscribeExistedMedicationNotificationUseCase:
        medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase(),
      analytics,
      hospital: patientModule.flavor.hospital,
    },
    patient,
  );
}
