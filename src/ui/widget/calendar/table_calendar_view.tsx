import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { convertWeekString } from "../../../extension/date_time_extension";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { brandColor, secondaryTextColor } from "../../../theme";
import type { DateTime } from "../../../util/date_time";
import { canAnimate } from "../animation/tween";
import { formColors, normalTextStyle } from "../form/custom_form";
import {
  type CalendarAnalytics,
  CalendarFormat,
  calendarTitle,
  type EventsByDay,
  eventsOfDay,
  isDayAvailable,
  isSameCalendarDay,
  toggledFormat,
} from "./calendar_days";
import { CalendarGrid, type CalendarPageController, type DayCellState } from "./calendar_grid";

/** A fade-in run of the selected day: each new `run` fades the selection in again over `durationMs`. */
export interface FadeAnimation {
  readonly run: number;
  readonly durationMs: number;
}

/** Fades its content in at every new run of the animation (at once where Web Animations are missing). */
export function FadeIn({
  animation,
  children,
}: {
  readonly animation?: FadeAnimation | undefined;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const run = animation?.run;
  const duration = animation?.durationMs;
  useLayoutEffect(() => {
    // The wrapper draws no box of its own, so its content is what fades.
    const element = ref.current?.firstElementChild;
    if (run === undefined || duration === undefined || !element || !canAnimate(element)) return undefined;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: "linear" });
    return () => fade.cancel();
  }, [run, duration]);
  return (
    <Box ref={ref} sx={{ display: "contents" }}>
      {children}
    </Box>
  );
}

/** A centred row of the two chevrons around the title. */
export function CalendarHeader(props: {
  readonly focusedDay: DateTime;
  readonly onLeftChevronTap: () => void;
  readonly onRightChevronTap: () => void;
  readonly titleBuilder: (focusedDay: DateTime) => string;
  readonly chevronSize?: number;
}) {
  const texts = useSharedPageTexts();
  const size = props.chevronSize ?? 24;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "8px", py: "4px" }}>
      <IconButton
        aria-label={texts.calendarPrevious}
        onClick={props.onLeftChevronTap}
        sx={{ color: formColors.grey }}
      >
        <ChevronLeftIcon sx={{ fontSize: size }} />
      </IconButton>
      <Box sx={{ ...normalTextStyle, fontWeight: 500, minWidth: 160, textAlign: "center" }}>
        {props.titleBuilder(props.focusedDay)}
      </Box>
      <IconButton
        aria-label={texts.calendarNext}
        onClick={props.onRightChevronTap}
        sx={{ color: formColors.grey }}
      >
        <ChevronRightIcon sx={{ fontSize: size }} />
      </IconButton>
    </Box>
  );
}

const formatBarAttribute = "data-calendar-format-bar";

/** Whether the keyboard's focus is on a calendar's format bar. */
export function formatBarHasFocus(): boolean {
  return document.activeElement?.closest(`[${formatBarAttribute}]`) != null;
}

/** Gives the focus to the format bar of the calendar inside `container`. */
export function focusFormatBar(container: HTMLElement | null): void {
  container?.querySelector<HTMLElement>(`[${formatBarAttribute}]`)?.focus();
}

/** The bar under a calendar that switches between the month and the week view. */
export function CalendarFormatBar({ onTap }: { readonly onTap: () => void }) {
  const texts = useSharedPageTexts();
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <ButtonBase
        aria-label={texts.calendarFormatToggle}
        {...{ [formatBarAttribute]: true }}
        onClick={onTap}
        sx={{ padding: "10px 24px" }}
      >
        <img src={assetUrl("assets/images/btn_bar.svg")} alt="" width={48} height={3} />
      </ButtonBase>
    </Box>
  );
}

export interface TableCalendarViewProps<T> {
  readonly selectedDay?: DateTime | undefined;
  readonly focusedDay: DateTime;
  readonly calendarFormat: CalendarFormat;
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly events: EventsByDay<T>;
  readonly enabledDayPredicate: (day: DateTime) => boolean;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime, events: readonly T[]) => void;
  readonly onCalendarCreated?: ((controller: CalendarPageController) => void) | undefined;
  readonly onFormatChanged?: ((format: CalendarFormat) => void) | undefined;
  readonly onPageChanged?: ((focusedDay: DateTime) => void) | undefined;
  readonly onFormatToggled: (format: CalendarFormat) => void;
  readonly animationController?: FadeAnimation | undefined;
  readonly onLeftChevronTap: () => void;
  readonly onRightChevronTap: () => void;
  readonly analytics: CalendarAnalytics;
}

