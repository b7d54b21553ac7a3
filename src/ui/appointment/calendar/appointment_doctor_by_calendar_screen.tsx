/*
 * Draws the booking calendar and the page around it. The page takes its title, notice and body
 * from the view model, and the loaded body is a separate component so that other pages can embed
 * the same calendar. The scrolling element of the page is handed down to the slot list, and the
 * branch filter's result goes back into the view model. Two refs carry what must outlast a render
 * without causing one: the keyboard focus of the format bar and the entry dialog already shown.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { TimeTableState } from "../../../data/model/time_table";
import { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { appBarTitleColor } from "../../../theme";
import { useAppComponent } from "../../base/app_component_context";
import type { BackViewModel } from "../../base/back_view_model";
import { usePageTitle } from "../../page_title";
import { ModalBottomSheetButton } from "../../widget/button/modal_bottom_sheet_button";
import type { CalendarFormat } from "../../widget/calendar/calendar_days";
import { DoctorCalendar } from "../../widget/calendar/doctor_calendar";
import { focusFormatBar, formatBarHasFocus } from "../../widget/calendar/table_calendar_view";
import { ErrorView } from "../../widget/error/error_view";
import { LoadingView } from "../../widget/loading_view";
import { sheetContentInsets } from "../../widget/modal_bottom_sheet/custom_modal_button_sheet";
import type { AppointmentDoctorByCalendarViewModel } from "./appointment_doctor_by_calendar_view_model";
import type { BranchFilterViewModel } from "./branch_filter_view_model";
import { parseDivisionNotice } from "./slot_card_rules";
import { NoticeLines, SlotArea } from "./slot_list";

/** The calendar with its slots, for the calendar page and the pages that embed it. */
export function LoadedCalendar({
  viewModel,
  branchFilter,
  scrollRoot,
}: {
  readonly viewModel: AppointmentDoctorByCalendarViewModel;
  readonly branchFilter: BranchFilterViewModel;
  /**
   * Null until the scrolling element is mounted, so the slot area has to cope with a first render
   * without it.
   */
  readonly scrollRoot: HTMLElement | null;
}) {
  const { analytics } = useAppComponent();
  // A new format is a new calendar: a format bar pressed by the keyboard keeps the focus in it.
  const box = useRef<HTMLDivElement>(null);
  // A ref and not state, because setting it must not cause a render of its own. It carries the
  // focus from the old calendar to the new one.
  const refocusFormatBar = useRef(false);
  // Has no dependency list, so it runs after every render, and the flag makes it act once per
  // press. As a layout effect it moves the focus before the browser paints.
  useLayoutEffect(() => {
    if (!refocusFormatBar.current) return;
    refocusFormatBar.current = false;
    focusFormatBar(box.current);
  });
  const onFormatButtonClicked = (format: CalendarFormat) => {
    // Must be read before the format changes: the change replaces the calendar and with it the
    // button that has the focus.
    refocusFormatBar.current = formatBarHasFocus();
    viewModel.onFormatChanged(format);
  };
  // The format's name is the key, so changing from week to another format mounts a fresh calendar
  // instead of updating the old one. The wrapping box has no layout of its own and serves just as
  // the place to look for the format bar.
  return (
    <Box ref={box} sx={{ display: "contents" }}>
      <DoctorCalendar
        key={viewModel.calendarFormat.name}
        events={viewModel.filteredDateTimeEventMap}
        firstDay={viewModel.firstDay}
        lastDay={viewModel.lastDay}
        focusedDay={viewModel.focusedDay}
        selectedDay={viewModel.selectedDateTime}
        calendarFormat={viewModel.calendarFormat}
        enabledDayPredicate={(day) => viewModel.enabledDayPredicate(day)}
        onDaySelected={(selected, focused) => viewModel.onDaySelected(selected, focused)}
        onPageChanged={(focused) => viewModel.onPageChanged(focused)}
        onFormatChanged={(format) => viewModel.onFormatChanged(format)}
        onFormatButtonClicked={onFormatButtonClicked}
        branches={branchFilter.selectedBranchList}
        analytics={analytics}
        eventAreaBuilder={() => <SlotArea viewModel={viewModel} scrollRoot={scrollRoot} />}
      />
    </Box>
  );
}

