/*
 * Lets the patient state whether there are symptoms and collect them from chips into a bag. The
 * screen switches on the view model's state and mounts the content only once it is loaded. There a
 * picked chip goes through the flight hook, whose callbacks report the selection and the finished
 * bag pulse to the view model. Chips and bag count are both drawn from the view model's lists, so
 * the view holds no selection of its own. The bottom button takes its label and disabled state
 * from the same view model.
 */
import { Box } from "@mui/material";
import { createRef, type RefObject, useEffect, useMemo } from "react";
import type { Symptom } from "../../data/model/symptom";
import type { CancerAreaLocalizations } from "../../l10n/cancer_area_localizations";
import { useCancerAreaTexts } from "../../l10n/cancer_area_localizations_context";
import { getHeaderTextStyle, getNormalTextStyle } from "../../theme";
import { ModalBottomSheetButton } from "../widget/button/modal_bottom_sheet_button";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { sheetContentInsets } from "../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { PageFrame } from "../widget/page_frame";
import { Panel } from "../widget/painter/panel";
import { RadioButton } from "../widget/radio_button/radio_button";
import { SymptomBagButton } from "../widget/symptom_bag_button";
import { SymptomChip } from "../widget/symptom_chip";
import { useSymptomChipFlight } from "../widget/use_symptom_chip_flight";
import {
  CancerAreaSymptomTypeState,
  type CancerAreaSymptomTypeViewModel,
  SymptomStatus,
} from "./cancer_area_symptom_type_view_model";
import { SideEffectSigns } from "./side_effect_introduction_view";

/**
 * The same inset on all four sides: insets(12) gives 12 for left, top, right and bottom.
 */
const insets = (all: number) => ({ left: all, top: all, right: all, bottom: all });

/** "如何判斷是否有副作用？": the introductions of the patient's treatments in a sheet. */
function HintButton({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaSymptomTypeViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  // The sheet's panels are built from the filtered introductions on each render of the button. The
  // title is the React key, so two introductions in the list must not share one.
  return (
    <ModalBottomSheetButton
      noticeText={texts.sideEffectHowToTell}
      iconSize={20}
      insets={insets(0)}
      sheetTitle={texts.learnSideEffects}
      sheetInsets={sheetContentInsets}
      isDismissible
      onTap={() => viewModel.onSideEffectIntroductionClicked()}
      sheetContent={viewModel.filteredSideEffectIntroductions.map((introduction) => (
        <Panel
          key={introduction.title}
          margin={{ left: 0, top: 0, right: 0, bottom: 16 }}
          headerInsets={insets(12)}
          bodyInsets={insets(12)}
          header={<Box sx={getHeaderTextStyle()}>{introduction.title}</Box>}
          body={
            <>
              <SideEffectSigns introduction={introduction} />
              <Box sx={{ ...getNormalTextStyle(), mt: "12px" }}>{introduction.description}</Box>
            </>
          }
        />
      ))}
    />
  );
}

/**
 * Mounted only in the loaded state, so its hooks and its first-layout effect do not run while the
 * page is loading or shows an error.
 */
function ContentView({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaSymptomTypeViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  // The chips receive onPicked and not the view model's method, so a pick reaches the view model
  // only when the hook calls onSymptomSelected. The pending flag and onBagPulsed form a pair: the
  // view model asks for a pulse, and the hook reports that it is over.
  const { bagRef, overlayRef, onPicked, flyingChip } = useSymptomChipFlight({
    isBagPulsePending: viewModel.shouldAnimateSymptomBag,
    onBagPulsed: () => viewModel.onSymptomBagAnimationCompleted(),
    onSymptomSelected: (symptom) => viewModel.onSymptomSelected(symptom),
  });
  // Kept across renders so that a chip holds on to one ref object; a fresh one each time would
  // make React detach and attach it again.
  const chipRefs = useMemo(() => new Map<Symptom, RefObject<HTMLElement | null>>(), []);
  // Creates a chip's ref on first use and returns the same one afterwards. The map is keyed by the
  // symptom object and not by its id, so another object with an equal id gets its own ref.
  const refOf = (symptom: Symptom) => {
    let ref = chipRefs.get(symptom);
    if (ref === undefined) {
      ref = createRef<HTMLElement>();
      chipRefs.set(symptom, ref);
    }
    return ref;
  };
  // Runs after the content has mounted, when the chips and the bag are in the document, and again
  // only if the view model is replaced.
  useEffect(() => {
    void viewModel.afterFirstLayout();
  }, [viewModel]);
  // Feeds both the number on the bag and its label, which keeps the two in step.
  const count = viewModel.selectedSymptoms.length;
  const status = viewModel.symptomStatus;
  // The outer box is the positioning parent of the bag button, which sits outside the scrolling
  // box and so stays in its corner while the chips scroll. The 80px margin under the hint leaves
  // room to scroll it clear of the bag. Picked symptoms are absent from the chip list, hence the
  // fixed isSelected of false.
  return (
    <Box ref={overlayRef} sx={{ position: "relative", height: "100%" }}>
      <Box sx={{ height: "100%", overflowY: "auto", p: "16px", boxSizing: "border-box" }}>
        <Box role="radiogroup" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          <RadioButton
            name="symptom-status"
            value={SymptomStatus.asymptomatic}
            groupValue={status}
            label={texts.asymptomatic}
            onTap={() => viewModel.onSymptomStatusSelected(SymptomStatus.asymptomatic)}
          />
          <RadioButton
            name="symptom-status"
            value={SymptomStatus.symptomatic}
            groupValue={status}
            label={texts.symptomatic}
            onTap={() => viewModel.onSymptomStatusSelected(SymptomStatus.symptomatic)}
          />
        </Box>
        <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0, mt: "32px", mb: "12px" }}>
          {texts.symptomsTitle}
        </Box>
        <Box
          data-testid="cancer-symptom-chips"
          sx={{ display: "flex", flexWrap: "wrap", columnGap: "12px", rowGap: "20px" }}
        >
          {viewModel.unselectedSymptoms.map((symptom) => (
            <SymptomChip
              key={symptom.id}
              chipKey={refOf(symptom)}
              symptom={symptom}
              isSelected={false}
              onSelected={onPicked}
            />
          ))}
        </Box>
        <Box sx={{ mt: "32px", mb: "80px" }}>
          <HintButton viewModel={viewModel} texts={texts} />
        </Box>
      </Box>
      <SymptomBagButton
        bagRef={bagRef}
        count={count}
        label={texts.symptomBagButton(count)}
        onClick={() => void viewModel.onShowSelectedSymptomsClicked()}
        sx={{ position: "absolute", right: 16, bottom: 10 }}
      />
      {flyingChip}
    </Box>
  );
}

