/*
 * Renders the body of an appointment card: a table of facts, the two numbers side by side, and a
 * button area. Texts and the choice of buttons come from the rules module, given the record and
 * the record card settings from context; this code only turns the results into elements. The rules
 * return a tagged action value, and the button area picks its layout by that tag.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, Divider } from "@mui/material";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { recordCalling } from "../../../extension/appointment_record_extension";
import { callingLabels } from "../../../extension/calling_number_extension";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { useWidgetKitSettings } from "../../base/widget_kit_settings_context";
import {
  type AppointmentRecordActions,
  type AppointmentRecordCardCallbacks,
  appointmentClinicText,
  appointmentDateText,
  appointmentRecordActions,
  questionnaireButtonText,
  suggestedArrivalText,
} from "./appointment_record_card_rules";
import { type CardButton, CardButtonPair, CardSingleButton } from "./card_buttons";
import { cardColors, cardLabelStyle, cardValueStyle } from "./card_style";
import { type InfoRow, InfoTable } from "./info_table";

/**
 * Extending the callbacks lets the card pass its whole props object to appointmentRecordActions,
 * which looks up the callback for the chosen button.
 */
export interface AppointmentRecordCardProps extends AppointmentRecordCardCallbacks {
  readonly record: AppointmentRecord;
  /** Adds a "病人" row; pages pass it for records of people outside the family. */
  readonly patientName?: string | undefined;
  /** Divisions whose called number is not marked as passed. */
  readonly notShowCalledDivisionNumbers: readonly string[];
}

/**
 * Two of these stand between spacers of flex 1, so the row divides 1:2:2:1: each number is given a
 * third of the width and each spacer a sixth.
 */
function NumberColumn({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <Box sx={{ flex: 2, textAlign: "center" }}>
      <Box sx={cardLabelStyle}>{title}</Box>
      <Box sx={{ ...cardValueStyle, fontSize: 24, fontWeight: 700, lineHeight: 1.5 }}>{value}</Box>
    </Box>
  );
}

/**
 * Hidden from screen readers, since it has no text of its own; the button's label already says
 * that the description is to be filled in.
 */
const redDot = (
  <Box
    component="span"
    aria-hidden
    sx={{ width: 6, height: 6, borderRadius: "50%", bgcolor: cardColors.warning, ml: "4px", mb: "8px" }}
  />
);

function ActionArea({
  actions,
  onDetail,
}: {
  readonly actions: AppointmentRecordActions;
  readonly onDetail: () => void;
}) {
  const texts = useSharedPageTexts();
  const detail: CardButton = { text: texts.appointmentDetail, onPressed: onDetail };
  // The cases cover each kind in the union. A new kind needs its own case here, or nothing is
  // returned for it.
  switch (actions.kind) {
    case "single":
      return <CardSingleButton button={detail} />;
    case "pair":
      // onLeft may be undefined; the button is then still shown but has nothing to call.
      return <CardButtonPair left={{ text: actions.leftText, onPressed: actions.onLeft }} right={detail} />;
    case "questionnaire": {
      const status = actions.status;
      // While loading, questionnaireButtonText returns undefined, so the general label stands in
      // and isLoading marks the button as busy. In the error state the same label appears with a
      // refresh icon, and the message below the buttons tells the two apart.
      const left: CardButton = {
        text: questionnaireButtonText(status, texts) ?? texts.symptomDescription,
        onPressed: actions.onLeft,
        isLoading: status === PreOpdQuestionnaireStatus.loading,
        prefix:
          status === PreOpdQuestionnaireStatus.error ? (
            <RefreshIcon sx={{ fontSize: 18, mr: "4px" }} />
          ) : null,
        suffix: status === PreOpdQuestionnaireStatus.pending ? redDot : null,
      };
      return (
        <>
          <CardButtonPair left={left} right={detail} />
          {status === PreOpdQuestionnaireStatus.error && (
            <Box
              sx={{
                ...cardValueStyle,
                fontSize: 14,
                color: cardColors.warning,
                mt: "8px",
                textAlign: "left",
              }}
            >
              {texts.symptomDescriptionError}
            </Box>
          )}
        </>
      );
    }
  }
}

/**
 * The body of one booked appointment under its doctor header: the visit's facts, the clinic's
 * calling number beside the patient's own number, and the hospital's buttons. The whole card
 * opens the record's detail.
 */
export function AppointmentRecordCard(props: AppointmentRecordCardProps) {
  const texts = useSharedPageTexts();
  const settings = useWidgetKitSettings().recordCards;
  const { record } = props;
  // Rows appear in the order they are pushed: patient, date, clinic, arrival time. The first and
  // last are optional, while date and clinic are present for each record.
  const rows: InfoRow[] = [];
  // Tested against undefined only, so an empty name would still produce a row.
  if (props.patientName !== undefined) rows.push({ label: texts.patientLabel, value: props.patientName });
  rows.push({ label: texts.dateLabel, value: appointmentDateText(record, texts) });
  rows.push({ label: texts.clinicLabel, value: appointmentClinicText(record, texts, settings) });
  const arrival = suggestedArrivalText(record, texts, settings);
  if (arrival !== undefined) rows.push({ label: texts.arrivalTimeLabel, value: arrival });
  // The calling state is worked out from the record first and then turned into display strings, so
  // the columns below receive finished text for both numbers.
  const numbers = callingLabels(
    recordCalling(record, props.notShowCalledDivisionNumbers),
    "recordCard",
    texts,
  );

  // The top corners stay square because the doctor header sits directly above. The tap on the card
  // and the detail button share one callback, so both lead to the same place.
  return (
    <Box
      data-testid="appointment-record-card"
      onClick={props.onCheckAppointmentClicked}
      sx={{
        bgcolor: cardColors.white,
        borderRadius: "0 0 8px 8px",
        padding: "12px 16px 16px",
        cursor: "pointer",
      }}
    >
      <InfoTable rows={rows} />
      <Divider sx={{ my: "12px", borderColor: cardColors.edge }} />
      <Box sx={{ display: "flex" }}>
        <Box sx={{ flex: 1 }} />
        <NumberColumn title={texts.currentCallingNumberTitle} value={numbers.currentNumber} />
        <NumberColumn title={texts.yourNumberTitle} value={numbers.ownNumber} />
        <Box sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ height: 16 }} />
      <ActionArea
        actions={appointmentRecordActions(record, props, texts, settings)}
        onDetail={props.onCheckAppointmentClicked}
      />
    </Box>
  );
}
