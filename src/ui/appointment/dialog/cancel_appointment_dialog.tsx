/*
 * Shows a booked visit and asks whether to cancel it. cancelDialogRowsOf turns the patient, the
 * record and the hospital's settings into labelled rows, the screen draws them in a scrolling
 * card, and either button closes the dialog with a boolean. The cancelling itself is left to the
 * caller, which acts on true. A ref in the screen makes sure that only the first press counts.
 */
import { Box, Typography } from "@mui/material";
import { type ReactNode, useRef } from "react";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { getFamilyRelationText, isMarkedAsMe } from "../../../extension/patient_extension";
import { hasBranches } from "../../../flavor/appointment_page_settings";
import type { AppointmentSettings } from "../../../flavor/appointment_settings";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { errorColor, getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { appointmentClinicText, appointmentDateText } from "../../widget/card/appointment_record_card_rules";
import { cardColors } from "../../widget/card/card_style";
import { type InfoRow, InfoTable } from "../../widget/card/info_table";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";

/** What the cancel dialog reads of the hospital's booking settings. */
export type CancelDialogSettings = Pick<AppointmentSettings, "hospital">;

/**
 * The visit as the cancel dialog lists it; rows without a value are left out. A family member is
 * named with the relation; the user (also kept in the family) and anyone else by the record. The
 * branch row is there where visits belong to a branch.
 */
function cancelDialogRowsOf(
  patient: Patient | undefined,
  record: AppointmentRecord,
  relations: readonly FamilyRelationItem[],
  texts: SharedPageLocalizations,
  settings: CancelDialogSettings,
): InfoRow[] {
  // Comparing with true also covers a missing patient, for whom the name then comes from the
  // record. A son named 王小明 becomes "王小明（son）", while the user, though a family member too, is
  // excluded by isMarkedAsMe and keeps the record's plain name.
  const name =
    patient?.isFamilyMember === true && !isMarkedAsMe(patient)
      ? `${patient.name ?? ""}（${getFamilyRelationText(patient, relations, settings.hospital)}）`
      : record.patientName;
  // The rows are shown in the order they are pushed, and the test compares that order, so a new
  // row has to be inserted at its place.
  const rows: InfoRow[] = [];
  if (name !== undefined && name !== "") rows.push({ label: texts.name, value: name });
  // Only the name and the doctor are checked for an empty value in this method; a missing division
  // name is passed on as an empty string.
  rows.push({ label: texts.divisionLabel, value: record.division?.name ?? "" });
  const doctor = record.doctor?.name;
  if (doctor !== undefined && doctor !== "") rows.push({ label: texts.doctorLabel, value: doctor });
  // Depends on the hospital, not on the record: where hasBranches is true the row is added even if
  // the record has no branch, with an empty value.
  if (hasBranches(settings.hospital)) {
    rows.push({ label: texts.branchLabel, value: record.branch?.name ?? "" });
  }
  // The settings go along because the clinic's wording differs by hospital: clinic 101 reads
  // "101診" at tiramisu and "101 診" at cheesecake.
  rows.push({ label: texts.clinicLabel, value: appointmentClinicText(record, texts, settings) });
  rows.push({ label: texts.dateLabel, value: appointmentDateText(record, texts) });
  return rows;
}

/** "取消掛號": the visit, and whether to cancel it (true) or keep it (false). */
function CancelAppointmentScreen({
  patient,
  record,
  familyRelationItems,
  settings,
}: {
  readonly patient: Patient | undefined;
  readonly record: AppointmentRecord;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: CancelDialogSettings;
}) {
  const texts = useAppointmentRecordTexts();
  const close = useCloseDialog<boolean>();
  // A ref rather than state: its change is visible at once to the handler already on screen,
  // whereas a state value would stay false in that handler until the next render and let a quick
  // second tap through.
  const closed = useRef(false);
  const answer = (cancel: boolean) => {
    // A second tap on the way out answers nothing more.
    if (closed.current) return;
    // Set before close is called, so that a press arriving while the dialog is closing already
    // finds it true.
    closed.current = true;
    close(cancel);
  };
  const rows = cancelDialogRowsOf(patient, record, familyRelationItems, texts, settings);
  // The card is limited to 260 pixels and scrolls within itself, so that a long visit does not
  // push the question or the buttons away.
  return (
    <DialogLayout
      title={texts.cancelAppointment}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, width: "100%" }}>
          <Typography component="p" sx={{ ...getNormalTextStyle(), textAlign: "center", m: 0 }}>
            {texts.cancelAppointmentQuestion}
          </Typography>
          <Box
            data-testid="cancel-appointment-card"
            sx={{ p: 2, borderRadius: "8px", bgcolor: cardColors.shade, maxHeight: 260, overflowY: "scroll" }}
          >
            <InfoTable rows={rows} />
          </Box>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            mainColor: errorColor,
            text: texts.cancelAppointment,
            // true means cancel the visit, not cancel the dialog. The error colour marks this as
            // the choice that gives something up, while keeping the visit is the filled button.
            onPressed: () => answer(true),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.keepAppointment,
            onPressed: () => answer(false),
          }}
        />
      }
    />
  );
}

/**
 * patient may be undefined, for instance when the visit matches nobody known; the name row then
 * relies on the record alone.
 */
export function createCancelAppointmentDialog(
  patient: Patient | undefined,
  record: AppointmentRecord,
  familyRelationItems: readonly FamilyRelationItem[],
  settings: CancelDialogSettings,
): ReactNode {
  return (
    <CancelAppointmentScreen
      patient={patient}
      record={record}
      familyRelationItems={familyRelationItems}
      settings={settings}
    />
  );
}
