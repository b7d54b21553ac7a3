import { Box } from "@mui/material";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useNavigationManager } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { PaymentHistoryRecordCard } from "../widget/card/payment_cards";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { createHealthRecordVePayRecordListViewModel } from "./health_record_ve_pay_record_list_view_model_factory";

/** "繳費紀錄" ("health-record-ve-pay-record-list"): one card per bill, the latest first. */
export function HealthRecordVePayRecordListScreen({
  records,
  patientName,
}: {
  readonly records: readonly PaymentHistoryRecord[];
  readonly patientName: string;
}) {
  const component = useAppComponent();
  const navigation = useNavigationManager();
  const texts = useAppLocalizations();
  const viewModel = useViewModel(() =>
    createHealthRecordVePayRecordListViewModel(component, records, patientName),
  );
  usePageTitle(texts.paymentRecordsTitle);
  const hospitalWard = viewModel.hospitalWard;
  return (
    <WebViewTitlePage title={texts.paymentRecordsTitle} onBack={() => void navigation.maybePop()}>
      <Box
        component="ul"
        sx={{ position: "absolute", inset: 0, overflowY: "auto", listStyle: "none", m: 0, p: "16px" }}
      >
        {viewModel.shownRecords.map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
          <Box component="li" key={index} sx={{ mb: "16px" }}>
            <PaymentHistoryRecordCard
              record={record}
              patientName={viewModel.patientName}
              branchName={hospitalWard}
              onDetailClicked={() => void viewModel.onClickHistoryRecord(record)}
            />
          </Box>
        ))}
      </Box>
    </WebViewTitlePage>
  );
}