/** "今日副作用" ("cancer-area-symptom-type"): none or some symptoms, picked into the bag. */
export function CancerAreaSymptomTypeScreen({
  viewModel,
}: {
  readonly viewModel: CancerAreaSymptomTypeViewModel;
}) {
  const texts = useCancerAreaTexts();
  // Both are read on each render; error matters only in the error state.
  const { state, error } = viewModel;
  // The three frames share one test id, so the page can be found by it in whichever state it is.
  switch (state) {
    case CancerAreaSymptomTypeState.loading:
      return (
        <PageFrame title={texts.sideEffectTodayTitle} testId="cancer-area-symptom-type-page">
          <LoadingView size={48} />
        </PageFrame>
      );
    // Without an error object the frame stays empty but keeps its title.
    case CancerAreaSymptomTypeState.error:
      return (
        <PageFrame title={texts.sideEffectTodayTitle} testId="cancer-area-symptom-type-page">
          {error === undefined ? null : <ErrorView error={error} />}
        </PageFrame>
      );
    // Only this state has a bottom button. Its text is the finishing one for the asymptomatic
    // choice and the next-step one otherwise, also while nothing is chosen.
    case CancerAreaSymptomTypeState.loaded:
      return (
        <PageFrame
          title={texts.sideEffectTodayTitle}
          testId="cancer-area-symptom-type-page"
          content={<ContentView viewModel={viewModel} texts={texts} />}
          bottom={
            <SingleActionButton
              size={TextButtonSize.large}
              type={TextButtonType.contained}
              text={viewModel.symptomStatus === SymptomStatus.asymptomatic ? texts.finish : texts.nextStep}
              isDisabled={viewModel.isNextButtonDisable}
              onPressed={() => void viewModel.onBottomButtonClicked()}
            />
          }
        />
      );
    // A state beyond the three above throws during rendering instead of leaving a blank page.
    default:
      throw new Error(`Unexpected CancerAreaSymptomTypeState: ${String(state)}`);
  }
}
