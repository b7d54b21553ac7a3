/*
 * Renders the result of an appointment query from its view model, which holds the records, the
 * sync state and the page state. The loaded state gives the full list with a refresh action, and
 * any other state gives the heading over an empty-list text. Taps on a card go back to the view
 * model together with the record they belong to, so the components here keep no state of their
 * own.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { usePageBackHandler } from "../../base/navigation_context";
import { useAppLifecycle } from "../../base/use_app_lifecycle";
import { RefreshActionIcon } from "../../widget/button/refresh_action_icon";
import { AppointmentRecordCard } from "../../widget/card/appointment_record_card";
import { PageFrame } from "../../widget/page_frame";
import { NoticeTermsCard } from "../../widget/text/notice_terms_card";
import { EmptyListText, RecordDoctorCards, RecordList } from "../records/record_list_widgets";
import { recordNoticeTexts } from "../records/record_notices";
import {
  AppointmentQueryResultState,
  type AppointmentQueryResultViewModel,
} from "./appointment_query_result_view_model";

/**
 * `HH` is the 24-hour clock, so seven minutes past two in the afternoon reads 14:07. The format
 * carries no zone; the value must be moved to the right one before formatting.
 */
const updateTimeFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");

/**
 * Both branches of the screen draw this, so the name and count stay in place when the list
 * empties. `trim()` removes any blank the built text has at its ends.
 */
function Heading({ viewModel }: { readonly viewModel: AppointmentQueryResultViewModel }) {
  const texts = useAppointmentRecordTexts();
  return (
    <Typography data-testid="query-result-heading" sx={{ fontSize: 16, fontWeight: 700 }}>
      {texts.queryResultCount(viewModel.patientName, viewModel.records.length).trim()}
    </Typography>
  );
}

function Records({ viewModel }: { readonly viewModel: AppointmentQueryResultViewModel }) {
  const texts = useAppointmentRecordTexts();
  // `lastUpdated` is an instant in epoch milliseconds. Converting it to the hospital's zone makes
  // the shown time independent of the device's setting: for a zone at UTC+8, 06:00 UTC reads 14:00
  // on every device.
  const time = updateTimeFormat.format(
    DateTime.fromMillisecondsSinceEpoch(viewModel.lastUpdated).toZone(hospitalTimeZoneLocation),
  );
  // The number of texts decides the card: none leaves it out, one shows it without bullets, and
  // two or more are bulleted.
  const notices = recordNoticeTexts(viewModel.shownNotices, texts);
  // The spinner's 16-pixel box stays in the row even when idle, so the centred time does not shift
  // as syncing starts and ends. On the cards, the waiting-status callback is undefined for records
  // the view model does not offer it for, while the other callbacks are passed for every record.
  return (
    <RecordList testId="appointmentQueryResultRecordListKey">
      <Box
        sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "8px", color: "#616161" }}
      >
        <span data-testid="query-result-update-time">{texts.recordsUpdateTime(time)}</span>
        <Box sx={{ width: 16, height: 16 }}>
          {viewModel.isSyncing ? <CircularProgress size={16} aria-label={texts.loading} /> : null}
        </Box>
      </Box>
      <Heading viewModel={viewModel} />
      {notices.length > 0 ? (
        <NoticeTermsCard texts={notices} isBulleted={notices.length >= 2} hasTitle />
      ) : null}
      <RecordDoctorCards
        records={viewModel.records}
        body={(record) => (
          <AppointmentRecordCard
            record={record}
            notShowCalledDivisionNumbers={viewModel.notShowCalledDivisions}
            onCheckAppointmentClicked={() => void viewModel.onCheckAppointmentButtonClicked(record)}
            onQuestionnaireClicked={() => void viewModel.onQuestionnaireButtonClicked(record)}
            onAddEventToCalendarClicked={() => void viewModel.onAddEventToCalendarButtonClicked(record)}
            onPreAppointmentScreeningClicked={() => viewModel.onPreAppointmentScreeningClicked(record)}
            onCheckWaitingStatusClicked={
              viewModel.offersWaitingStatus(record)
                ? () => viewModel.onCheckWaitingStatusClicked(record)
                : undefined
            }
            onReasonForVisitClicked={() => void viewModel.onReasonForVisitClicked(record)}
          />
        )}
      />
    </RecordList>
  );
}

/**
 * "掛號查詢結果" ("appointment-query-result"): the queried person's booked visits with live
 * calling numbers; after the last one is cancelled, the text that none is left.
 */
export function AppointmentQueryResultScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentQueryResultViewModel;
}) {
  const texts = useAppointmentRecordTexts();
  useAppLifecycle(viewModel);
  // Going back is routed through the view model, so it decides what leaving the page does. The
  // arrow function keeps the method bound to its object.
  usePageBackHandler(() => viewModel.onBackClicked());
  // This gates the header action and the body together, so the refresh icon never appears over the
  // empty text. `isSyncing` then drives both that icon and the spinner beside the update time.
  const loaded = viewModel.state === AppointmentQueryResultState.loaded;
  // Both bodies use the same list test id, so a lookup by it finds the list in either state.
  return (
    <PageFrame
      title={texts.appointmentQueryResultTitle}
      testId="appointment-query-result-page"
      background="#F7F7F7"
      actions={
        loaded ? (
          <RefreshActionIcon
            isRefreshing={viewModel.isSyncing}
            onPressed={() => void viewModel.onRefreshButtonClicked()}
          />
        ) : null
      }
    >
      {loaded ? (
        <Records viewModel={viewModel} />
      ) : (
        <RecordList testId="appointmentQueryResultRecordListKey">
          <Heading viewModel={viewModel} />
          <EmptyListText text={texts.noQueriedRecords} />
        </RecordList>
      )}
    </PageFrame>
  );
}
