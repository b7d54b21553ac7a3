/*
 * Draws the searchable list of divisions from which an appointment is booked. The screen
 * subscribes to the view model and shows its loading, error or loaded state, keeping for itself
 * only which rows are open. A row without subdivisions books when tapped, and one with
 * subdivisions unfolds them. Selections, search input and requests for an introduction all go to
 * the view model.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Division } from "../../../data/model/division";
import { Subdivision } from "../../../data/model/subdivision";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { getNormalTextStyle, noticeColor } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useImageConstants } from "../../base/image_constants_context";
import { ErrorView } from "../../widget/error/error_view";
import { formColors } from "../../widget/form/custom_form";
import { LoadingView } from "../../widget/loading_view";
import { SearchBar } from "../../widget/search_bar";
import {
  AppointmentByDivisionState,
  type AppointmentByDivisionViewModel,
} from "./appointment_by_division_view_model";
import { hasIntroduction } from "./division_list_rules";

const orange = noticeColor;

/**
 * The image has an empty alt text, so the button's label, the name followed by the introduction
 * text, is what a screen reader announces.
 */
function IntroductionIcon({ name, onTap }: { readonly name: string; readonly onTap: () => void }) {
  const texts = useAppointmentEntryTexts();
  const images = useImageConstants();
  return (
    <IconButton
      size="small"
      aria-label={`${name}${texts.divisionIntroduction}`}
      onClick={(event) => {
        // Ends the click here, so a click handler on a surrounding element would not act on it
        // too.
        event.stopPropagation();
        onTap();
      }}
    >
      <img src={assetUrl(images.icNoticeBlue)} alt="" width={20} height={20} />
    </IconButton>
  );
}

/**
 * The name, the optional tag and a filler over the remaining width are separate buttons that all
 * call `book`, so nearly the whole row reacts while the introduction icon keeps its own action
 * without being nested in a button. The filler is hidden from screen readers and the tab order
 * because it only repeats the name's action.
 */
