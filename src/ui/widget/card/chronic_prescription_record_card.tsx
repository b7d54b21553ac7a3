/*
 * Joins the rows and the doctor worked out by the card rules with the table, banner and frame that
 * draw them. The card keeps no state: the reminder's value comes from the page, and changes go
 * back through the callbacks.
 */
import { Box, Divider } from "@mui/material";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailType } from "../../../data/model/chronic_prescription_record_detail_type";
import { useChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations_context";
import { useWidgetKitSettings } from "../../base/widget_kit_settings_context";
import { cardColors } from "./card_style";
import { chronicPrescriptionDoctor, chronicPrescriptionRows } from "./chronic_prescription_card_rules";
import { DoctorHeaderFrame } from "./doctor_header_frame";
import { InfoTable } from "./info_table";
import { ReminderSwitchBanner } from "./reminder_switch_banner";

export interface ChronicPrescriptionRecordCardProps {
  readonly record: ChronicPrescriptionRecord;
  readonly detailType: ChronicPrescriptionRecordDetailType;
  /** When given, the pickup-reminder switch is shown in this position. */
  readonly reminderEnabled?: boolean | undefined;
  /**
   * This callback and the next are handed to the banner alone, so they have no effect while
   * `reminderEnabled` is left out.
   */
  readonly onReminderNoticeClicked?: (() => void) | undefined;
  readonly onReminderToggleChanged?: ((value: boolean) => void) | undefined;
}

/**
 * One booked chronic-prescription pickup: under its doctor in the list of bookings (`incoming`),
 * or as a plain card on the booking success page (`success`).
 */
export function ChronicPrescriptionRecordCard(props: ChronicPrescriptionRecordCardProps) {
  const texts = useChronicPrescriptionTexts();
  const kit = useWidgetKitSettings();
  // For `reminderEnabled`, undefined means no banner and false means a switch that is off, so the
  // test below compares with undefined; a plain truth test would hide the switch once turned off.
  const { record, detailType, reminderEnabled } = props;
  // Shared by both layouts. Its white background sets it apart from the light grey header of the
  // `incoming` frame.
  const body = (
    <Box sx={{ bgcolor: cardColors.white, padding: "12px 16px 4px" }}>
      <InfoTable rows={chronicPrescriptionRows(record, detailType, texts, kit.recordCards)} />
      <Divider sx={{ mt: "12px", borderColor: cardColors.edge }} />
      {reminderEnabled !== undefined && (
        <ReminderSwitchBanner
          title={texts.chronicPrescriptionReminderTitle}
          rules={kit.refillRemindInstruction(texts)}
          onRulesOpened={props.onReminderNoticeClicked}
          label={texts.pickupDayReminder}
          value={reminderEnabled}
          onChanged={props.onReminderToggleChanged}
        />
      )}
    </Box>
  );
  // The doctor is worked out for this layout alone; an undefined one leaves the header's texts
  // empty.
  if (detailType === ChronicPrescriptionRecordDetailType.incoming) {
    return (
      <DoctorHeaderFrame doctor={chronicPrescriptionDoctor(record, detailType, texts, kit.recordCards)}>
        {body}
      </DoctorHeaderFrame>
    );
  }
  // Hiding the overflow cuts the body's square white corners to the rounded border.
  return (
    <Box
      data-testid="chronic-prescription-record-card"
      sx={{ borderRadius: "8px", border: `1px solid ${cardColors.edge}`, overflow: "hidden" }}
    >
      {body}
    </Box>
  );
}
