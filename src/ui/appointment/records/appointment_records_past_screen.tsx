/*
 * Draws the past visits from their view model: a patient picker above either an empty text or one
 * card per record. The row rules sit in a plain function apart from the components, so they depend
 * on nothing but their arguments. A tap or key press on a card goes back to the view model, which
 * opens the record. The view model also supplies the clinic text, so the card needs no knowledge
 * of the hospital.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Divider } from "@mui/material";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordStatus } from "../../../data/model/appointment_record_enums";
import type { Patient } from "../../../data/model/patient";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { appointmentDateText } from "../../widget/card/appointment_record_card_rules";
import { cardColors } from "../../widget/card/card_style";
import { type InfoRow, InfoTable } from "../../widget/card/info_table";
import {
  AppointmentPastRecordsState,
  type AppointmentRecordsPastViewModel,
} from "./appointment_records_past_view_model";
import { EmptyListText, RecordDoctorCards, RecordList, RecordsPatientPicker } from "./record_list_widgets";

/**
 * The rows of a past visit: the patient (for the group), the date with its section, the clinic
 * and the status, "已取消" for a cancelled visit and red when unfinished or cancelled; a visit
 * without a status text has no status row.
 */
export function pastRecordRowsOf(
  record: AppointmentRecord,
  isGroupSelected: boolean,
  clinicText: string,
  texts: SharedPageLocalizations,
): InfoRow[] {
  // The push order is the order on the card. A cancelled visit in the group gives four rows:
  // patient, date, clinic and status; a single patient's visit with no status text gives two, date
  // and clinic.
  const rows: InfoRow[] = [];
  // A record without a name keeps its patient row with an empty value, unlike the status row,
  // which is dropped when empty.
  if (isGroupSelected) rows.push({ label: texts.patientLabel, value: record.patientName ?? "" });
  rows.push({ label: texts.dateLabel, value: appointmentDateText(record, texts) });
  rows.push({ label: texts.clinicLabel, value: clinicText });
  // A missing status counts as noshow, which is neither cancelled nor red: the row then shows the
  // record's own description, if it has one.
  const status = record.appointmentStatus ?? AppointmentRecordStatus.noshow;
  // Cancellation is decided by the status alone, so its fixed text wins even when the record
  // carries a description. The other statuses show that description.
  const statusText =
    status === AppointmentRecordStatus.canceled ? texts.cancelledStatus : (record.statusDescription ?? "");
  if (statusText !== "") {
    // An undefined colour leaves the choice to the table. An unfinished visit is red only if it
    // has a description, since without one this block is skipped.
    const red = status === AppointmentRecordStatus.canceled || status === AppointmentRecordStatus.unfinished;
    rows.push({ label: texts.status, value: statusText, valueColor: red ? cardColors.warning : undefined });
  }
  return rows;
}

/** A past visit's card body; a tap opens its detail. */
export function PastRecordBody({
  record,
  isGroupSelected,
  clinicText,
  onPressed,
}: {
  readonly record: AppointmentRecord;
  readonly isGroupSelected: boolean;
  /** The "診間" row, as the hospital writes its clinics. */
  readonly clinicText: string;
  readonly onPressed: () => void;
}) {
  const texts = useSharedPageTexts();
  return (
    <Box
      data-testid="past-record-card"
      role="button"
      tabIndex={0}
      onClick={onPressed}
      onKeyDown={(event) => {
        // A div with the button role gets focus from tabIndex but no key handling from the
        // browser, so Enter and Space must be wired by hand to act like a click.
        if (event.key === "Enter" || event.key === " ") onPressed();
      }}
      sx={{ bgcolor: cardColors.white, borderRadius: "0 0 8px 8px", p: "12px 16px 16px", cursor: "pointer" }}
    >
      <InfoTable rows={pastRecordRowsOf(record, isGroupSelected, clinicText, texts)} />
      <Divider sx={{ my: "12px", borderColor: cardColors.edge }} />
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", color: cardColors.teal }}>
        {texts.appointmentDetail}
        <ChevronRightIcon aria-hidden />
      </Box>
    </Box>
  );
}

/** "歷史紀錄": the patient picker and a card per past visit, latest first. */
export function AppointmentRecordsPastScreen({
  viewModel,
  relationTextOf,
}: {
  readonly viewModel: AppointmentRecordsPastViewModel;
  readonly relationTextOf: (patient: Patient) => string;
}) {
  // Redraws on each notification; the view model keeps its identity, so a change of its fields
  // alone would not reach React.
  useChangeNotifier(viewModel);
  const texts = useSharedPageTexts();
  // Built before the switch and used in both branches, so a patient without history does not block
  // the way to another one.
  const picker = (
    <RecordsPatientPicker
      fieldKey="appointmentRecordsPastFamilyMembersDropdownButtonKey"
      patients={viewModel.patients}
      selected={viewModel.selectedPatient}
      relationTextOf={relationTextOf}
      onSelected={(patient) => viewModel.onPatientSelected(patient)}
    />
  );
  switch (viewModel.state) {
    case AppointmentPastRecordsState.empty:
      return (
        <RecordList testId="appointmentRecordsPastListViewKey">
          {picker}
          <EmptyListText text={texts.noHistoryOfPatient} />
        </RecordList>
      );
    case AppointmentPastRecordsState.loaded:
      // The group flag and the clinic text are worked out per redraw, so the cards follow a
      // changed selection without keeping anything themselves.
      return (
        <RecordList testId="appointmentRecordsPastListViewKey">
          {picker}
          <RecordDoctorCards
            records={viewModel.records}
            body={(record) => (
              <PastRecordBody
                record={record}
                isGroupSelected={viewModel.isGroupSelected}
                clinicText={viewModel.clinicTextOf(record, texts)}
                onPressed={() => void viewModel.onRecordClicked(record)}
              />
            )}
          />
        </RecordList>
      );
    // A state without a case fails loudly here instead of leaving a blank page that looks like an
    // empty history.
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
}
