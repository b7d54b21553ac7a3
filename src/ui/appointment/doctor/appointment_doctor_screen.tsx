/*
 * Draws the doctor page: tabs with recommended doctors and a calendar of the subdivision's slots.
 * The doctor view model decides the load state, the tabs and the lists, while this component keeps
 * the selected tab and the set of tabs opened so far. The calendar has a view model of its own,
 * created inside its tab and reported back up, so that the branch filter in the title bar can
 * reach both. Panels once built stay mounted and are merely hidden when another tab is selected.
 */
import { Box, IconButton, Tab, Tabs, Tooltip } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Doctor } from "../../../data/model/doctor";
import { TimeTableState } from "../../../data/model/time_table";
import type { SymptomRoadLocalizations } from "../../../l10n/symptom_road_localizations";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import { brandColor, secondaryTextColor } from "../../../theme";
import type { BackViewModel } from "../../base/back_view_model";
import { useViewModel } from "../../base/use_view_model";
import { DoctorCard } from "../../widget/doctor_card/doctor_card_screen";
import { ErrorView } from "../../widget/error/error_view";
import { LoadingView } from "../../widget/loading_view";
import { TagType } from "../../widget/tag_type";
import { LoadedCalendar } from "../calendar/appointment_doctor_by_calendar_screen";
import type { AppointmentDoctorByCalendarViewModel } from "../calendar/appointment_doctor_by_calendar_view_model";
import type { BranchFilterViewModel } from "../calendar/branch_filter_view_model";
import { RoadPageFrame } from "../symptoms/road_page_frame";
import {
  type AppointmentDoctorViewModel,
  RecommendedDoctorState,
  SelectionType,
} from "./appointment_doctor_view_model";

/**
 * Only the expertise title is left to the view model; the other two are fixed texts.
 */
function tabTitle(
  tab: SelectionType,
  viewModel: AppointmentDoctorViewModel,
  texts: SymptomRoadLocalizations,
): string {
  switch (tab) {
    case SelectionType.expertise:
      return viewModel.expertiseTabTitle(texts);
    case SelectionType.patientCount:
      return texts.mostBookedTab;
    case SelectionType.calendar:
      return texts.byCalendarTab;
    default:
      throw new Error(`Missing case of ${String(tab)}`);
  }
}

/**
 * The first doctor in the list gets the given tag and the others get none, so the order supplied
 * by the view model decides who is marked.
 */
function DoctorList({
  viewModel,
  doctors,
  firstTag,
}: {
  readonly viewModel: AppointmentDoctorViewModel;
  readonly doctors: readonly Doctor[];
  readonly firstTag: TagType;
}) {
  const texts = useSymptomRoadTexts();
  const branches = viewModel.booksAtBranches;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2, overflowY: "auto" }}>
      {doctors.map((doctor, index) => {
        // Written onto the doctor object itself during render, before the card below receives it.
        // Where booking is not by branch, the name is left as it came.
        if (branches) doctor.branchName = viewModel.getDoctorBranchesName(doctor);
        return (
          <DoctorCard
            key={doctor.number ?? doctor.name}
            doctor={doctor}
            tagType={index === 0 ? firstTag : TagType.none}
            bookButtonText={texts.bookAppointment}
            shouldShowShadow
            shouldShowBorder={false}
            bookButtonCallback={() => void viewModel.onBookDoctorButtonClick(doctor)}
          />
        );
      })}
    </Box>
  );
}

/** The subdivision's slots on the calendar, made the first time its tab shows. */
function DivisionCalendar({
  doctorViewModel,
  branchFilter,
  onCreated,
}: {
  readonly doctorViewModel: AppointmentDoctorViewModel;
  readonly branchFilter: BranchFilterViewModel;
  /**
   * Has to keep its identity between renders, as the effect below depends on it and would
   * otherwise report the calendar again.
   */
  readonly onCreated: (viewModel: AppointmentDoctorByCalendarViewModel) => void;
}) {
  const viewModel = useViewModel(() => doctorViewModel.makeDivisionCalendar());
  // Reports after the render has been committed, because handing the view model to the parent is a
  // side effect.
  useEffect(() => onCreated(viewModel), [onCreated, viewModel]);
  // State instead of a ref: the element is null during the first render, and setting it triggers
  // another one, so the calendar receives the real scroll container.
  const [scrollRoot, setScrollRoot] = useState<HTMLElement | null>(null);
  const body = () => {
    switch (viewModel.state) {
      case TimeTableState.loading:
        return <LoadingView />;
      case TimeTableState.error:
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case TimeTableState.loaded:
        return <LoadedCalendar viewModel={viewModel} branchFilter={branchFilter} scrollRoot={scrollRoot} />;
      default:
        throw new Error("Missing case of TimeTableState");
    }
  };
  // The zero minimum height lets this flex child shrink below its content, so the calendar scrolls
  // inside the box instead of stretching the page.
  return (
    <Box ref={setScrollRoot} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {body()}
    </Box>
  );
}

