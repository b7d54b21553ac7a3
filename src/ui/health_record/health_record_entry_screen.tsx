import { Box } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { HealthRecordType } from "../../data/model/health_record_type";
import { FlavorConfig } from "../../flavor_config";
import { withAccountTexts } from "../../l10n/account_localizations";
import { useMedicationTexts } from "../../l10n/medication_localizations_context";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { getNormalTextStyle } from "../../theme";
import { useAppComponent } from "../base/app_component_context";
import { useNavigationManager } from "../base/navigation_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { ErrorView } from "../widget/error/error_view";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { LoadingView } from "../widget/loading_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import {
  type HealthRecordEntryViewModel,
  type ReportAuthPatientItem,
  ReportAuthPatientItemType,
  ReportAuthQueryState,
  ReportAuthStatusLoadingState,
} from "./health_record_entry_view_model";
import { createHealthRecordEntryViewModel } from "./health_record_entry_view_model_factory";
import { HealthRecordReadyScreen } from "./health_record_ready_screen";
import { healthRecordPromotion, healthRecordTitle } from "./health_record_texts";
import { HealthRecordUnauthorizedScreen } from "./health_record_unauthorized_screen";
import { HealthRecordVePayRecordQueryScreen } from "./health_record_ve_pay_record_query_screen";
import { ReportPersonLabel } from "./report_person_label";
import { ReportQueryInactivatedScreen } from "./report_query_inactivated_screen";

/** The grey word after a person who cannot read the service yet; none once they can. */
function suffixOf(state: ReportAuthQueryState | undefined, texts: ReportLocalizations): string {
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

function PatientLabel({
  viewModel,
  item,
}: {
  viewModel: HealthRecordEntryViewModel;
  item: ReportAuthPatientItem;
}) {
  const texts = useReportTexts();
  const patient = item.type === ReportAuthPatientItemType.addNewSubject ? undefined : item.patient;
  return (
    <ReportPersonLabel
      patient={patient}
      familyRelationItems={viewModel.familyRelationItems}
      suffix={suffixOf(viewModel.statusMap.get(item)?.queryState, texts)}
    />
  );
}

function QueryArea({ viewModel }: { viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const config = FlavorConfig.instance;
  if (viewModel.selectedItem === undefined) return null;
  switch (viewModel.queryState) {
    case ReportAuthQueryState.ready:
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
      return (
        <ReportQueryInactivatedScreen
          title={texts.healthRecordInactivatedTitle}
          text={config.getInactivatedInstruction(withAccountTexts(texts))}
        />
      );
    case ReportAuthQueryState.noData:
      return (
        <ReportQueryInactivatedScreen
          title={texts.noDataOnFile}
          text={config.getNoDataInstruction(withAccountTexts(texts))}
        />
      );
    case ReportAuthQueryState.error:
      return viewModel.currentError === undefined ? null : <ErrorView error={viewModel.currentError} />;
    default:
      throw new Error(`Missing case of ${String(viewModel.queryState)}`);
  }
}

function EntryContent({ viewModel }: { viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box sx={{ p: "16px 16px 0" }}>
        <Box component="p" sx={{ ...getNormalTextStyle({ color: "#424242" }), m: 0, mb: "8px" }}>
          {texts.healthRecordChoosePatient}
        </Box>
        <InlineExpandablePicker
          fieldKey="reportQueryFamilyMembersDropdownButtonKey"
          ariaLabel={texts.healthRecordChoosePatient}
          leadingIcon={
            <Box component="img" src={assetUrl("assets/images/ic_person.svg")} alt="" sx={{ width: 24 }} />
          }
          options={viewModel.items}
          selectedValue={viewModel.selectedItem}
          onSelected={(item) => void viewModel.onPatientSelected(item)}
          optionBuilder={(item) => <PatientLabel viewModel={viewModel} item={item} />}
          isFloating={false}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        <QueryArea viewModel={viewModel} />
      </Box>
    </Box>
  );
}

function EntryBody({ viewModel }: { viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const medicationTexts = useMedicationTexts();
  if (!viewModel.isLoggedIn) {
    const promotion = healthRecordPromotion(viewModel.type, texts, medicationTexts);
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <LoginPromotionView
          image={promotion.image}
          title={promotion.title}
          message={promotion.message}
          onPressed={() => void viewModel.onLoginButtonClicked()}
        />
      </Box>
    );
  }
  switch (viewModel.loadingState) {
    case ReportAuthStatusLoadingState.loading:
      return <LoadingView size={48} />;
    case ReportAuthStatusLoadingState.error:
      return viewModel.currentError === undefined ? null : <ErrorView error={viewModel.currentError} />;
    case ReportAuthStatusLoadingState.loaded:
      return <EntryContent viewModel={viewModel} />;
    default:
      throw new Error(`Missing case of ${String(viewModel.loadingState)}`);
  }
}

/** The health-record entry of one record service ("health-record-entry"). */
export function HealthRecordEntryScreen({ type }: { readonly type: HealthRecordType }) {
  const component = useAppComponent();
  const navigation = useNavigationManager();
  const texts = useReportTexts();
  const reportModule = useOnDemandModule(component.viewModelModule.modules.reportModule);
  const viewModel = useViewModel(() => createHealthRecordEntryViewModel(component, reportModule, type));
  const title = healthRecordTitle(viewModel.type, texts);
  usePageTitle(title);
  return (
    <WebViewTitlePage title={title} onBack={() => void navigation.maybePop()}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <EntryBody viewModel={viewModel} />
      </Box>
    </WebViewTitlePage>
  );
}
