import { Box } from "@mui/material";
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { focusRingColor } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { canAnimate, curves } from "../animation/tween";
import {
  CalendarFormat,
  dayKey,
  isDayAvailable,
  isSameCalendarDay,
  localDate,
  pagedFocusedDay,
  visibleWeeks,
} from "./calendar_days";

/** Pages the grid from outside (its header's chevrons), each an animated change of 300 ms. */
export interface CalendarPageController {
  previousPage(): void;
  nextPage(): void;
}

/** What a day cell is drawn for. */
export interface DayCellState {
  readonly isSelected: boolean;
  readonly isToday: boolean;
  /** In the week view: a day of another month than the focused day's. */
  readonly isOutside: boolean;
  /** Outside the range, or refused by the predicate. */
  readonly isDisabled: boolean;
}

export interface CalendarGridProps {
  readonly focusedDay: DateTime;
  readonly format: CalendarFormat;
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly enabledDayPredicate?: ((day: DateTime) => boolean) | undefined;
  readonly selectedDayPredicate?: ((day: DateTime) => boolean) | undefined;
  readonly rowHeight: number;
  readonly daysOfWeekHeight: number;
  /** The weekday cell of a column, given the column's day in the first row. */
  readonly weekdayBuilder: (day: DateTime) => ReactNode;
  readonly dayBuilder: (day: DateTime, state: DayCellState) => ReactNode;
  /** "all": horizontal swipes page, vertical swipes switch the format; else horizontal only. */
  readonly gestures: "all" | "horizontalSwipe";
  readonly onDaySelected?: ((selectedDay: DateTime, focusedDay: DateTime) => void) | undefined;
  readonly onPageChanged?: ((focusedDay: DateTime) => void) | undefined;
  readonly onFormatChanged?: ((format: CalendarFormat) => void) | undefined;
  /** Once, when the grid is made. */
  readonly onCalendarCreated?: ((controller: CalendarPageController) => void) | undefined;
  /** Days drawn with two digits ("01"): their names write them so too. */
  readonly twoDigitDays?: boolean | undefined;
}

const swipeDistance = 40;
/** A day's name, with its number written as the cell shows it. */
const dayLabels = { oneDigit: new DateFormat("yyyy/M/d"), twoDigits: new DateFormat("yyyy/MM/dd") };
/** The keys that move the keyboard's day: a day back or on, a week back or on. */
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * The month-or-week grid of the app's calendars: weeks from Sunday, paging by swipes and by its
 * controller within the range, days outside the range or refused by the predicate not reported.
 * In the month view the days of other months are not drawn. The keyboard reaches one day by Tab
 * (the chosen one, else the first available), moves by the arrows (paging at the edges) and
 * picks with Enter or Space.
 */
