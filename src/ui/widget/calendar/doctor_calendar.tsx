/*
 * Puts a calendar above an area of events while the caller keeps the selection, focus and format.
 * Those values go down to TableCalendarView through props, and taps, page turns and format changes
 * come back up through callbacks. The component itself holds only the last day, a fade counter,
 * the grid's page controller and the values for the closing log event.
 */
import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { Branch } from "../../../data/model/branch";
import { DateTime } from "../../../util/date_time";
import { type CalendarAnalytics, type CalendarFormat, type EventsByDay, eventsOfDay } from "./calendar_days";
import type { CalendarPageController } from "./calendar_grid";
import { TableCalendarView } from "./table_calendar_view";

/** The last day a calendar without one allows. */
export const defaultCalendarLastDay = DateTime.utc(2099, 1, 1);

const fadeMs = 400;

export interface DoctorCalendarProps<T> {
  readonly enabledDayPredicate: (day: DateTime) => boolean;
  /** The area under the calendar, from the selected day's events and the branches. */
  readonly eventAreaBuilder: (events: readonly T[], branches: readonly Branch[]) => ReactNode;
  readonly events: EventsByDay<T>;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime, events: readonly T[]) => void;
  readonly onFormatChanged?: ((format: CalendarFormat) => void) | undefined;
  readonly onPageChanged?: ((focusedDay: DateTime) => void) | undefined;
  readonly firstDay: DateTime;
  readonly lastDay?: DateTime | undefined;
  readonly branches: readonly Branch[];
  readonly selectedDay?: DateTime | undefined;
  readonly calendarFormat: CalendarFormat;
  readonly focusedDay: DateTime;
  readonly onFormatButtonClicked: (format: CalendarFormat) => void;
  readonly analytics: CalendarAnalytics;
}

/**
 * The booking-by-calendar view: the calendar with its selected day fading in, the chevrons
 * paging the grid, and the area listing the selected day's sessions. It logs "calendar_finish"
 * with its format when it goes (a page keying it by format ends one per format change).
 */
export function DoctorCalendar<T>(props: DoctorCalendarProps<T>) {
  // Fixed at the first render: a later change of props.lastDay has no effect until the component
  // is mounted again, while firstDay is passed on fresh each time.
  const [lastDay] = useState(() => props.lastDay ?? defaultCalendarLastDay);
  const [fadeRun, setFadeRun] = useState(0);
  const controller = useRef<CalendarPageController | undefined>(undefined);
  const finish = useRef({ analytics: props.analytics, format: props.calendarFormat });
  // Refreshed on every render because the cleanup below is created once and would otherwise keep
  // the first props. A calendar mounted as month and then rendered as week logs week.
  finish.current = { analytics: props.analytics, format: props.calendarFormat };

  useEffect(
    () => () => {
      void finish.current.analytics.logCalendarFinishEvent(finish.current.format.toString());
    },
    [],
  );

  // Worked out on each render, so a new events map shows without another tap. With no selected day
  // the area builder still runs, with an empty list.
  const selectedEvents = props.selectedDay === undefined ? [] : eventsOfDay(props.events, props.selectedDay);
  return (
    <Box sx={{ bgcolor: "#FAFAFA", minHeight: "100%" }}>
      <Box
        sx={{
          bgcolor: "#FFFFFF",
          borderRadius: "0 0 16px 16px",
          boxShadow: "0 4px 10px rgba(33, 33, 33, 0.08)",
        }}
      >
        <TableCalendarView
          selectedDay={props.selectedDay}
          focusedDay={props.focusedDay}
          calendarFormat={props.calendarFormat}
          firstDay={props.firstDay}
          lastDay={lastDay}
          events={props.events}
          enabledDayPredicate={props.enabledDayPredicate}
          onDaySelected={(day, focused, events) => {
            // Reached only for available days, since onCalendarDayTapped returns early for the
            // others. Raising the counter replays the fade even when the same day is tapped again.
            props.onDaySelected(day, focused, events);
            setFadeRun((run) => run + 1);
          }}
          onCalendarCreated={(created) => {
            // Held in a ref, so storing it causes no render. Until the grid hands it over, the
            // chevron taps do nothing.
            controller.current = created;
          }}
          onFormatChanged={props.onFormatChanged}
          onPageChanged={props.onPageChanged}
          onFormatToggled={props.onFormatButtonClicked}
          animationController={{ run: fadeRun, durationMs: fadeMs }}
          onLeftChevronTap={() => controller.current?.previousPage()}
          onRightChevronTap={() => controller.current?.nextPage()}
          analytics={props.analytics}
        />
      </Box>
      <Box sx={{ height: 13 }} />
      {props.eventAreaBuilder(selectedEvents, props.branches)}
    </Box>
  );
}
