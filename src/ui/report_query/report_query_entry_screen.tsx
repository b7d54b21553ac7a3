import { Box } from "@mui/material";
import { useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import { servicePhone } from "../../flavor/service_phones";
import { FlavorConfig } from "../../flavor_config";
import { withAccountTexts } from "../../l10n/account_localizations";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useNavigationManager } from "../base/navigation_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { ReportPersonLabel } from "../health_record/report_person_label";
import { ReportQueryInactivatedScreen } from "../health_record/report_query_inactivated_screen";
import { usePageTitle } from "../page_title";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { ErrorView } from "../widget/error/error_view";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { LoadingView } from "../widget/loading_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { ReportQueryAgreementScreen } from "./report_query_agreement_screen";
import {
  type ReportQueryEntryViewModel,
  type ReportQueryPatientItem,
  ReportQueryPatientItemType,
} from "./report_query_entry_view_model";
import { createReportQueryEntryViewModel } from "./report_query_entry_view_model_factory";
import { ReportQueryListScreen } from "./report_query_list_screen";
import { ReportAgreementsLoadingState, ReportQueryState } from "./report_query_rules";
import { ReportQueryUnauthorizedScreen } from "./report_query_unauthorized_screen";

/** The grey word after a person whose reports cannot be shown; none once they can. */
function suffixOf(state: ReportQueryState | undefined, texts: ReportLocalizations): string {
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

function PatientLabel({
  viewModel,
  item,
}: {
  viewModel: ReportQueryEntryViewModel;
  item: ReportQueryPatientItem;
}) {
  const texts = useReportTexts();
  const patient = item.type === ReportQueryPatientItemType.addNewSubject ? undefined : item.patient;
  return (
    <ReportPersonLabel
      patient={patient}
      familyRelationItems={viewModel.familyRelationItems}
      suffix={suffixOf(viewModel.agreementStatuses.get(item)?.queryState, texts)}
    />
  );
}

function noDataInstruction(texts: ReportLocalizations): string {
  const phone = servicePhone("crepesServicePhone");
  return texts.reportQueryNoDataInstruction(texts.phoneWithAreaInParentheses(phone.area, phone.number));
}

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
      return (
        <ReportQueryInactivatedScreen
          title={texts.healthRecordInactivatedTitle}
          text={FlavorConfig.instance.getInactivatedInstruction(withAccountTexts(texts))}
        />
      );
    case ReportQueryState.noData:
      return <ReportQueryInactivatedScreen title={texts.noDataOnFile} text={noDataInstruction(texts)} />;
    case ReportQueryState.loading:
      return <LoadingView size={48} />;
    case ReportQueryState.error:
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    default:
      throw new Error(`Missing case of ${String(viewModel.reportQueryState)}`);
  }
}

function EntryContent({ viewModel }: { viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box sx={{ p: "16px 16px 0" }}>
        <InlineExpandablePicker
          fieldKey="reportQueryFamilyMembersDropdownButtonKey"
          ariaLabel={texts.healthRecordChoosePatient}
          leadingIcon={
            <Box component="img" src={assetUrl("assets/images/ic_person.svg")} alt="" sx={{ width: 24 }} />
          }
          options={viewModel.patientItems}
          selectedValue={viewModel.selectedPatientItem}
          onSelected={(item) => void viewModel.onPatientSelected(item)}
          optionBuilder={(item) => <PatientLabel viewModel={viewModel} item={item} />}
          isFloating={false}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <StateView viewModel={viewModel} />
      </Box>
    </Box>
  );
}

function EntryBody({ viewModel }: { viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  if (!viewModel.isLoggedIn) {
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoginPromotionView
          image="assets/images/img_report_query.png"
          title={texts.reportQueryPromotionTitle}
          message={texts.reportQueryPromotion}
          onPressed={() => void viewModel.onLoginButtonClicked()}
        />
      </Box>
    );
  }
  switch (viewModel.agreementsLoadingState) {
    case ReportAgreementsLoadingState.loading:
      return <LoadingView size={48} />;
    case ReportAgreementsLoadingState.error:
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case ReportAgreementsLoadingState.loaded:
      return <EntryContent viewModel={viewModel} />;
    default:
      throw new Error(`Missing case of ${String(viewModel.agreementsLoadingState)}`);
  }
}

/** "報告查詢" ("report-query-entry"): crepes' lab tests of the user and the family. */
export function ReportQueryEntryScreen() {
  const component = useAppComponent();
  const navigation = useNavigationManager();
  const texts = useReportTexts();
  const { reportModule, otpModule } = component.viewModelModule.modules;
  const reports = useOnDemandModule(reportModule);
  const otp = useOnDemandModule(otpModule);
  const viewModel = useViewModel(() => createReportQueryEntryViewModel(component, reports, otp));
  usePageTitle(texts.reportQueryTitle);
  const screenName = viewModel.screenViewName;
  useEffect(() => {
    if (screenName !== undefined) viewModel.logScreenView(screenName);
  }, [viewModel, screenName]);
  return (
    <WebViewTitlePage title={texts.reportQueryTitle} onBack={() => void navigation.maybePop()}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <EntryBody viewModel={viewModel} />
      </Box>
    </WebViewTitlePage>
  );
}
