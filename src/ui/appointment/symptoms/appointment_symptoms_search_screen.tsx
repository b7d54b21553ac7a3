/*
 * Draws the symptom search page from the view model's state: a loading view, an error view, or the
 * search bar above two lists of symptoms. Typed text goes from the bar to the view model, which
 * rebuilds the lists, and a tapped row hands its entry back to the view model, which decides
 * whether the page closes. The text in the field belongs to a controller created by the outer
 * component, while the view model keeps its own copy for matching, so clearing has to reach both.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { useEffect, useMemo } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Selectable } from "../../../data/model/selectable";
import type { Symptom } from "../../../data/model/symptom";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import type { BackViewModel } from "../../base/back_view_model";
import { ErrorView } from "../../widget/error/error_view";
import { hintTextStyle, normalTextStyle } from "../../widget/form/custom_form";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { LoadingView } from "../../widget/loading_view";
import { SearchBar } from "../../widget/search_bar";
import {
  type AppointmentSymptomsSearchViewModel,
  SymptomsSearchState,
} from "./appointment_symptoms_search_view_model";
import { RoadPageFrame } from "./road_page_frame";

/**
 * A selected entry is only marked as disabled for assistive technology and still receives clicks;
 * onSymptomClicked is what ignores them, so that check must stay.
 */
function EntryRow({
  entry,
  icon,
  onTap,
}: {
  readonly entry: Selectable<Symptom>;
  readonly icon?: boolean;
  readonly onTap: () => void;
}) {
  const texts = useSymptomRoadTexts();
  return (
    <>
      <ButtonBase
        aria-disabled={entry.isSelected}
        onClick={onTap}
        sx={{ ...normalTextStyle, width: "100%", justifyContent: "flex-start", gap: 1, px: 2, py: 1.5 }}
      >
        {icon && <img src={assetUrl("assets/images/ic_history.svg")} alt="" width={20} height={20} />}
        {entry.item.name}
        {entry.isSelected && (
          <Box component="span" sx={hintTextStyle}>
            {texts.alreadySelected}
          </Box>
        )}
      </ButtonBase>
      <Divider />
    </>
  );
}

function Loaded({
  viewModel,
  controller,
}: {
  readonly viewModel: AppointmentSymptomsSearchViewModel;
  readonly controller: TextEditingController;
}) {
  const texts = useSymptomRoadTexts();
  // Each row passes back the very object from its list, because the view model finds a typed
  // result with dynamicResults.includes(entry). A copy with the same name would still close the
  // page but leave no search log. An empty list keeps its heading.
  const section = (title: string, testId: string, entries: readonly Selectable<Symptom>[], icon: boolean) => (
    <Box component="section" data-testid={testId}>
      <Box component="h2" sx={{ ...hintTextStyle, fontSize: 14, m: 0, px: 2, pt: 2, pb: 1 }}>
        {title}
      </Box>
      {entries.map((entry) => (
        <EntryRow
          key={entry.item.name}
          entry={entry}
          icon={icon}
          onTap={() => viewModel.onSymptomClicked(entry)}
        />
      ))}
    </Box>
  );
  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      <Box sx={{ p: 2 }}>
        <SearchBar
          controller={controller}
          hintText={texts.symptomSearchHint}
          showDeleteIcon={viewModel.hasInput}
          onChanged={(text) => viewModel.onSearchInputChanged(text)}
          onSubmitted={(text) => viewModel.onSearchInputSubmitted(text)}
          onDelete={() => {
            // Empties the visible field; the next call drops the matches and brings back the
            // newest searches.
            controller.clear();
            viewModel.onClearSearchInput();
          }}
        />
      </Box>
      {section(texts.recentSearches, "recent-symptoms", viewModel.recentResults, true)}
      {section(texts.dynamicSearchResults, "searched-symptoms", viewModel.dynamicResults, false)}
    </Box>
  );
}

/** "搜尋症狀" ("symptoms-search"): the recent searches and the catalogue's names holding the text. */
export function AppointmentSymptomsSearchScreen({
  viewModel,
  pageBack,
}: {
  readonly viewModel: AppointmentSymptomsSearchViewModel;
  readonly pageBack: BackViewModel;
}) {
  const texts = useSymptomRoadTexts();
  // Kept above Loaded, so the typed text outlives a switch to the loading or error view and back.
  const controller = useMemo(() => new TextEditingController(), []);
  useEffect(() => () => controller.dispose(), [controller]);
  const body = () => {
    switch (viewModel.state) {
      case SymptomsSearchState.loading:
        return <LoadingView />;
      case SymptomsSearchState.error:
        // loadData sets the error before it notifies, so the empty branch mainly satisfies the
        // optional type.
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case SymptomsSearchState.loaded:
        return <Loaded viewModel={viewModel} controller={controller} />;
      default:
        // A state added to the enum needs its own case here, or rendering throws.
        throw new Error("Missing case of SymptomsSearchState");
    }
  };
  return (
    <RoadPageFrame title={texts.symptomsSearchTitle} pageBack={pageBack}>
      {body()}
    </RoadPageFrame>
  );
}