export function CalendarGrid(props: CalendarGridProps) {
  const { format, firstDay, lastDay } = props;
  const [focus, setFocus] = useState(() => localDate(props.focusedDay));
  const [givenKey, setGivenKey] = useState(() => dayKey(props.focusedDay));
  if (givenKey !== dayKey(props.focusedDay)) {
    setGivenKey(dayKey(props.focusedDay));
    setFocus(localDate(props.focusedDay));
  }

  const pageRef = useRef<HTMLDivElement>(null);
  const slideFrom = useRef(0);
  const latest = useRef({ focus, props });
  latest.current = { focus, props };

  /** Whether there was a page to go to. */
  const page = (delta: number): boolean => {
    const { focus: current, props: p } = latest.current;
    const next = pagedFocusedDay(current, p.format, delta, p.firstDay, p.lastDay);
    if (next === undefined) return false;
    slideFrom.current = delta;
    setFocus(next);
    p.onPageChanged?.(next);
    return true;
  };
  const pageOf = useRef(page);
  pageOf.current = page;

  // The controller is made once, for the grid's life.
  useEffect(() => {
    latest.current.props.onCalendarCreated?.({
      previousPage: () => pageOf.current(-1),
      nextPage: () => pageOf.current(1),
    });
  }, []);

  const focusKey = dayKey(focus);
  // biome-ignore lint/correctness/useExhaustiveDependencies: slides in each new page
  useLayoutEffect(() => {
    const element = pageRef.current;
    const from = slideFrom.current;
    slideFrom.current = 0;
    if (from === 0 || element === null || !canAnimate(element)) return;
    element.animate([{ transform: `translateX(${from * 100}%)` }, { transform: "translateX(0)" }], {
      duration: 300,
      easing: curves.easeOut.css,
    });
  }, [focusKey]);

  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const onPointerDown = (event: ReactPointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(dy)) {
      swiped.current = true;
      page(dx < 0 ? 1 : -1);
    } else if (props.gestures === "all" && Math.abs(dy) >= swipeDistance) {
      swiped.current = true;
      const wanted = dy < 0 ? CalendarFormat.week : CalendarFormat.month;
      if (wanted !== format) props.onFormatChanged?.(wanted);
    }
  };

  const weeks = visibleWeeks(focus, format);
  const today = DateTime.now();
  const tap = (day: DateTime) => {
    // The click that ends a swipe is not a tap.
    if (swiped.current) return;
    if (!isDayAvailable(day, firstDay, lastDay, props.enabledDayPredicate)) return;
    setFocus(day);
    props.onDaySelected?.(day, day);
  };

  const isDrawn = (day: DateTime) => day.month === focus.month || format !== CalendarFormat.month;
  const drawn = weeks.flat().filter(isDrawn);
  const [keyboardDay, setKeyboardDay] = useState<string | undefined>(undefined);
  const tabStop =
    drawn.find((day) => dayKey(day) === keyboardDay) ??
    drawn.find((day) => props.selectedDayPredicate?.(day) ?? false) ??
    drawn.find((day) => isDayAvailable(day, firstDay, lastDay, props.enabledDayPredicate)) ??
    drawn[0];
  const tabStopKey = tabStop === undefined ? undefined : dayKey(tabStop);
  const gridRef = useRef<HTMLDivElement>(null);
  const focusWanted = useRef(false);
  useEffect(() => {
    if (!focusWanted.current || tabStopKey === undefined) return;
    focusWanted.current = false;
    gridRef.current?.querySelector<HTMLElement>(`[data-day="${tabStopKey}"]`)?.focus();
  }, [tabStopKey]);
  const onKeyDown = (event: ReactKeyboardEvent) => {
    const key = (event.target as HTMLElement).closest("[data-day]")?.getAttribute("data-day");
    const index = drawn.findIndex((day) => dayKey(day) === key);
    const day = drawn[index];
    if (day === undefined) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      swiped.current = false;
      setKeyboardDay(dayKey(day));
      tap(day);
      return;
    }
    const step = arrowSteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    focusWanted.current = true;
    const target = drawn[index + step];
    if (target !== undefined) {
      setKeyboardDay(dayKey(target));
      return;
    }
    // The step leaves the page: the next page shows the day it reaches; without one, it stays.
    const reached = DateTime.local(day.year, day.month, day.day + step);
    setKeyboardDay(dayKey(page(step > 0 ? 1 : -1) ? reached : day));
  };

  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = undefined;
      }}
      sx={{ overflow: "hidden", touchAction: "pan-y" }}
    >
      <Box ref={pageRef}>
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", height: props.daysOfWeekHeight }}>
          {(weeks[0] ?? []).map((day) => (
            <Box key={day.weekday} sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
              {props.weekdayBuilder(day)}
            </Box>
          ))}
        </Box>
        <Box role="grid" ref={gridRef} onKeyDown={onKeyDown}>
          {weeks.map((week) => (
            <Box
              key={dayKey(week[0] ?? focus)}
              role="row"
              sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)" }}
            >
              {week.map((day) => {
                const key = dayKey(day);
                if (!isDrawn(day)) return <Box key={key} sx={{ height: props.rowHeight }} />;
                const state: DayCellState = {
                  isSelected: props.selectedDayPredicate?.(day) ?? false,
                  isToday: isSameCalendarDay(day, today),
                  isOutside: day.month !== focus.month,
                  isDisabled: !isDayAvailable(day, firstDay, lastDay, props.enabledDayPredicate),
                };
                return (
                  <Box
                    key={key}
                    role="gridcell"
                    aria-label={(props.twoDigitDays === true
                      ? dayLabels.twoDigits
                      : dayLabels.oneDigit
                    ).format(day)}
                    aria-selected={state.isSelected}
                    aria-disabled={state.isDisabled || undefined}
                    data-day={key}
                    tabIndex={key === tabStopKey ? 0 : -1}
                    onClick={() => tap(day)}
                    sx={{
                      height: props.rowHeight,
                      cursor: state.isDisabled ? "default" : "pointer",
                      "&:focus-visible": { outline: `2px solid ${focusRingColor}`, outlineOffset: -2 },
                    }}
                  >
                    {props.dayBuilder(day, state)}
                  </Box>
                );
              })}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
