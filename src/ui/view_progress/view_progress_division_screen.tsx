/*
 * Shows the divisions of a branch as an expandable, searchable list. The view model's state
 * selects between a loading view, an error view and the list, and typed text goes to the view
 * model, which returns the narrowed divisions to draw. The screen itself keeps the text controller
 * and the set of collapsed rows. A choice, whether a plain division or a subdivision, reaches the
 * view model as a Subdivision.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, IconButton, Typography } from "@mui/material";
import { useMemo, useState } from "react";
import type { Division } from "../../data/model/division";
import { Subdivision } from "../../data/model/subdivision";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppointmentEntryTexts } from "../../l10n/appointment_entry_localizations_context";
import { ErrorView } from "../widget/error/error_view";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { SearchBar } from "../widget/search_bar";
import type { ViewProgressDivisionViewModel } from "./view_progress_division_view_model";
import { ViewProgressDivisionState } from "./view_progress_division_view_model";

/**
 * Shared by the plain division buttons and the subdivision buttons. The unset must come first,
 * since the later entries restore the sizing, padding and focus ring it removes.
 */
const rowSx = {
  all: "unset",
  boxSizing: "border-box",
  width: "100%",
  display: "block",
  p: "14px 16px",
  cursor: "pointer",
  "&:focus-visible": { outline: "2px solid #00838F" },
} as const;

/**
 * Accepts undefined, and treats a missing list like an empty one. The list uses it for dividers: a
 * line goes between two neighbours when either has subdivisions, so two plain divisions in a row
 * have none, and the first row never has one.
 */
function hasSubdivisions(division: Division | undefined): boolean {
  return (division?.subdivisions?.length ?? 0) > 0;
}

function hideKeyboard(): void {
  // The focused element can be null or a non-HTML element such as an SVG one, so the type is
  // checked before blur is called. Dropping focus is what closes an on-screen keyboard.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function DivisionRow(props: {
  readonly division: Division;
  readonly dividerAbove: boolean;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onChosen: (subdivision: Subdivision) => void;
}) {
  const texts = useAppLocalizations();
  const { division } = props;
  const subdivisions = division.subdivisions ?? [];
  const itemSx = { listStyle: "none", borderTop: props.dividerAbove ? "1px solid #E0E0E0" : "none" };
  // A division without subdivisions is itself the choice: the whole row is one button, and the
  // division is converted so that onChosen receives the same type in both layouts.
  if (subdivisions.length === 0) {
    return (
      <Box component="li" sx={itemSx}>
        <Box
          component="button"
          type="button"
          sx={rowSx}
          onClick={() => props.onChosen(Subdivision.fromDivision(division))}
        >
          <Typography sx={{ fontSize: 16 }}>{division.name}</Typography>
        </Box>
      </Box>
    );
  }
  // Here the division name is plain text and just the icon button toggles the group. The
  // subdivisions are left out of the markup while collapsed, not merely hidden.
  return (
    <Box component="li" sx={itemSx}>
      <Box sx={{ display: "flex", alignItems: "center", pr: 1 }}>
        <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 500, p: "14px 16px" }}>
          {division.name}
        </Typography>
        <IconButton
          aria-label={division.name ?? texts.missingValue}
          aria-expanded={props.expanded}
          onClick={props.onToggle}
        >
          {props.expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </IconButton>
      </Box>
      {props.expanded ? (
        <Box component="ul" sx={{ m: 0, p: 0, pl: "16px" }}>
          {subdivisions.map((subdivision) => (
            <Box component="li" key={`${subdivision.number}:${subdivision.name}`} sx={{ listStyle: "none" }}>
              <Box component="button" type="button" sx={rowSx} onClick={() => props.onChosen(subdivision)}>
                <Typography sx={{ fontSize: 15 }}>{subdivision.name}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The divisions of one branch, narrowed by a typed name; a clinic opens today's clinics. */
export function ViewProgressDivisionScreen({
  viewModel,
}: {
  readonly viewModel: ViewProgressDivisionViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  // The empty dependency list keeps one controller across renders; a new one each time would lose
  // the typed text.
  const controller = useMemo(() => new TextEditingController(), []);
  // Rows start expanded; the flags are made from the first list shown and kept by position.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  const choose = (subdivision: Subdivision) => {
    // Focus is dropped before navigating, so the keyboard opened by the search field does not stay
    // up over the next page.
    hideKeyboard();
    viewModel.onDivisionClicked(subdivision);
  };
  // The search bar belongs to the list branch, so it is not on screen during loading or after an
  // error. The error view also needs an error object; without one nothing is drawn.
  const content = (() => {
    switch (viewModel.state) {
      case ViewProgressDivisionState.loading:
        return <LoadingView />;
      case ViewProgressDivisionState.error:
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      default:
        return (
          <Box sx={{ p: "16px" }}>
            <SearchBar
              controller={controller}
              hintText={texts.divisionSearchHint}
              showDeleteIcon={viewModel.isSearching}
              onChanged={(text) => viewModel.onSearchInputChanged(text)}
              onDelete={() => {
                // The field's text lives in the controller and the filter in the view model, so
                // each is reset.
                controller.clear();
                viewModel.onDeleteClicked();
              }}
            />
            <Box
              component="ul"
              data-testid="progress-division-list"
              sx={{ m: 0, p: 0, mt: "8px", bgcolor: "#FFFFFF" }}
            >
              {viewModel.shownDivisions.map((division, i, all) => (
                <DivisionRow
                  key={`${division.number}:${division.name}`}
                  division={division}
                  dividerAbove={i > 0 && (hasSubdivisions(division) || hasSubdivisions(all[i - 1]))}
                  expanded={!collapsed.has(i)}
                  onToggle={() =>
                    setCollapsed((before) => {
                      // React compares state by reference, so the change is made on a copy;
                      // altering the old set and returning it would not cause a render.
                      const next = new Set(before);
                      // delete returns true when the position was present, which makes this a
                      // toggle. With {2} held, toggling 2 gives an empty set and expands the row,
                      // while toggling 0 gives {2, 0} and collapses row 0.
                      if (!next.delete(i)) next.add(i);
                      return next;
                    })
                  }
                  onChosen={choose}
                />
              ))}
            </Box>
          </Box>
        );
    }
  })();
  return (
    <PageFrame title={texts.viewProgressQueryTitle} testId="view-progress-division-page" content={content} />
  );
}
