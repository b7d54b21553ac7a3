/*
 * Shows the report query page: a shared consent body with the person drop-down, and inside it the
 * view for the selected person's state. The view model supplies both the consent flow and the
 * state, and StateView turns that state into the list, the agreement, the code form, a notice, the
 * loading view or an error. Choosing a person or logging in goes back to the view model, whose new
 * state picks the next view.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { servicePhone } from "../../flavor/service_phones";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { MemberInactivatedNotice, ReportConsentBody } from "../health_record/report_consent_widgets";
import { ReportQueryInactivatedScreen } from "../health_record/report_query_inactivated_screen";
import { usePageTitle } from "../page_title";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { ReportQueryAgreementScreen } from "./report_query_agreement_screen";
import type { ReportQueryEntryViewModel } from "./report_query_entry_view_model";
import { ReportQueryListScreen } from "./report_query_list_screen";
import { ReportQueryState } from "./report_query_rules";
import { ReportQueryUnauthorizedScreen } from "./report_query_unauthorized_screen";

/** The grey word after a person whose reports cannot be shown; none once they can. */
function suffixOf(state: ReportQueryState | undefined, texts: ReportLocalizations): string {
  // An undefined state, loading, an error, ready and tempActivated all fall to the default and add
  // no word.
  switch (state) {
    case ReportQueryState.initialUnauthorized:
    case ReportQueryState.outdatedUnauthorized:
      return texts.healthRecordUnauthorizedSuffix;
    case ReportQueryState.disagreed:
    case ReportQueryState.inactivated:
      return texts.healthRecordNotActivatedSuffix;
    case ReportQueryState.noData:
      return texts.noData;
    default:
      return "";
  }
}

/**
 * Fills the hint with the service phone, its area code put in parentheses by the localized format
 * first.
 */
function noDataInstruction(texts: ReportLocalizations): string {
  const phone = servicePhone("crepesServicePhone");
  return texts.reportQueryNoDataInstruction(texts.phoneWithAreaInParentheses(phone.area, phone.number));
}

/**
 * Picks the content below the drop-down by state. Ready and tempActivated share the list, and both
 * unauthorized states share the code form, which is told apart no further here.
 */
function StateView({ viewModel }: { viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  switch (viewModel.reportQueryState) {
    case ReportQueryState.ready:
    case ReportQueryState.tempActivated:
      return <ReportQueryListScreen viewModel={viewModel} />;
    case ReportQueryState.disagreed:
      return <ReportQueryAgreementScreen viewModel={viewModel} />;
    case ReportQueryState.initialUnauthorized:
    case ReportQueryState.outdatedUnauthorized:
      return <ReportQueryUnauthorizedScreen viewModel={viewModel} />;
    case ReportQueryState.inactivated:
      return <MemberInactivatedNotice facts={viewModel.reportFacts} />;
    case ReportQueryState.noData:
      return <ReportQueryInactivatedScreen title={texts.noDataOnFile} text={noDataInstruction(texts)} />;
    case ReportQueryState.loading:
      return <LoadingView size={48} />;
    case ReportQueryState.error:
      // The state and the error object are read separately, so nothing is drawn when the error is
      // absent.
      return viewModel.consentFlow.error === undefined ? null : (
        <ErrorView error={viewModel.consentFlow.error} />
      );
    // A state added to the enum without a view here throws while rendering instead of leaving a
    // blank page. suffixOf has no such guard: there a new state silently gets no suffix.
    default:
      throw new Error(`Missing case of ${String(viewModel.reportQueryState)}`);
  }
}

/** "報告查詢" ("report-query-entry"): crepes' lab tests of the user and the family. */
export function ReportQueryEntryScreen({ viewModel }: { readonly viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  usePageTitle(texts.reportQueryTitle);
  const screenName = viewModel.screenViewName;
  // Logs a view when the screen name changes, not on each render; switching to a person whose
  // state has another name counts as a new view. An undefined name logs nothing.
  useEffect(() => {
    if (screenName !== undefined) viewModel.logScreenView(screenName);
  }, [viewModel, screenName]);
  return (
    <WebViewTitlePage title={texts.reportQueryTitle} onBack={() => viewModel.back()}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <ReportConsentBody
          flow={viewModel.consentFlow}
          facts={viewModel.reportFacts}
          promotion={{
            image: "assets/images/img_report_query.png",
            title: texts.reportQueryPromotionTitle,
            message: texts.reportQueryPromotion,
          }}
          onLogin={() => void viewModel.onLoginButtonClicked()}
          suffixOf={suffixOf}
          onPatientSelected={(item) => void viewModel.onPatientSelected(item)}
        >
          <StateView viewModel={viewModel} />
        </ReportConsentBody>
      </Box>
    </WebViewTitlePage>
  );
}