/** "選擇醫師" ("doctor"): the recommended doctors by match (and bookings), and the subdivision's calendar. */
export function AppointmentDoctorScreen({
  viewModel,
  branchFilter,
  pageBack,
}: {
  readonly viewModel: AppointmentDoctorViewModel;
  readonly branchFilter: BranchFilterViewModel;
  readonly pageBack: BackViewModel;
}) {
  const texts = useSymptomRoadTexts();
  const tabs = viewModel.tabs;
  // A position in the tab list, not a tab type; the first tab is selected at the start, matching
  // the one tab in the initial set below.
  const [index, setIndex] = useState(0);
  // A tab is built the first time it shows, then kept: its doctor cards read the favourites then,
  // and the calendar loads the subdivision's slots then.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<SelectionType>>(() => new Set(tabs.slice(0, 1)));
  // Stays undefined until the calendar tab has been opened. A ref is enough because nothing drawn
  // here depends on it.
  const calendar = useRef<AppointmentDoctorByCalendarViewModel | undefined>(undefined);
  // Reading the ref's current value yields the function from the first render each time, which
  // gives the calendar's effect the stable callback it needs.
  const onCalendarCreated = useRef((created: AppointmentDoctorByCalendarViewModel) => {
    calendar.current = created;
  }).current;
  const colour = brandColor();
  // Moves the selection, tells the view model, and marks the tab as opened so that its panel gets
  // built.
  const select = (next: number) => {
    setIndex(next);
    const tab = tabs[next];
    // An index outside the list has no tab to report or build.
    if (tab === undefined) return;
    viewModel.onTabChanged(tab);
    // Returning the same set for a tab already opened spares a state change. A new tab needs a new
    // set, since React compares state by identity and would miss an addition made in place.
    setShownTabs((shown) => (shown.has(tab) ? shown : new Set([...shown, tab])));
  };
  // Applies one choice of branches to the doctor lists and the calendar, so that the tabs agree.
  const filter = async () => {
    const result = await branchFilter.onFilterButtonClick();
    // No result leaves the current filter as it is. The disposal check comes after the wait
    // because the page may have been left while the filter was open.
    if (result === undefined || viewModel.isDisposed) return;
    viewModel.onFilterButtonClick(result.branches);
    // Before the calendar tab has been opened there is no calendar to update, and this call is
    // skipped.
    calendar.current?.onFilterButtonClick(result.branches);
  };
  // Builds the content of one tab. The two doctor lists share a component and differ in their
  // doctors and in the tag given to the first one.
  const page = (tab: SelectionType) => {
    switch (tab) {
      case SelectionType.expertise:
        return (
          <DoctorList
            viewModel={viewModel}
            doctors={viewModel.expertiseDoctors}
            firstTag={TagType.bestMatch}
          />
        );
      case SelectionType.patientCount:
        return (
          <DoctorList
            viewModel={viewModel}
            doctors={viewModel.popularityDoctors}
            firstTag={TagType.mostPopular}
          />
        );
      case SelectionType.calendar:
        return (
          <DivisionCalendar
            doctorViewModel={viewModel}
            branchFilter={branchFilter}
            onCreated={onCalendarCreated}
          />
        );
      default:
        throw new Error(`Missing case of ${String(tab)}`);
    }
  };
  const body = () => {
    switch (viewModel.state) {
      case RecommendedDoctorState.loading:
        return <LoadingView size={48} />;
      case RecommendedDoctorState.error:
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case RecommendedDoctorState.loaded:
        // Each tab gets its panel element from the start, so that aria-controls has a target, but
        // the content appears only once the tab has been opened. With two tabs and the second
        // selected, index is 1: panel 0 is hidden but stays mounted, keeping its state for the way
        // back.
        return (
          <>
            <Tabs
              value={index}
              onChange={(_event, next: number) => select(next)}
              variant="fullWidth"
              textColor="inherit"
              slotProps={{ indicator: { sx: { bgcolor: colour } } }}
            >
              {tabs.map((tab, i) => (
                <Tab
                  key={tab.name}
                  id={`doctor-tab-${tab.name}`}
                  aria-controls={`doctor-tab-page-${tab.name}`}
                  label={tabTitle(tab, viewModel, texts)}
                  sx={{ fontSize: "16px", color: i === index ? colour : secondaryTextColor }}
                />
              ))}
            </Tabs>
            {tabs.map((tab, i) => (
              <Box
                key={tab.name}
                id={`doctor-tab-page-${tab.name}`}
                role="tabpanel"
                aria-labelledby={`doctor-tab-${tab.name}`}
                hidden={i !== index}
                sx={{
                  flex: 1,
                  minHeight: 0,
                  display: i === index ? "flex" : "none",
                  flexDirection: "column",
                }}
              >
                {shownTabs.has(tab) && page(tab)}
              </Box>
            ))}
          </>
        );
      // Fails loudly for a state without a case here, instead of leaving the page blank.
      default:
        throw new Error("Missing case of RecommendedDoctorState");
    }
  };
  // The frame surrounds the loading and error states too, so going back works in each of them. The
  // filter button depends only on whether booking is by branch, not on the load state.
  return (
    <RoadPageFrame
      title={texts.doctorsTitle}
      pageBack={pageBack}
      actions={
        viewModel.booksAtBranches && (
          <Tooltip title={texts.filterBranchesTitle}>
            <IconButton aria-label={texts.filterBranchesTitle} onClick={() => void filter()}>
              <img src={assetUrl("assets/images/ic_filter.svg")} alt="" width={24} height={24} />
            </IconButton>
          </Tooltip>
        )
      }
    >
      {body()}
    </RoadPageFrame>
  );
}