function SubdivisionTile({
  subdivision,
  viewModel,
}: {
  readonly subdivision: Subdivision;
  readonly viewModel: AppointmentByDivisionViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  const tag = viewModel.divisionTag(texts, subdivision);
  const book = () => viewModel.onSubdivisionSelected(subdivision);
  return (
    <Box sx={{ display: "flex", alignItems: "center", pl: 4, pr: 2, minHeight: 48 }}>
      <ButtonBase
        onClick={book}
        sx={{ ...getNormalTextStyle(), justifyContent: "flex-start", py: 1.5, flex: "0 1 auto" }}
      >
        {subdivision.name ?? ""}
      </ButtonBase>
      {tag !== undefined && (
        <ButtonBase
          onClick={book}
          sx={{ ml: 1, px: 1, py: 0.25, borderRadius: 1, bgcolor: orange, color: "#FFFFFF", fontSize: 12 }}
        >
          {tag}
        </ButtonBase>
      )}
      {viewModel.showsSubdivisionIntroduction && hasIntroduction(subdivision) && (
        <IntroductionIcon
          name={subdivision.name ?? ""}
          onTap={() => viewModel.onDivisionIntroductionButtonClicked(subdivision)}
        />
      )}
      <ButtonBase aria-hidden tabIndex={-1} onClick={book} sx={{ flex: 1, alignSelf: "stretch" }} />
    </Box>
  );
}

/**
 * The parent owns the open flag; this row only reports a toggle.
 */
function DivisionTile({
  division,
  open,
  onToggle,
  viewModel,
}: {
  readonly division: Division;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly viewModel: AppointmentByDivisionViewModel;
}) {
  const subdivisions = division.subdivisions ?? [];
  // A missing list counts as an empty one, so either makes the division itself bookable. This one
  // flag decides between booking and toggling, and whether the icon or the arrow appears.
  const bookable = subdivisions.length === 0;
  const name = division.name ?? "";
  // A bookable row has no `aria-expanded`, as it has nothing to unfold. The introduction handler
  // is given a Subdivision, so for a division one is made with just its name and introduction.
  return (
    <Box data-testid="division-tile">
      <Box sx={{ display: "flex", alignItems: "center", px: 2, minHeight: 56 }}>
        <ButtonBase
          aria-expanded={bookable ? undefined : open}
          onClick={() => (bookable ? viewModel.onDivisionSelected(division) : onToggle())}
          sx={{
            ...getNormalTextStyle(),
            fontWeight: 500,
            justifyContent: "flex-start",
            py: 2,
            flex: "0 1 auto",
          }}
        >
          {name}
        </ButtonBase>
        {bookable && hasIntroduction(division) && (
          <IntroductionIcon
            name={name}
            onTap={() =>
              viewModel.onDivisionIntroductionButtonClicked(
                new Subdivision({ name: division.name, introduction: division.introduction }),
              )
            }
          />
        )}
        <ButtonBase
          aria-hidden
          tabIndex={-1}
          onClick={() => (bookable ? viewModel.onDivisionSelected(division) : onToggle())}
          sx={{ flex: 1, alignSelf: "stretch", justifyContent: "flex-end" }}
        >
          {!bookable && (
            <ExpandMoreIcon sx={{ color: formColors.grey, transform: open ? "rotate(180deg)" : "none" }} />
          )}
        </ButtonBase>
      </Box>
      {!bookable &&
        open &&
        subdivisions.map((subdivision) => (
          <SubdivisionTile
            key={`${subdivision.number ?? ""}-${subdivision.name ?? ""}`}
            subdivision={subdivision}
            viewModel={viewModel}
          />
        ))}
    </Box>
  );
}

/** "依科別": the divisions, narrowed by the typed name; each bookable row opens the calendar. */
export function AppointmentByDivisionScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentByDivisionViewModel;
}) {
  // The hooks stay above the switch: its early returns would otherwise change how many hooks run
  // from one render to the next, which React does not allow.
  const vm = useChangeNotifier(viewModel);
  const texts = useAppointmentEntryTexts();
  // The open flags come from the first list shown and then follow the user, by list position.
  const [openFlags, setOpenFlags] = useState<boolean[] | undefined>(undefined);
  switch (vm.state) {
    case AppointmentByDivisionState.loading:
      return <LoadingView />;
    case AppointmentByDivisionState.error:
      return vm.error === undefined ? null : <ErrorView error={vm.error} />;
    case AppointmentByDivisionState.loaded:
      break;
    default:
      throw new Error("Missing case of AppointmentByDivisionState");
  }
  // Rows with subdivisions start open: divisions with 0, 3 and 1 of them give false, true, true.
  const flags = openFlags ?? vm.shownDivisions.map((d) => (d.subdivisions ?? []).length > 0);
  // Setting state while rendering makes React render again straight away; the guard ends that
  // after one round. The loading and error states return earlier, so the flags are only ever taken
  // from a loaded list.
  if (openFlags === undefined) setOpenFlags(flags);
  // A position without a flag, as when the list has grown longer than the flags, is open if its
  // division has subdivisions.
  const isOpen = (i: number) => flags[i] ?? (vm.shownDivisions[i]?.subdivisions ?? []).length > 0;
  const toggle = (i: number) => {
    // Builds a new array as long as the list now shown, with defaults written out, and then flips
    // one entry. After a toggle in a list narrowed to one row, a single flag remains and later
    // positions use the default again.
    const next = vm.shownDivisions.map((_, at) => isOpen(at));
    next[i] = !isOpen(i);
    setOpenFlags(next);
  };
  // A divider goes above a row if that row or the one before it is open. With false, true, false
  // there are dividers above the second and third rows; two closed neighbours have none between
  // them.
  return (
    <Box data-testid="appointment-by-division" sx={{ flex: 1, overflowY: "auto" }}>
      <Box sx={{ p: 2 }}>
        <SearchBar
          controller={vm.searchController}
          hintText={texts.divisionSearchHint}
          showDeleteIcon={vm.hasInput}
          onChanged={(text) => vm.onSearchInputChanged(text)}
          onDelete={() => vm.onDeleteClicked()}
        />
      </Box>
      {vm.shownDivisions.map((division, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the open flags are kept by list position
        <Box key={i}>
          {i > 0 && (isOpen(i) || isOpen(i - 1)) && <Divider />}
          <DivisionTile division={division} open={isOpen(i)} onToggle={() => toggle(i)} viewModel={vm} />
        </Box>
      ))}
    </Box>
  );
}
