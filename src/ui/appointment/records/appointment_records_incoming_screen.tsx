/*
 * Draws the visits still to come from the incoming view model, which holds all the data shown. The
 * view model changes its own fields and notifies; the screen then redraws and picks a branch by
 * `state`. Header stands on top in every branch, and taps on the picker and the cards go back as
 * view model calls, whose results return through the next notification.
 */
import { Box, CircularProgress } from "@mui/material";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { Patient } from "../../../data/model/patient";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useAppLifecycle } from "../../base/use_app_lifecycle";
import { AppointmentRecordCard } from "../../widget/card/appointment_record_card";
import { NoticeTermsCard } from "../../widget/text/notice_terms_card";
import {
  AppointmentIncomingRecordsState,
  type AppointmentRecordsIncomingViewModel,
} from "./appointment_records_incoming_view_model";
import { EmptyListText, RecordDoctorCards, RecordList, RecordsPatientPicker } from "./record_list_widgets";
import { recordNoticeTexts } from "./record_notices";

/**
 * Formats the fields of the DateTime it is given, so the time must be moved to the hospital's zone
 * first.
 */
const updateTimeFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");

function Header({
  viewModel,
  relationTextOf,
}: {
  readonly viewModel: AppointmentRecordsIncomingViewModel;
  readonly relationTextOf: (patient: Patient) => string;
}) {
  const texts = useAppointmentRecordTexts();
  const time = viewModel.lastUpdateTime;
  // Compared with undefined rather than tested for truth, so a time of 0 is still formatted: in a
  // zone at UTC+8 it would read 1970/01/01 08:00:00.
  const timeText =
    time === undefined
      ? ""
      : updateTimeFormat.format(DateTime.fromMillisecondsSinceEpoch(time).toZone(hospitalTimeZoneLocation));
  // The 16 px box stays when the spinner goes, so the time does not shift. The spinner is held
  // back while isOpening, when the view model already shows its loading dialog. The picker passes
  // the patient alone, which leaves `fromListener` false and lets the other list hear of the
  // choice.
  return (
    <>
      <Box
        sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "8px", color: "#616161" }}
      >
        <span data-testid="records-update-time">{texts.recordsUpdateTime(timeText)}</span>
        <Box sx={{ width: 16, height: 16 }}>
          {viewModel.isRefreshing && !viewModel.isOpening ? (
            <CircularProgress size={16} aria-label={texts.loading} />
          ) : null}
        </Box>
      </Box>
      <RecordsPatientPicker
        fieldKey="appointmentRecordsIncomingFamilyMembersDropdownButtonKey"
        patients={viewModel.patients}
        selected={viewModel.selectedPatient}
        relationTextOf={relationTextOf}
        onSelected={(patient) => viewModel.onPatientSelected(patient)}
      />
    </>
  );
}

/**
 * "尚未看診": the update time, the patient picker, the patient's notices and a card per booked
 * visit with its clinic's calling number. The records page owns the view model and gives the
 * hospital's relation names and its text for a patient without booked visits.
 */
export function AppointmentRecordsIncomingScreen({
  viewModel,
  relationTextOf,
  emptyText,
}: {
  readonly viewModel: AppointmentRecordsIncomingViewModel;
  readonly relationTextOf: (patient: Patient) => string;
  /**
   * Used for the empty state only; the first-appointment warning has its own text.
   */
  readonly emptyText: string;
}) {
  // The view model stays the same object while its fields change, so without this subscription
  // React would see no reason to redraw.
  useChangeNotifier(viewModel);
  // Drives onPause and onResume, which pause and resume the number polling. Both hooks stand
  // before the switch because hooks must run in the same order on each render.
  useAppLifecycle(viewModel);
  const texts = useAppointmentRecordTexts();
  const header = <Header viewModel={viewModel} relationTextOf={relationTextOf} />;
  switch (viewModel.state) {
    case AppointmentIncomingRecordsState.empty:
    // Set when a sync is refused with status 400. The header is kept here too, so another patient
    // can still be picked.
    case AppointmentIncomingRecordsState.firstAppointmentWarning:
      return (
        <RecordList testId="appointmentRecordsIncomingListViewKey">
          {header}
          <EmptyListText
            text={
              viewModel.state === AppointmentIncomingRecordsState.empty
                ? emptyText
                : texts.firstAppointmentWarning
            }
          />
        </RecordList>
      );
    // Also the view model's initial state, so before the first list arrives this branch draws with
    // no records.
    case AppointmentIncomingRecordsState.loaded: {
      // No notice draws no card, one is plain text, and two or more are bulleted.
      const notices = recordNoticeTexts(viewModel, texts);
      return (
        <RecordList testId="appointmentRecordsIncomingListViewKey">
          {header}
          {notices.length > 0 ? (
            <NoticeTermsCard texts={notices} isBulleted={notices.length >= 2} hasTitle />
          ) : null}
          <RecordDoctorCards
            records={viewModel.records}
            body={(record) => (
              <AppointmentRecordCard
                record={record}
                patientName={viewModel.isGroupSelected ? (record.patientName ?? "") : undefined}
                notShowCalledDivisionNumbers={viewModel.notShowCalledDivisions}
                onCheckAppointmentClicked={() => void viewModel.onRecordClicked(record)}
                onQuestionnaireClicked={() => void viewModel.onQuestionnaireButtonClicked(record)}
                onAddEventToCalendarClicked={() => void viewModel.onAddEventToCalendarClicked(record)}
              />
            )}
          />
        </RecordList>
      );
    }
    // Reached only if the enum gains a state without a case here.
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
}
