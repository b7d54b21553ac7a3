/*
 * Shows a month or week of treatment days with a status icon under each day that has doses, and a
 * list for the selected day. The initial props seed the selected day, focused day and format,
 * which then live in local state. Taps and page turns update that state and are also reported to
 * the caller, while format changes stay inside. The dose data is read from the props on every
 * render, so icons and list follow new data without a reset.
 */
import { Box } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import type { Analytics } from "../../../analytics/analytics";
import { assetUrl } from "../../../assets/asset_url";
import type { DefaultImageConstants } from "../../../assets/image_constants";
import type { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import {
  convertWeekString,
  firstDayOfMonth,
  firstDayOfWeek,
  lastDayOfMonth,
  lastDayOfWeek,
} from "../../../extension/date_time_extension";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { brandColor } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { useImageConstants } from "../../base/image_constants_context";
import { formColors, normalTextStyle } from "../form/custom_form";
import {
  CalendarFormat,
  dayKey,
  type EventsByDay,
  eventsOfDay,
  isSameCalendarDay,
  localDate,
  toggledFormat,
  treatmentSpanTitle,
} from "./calendar_days";
import { CalendarGrid, type CalendarPageController } from "./calendar_grid";
import { CalendarFormatBar, CalendarHeader, FadeIn } from "./table_calendar_view";

/** One drug's doses of a day, with the drug's label. */
export type TreatmentDayEvent = readonly [label: string, doses: readonly MedicationProfile[]];

const calendarFirstDay = DateTime.local(1970, 1, 1);
const calendarLastDay = DateTime.local(2099, 1, 1);
/**
 * Pads the day to two digits, so the 6th reads 06.
 */
const twoDigitDay = new DateFormat("dd");
const fadeMs = 400;

/**
 * The icon under a day with doses: grey for a day after today; the dotted circle when a dose due
 * by now was not taken; else the check. None for a day without doses.
 */
export function treatmentDayIcon(
  events: readonly TreatmentDayEvent[],
  day: DateTime,
  now: DateTime,
  images: DefaultImageConstants,
): string | undefined {
  // Comes before the date check, so a future day without doses gets no icon instead of the grey
  // one.
  if (events.length === 0) return undefined;
  // Compares whole days, ignoring the time, and relies on day keys that sort in calendar order.
  // Today is not later than itself, so it goes on to the check of its doses.
  if (dayKey(day) > dayKey(now)) return "assets/images/ic_calendar_circle_gray.svg";
  // One overdue dose of any drug is enough. At 14:00 an untaken dose planned for 09:00 counts as
  // missed and one planned for 20:00 does not; a dose planned for exactly now already counts.
  // Doses without a planned time are never missed.
  const missed = events.some(([, doses]) =>
    doses.some(
      (dose) =>
        dose.status !== MedicineTakenStatus.hasTaken &&
        dose.planDateTime !== undefined &&
        !dose.planDateTime.isAfter(now),
    ),
  );
  // The check therefore means that nothing is overdue, not that everything is taken: a day whose
  // untaken doses are all still to come today shows it too.
  return missed ? images.icCalendarCircleDottedBorder : images.icCalendarCircleBlueWithCheck;
}

/** "2024 06/01 ~ 06/30" for a month, "2024 06/02 ~ 06/08" for a week. */
export function treatmentCalendarTitle(
  focusedDay: DateTime,
  format: CalendarFormat,
  texts: SharedPageLocalizations,
): string {
  // Both ends of the span come from this one date. 5 June 2024 gives 06/01 to 06/30 as a month and
  // 06/02 to 06/08 as a week.
  const focused = localDate(focusedDay);
  return format === CalendarFormat.month
    ? treatmentSpanTitle(firstDayOfMonth(focused), lastDayOfMonth(focused), texts)
    : treatmentSpanTitle(firstDayOfWeek(focused), lastDayOfWeek(focused), texts);
}

export interface TreatmentCalendarProps {
  readonly eventsByDate: EventsByDay<TreatmentDayEvent>;
  readonly eventListBuilder: (selectedDay: DateTime, events: readonly TreatmentDayEvent[]) => ReactNode;
  /**
   * Read only when the component mounts, like initialCalendarFormat. To start again from another
   * day the caller has to remount it, for example with a new key.
   */
  readonly initialDay: DateTime;
  readonly initialCalendarFormat: CalendarFormat;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  readonly onPageChanged: (focusedDay: DateTime) => void;
  /**
   * Narrowed to the one method used, so a caller can pass a small object in place of the whole
   * Analytics.
   */
  readonly analytics: Pick<Analytics, "logTreatmentDateIconClickedEvent">;
}

/**
 * The treatment-progress calendar: a day with doses carries an icon that says whether what was
 * due is taken; the list below shows the selected day's doses. It keeps its own selected day,
 * focused day and format.
 */
export function TreatmentCalendar(props: TreatmentCalendarProps) {
  const texts = useSharedPageTexts();
  const [selectedDay, setSelectedDay] = useState(() => localDate(props.initialDay));
  // Kept apart from the selected day: paging moves the focus and the title, while the selection
  // and the list below stay where they were.
  const [focusedDay, setFocusedDay] = useState(() => localDate(props.initialDay));
  // Shared by the title, the grid and the format bar, so they switch together. Both the grid's own
  // format change and a tap on the bar write to it.
  const [format, setFormat] = useState(props.initialCalendarFormat);
  // Passed to FadeIn as its run number. It starts at 0, which is a valid run, so the initially
  // selected day also fades in when its cell first mounts.
  const [fadeRun, setFadeRun] = useState(0);
  const controller = useRef<CalendarPageController | undefined>(undefined);
  // Taken once per render, so all day cells are judged against the same moment. No timer updates
  // it: a dose that falls due while the calendar is open changes its icon at the next render.
  const now = DateTime.now();
  const accent = brandColor();
  const images = useImageConstants();

  const centred = {
    height: "100%",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
  };
  const dayCell = (day: DateTime, isSelected: boolean, isToday: boolean) => {
    // Selection wins over the other looks: the selected day gets the filled circle and no status
    // icon, even when it is today or has a missed dose.
    if (isSelected) {
      return (
        <Box sx={centred}>
          <FadeIn animation={{ run: fadeRun, durationMs: fadeMs }}>
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: "50%",
                bgcolor: accent,
                color: "#FFFFFF",
                fontWeight: 700,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {twoDigitDay.format(day)}
            </Box>
          </FadeIn>
        </Box>
      );
    }
    const icon = treatmentDayIcon(eventsOfDay(props.eventsByDate, day), day, now, images);
    return (
      <Box sx={centred}>
        <Box
          sx={{
            ...normalTextStyle,
            fontFamily: isToday ? undefined : "Roboto, sans-serif",
            fontWeight: isToday ? 700 : 400,
            color: isToday ? accent : formColors.nearBlack,
            height: 24,
          }}
        >
          {twoDigitDay.format(day)}
        </Box>
        {icon !== undefined && <img src={assetUrl(icon)} alt="" width={16} height={16} />}
      </Box>
    );
  };

  return (
    <Box>
      <Box
        sx={{
          bgcolor: "#FFFFFF",
          borderRadius: "0 0 8px 8px",
          boxShadow: "0 2px 6px rgba(33, 33, 33, 0.06)",
        }}
      >
        <CalendarHeader
          focusedDay={focusedDay}
          chevronSize={20}
          onLeftChevronTap={() => controller.current?.previousPage()}
          onRightChevronTap={() => controller.current?.nextPage()}
          titleBuilder={(day) => treatmentCalendarTitle(day, format, texts)}
        />
        <CalendarGrid
          twoDigitDays
          focusedDay={focusedDay}
          format={format}
          firstDay={calendarFirstDay}
          lastDay={calendarLastDay}
          selectedDayPredicate={(day) => isSameCalendarDay(day, selectedDay)}
          rowHeight={44}
          daysOfWeekHeight={24}
          gestures="all"
          weekdayBuilder={(day) => (
            <Box sx={{ ...normalTextStyle, fontSize: 14, color: formColors.grey }}>
              {convertWeekString(day.weekday)}
            </Box>
          )}
          dayBuilder={(day, state) => dayCell(day, state.isSelected, state.isToday)}
          onDaySelected={(day, focused) => {
            // Not awaited, so the selection does not wait for the log call to finish.
            void props.analytics.logTreatmentDateIconClickedEvent();
            setSelectedDay(day);
            setFocusedDay(focused);
            // The caller gets the same two dates that were just put in state, and has no need to
            // pass them back as props.
            props.onDaySelected(day, focused);
            // Counts up on each tap, so tapping the day that is already selected fades it in
            // again.
            setFadeRun((run) => run + 1);
          }}
          onPageChanged={(focused) => {
            // Feeds the new focus back to the grid and the header. Without it the title would keep
            // naming the span that was left.
            setFocusedDay(focused);
            props.onPageChanged(focused);
          }}
          onFormatChanged={setFormat}
          onCalendarCreated={(created) => {
            controller.current = created;
          }}
        />
        <CalendarFormatBar onTap={() => setFormat(toggledFormat)} />
      </Box>
      {props.eventListBuilder(selectedDay, eventsOfDay(props.eventsByDate, selectedDay))}
    </Box>
  );
}
