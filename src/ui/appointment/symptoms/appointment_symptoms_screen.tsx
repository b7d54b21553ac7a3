/*
 * Shows the recommended symptoms as chips and lets the patient collect them in a floating bag
 * before going on. Two states of the view model steer it: one for the whole page, and one for the
 * recommended list inside the loaded page. A tap on a chip goes through the flight hook, which
 * gets the callback that reports the pick to the view model and supplies the flying chip. Search,
 * the list of picks and the next step are handed to the view model directly.
 */
import { Box, ButtonBase } from "@mui/material";
import { createRef, type RefObject, useEffect, useMemo, useRef } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Symptom } from "../../../data/model/symptom";
import type { SymptomRoadLocalizations } from "../../../l10n/symptom_road_localizations";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import { brandColor } from "../../../theme";
import type { BackViewModel } from "../../base/back_view_model";
import { useImageConstants } from "../../base/image_constants_context";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { ErrorView } from "../../widget/error/error_view";
import { hintTextStyle, normalTextStyle } from "../../widget/form/custom_form";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { LoadingView } from "../../widget/loading_view";
import { SearchBar } from "../../widget/search_bar";
import { SymptomBagButton } from "../../widget/symptom_bag_button";
import { SymptomChip, type SymptomChipInfo } from "../../widget/symptom_chip";
import { useSymptomChipFlight } from "../../widget/use_symptom_chip_flight";
import {
  type AppointmentSymptomsViewModel,
  EntireViewState,
  RecommendedSymptomsState,
} from "./appointment_symptoms_view_model";
import { NextStepButton } from "./next_step_button";
import { RoadPageFrame } from "./road_page_frame";

function RecommendedChips({
  viewModel,
  texts,
  onPicked,
}: {
  readonly viewModel: AppointmentSymptomsViewModel;
  readonly texts: SymptomRoadLocalizations;
  readonly onPicked: (info: SymptomChipInfo) => void;
}) {
  // Lives as long as the component, so a chip keeps the same ref object from one render to the
  // next. The number of chips varies, which rules out calling `useRef` for each of them.
  const refs = useRef(new Map<string, RefObject<HTMLElement | null>>());
  const images = useImageConstants();
  // Creates the ref on first use and returns that one afterwards. The name is the key here and in
  // the list below, so names must be unique: two symptoms of one name would share a ref.
  const refOf = (symptom: Symptom) => {
    let ref = refs.current.get(symptom.name);
    if (ref === undefined) {
      ref = createRef<HTMLElement>();
      refs.current.set(symptom.name, ref);
    }
    return ref;
  };
  // Covers only the recommended list; the instruction and the search bar around it stay in place
  // whichever case is drawn.
  switch (viewModel.recommendedState) {
    case RecommendedSymptomsState.loading:
      return <LoadingView />;
    case RecommendedSymptomsState.error:
      // An error state without an error object draws nothing.
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case RecommendedSymptomsState.empty:
      return (
        <Box component="p" sx={{ ...hintTextStyle, textAlign: "center", py: 4 }}>
          {texts.noRecommendedSymptoms}
        </Box>
      );
    case RecommendedSymptomsState.loaded:
      // Chips are drawn unselected here, as picks are counted on the bag instead. The empty 100 px
      // box at the end gives the last row room to scroll clear of the floating bag.
      return (
        <Box>
          <Box data-testid="recommended-symptoms" sx={{ display: "flex", flexWrap: "wrap", gap: "12px" }}>
            {viewModel.shown.map((symptom) => (
              <SymptomChip
                key={symptom.name}
                chipKey={refOf(symptom)}
                symptom={symptom}
                isSelected={false}
                onSelected={onPicked}
              />
            ))}
          </Box>
          <ButtonBase
            onClick={() => viewModel.onMoreSymptomsButtonClicked()}
            sx={{ ...normalTextStyle, color: brandColor(), mt: 2, gap: 0.5 }}
          >
            {texts.moreSymptoms}
            <img src={assetUrl(images.icRightArrow)} alt="" width={16} height={16} />
          </ButtonBase>
          <Box sx={{ height: 100 }} />
        </Box>
      );
    default:
      // A state added without its own case fails at once instead of leaving a blank list.
      throw new Error("Missing case of RecommendedSymptomsState");
  }
}

