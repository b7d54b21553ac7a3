/*
 * Draws one record service's entry page: the title, the consent area with its person drop-down
 * and, as that area's child, whatever the selected person's state calls for. The components keep
 * no state of their own; they read the view model while rendering and hand clicks back to it. Two
 * kinds of state meet here: a person's own state gives the word after the name, while the view
 * model's `queryState`, which a failed query or consent turns to `error`, picks the query area.
 */
import { Box } from "@mui/material";
import { HealthRecordType } from "../../data/model/health_record_type";
import { withAccountTexts } from "../../l10n/account_localizations";
import { useMedicationTexts } from "../../l10n/medication_localizations_context";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { usePageTitle } from "../page_title";
import { ErrorView } from "../widget/error/error_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import type { HealthRecordEntryViewModel } from "./health_record_entry_view_model";
import { HealthRecordReadyScreen } from "./health_record_ready_screen";
import { healthRecordPromotion, healthRecordTitle } from "./health_record_texts";
import { HealthRecordUnauthorizedScreen } from "./health_record_unauthorized_screen";
import { HealthRecordVePayRecordQueryScreen } from "./health_record_ve_pay_record_query_screen";
import { ReportAuthQueryState } from "./report_auth_consent_policy";
import { MemberInactivatedNotice, ReportConsentBody } from "./report_consent_widgets";
import { ReportQueryInactivatedScreen } from "./report_query_inactivated_screen";

/** The grey word after a person who cannot read the service yet; none once they can. */
function suffixOf(state: ReportAuthQueryState | undefined, texts: ReportLocalizations): string {
  // `ready`, `error` and an undefined state reach the default and add no word. A state added to
  // the enum later would also stay silent here, whereas `QueryArea` throws.
  switch (state) {
    case ReportAuthQueryState.initialUnauthorized:
    case ReportAuthQueryState.outdatedUnauthorized:
      return texts.healthRecordUnauthorizedSuffix;
    case ReportAuthQueryState.myselfUnauthorized:
    case ReportAuthQueryState.inactivated:
      return texts.healthRecordNotActivatedSuffix;
    case ReportAuthQueryState.noData:
      return texts.noData;
    default:
      return "";
  }
}

function QueryArea({ viewModel }: { viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  // `queryState` starts as `ready` in the view model, so without this guard the query screen would
  // show before anyone is selected.
  if (viewModel.consentFlow.selectedItem === undefined) return null;
  switch (viewModel.queryState) {
    case ReportAuthQueryState.ready:
      // Pay records get their own screen: theirs is the query whose empty answer is kept as a
      // state, `vePayRecordQueryState`, instead of opening a page.
      return viewModel.type === HealthRecordType.vePayRecord ? (
        <HealthRecordVePayRecordQueryScreen viewModel={viewModel} />
      ) : (
        <HealthRecordReadyScreen viewModel={viewModel} />
      );
    case ReportAuthQueryState.initialUnauthorized:
    case ReportAuthQueryState.outdatedUnauthorized:
    case ReportAuthQueryState.myselfUnauthorized:
      return <HealthRecordUnauthorizedScreen viewModel={viewModel} />;
    case ReportAuthQueryState.inactivated:
      return <MemberInactivatedNotice facts={viewModel.reportFacts} />;
    case ReportAuthQueryState.noData:
      return (
        <ReportQueryInactivatedScreen
          title={texts.noDataOnFile}
          text={viewModel.reportFacts.noDataInstruction(withAccountTexts(texts))}
        />
      );
    case ReportAuthQueryState.error:
      // The view model sets `queryState` to `error` and then calls `fail` on the consent flow, so
      // state and error are separate values; nothing is drawn while the flow holds no error.
      return viewModel.consentFlow.error === undefined ? null : (
        <ErrorView error={viewModel.consentFlow.error} />
      );
    default:
      // An unhandled state fails the render instead of leaving a blank area, so a new enum value
      // needs a case above.
      throw new Error(`Missing case of ${String(viewModel.queryState)}`);
  }
}

/** The health-record entry of one record service ("health-record-entry"). */
export function HealthRecordEntryScreen({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const medicationTexts = useMedicationTexts();
  const title = healthRecordTitle(viewModel.type, texts);
  usePageTitle(title);
  return (
    <WebViewTitlePage title={title} onBack={() => viewModel.back()}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <ReportConsentBody
          flow={viewModel.consentFlow}
          facts={viewModel.reportFacts}
          promotion={healthRecordPromotion(viewModel.type, texts, medicationTexts)}
          onLogin={() => void viewModel.onLoginButtonClicked()}
          chooseLabel={texts.healthRecordChoosePatient}
          suffixOf={suffixOf}
          onPatientSelected={(item) => void viewModel.onPatientSelected(item)}
        >
          <QueryArea viewModel={viewModel} />
        </ReportConsentBody>
      </Box>
    </WebViewTitlePage>
  );
}
