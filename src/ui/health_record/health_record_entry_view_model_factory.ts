/*
 * Gathers what the health-record entry page needs and hands it over as one object. The component's
 * shared modules supply navigation, patients and the login check, while the report module, passed
 * in separately, supplies the use cases for authorization, consent and records. The notice terms
 * are built here as finished strings, so a view model keeps the language and hospital name in
 * force when it was created.
 */
import type { HealthRecordType } from "../../data/model/health_record_type";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import type { ReportModule } from "../../di/report_module";
import { FlavorConfig } from "../../flavor_config";
import { withReportTexts } from "../../l10n/report_localizations";
import { HealthRecordEntryViewModel } from "./health_record_entry_view_model";
import { healthRecordNoticeTerms } from "./health_record_texts";

/** The health-record entry's view model for one record service, over the reports' module once it is there. */
export function createHealthRecordEntryViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  type: HealthRecordType,
): HealthRecordEntryViewModel {
  // The report module is not among the modules read here. The caller must already hold it, because
  // its provide methods run synchronously below.
  const { navigationManager, patientModule, userModule, l10nModule } = component.viewModelModule.modules;
  // The type passed in stays fixed for this view model, so another record service needs another
  // call.
  return new HealthRecordEntryViewModel({
    type,
    navigationManager,
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
    getReportAuthListUseCase: reportModule.provideGetReportAuthListUseCase(),
    sendReportAuthMyselfConsentUseCase: reportModule.provideSendReportAuthMyselfConsentUseCase(),
    reportAuthFamilyConsentOtpUseCase: reportModule.provideReportAuthFamilyConsentOtpUseCase(),
    getReportAuthUrlUseCase: reportModule.provideGetReportAuthUrlUseCase(),
    getZuConsentListUseCase: reportModule.provideGetZuConsentListUseCase(),
    getReportAuthVePayRecordsUseCase: reportModule.provideGetReportAuthVePayRecordsUseCase(),
    noticeTerms: healthRecordNoticeTerms(
      withReportTexts(l10nModule.context),
      reportModule.flavor.getHospitalName(),
    ),
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    settings: FlavorConfig.instance,
    clock: component.platform.clock,
    otpAnalytics: component.analytics,
  });
}
