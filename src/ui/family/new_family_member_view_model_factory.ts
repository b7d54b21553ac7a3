/*
 * Gathers what `NewFamilyMemberViewModel` needs from the page component's modules and the report
 * module, and builds a new view model on each call. The form type and the presets pass through
 * unchanged, so the view model alone decides what they mean.
 */
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import type { ReportModule } from "../../di/report_module";
import type { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { type NewFamilyMemberPresets, NewFamilyMemberViewModel } from "./new_family_member_view_model";

/**
 * The add-patient page's view model, for the form it shows and the values it starts with, over
 * the reports' module once it is there.
 */
export function createNewFamilyMemberViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  formType: FamilyMemberFormType,
  presets: NewFamilyMemberPresets = {},
): NewFamilyMemberViewModel {
  const { navigationManager, analytics, patientModule, appointmentModule, l10nModule } =
    component.viewModelModule.modules;
  // The constructor reads `currentPatients()` at once, so patients stored later don't reach this
  // form. Both item lists must start with the "me" entry, which the view model cuts off by
  // position. `hospital` and `settings` come from the same flavor.
  return new NewFamilyMemberViewModel(
    {
      navigationManager,
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      consanguinityItems: L10nPageModule.over(l10nModule).provideConsanguinityItems(),
      addPatientsUseCase: PatientPageModule.over(patientModule).provideAddPatientsUseCase(),
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
      getReportAgreementStatusUseCase: reportModule.provideGetReportAgreementStatusUseCase(),
      analytics,
      hospital: patientModule.flavor.hospital,
      settings: patientModule.flavor,
    },
    formType,
    presets,
  );
}
