/*
 * Draws one drug's doses as a week table, with a paging header above it and an icon legend below.
 * The focused day lives in the content component's state, and the row times, the header title and
 * the grid's page are derived from it, so they change together. The header arrows page through a
 * controller that the grid hands over on creation; the grid's callbacks write the new focus back
 * to the state and pass it on to the parent. Each day column is matched against the same list of
 * plan times, which is what keeps icons level with their time labels.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { convertWeekString, firstDayOfWeek, lastDayOfWeek } from "../../../extension/date_time_extension";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { formColors, normalTextStyle } from "../form/custom_form";
import {
  CalendarFormat,
  dayKey,
  type EventsByDay,
  eventsOfDay,
  isSameCalendarDay,
  localDate,
  treatmentSpanTitle,
} from "./calendar_days";
import { CalendarGrid, type CalendarPageController } from "./calendar_grid";

/**
 * Used both to build the row times and to look doses up by time. The two must share one format,
 * since they are matched as strings.
 */
const hourMinute = new DateFormat("Hm");
const images = "assets/images/";

/** The distinct times of day ("08:00") of the doses planned in the focused day's week, ascending. */
export function planTimesOfWeek(
  profilesByDate: EventsByDay<MedicationProfile>,
  focusedDay: DateTime,
): string[] {
  const focused = localDate(focusedDay);
  const first = dayKey(firstDayOfWeek(focused));
  const last = dayKey(lastDayOfWeek(focused));
  const times = new Set<string>();
  // The map may hold days outside the week, so each dose is tested by its own plan day. Both ends
  // are included: for a focus on 2 June 2024 the week is 2 to 8 June, and a dose on 9 June is
  // skipped. A dose without a plan time gets no row.
  for (const doses of profilesByDate.values()) {
    for (const dose of doses) {
      const plan = dose.planDateTime;
      if (plan === undefined || dayKey(plan) < first || dayKey(plan) > last) continue;
      times.add(hourMinute.format(plan));
    }
  }
  // Plain string order equals time order only because hours are zero-padded: "08:00" sorts before
  // "20:30", whereas "8:00" would sort after it.
  return [...times].sort();
}

/** For every plan time of the week, the day's first dose at that time, or none. */
export function slotsOfDay(
  doses: readonly MedicationProfile[],
  planTimes: readonly string[],
): (MedicationProfile | undefined)[] {
  // The result has the length and order of planTimes, so an index stands for the same time in each
  // column. When two doses share 08:00, only the earlier one in the list gets the slot.
  return planTimes.map((time) =>
    doses.find((dose) => dose.planDateTime !== undefined && hourMinute.format(dose.planDateTime) === time),
  );
}

/** The icon of a dose: dotted while its plan time is still to come, else by its status. */
export function doseStatusIcon(dose: MedicationProfile, now: DateTime): string {
  // The comparison is strict: with now at 12:00, a dose planned for 12:01 is dotted even if
  // already marked taken, while one planned for exactly 12:00 goes by its status. A dose without a
  // plan time also falls through to its status.
  if (dose.planDateTime?.isAfter(now)) return `${images}ic_circle_dotted_border.svg`;
  switch (dose.status) {
    case MedicineTakenStatus.hasTaken:
      return `${images}ic_circle_blue.svg`;
    case MedicineTakenStatus.pass:
      return `${images}ic_circle_orange.svg`;
    default:
      return `${images}ic_circle_gray.svg`;
  }
}

/** The header of the focused week: its title and whether each arrow can page. */
export function treatmentTableHeader(
  focusedDay: DateTime,
  firstDay: DateTime,
  lastDay: DateTime,
  texts: SharedPageLocalizations,
): { readonly title: string; readonly canGoBack: boolean; readonly canGoForward: boolean } {
  const sunday = firstDayOfWeek(localDate(focusedDay));
  const saturday = lastDayOfWeek(localDate(focusedDay));
  // The arrows compare whole weeks, not days. With a range of 5 June to 1 July 2024, a focus on 4
  // June gives Sunday 2 June, the same Sunday as for 5 June, so there is no going back. Because
  // this tests for inequality and not order, the focused week must be one of the range's weeks.
  return {
    title: treatmentSpanTitle(sunday, saturday, texts),
    canGoBack: dayKey(sunday) !== dayKey(firstDayOfWeek(localDate(firstDay))),
    canGoForward: dayKey(saturday) !== dayKey(lastDayOfWeek(localDate(lastDay))),
  };
}

/** The week header: invisible, inert arrows at the ends of the range. */
export function TreatmentProgressTableHeader(props: {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly focusedDay: DateTime;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}) {
  const texts = useSharedPageTexts();
  const header = treatmentTableHeader(props.focusedDay, props.firstDay, props.lastDay, texts);
  // A hidden arrow still takes up its space, which keeps the title from shifting when an end of
  // the range is reached. The aria-hidden attribute is left out altogether while the arrow is
  // visible.
  const arrow = (visible: boolean, label: string, onTap: () => void, icon: ReactNode) => (
    <IconButton
      aria-label={label}
      aria-hidden={!visible || undefined}
      disabled={!visible}
      onClick={visible ? onTap : undefined}
      sx={{ color: formColors.grey, visibility: visible ? "visible" : "hidden" }}
    >
      {icon}
    </IconButton>
  );
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", px: "8px" }}>
      {arrow(header.canGoBack, texts.calendarPrevious, props.onPrevious, <ChevronLeftIcon />)}
      <Box sx={{ ...normalTextStyle, fontWeight: 500 }}>{header.title}</Box>
      {arrow(header.canGoForward, texts.calendarNext, props.onNext, <ChevronRightIcon />)}
    </Box>
  );
}

