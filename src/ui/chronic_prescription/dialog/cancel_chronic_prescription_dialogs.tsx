/*
 * Builds the dialogs around cancelling a booked refill: the question, the report of a failed
 * cancellation, and the refusal on the visit day. The exported functions return elements for a
 * caller to show, and the private screens read their texts when rendered. The question and the
 * failure report share one booking table and close with a boolean. No cancellation is carried out
 * here; the answer only tells the caller what the user chose.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { InfoTable } from "../../widget/card/info_table";
import { visitDateFormat } from "../../widget/card/visit_date_format";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { formColors } from "../../widget/form/custom_form";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { ChronicPrescriptionDialog } from "./chronic_prescription_dialog";

/** The booking as both cancel dialogs show it: name, division, doctor, date and, mostly, branch. */
function BookingTable({
  record,
  showsBranch,
}: {
  readonly record: ChronicPrescriptionRecord;
  readonly showsBranch: boolean;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // Missing values become empty cells, so the rows keep their places whatever the record lacks.
  // The record's own division wins over the doctor's, which is used only when the first has no
  // name. The date is moved to the hospital's zone before formatting, so a user abroad sees the
  // hospital's day: in a zone eight hours ahead of UTC, a visit at 20:00 UTC on the 3rd reads as
  // the 4th.
  const rows = [
    { label: texts.name, value: record.patientName ?? "" },
    { label: texts.divisionLabel, value: record.division?.name ?? record.doctor?.division?.name ?? "" },
    { label: texts.doctorLabel, value: record.doctor?.name ?? "" },
    {
      label: texts.dateLabel,
      value: visitDateFormat.format(record.visitDate.toZone(hospitalTimeZoneLocation)),
    },
    ...(showsBranch ? [{ label: texts.branchLabel, value: record.branch?.name ?? "" }] : []),
  ];
  return (
    <Box sx={{ bgcolor: "#F5F6F9", borderRadius: "8px", p: "12px 16px", width: "100%" }}>
      <InfoTable rows={rows} />
    </Box>
  );
}

function CancelChronicPrescriptionScreen({
  record,
  showsBranch,
}: {
  readonly record: ChronicPrescriptionRecord;
  readonly showsBranch: boolean;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // Closes the surrounding dialog with the answer, so this screen has to be rendered inside one.
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={texts.cancelBooking}
      content={
        <Box
          sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "16px", overflowY: "scroll" }}
        >
          <InstructionText
            text={texts.cancelChronicPrescriptionQuestion}
            style={InstructionTextStyle.dialog}
          />
          <BookingTable record={record} showsBranch={showsBranch} />
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancelBooking,
            mainColor: formColors.error,
            // True means go ahead with cancelling the booking, not that the dialog was dismissed;
            // swapping the two values would cancel bookings the user meant to keep.
            onPressed: () => close(true),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.keepBooking,
            // False leaves the booking as it is.
            onPressed: () => close(false),
          }}
        />
      }
    />
  );
}

function CancelChronicPrescriptionFailedScreen({
  record,
  message,
  showsBranch,
}: {
  /**
   * The booking whose cancellation failed, repeated so the user can tell which one is still
   * concerned.
   */
  readonly record: ChronicPrescriptionRecord;
  /**
   * Required, but may be empty: exactly "" falls back to the built-in text, and any other string
   * is shown as it is, even one of only spaces.
   */
  readonly message: string;
  readonly showsBranch: boolean;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // There is a single button here, so true only acknowledges the message and carries no choice,
  // unlike in the question dialog.
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={texts.cancelChronicPrescriptionFailedTitle}
      content={
        <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "16px", overflowY: "auto" }}>
          <InstructionText
            text={message === "" ? texts.cancelChronicPrescriptionFailedMessage : message}
            style={InstructionTextStyle.dialog}
          />
          <BookingTable record={record} showsBranch={showsBranch} />
        </Box>
      }
      buttons={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.gotIt}
          onPressed={() => close(true)}
        />
      }
    />
  );
}

/**
 * Takes no record, because the message is the same for every booking; the shared dialog component
 * provides the layout and the button.
 */
function RefuseCancelTodayScreen() {
  const texts = useChronicPrescriptionManagementTexts();
  return (
    <ChronicPrescriptionDialog
      title={texts.chronicPrescriptionErrorMessageTitle}
      instruction={texts.refuseCancelTodayMessage}
      buttonText={texts.gotIt}
    />
  );
}

/** "取消預約": the booking, "取消預約" (true) and "保留預約" (false); `showsBranch` adds its branch. */
export function createCancelChronicPrescriptionDialog(
  record: ChronicPrescriptionRecord,
  showsBranch: boolean,
): ReactNode {
  // Calls no hook itself, so it can be used from an event handler; the hooks run later, when the
  // screen is rendered inside the dialog.
  return <CancelChronicPrescriptionScreen record={record} showsBranch={showsBranch} />;
}

/** "取消預約失敗": the hospital's text (shown as text; the built-in one when empty) and the booking. */
export function createCancelChronicPrescriptionFailDialog(
  record: ChronicPrescriptionRecord,
  message: string,
  showsBranch: boolean,
): ReactNode {
  // An empty message is passed on unchanged, as the screen chooses the fallback once it has the
  // texts.
  return (
    <CancelChronicPrescriptionFailedScreen record={record} message={message} showsBranch={showsBranch} />
  );
}

/** "很抱歉！": a booking is not cancelled online on its visit day. */
export function RefuseCancelTodayChronicPrescription(): ReactNode {
  // Does not compare any dates; the caller decides that the visit is today before showing it.
  return <RefuseCancelTodayScreen />;
}
