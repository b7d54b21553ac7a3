/*
 * Shows a single registration as labelled rows, with the notice for its screening type below and
 * the buttons at the bottom. It keeps no state: the view model decides whether the registration
 * counts as cancelled and whether it can still be cancelled, and the button callbacks go back to
 * it. After a successful cancellation the next render changes the status row and drops the cancel
 * button.
 */
import { Box } from "@mui/material";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { usePageBackHandler } from "../base/navigation_context";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors } from "../widget/form/custom_form";
import { PageFrame } from "../widget/page_frame";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import type { CancerScreeningRegistrationRecordDetailViewModel } from "./cancer_screening_registration_record_detail_view_model";
import { noticeInstructionsOf } from "./cancer_screening_registration_record_detail_view_model";
import { ScreeningRecordRows } from "./screening_record_rows";

/**
 * Shared by the cancelled status and the cancel button, so both keep the form's error colour.
 */
const cancelRed = formColors.error;

/** "癌症篩檢預約詳情": one registration, its notice, and its cancellation. */
export function CancerScreeningRegistrationRecordDetailScreen({
  viewModel,
}: {
  readonly viewModel: CancerScreeningRegistrationRecordDetailViewModel;
}) {
  const texts = useCancerScreeningTexts();
  // onWillPop closes the page itself, handing isCancelled to the page below; the handler then
  // returns false because the closing is already done. Popping in any other way would lose that
  // result, and the list would not know to refresh.
  usePageBackHandler(() => {
    viewModel.onWillPop();
    return false;
  });
  // The record stays as it was fetched, even after a cancellation here, so the status row asks
  // isCancelled first. A registration that arrived already cancelled shows its own status text,
  // without the red.
  const { record } = viewModel;
  // Empty for a record without a known type, in which case the notice card is left out altogether.
  const notice = noticeInstructionsOf(record, texts);
  // One definition for both layouts: the right-hand button next to cancel, or the single button
  // when cancelling is not possible.
  const home = {
    type: TextButtonType.contained,
    text: texts.backToHome,
    onPressed: () => viewModel.goToHomePage(),
  } as const;
  return (
    <PageFrame
      title={texts.cancerScreeningRecordDetailTitle}
      testId="cancer-screening-registration-record-detail-page"
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
          <Box
            sx={{
              bgcolor: "#FFFFFF",
              borderRadius: "8px",
              boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
              p: "16px",
            }}
          >
            <ScreeningRecordRows
              labelWidth={112}
              rows={[
                { label: texts.cancerScreeningItemLabel, value: record.itemName },
                viewModel.isCancelled
                  ? {
                      label: texts.status,
                      value: texts.cancelledStatus,
                      valueColor: cancelRed,
                    }
                  : { label: texts.status, value: record.status },
                { label: texts.cancerScreeningFillDateLabel, value: record.fillDate },
                {
                  label: texts.cancerScreeningAppointDateLabel,
                  value: record.appointDate,
                  dividedAbove: true,
                },
                {
                  label: texts.cancerScreeningScreeningDateLabel,
                  value:
                    record.screeningDate === ""
                      ? texts.cancerScreeningDateToBeConfirmed
                      : record.screeningDate,
                },
              ]}
            />
          </Box>
          {notice.length === 0 ? null : <NoticeTermsCard texts={notice} isBulleted hasTitle />}
        </Box>
      }
      bottom={
        viewModel.canCancel ? (
          <DoubleActionButtons
            size={TextButtonSize.large}
            left={{
              type: TextButtonType.outlined,
              text: texts.cancelBooking,
              mainColor: cancelRed,
              // The promise is dropped on purpose: showCancelDialog reports a failed request by
              // snack bar itself, and repeated taps lead to one request at most at a time.
              onPressed: () => void viewModel.showCancelDialog(),
            }}
            right={home}
          />
        ) : (
          <SingleActionButton size={TextButtonSize.large} {...home} />
        )
      }
    />
  );
}