/**
 * "選擇症狀" ("symptoms"): the recommended chips, the search, the bag of picks and the way on.
 * A picked chip flies into the bag, which pulses.
 */
export function AppointmentSymptomsScreen({
  viewModel,
  pageBack,
}: {
  readonly viewModel: AppointmentSymptomsViewModel;
  readonly pageBack: BackViewModel;
}) {
  const texts = useSymptomRoadTexts();
  // The hook's parts must all be placed: `bagRef` on the bag button, `overlayRef` on the
  // positioned content box, and `flyingChip` inside that box. `onPicked` goes to the chips in
  // place of the view model's own method, or a pick would skip the flight.
  const { bagRef, overlayRef, onPicked, flyingChip } = useSymptomChipFlight({
    isBagPulsePending: viewModel.isSymptomBagAnimationPending,
    // Reports the pulse back, so that the view model can clear its pending flag.
    onBagPulsed: () => viewModel.onSymptomBagAnimationCompleted(),
    onSymptomSelected: (symptom) => viewModel.onSymptomSelected(symptom),
  });
  // One controller serves all renders and is disposed on unmount. It only satisfies the search
  // bar, which is a button face here: a tap calls the view model, and nothing in this screen
  // writes text to it.
  const searchController = useMemo(() => new TextEditingController(), []);
  useEffect(() => () => searchController.dispose(), [searchController]);
  // Called only in the returned markup, after `showsBag` is set; calling it any earlier would make
  // `loadedBody` read that constant before it exists.
  const body = () => {
    switch (viewModel.state) {
      case EntireViewState.loading:
        return <LoadingView />;
      case EntireViewState.error:
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case EntireViewState.loaded:
        return loadedBody();
      default:
        throw new Error("Missing case of EntireViewState");
    }
  };
  const count = viewModel.selected.length;
  // When the recommendations fail, both the bag and the next button go. While they load, or when
  // there are none, both stay, so earlier picks can still be seen and taken on.
  const showsBag = viewModel.recommendedState !== RecommendedSymptomsState.error;
  function loadedBody() {
    return (
      <ButtonPageView
        hasTopSafeArea={false}
        content={
          <Box
            ref={overlayRef}
            sx={{ position: "relative", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
          >
            <Box component="p" sx={{ ...normalTextStyle, m: 0 }}>
              {texts.symptomInstruction}
            </Box>
            <ButtonBase
              aria-label={texts.symptomSearchHint}
              onClick={() => void viewModel.onSearchBarClicked()}
              sx={{ display: "block", textAlign: "left" }}
            >
              <SearchBar
                controller={searchController}
                hintText={texts.symptomSearchHint}
                showDeleteIcon={false}
                onDelete={() => {}}
              />
            </ButtonBase>
            <RecommendedChips viewModel={viewModel} texts={texts} onPicked={onPicked} />
            {flyingChip}
          </Box>
        }
        submitButton={
          showsBag ? (
            <NextStepButton
              text={texts.pickedNextStep}
              onPressed={() => void viewModel.onNextButtonClicked()}
            />
          ) : undefined
        }
      />
    );
  }
  // The bag sits beside the page content, not inside it, so it does not scroll away. Its offsets
  // are measured from the relative box around both; without that box's position they would refer
  // to some outer element. The count is shown even at zero.
  return (
    <RoadPageFrame title={texts.symptomsTitle} pageBack={pageBack}>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        {body()}
        {viewModel.state === EntireViewState.loaded && showsBag && (
          <Box
            sx={{
              position: "absolute",
              right: 16,
              bottom: 96,
              display: "flex",
              alignItems: "center",
              gap: 1,
            }}
          >
            <Box
              role="status"
              sx={{ ...normalTextStyle, bgcolor: "#FFFFFF", borderRadius: 2, px: 1.5, py: 0.5, boxShadow: 1 }}
            >
              {viewModel.tooltipOf(texts)}
            </Box>
            <SymptomBagButton
              bagRef={bagRef}
              count={count}
              label={texts.symptomBagLabel(count)}
              showsZero
              onClick={() => void viewModel.onShowSelectedSymptomsClicked()}
            />
          </Box>
        )}
      </Box>
    </RoadPageFrame>
  );
}
