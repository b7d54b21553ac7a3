/*
 * Connects the view model to the shared `FamilyCodeConsent` widget: the flow, facts and clock go
 * in, and the requests to send a code and to finish come back as view model calls. `outdated` is
 * true only for an expired authorization.
 */
import { useReportTexts } from "../../l10n/report_localizations_context";
import { FamilyCodeConsent } from "../health_record/report_consent_widgets";
import type { ReportQueryEntryViewModel } from "./report_query_entry_view_model";
import { ReportQueryState } from "./report_query_rules";

/** A family member's authorization: the code sent to the member's number on record, then "完成". */
export function ReportQueryUnauthorizedScreen({
  viewModel,
}: {
  readonly viewModel: ReportQueryEntryViewModel;
}) {
  const texts = useReportTexts();
  return (
    <FamilyCodeConsent
      flow={viewModel.consentFlow}
      facts={viewModel.reportFacts}
      outdated={viewModel.reportQueryState === ReportQueryState.outdatedUnauthorized}
      lead={texts.reportQueryFamilyInstructionLead}
      instruction={texts.healthRecordFamilyInstruction}
      onSendCode={(mobileNumber) => void viewModel.onSendOTPButtonClicked(mobileNumber)}
      clock={viewModel.clock}
      analytics={viewModel.otpAnalytics}
      onFinish={() => {
        // Takes the focus off the active element, which lets a phone's on-screen keyboard close,
        // before the authorization starts.
        (document.activeElement as HTMLElement | null)?.blur();
        void viewModel.onAuthorizedButtonClicked();
      }}
      confirmationAtBottom
    />
  );
}
