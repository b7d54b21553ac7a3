/*
 * Shows the fetched payment records as a scrolling list of cards under a title bar. The view model
 * supplies the records already in display order, and both the back button and a tap on a card's
 * detail go through it.
 */
import { Box } from "@mui/material";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { usePageTitle } from "../page_title";
import { PaymentHistoryRecordCard } from "../widget/card/payment_cards";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import type { HealthRecordVePayRecordListViewModel } from "./health_record_ve_pay_record_list_view_model";

/** "繳費紀錄" ("health-record-ve-pay-record-list"): one card per bill, the latest first. */
export function HealthRecordVePayRecordListScreen({
  viewModel,
}: {
  readonly viewModel: HealthRecordVePayRecordListViewModel;
}) {
  const texts = useSharedPageTexts();
  usePageTitle(texts.paymentRecordsTitle);
  // Read once per render, so the cards drawn together show the same branch name. The detail page
  // gets its own fresh reading when a card is tapped.
  const hospitalWard = viewModel.hospitalWard;
  // The list is stretched over the page body and scrolls by itself, so the title bar stays in
  // place. Cards are keyed by position, which fits only while the order and length of the records
  // stay the same.
  return (
    <WebViewTitlePage title={texts.paymentRecordsTitle} onBack={() => viewModel.back()}>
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