export interface TreatmentProgressTableContentProps {
  readonly profilesByDate: EventsByDay<MedicationProfile>;
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly focusedDay: DateTime;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  readonly onPageChanged: (focusedDay: DateTime) => void;
  /** The page's view model handles a tap on a dose's icon. */
  readonly onMedicineStatusIconClicked: (dose: MedicationProfile) => void;
}

function Legend() {
  const texts = useSharedPageTexts();
  // These mirror the outcomes of doseStatusIcon in smaller images, so a change to that mapping
  // needs one here too. Labels double as React keys and must differ.
  const entries = [
    ["ic_circle_blue_small.svg", texts.legendTaken],
    ["ic_circle_orange_small.svg", texts.legendSkipped],
    ["ic_circle_gray_small.svg", texts.legendNotTaken],
    ["ic_circle_dotted_border_small.svg", texts.legendPlanned],
  ];
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", mx: "24px", mt: "12px" }}>
      {entries.map(([icon, label]) => (
        <Box
          key={label}
          sx={{ display: "flex", alignItems: "center", gap: "4px", fontSize: 14, color: formColors.grey }}
        >
          <img src={assetUrl(`${images}${icon}`)} alt="" width={10} height={10} />
          {label}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The week table of one drug: a column per day, a row per planned time of day, each cell the
 * state of that dose. A tap on an icon hands the dose to the page.
 */
export function TreatmentProgressTableContent(props: TreatmentProgressTableContentProps) {
  // The prop only seeds the state on mount. After that the focus moves through the grid's
  // callbacks, and a later change of the prop has no effect on it.
  const [focusedDay, setFocusedDay] = useState(() => localDate(props.focusedDay));
  // Kept in a ref because storing it needs no new render. Until the grid has delivered it, the
  // optional calls in the arrows do nothing.
  const controller = useRef<CalendarPageController | undefined>(undefined);
  const planTimes = planTimesOfWeek(props.profilesByDate, focusedDay);
  // Read once per render, so all icons and the highlight of today judge by the same instant. No
  // timer runs here: a dotted icon changes only when something renders the table again.
  const now = DateTime.now();
  const today = localDate(now);
  const todayInWeek =
    dayKey(today) >= dayKey(firstDayOfWeek(focusedDay)) && dayKey(today) <= dayKey(lastDayOfWeek(focusedDay));

  // The pixel sizes below depend on each other. The label column starts with 20px, equal to the
  // weekday row, and then 8px, equal to the cell's top padding. Each further row adds 28px on both
  // sides: 16px of text or icon plus a 12px gap. With two plan times an icon column is 8 + 16 + 12
  // + 16 = 52px tall in a row of 2 * 28 + 4 = 60px. Change one size and labels and icons drift
  // apart.
  return (
    <Box data-testid="treatment-progress-table">
      <TreatmentProgressTableHeader
        firstDay={props.firstDay}
        lastDay={props.lastDay}
        focusedDay={focusedDay}
        onPrevious={() => controller.current?.previousPage()}
        onNext={() => controller.current?.nextPage()}
      />
      <Box sx={{ display: "flex" }}>
        <Box sx={{ pt: "20px", pb: "18px", px: "8px" }}>
          {planTimes.map((time, index) => (
            <Box
              key={time}
              sx={{
                fontSize: 12,
                lineHeight: "16px",
                color: formColors.grey,
                mt: index === 0 ? "8px" : "12px",
              }}
            >
              {time}
            </Box>
          ))}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CalendarGrid
            focusedDay={focusedDay}
            format={CalendarFormat.week}
            firstDay={props.firstDay}
            lastDay={props.lastDay}
            rowHeight={planTimes.length * 28 + 4}
            daysOfWeekHeight={20}
            gestures="horizontalSwipe"
            weekdayBuilder={(day) => {
              const isToday = todayInWeek && isSameCalendarDay(day, today);
              return (
                <Box
                  sx={{
                    fontSize: 14,
                    fontWeight: isToday ? 700 : 400,
                    color: isToday ? formColors.teal : formColors.grey,
                  }}
                >
                  {convertWeekString(day.weekday)}
                </Box>
              );
            }}
            dayBuilder={(day, state) => {
              const doses = eventsOfDay(props.profilesByDate, day);
              if (state.isDisabled || doses.length === 0) return null;
              // A time without a dose still renders a blank 16px box, so a day with only a 20:30
              // dose shows its icon in the second row and not beside "08:00".
              return (
                <Box
                  sx={{
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    pt: "8px",
                    gap: "12px",
                  }}
                >
                  {slotsOfDay(doses, planTimes).map((dose, index) =>
                    dose === undefined ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: one slot per plan time
                      <Box key={index} sx={{ height: 16 }} />
                    ) : (
                      <ButtonBase
                        // biome-ignore lint/suspicious/noArrayIndexKey: one slot per plan time
                        key={index}
                        aria-label={planTimes[index]}
                        onClick={(event) => {
                          // Keeps the tap from bubbling to click handlers around the icon, so that
                          // it counts as a tap on the dose and not on the day.
                          event.stopPropagation();
                          props.onMedicineStatusIconClicked(dose);
                        }}
                      >
                        <img src={assetUrl(doseStatusIcon(dose, now))} alt="" width={16} height={16} />
                      </ButtonBase>
                    ),
                  )}
                </Box>
              );
            }}
            onDaySelected={(day, focused) => {
              setFocusedDay(focused);
              props.onDaySelected(day, focused);
            }}
            onPageChanged={(focused) => {
              // Storing the new focus makes the next render recompute the plan times, so the
              // number of rows and the row height can differ from week to week.
              setFocusedDay(focused);
              props.onPageChanged(focused);
            }}
            onCalendarCreated={(created) => {
              controller.current = created;
            }}
          />
        </Box>
      </Box>
      <Legend />
    </Box>
  );
}
