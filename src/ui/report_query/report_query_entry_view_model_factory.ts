/*
 * Wires the report query page's view model from the page component's modules plus the report and
 * OTP modules the caller passes in. The notice paragraphs are built first as plain strings, then
 * go with the use cases, settings, clock and analytics into one dependency object. Nothing is
 * loaded here: the caller still has to call start() on the result, and dispose() when the page
 * goes away.
 */
import { L10nPageModule } from "../../di/l10n_page_module";
import type { OTPModule } from "../../di/otp_module";
import type { PageComponent } from "../../di/page_component";
import type { ReportModule } from "../../di/report_module";
import { FlavorConfig } from "../../flavor_config";
import { type ReportLocalizations, withReportTexts } from "../../l10n/report_localizations";
import { ReportQueryEntryViewModel } from "./report_query_entry_view_model";

/** The report query's paragraphs of "注意事項", in order. */
export function reportQueryNoticeTerms(texts: ReportLocalizations): readonly string[] {
  // The strings are read once, so a view model keeps the wording it was created with, even if the
  // localizations change later.
  return [
    texts.reportQueryNoticeTermsFirst,
    texts.healthRecordNoticeTermsFamilyConsent,
    texts.reportQueryNoticeTermsReference,
    texts.healthRecordNoticeTermsSteps,
    texts.reportQueryNoticeTermsNinetyDays,
  ];
}

/** The report query's view model, over the reports' and the codes' modules once they are there. */
export function createReportQueryEntryViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  otpModule: OTPModule,
): ReportQueryEntryViewModel {
  const { navigationManager, patientModule, userModule, l10nModule, appInsightsModule } =
    component.viewModelModule.modules;
  // The agreement and OTP use cases are not called by the view model itself; it hands this whole
  // object to the consent flow and its policy. One analytics object fills both analytics roles.
  return new ReportQueryEntryViewModel({
    navigationManager,
    isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    getReportAgreementStatusUseCase: reportModule.provideGetReportAgreementStatusUseCase(),
    signReportAgreementUseCase: reportModule.provideSignReportAgreementUseCase(),
    sendOTPUseCase: otpModule.provideSendOTPUseCase(),
    validateOTPUseCase: otpModule.provideValidateOTPUseCase(),
    getLabTestReportsUseCase: reportModule.provideGetLabTestReportsUseCase(),
    refreshReportAuthorizationUseCase: reportModule.provideRefreshReportAuthorizationUseCase(),
    noticeTerms: reportQueryNoticeTerms(withReportTexts(l10nModule.context)),
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    settings: FlavorConfig.instance,
    sendAppInsightsLogsUseCase: appInsightsModule.provideSendAppInsightsLogsUseCase(),
    clock: component.platform.clock,
    otpAnalytics: component.analytics,
    analytics: component.analytics,
  });
}