type TapProps<T> = Pick<
  TableCalendarViewProps<T>,
  "calendarFormat" | "firstDay" | "lastDay" | "events" | "enabledDayPredicate" | "onDaySelected" | "analytics"
>;

/**
 * A tap on a day that reached the view: an unavailable day only logs "calendar_date_selected"
 * with "unavailable_day_selected"; an available one goes to the page with its events.
 */
export function onCalendarDayTapped<T>(day: DateTime, focusedDay: DateTime, props: TapProps<T>): void {
  if (!isDayAvailable(day, props.firstDay, props.lastDay, props.enabledDayPredicate)) {
    void props.analytics.logCalendarUnavailableDateSelectedEvent(props.calendarFormat.toString());
    return;
  }
  props.onDaySelected(day, focusedDay, eventsOfDay(props.events, day));
}

/** A tap on the format bar: the week view asks for the month ("calendar_expand"), the month for the week ("calendar_collapse"). */
export function onCalendarFormatBarTapped(
  format: CalendarFormat,
  analytics: CalendarAnalytics,
  onFormatToggled: (format: CalendarFormat) => void,
): void {
  void (format === CalendarFormat.week
    ? analytics.logCalendarExpandEvent()
    : analytics.logCalendarCollapseEvent());
  onFormatToggled(toggledFormat(format));
}

/** The day of the month: bold dark when available with events, light grey otherwise. */
function dayNumber(day: DateTime, state: DayCellState, hasEvents: boolean): ReactNode {
  const strong = !state.isDisabled && hasEvents;
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#FFFFFF",
        ...normalTextStyle,
        fontWeight: strong ? 700 : 400,
        color: strong ? formColors.nearBlack : secondaryTextColor,
      }}
    >
      {day.day}
    </Box>
  );
}

function selectedDayNumber(day: DateTime, animation: FadeAnimation | undefined): ReactNode {
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#FFFFFF",
      }}
    >
      <FadeIn animation={animation}>
        <Box
          sx={{
            minWidth: 32,
            height: "calc(100% - 16px)",
            borderRadius: "8px",
            bgcolor: brandColor(),
            color: "#FFFFFF",
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 16,
          }}
        >
          {day.day}
        </Box>
      </FadeIn>
    </Box>
  );
}

/** The calendar's title by its view: "2024年 6月" or "2024/06/02 - 06/08". */
export function tableCalendarTitleBuilder(format: CalendarFormat, texts: SharedPageLocalizations) {
  return (focusedDay: DateTime) => calendarTitle(focusedDay, format, texts);
}

/**
 * The app's month-or-week calendar without state: its header, the grid and the format bar.
 * Unavailable days are light grey and a tap on them is only logged; the page owns every value.
 */
export function TableCalendarView<T>(props: TableCalendarViewProps<T>) {
  const texts = useSharedPageTexts();
  const { calendarFormat: format, selectedDay } = props;
  return (
    <Box>
      <CalendarHeader
        focusedDay={props.focusedDay}
        onLeftChevronTap={props.onLeftChevronTap}
        onRightChevronTap={props.onRightChevronTap}
        titleBuilder={tableCalendarTitleBuilder(format, texts)}
      />
      <CalendarGrid
        focusedDay={props.focusedDay}
        format={format}
        firstDay={props.firstDay}
        lastDay={props.lastDay}
        enabledDayPredicate={props.enabledDayPredicate}
        selectedDayPredicate={(day) => selectedDay !== undefined && isSameCalendarDay(day, selectedDay)}
        rowHeight={48}
        daysOfWeekHeight={26}
        gestures="all"
        weekdayBuilder={(day) => (
          <Box sx={{ ...normalTextStyle, fontSize: 14, color: formColors.grey }}>
            {convertWeekString(day.weekday)}
          </Box>
        )}
        dayBuilder={(day, state) =>
          state.isSelected
            ? selectedDayNumber(day, props.animationController)
            : dayNumber(day, state, eventsOfDay(props.events, day).length > 0)
        }
        onDaySelected={(day, focused) => onCalendarDayTapped(day, focused, props)}
        onPageChanged={props.onPageChanged}
        onFormatChanged={props.onFormatChanged}
        onCalendarCreated={props.onCalendarCreated}
      />
      <CalendarFormatBar
        onTap={() => onCalendarFormatBarTapped(format, props.analytics, props.onFormatToggled)}
      />
    </Box>
  );
}
