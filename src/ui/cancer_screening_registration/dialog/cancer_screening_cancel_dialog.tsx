/*
 * Builds the dialog that asks whether to cancel a screening registration, showing the item, status
 * and fill date of the record concerned. It only collects the answer and closes with a boolean;
 * the cancellation itself is up to whoever opened it.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { CancerScreeningIncomingRecord } from "../../../data/model/cancer_screening_incoming_record";
import { useCancerScreeningTexts } from "../../../l10n/cancer_screening_localizations_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { formColors } from "../../widget/form/custom_form";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { ScreeningRecordRows } from "../screening_record_rows";

function CancerScreeningCancelScreen({ record }: { readonly record: CancerScreeningIncomingRecord }) {
  const texts = useCancerScreeningTexts();
  // The type argument fixes the kind of result handed back, so both buttons must close with a
  // boolean.
  const close = useCloseDialog<boolean>();
  return (
    <DialogLayout
      title={texts.cancelBooking}
      content={
        <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "16px" }}>
          <InstructionText text={texts.cancerScreeningCancelQuestion} style={InstructionTextStyle.dialog} />
          <Box sx={{ border: `1px solid ${formColors.divider}`, borderRadius: "4px", p: "12px" }}>
            <ScreeningRecordRows
              labelWidth={112}
              rows={[
                { label: texts.cancerScreeningItemLabel, value: record.itemName },
                { label: texts.status, value: record.status },
                { label: texts.cancerScreeningFillDateLabel, value: record.fillDate },
              ]}
            />
          </Box>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancelBooking,
            mainColor: formColors.error,
            // True means that the booking is to be cancelled. The button is outlined in the error
            // colour to set it apart from the filled one that keeps the booking.
            onPressed: () => close(true),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.keepBooking,
            // An explicit false, so pressing this button gives the opener a definite answer to
            // keep the booking.
            onPressed: () => close(false),
          }}
        />
      }
    />
  );
}

/** "取消預約": the registration's facts, "取消預約" (true) and "保留預約" (false). */
export function createCancerScreeningCancelDialog(record: CancerScreeningIncomingRecord): ReactNode {
  // Returns an element and opens nothing. It has to be rendered inside a dialog scope, since the
  // screen takes its close function from there.
  return <CancerScreeningCancelScreen record={record} />;
}
