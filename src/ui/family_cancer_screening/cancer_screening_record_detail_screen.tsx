/*
 * Lays out the view model's records as one card each, with a notice below them and the buttons at
 * the bottom. The mode picks the title and decides whether the instruction is shown, while
 * canCancel decides between two buttons and one. A card joins the shared record rows with the
 * patient's name, the sequence number and, for a cancelled record, a status row. No state is held
 * and no subscription made here, so a cancel shows once the component is rendered again with the
 * model's new records.
 */
import { Box, Typography } from "@mui/material";
import { AppointmentRecordStatus } from "../../data/model/appointment_record_enums";
import { useAppointmentRecordTexts } from "../../l10n/appointment_record_localizations_context";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { ScreeningRecordRows } from "../cancer_screening_registration/screening_record_rows";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { PageFrame } from "../widget/page_frame";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import type { CancerScreeningRecordDetailViewModel } from "./cancer_screening_record_detail_view_model";
import { OutlinedCard, recordRows } from "./family_cancer_screening_views";

/** "癌症篩檢預約成功" after a booking, "癌症篩檢預約詳情" for a record with its cancel. */
export function CancerScreeningRecordDetailScreen({
  viewModel,
}: {
  readonly viewModel: CancerScreeningRecordDetailViewModel;
}) {
  const texts = useFamilyCancerScreeningTexts();
  // Used for the sequence number's wording; a record without a number is passed to it as 0.
  const recordTexts = useAppointmentRecordTexts();
  const isSuccess = viewModel.mode === "appointmentSuccess";
  // One set of properties for both bottom layouts: the right half beside the cancel button, or
  // spread into the single button. Going home therefore looks and works the same before and after
  // a cancel.
  const home = {
    type: TextButtonType.contained,
    text: texts.backToHome,
    onPressed: () => viewModel.onClickBackToHomeButton(),
  } as const;
  // The cancel button acts on this record, the same one canCancel judges. The list may be empty,
  // so the value can be undefined; the check at the bottom bar repeats this for the type checker,
  // which cannot learn it from canCancel.
  const first = viewModel.records[0];
  return (
    <PageFrame
      title={isSuccess ? texts.familyScreeningSuccessTitle : texts.cancerScreeningRecordDetailTitle}
      testId="cancer-screening-record-detail-page"
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
          {isSuccess ? (
            <Typography sx={{ ...normalTextStyle, textAlign: "center" }}>
              {texts.cancerScreeningSuccessInstruction}
            </Typography>
          ) : null}
          {viewModel.records.map((record) => (
            <OutlinedCard
              key={`${record.patientIdNumber}-${record.visitDate}-${record.sequenceNumber}`}
              testId="family-screening-booked-card"
            >
              <ScreeningRecordRows
                labelWidth={96}
                rows={[
                  ...recordRows(record, texts, true, viewModel.sectionInterval),
                  {
                    label: texts.familyScreeningPatientLabel,
                    value: record.patientName ?? "",
                    dividedAbove: true,
                  },
                  {
                    label: texts.familyScreeningNumberLabel,
                    value: recordTexts.sequenceNumberValue(record.sequenceNumber ?? 0),
                  },
                  ...(record.appointmentStatus === AppointmentRecordStatus.canceled
                    ? [
                        {
                          label: texts.familyScreeningStatusLabel,
                          value: texts.cancelledStatus,
                          valueColor: formColors.error,
                        },
                      ]
                    : []),
                ]}
              />
            </OutlinedCard>
          ))}
          <NoticeTermsCard texts={[texts.familyScreeningNotice]} isBulleted={false} hasTitle />
        </Box>
      }
      bottom={
        viewModel.canCancel && first !== undefined ? (
          <DoubleActionButtons
            size={TextButtonSize.large}
            left={{
              type: TextButtonType.outlined,
              text: texts.cancelBooking,
              mainColor: formColors.error,
              // The promise is dropped because the view model reports failures of the request
              // itself. The button needs no disabling while a cancel runs, as the model ignores
              // further taps until the first has ended.
              onPressed: () => void viewModel.onClickCancelButton(first),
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
