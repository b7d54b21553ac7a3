/*
 * Shows a month calendar in a dialog and answers with one day. The picked day and the month in
 * view are separate state: paging moves only the month, while tapping a day sets both. The arrows
 * page through a controller received from the grid, and the grid reports the new page back, which
 * updates the title and the arrows. Confirm closes with the picked day; Cancel closes with no
 * value.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button, IconButton } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { convertWeekString } from "../../../../extension/date_time_extension";
import { useHealthDataTexts } from "../../../../l10n/health_data_localizations_context";
import { accentColor, secondaryTextColor } from "../../../../theme";
import type { DateTime } from "../../../../util/date_time";
import { CalendarFormat, dayKey, isSameCalendarDay } from "../../../widget/calendar/calendar_days";
import { CalendarGrid, type CalendarPageController } from "../../../widget/calendar/calendar_grid";
import { useCloseDialog } from "../../../widget/dialog/dialog_scope";
import { HealthPlatformDetailFormat } from "../health_platform_detail_format";
import { localDay } from "../health_platform_detail_summary";

const teal = accentColor;
const disabledGrey = "#E0E0E0";

/**
 * The year counts too: March 2024 and March 2025 are different months.
 */
const sameMonth = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month;

function HealthPlatformDatePickerDialog(props: {
  readonly selectedDay: DateTime;
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly markedDays: ReadonlySet<DateTime>;
}) {
  const texts = useHealthDataTexts();
  const close = useCloseDialog<DateTime>();
  // Read on the first render only; a later change of the prop does not move the selection.
  const [selected, setSelected] = useState(() => localDay(props.selectedDay));
  // The day whose month the title and arrows follow. The grid itself is given the selected day as
  // its focus, so paging is not fed back into it.
  const [focused, setFocused] = useState(selected);
  // Kept in a ref because receiving it needs no redraw. It is undefined until the grid hands it
  // over, and an arrow pressed before then does nothing.
  const pages = useRef<CalendarPageController | undefined>(undefined);
  // A Set compares objects by identity, so a cell's own DateTime would never be found among the
  // caller's. Keys of local days make the lookup work, and they are built once for the life of the
  // dialog.
  const [marked] = useState(() => new Set([...props.markedDays].map((day) => dayKey(localDay(day)))));
  // With a first day of 2024/3/5 the back arrow is off during all of March 2024. The test is for
  // the same month, not for order, so it relies on the focused day staying within the range.
  const canGoBack = !sameMonth(focused, props.firstDay);
  const canGoForward = !sameMonth(focused, props.lastDay);
  // Draws one cell; the grid decides whether the day is disabled, and this decides the look.
  const dayCell = (day: DateTime, state: { isDisabled: boolean }): ReactNode => {
    const isPicked = isSameCalendarDay(day, selected);
    const isMarked = marked.has(dayKey(day));
    let color = "rgba(0, 0, 0, 0.87)";
    // Being picked is tested first, so a picked day stays white on teal even when it is disabled.
    if (isPicked) color = "#FFFFFF";
    else if (state.isDisabled) color = disabledGrey;
    // The dot is always laid out and merely transparent on days without records, so the numbers
    // stand at the same height in every cell. On the picked day it turns white, as teal would
    // vanish against the circle.
    return (
      <Box sx={{ height: 44, display: "flex", justifyContent: "center" }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "50%",
            bgcolor: isPicked ? teal : "transparent",
            color,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 16,
          }}
        >
          {day.day}
          <Box
            data-testid={isMarked ? `marked-${day.day}` : undefined}
            sx={{
              mt: "2px",
              width: 5,
              height: 5,
              borderRadius: "50%",
              bgcolor: isMarked ? (isPicked ? "#FFFFFF" : teal) : "transparent",
            }}
          />
        </Box>
      </Box>
    );
  };
  // The width is 92% of the window up to 360px: a 320px window gives about 294px.
  return (
    <Box
      data-testid="health-platform-date-picker"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "28px", overflow: "hidden", width: "min(360px, 92vw)" }}
    >
      <Box sx={{ p: "16px 24px 12px" }}>
        <Box sx={{ fontSize: 14, color: secondaryTextColor }}>{texts.healthPlatformPickDate}</Box>
        <Box data-testid="health-platform-date-picker-day" sx={{ fontSize: 30 }}>
          {HealthPlatformDetailFormat.fullDate(selected, texts)}
        </Box>
      </Box>
      <Box sx={{ borderTop: `1px solid ${disabledGrey}` }} />
      <Box sx={{ display: "flex", alignItems: "center", p: "8px 12px 0 24px" }}>
        <Box sx={{ flex: 1, fontWeight: 700, fontSize: 16 }}>
          {texts.healthPlatformMonthTitle(focused.year, focused.month)}
        </Box>
        <IconButton
          aria-label={texts.bodyMeasurementPreviousPeriod}
          disabled={!canGoBack}
          onClick={() => pages.current?.previousPage()}
          sx={{ color: canGoBack ? secondaryTextColor : disabledGrey }}
        >
          <ChevronLeftIcon />
        </IconButton>
        <IconButton
          aria-label={texts.bodyMeasurementNextPeriod}
          disabled={!canGoForward}
          onClick={() => pages.current?.nextPage()}
          sx={{ color: canGoForward ? secondaryTextColor : disabledGrey }}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: "12px" }}>
        <CalendarGrid
          focusedDay={selected}
          format={CalendarFormat.month}
          firstDay={props.firstDay}
          lastDay={props.lastDay}
          rowHeight={48}
          daysOfWeekHeight={32}
          gestures="horizontalSwipe"
          weekdayBuilder={(day) => (
            <Box component="span" sx={{ fontSize: 14, color: secondaryTextColor }}>
              {convertWeekString(day.weekday)}
            </Box>
          )}
          dayBuilder={dayCell}
          selectedDayPredicate={(day) => isSameCalendarDay(day, selected)}
          onDaySelected={(day, focusedDay) => {
            // Brought to a local day like the initial selection, so the answer has the same form
            // whether or not the user taps a day.
            setSelected(localDay(day));
            // Taken from the grid's report rather than from the tapped day, so the title keeps to
            // the grid's focus.
            setFocused(focusedDay);
          }}
          onPageChanged={setFocused}
          onCalendarCreated={(controller) => {
            pages.current = controller;
          }}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: "8px", p: "8px 12px 12px" }}>
        <Button onClick={() => close()} sx={{ color: teal, fontWeight: 700, fontSize: 16 }}>
          {texts.cancel}
        </Button>
        <Button onClick={() => close(selected)} sx={{ color: teal, fontWeight: 700, fontSize: 16 }}>
          {texts.confirm}
        </Button>
      </Box>
    </Box>
  );
}

/** "選取日期": one month at a time between the first and last day, record days dotted; answers the day picked. */
export function createHealthPlatformDatePickerDialog(
  selectedDay: DateTime,
  firstDay: DateTime,
  lastDay: DateTime,
  markedDays: ReadonlySet<DateTime>,
): ReactNode {
  // Returns an element instead of calling the component, so its hooks run when React renders the
  // dialog and not during this call.
  return (
    <HealthPlatformDatePickerDialog
      selectedDay={selectedDay}
      firstDay={firstDay}
      lastDay={lastDay}
      markedDays={markedDays}
    />
  );
}