/**
 * The booking calendar ("appointment-doctor-by-calendar"): the title, the notice and the branch
 * filter above the calendar of the subdivision's or the doctor's slots.
 */
export function AppointmentDoctorByCalendarScreen({
  viewModel,
  branchFilter,
  pageBack,
}: {
  readonly viewModel: AppointmentDoctorByCalendarViewModel;
  readonly branchFilter: BranchFilterViewModel;
  readonly pageBack: BackViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  // State and not a ref, so that the page renders again once the element exists and the slots
  // receive it.
  const [scrollRoot, setScrollRoot] = useState<HTMLElement | null>(null);
  // In doctor mode the first doctor names the page; otherwise the subdivision does. A missing name
  // gives an empty text in its place.
  const title =
    viewModel.mode === AppointmentCalendarMode.doctor
      ? texts.doctorLine(viewModel.doctors?.[0]?.name ?? "")
      : (viewModel.subdivision?.name ?? "");
  usePageTitle(title);
  // The division's entry dialog, once the page has drawn its slots the first time.
  const entryDialogShown = useRef(false);
  useEffect(() => {
    if (viewModel.state !== TimeTableState.loaded || entryDialogShown.current) return;
    // Set before the call and never reset, so the return from a booking, which loads the slots
    // again, does not bring the dialog back.
    entryDialogShown.current = true;
    viewModel.onAfterFirstLayout();
  }, [viewModel, viewModel.state]);
  const notice = parseDivisionNotice(viewModel.resolveDivisionNotice());
  const filter = async () => {
    const result = await branchFilter.onFilterButtonClick();
    // An undefined result leaves the current filter alone. An empty branch list is a real choice
    // and is passed on, which leaves no slot to book.
    if (result !== undefined) viewModel.onFilterButtonClick(result.branches);
  };
  const body = () => {
    switch (viewModel.state) {
      case TimeTableState.loading:
        return <LoadingView size={48} />;
      case TimeTableState.loaded:
        return <LoadedCalendar viewModel={viewModel} branchFilter={branchFilter} scrollRoot={scrollRoot} />;
      case TimeTableState.error:
        // Draws nothing if the state says error before the error object is there.
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      default:
        // A new state without a case fails loudly here instead of leaving a blank page.
        throw new Error("Missing case of AppointmentDoctorByCalendar");
    }
  };
  // The body may shrink below its content (minimum height 0), so it scrolls by itself while the
  // app bar stays in place. The notice button needs at least one line, and the filter needs a
  // hospital that books at branches and two or more of them to choose from.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#FAFAFA" }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => pageBack.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ color: appBarTitleColor, minWidth: 0 }}>
            {title}
          </Typography>
          {notice.length > 0 && (
            <ModalBottomSheetButton
              iconSize={20}
              insets={{ left: 8, top: 8, right: 8, bottom: 8 }}
              sheetTitle={texts.noticeTermsTitle}
              sheetContent={<NoticeLines lines={notice} />}
              sheetInsets={sheetContentInsets}
              isDismissible
            />
          )}
          <Box sx={{ flex: 1 }} />
          {viewModel.facts.booksAtBranches && branchFilter.allBranches.length >= 2 && (
            <Tooltip title={texts.filterBranchesTitle}>
              <IconButton aria-label={texts.filterBranchesTitle} onClick={() => void filter()}>
                <img src={assetUrl("assets/images/ic_filter.svg")} alt="" width={24} height={24} />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box
        ref={setScrollRoot}
        data-testid="calendar-page-body"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        {body()}
      </Box>
    </Box>
  );
}
