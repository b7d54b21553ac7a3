/*
 * Shows the grading page as a carousel with one slide per picked symptom: a radio list of grades,
 * or a text field for the typed symptom. Answers and the current step live in the view model; the
 * slides read them and write back through its update methods. Embla owns the scroll position and
 * reports each selected slide to setCurStepIndex, so the step text, the stepper and the active
 * slide follow the carousel and do not drive it. The bottom button stays disabled until the view
 * model finds no unfilled field.
 */
import { Box, ButtonBase, TextField } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import type { CancerAreaLocalizations } from "../../l10n/cancer_area_localizations";
import { useCancerAreaTexts } from "../../l10n/cancer_area_localizations_context";
import { getNormalTextStyle, secondaryTextColor } from "../../theme";
import { usePageBackHandler } from "../base/navigation_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import { CarouselStepper } from "../widget/painter/carousel_stepper";
import type { CancerAreaSymptomDetailViewModel } from "./cancer_area_symptom_detail_view_model";

/**
 * Used for both the field's limit and the counter. Both count UTF-16 units, so one emoji may take
 * two or more of the 500.
 */
const maxOtherSymptomLength = 500;

/**
 * The index serves both the slide and the entry in formValues. They match because the view model
 * keeps graded symptoms in the same order in both lists and puts the typed one last.
 */
function GradeList({
  viewModel,
  index,
  onGraded,
}: {
  readonly viewModel: CancerAreaSymptomDetailViewModel;
  readonly index: number;
  readonly onGraded: () => void;
}) {
  // Undefined until a grade is picked; no option equals it then, so every radio is unchecked.
  const chosen = viewModel.formValues[index]?.gradeOption?.value;
  return (
    <Box role="radiogroup" sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      {viewModel.gradesOf(index).map((option) => (
        <ButtonBase
          key={option.value}
          role="radio"
          aria-checked={option.value === chosen}
          onClick={() => {
            // The grade is stored before the carousel moves. Tapping the grade already chosen also
            // moves on.
            viewModel.updateSymptomWithGrade(index, option);
            onGraded();
          }}
          sx={{
            ...getNormalTextStyle(),
            justifyContent: "flex-start",
            textAlign: "left",
            p: "16px",
            border: "1px solid #E0E0E0",
            borderRadius: "8px",
            bgcolor: option.value === chosen ? "#E4F5F7" : "#FFFFFF",
          }}
        >
          {option.description}
        </ButtonBase>
      ))}
    </Box>
  );
}

function OtherSymptomField({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaSymptomDetailViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  // The fallback keeps the field controlled, as React treats an undefined value as uncontrolled.
  const text = viewModel.otherSymptomText ?? "";
  return (
    <Box>
      <TextField
        multiline
        minRows={8}
        fullWidth
        placeholder={texts.enterSymptomHint}
        value={text}
        onChange={(event) => viewModel.updateOtherSymptomValue(event.target.value)}
        slotProps={{ htmlInput: { maxLength: maxOtherSymptomLength, "aria-label": texts.other } }}
        sx={{ bgcolor: "#F2F3F5", "& fieldset": { border: "none" } }}
      />
      <Box sx={{ textAlign: "right", fontSize: 12, color: secondaryTextColor }}>
        {text.length}/{maxOtherSymptomLength}
      </Box>
    </Box>
  );
}

/** "今日副作用" ("cancer-area-symptom-detail"): a grade, or the typed symptom, per picked symptom. */
export function CancerAreaSymptomDetailScreen({
  viewModel,
}: {
  readonly viewModel: CancerAreaSymptomDetailViewModel;
}) {
  const texts = useCancerAreaTexts();
  // The view model pops the page itself, at once or after the confirmation, so the handler returns
  // false either way.
  usePageBackHandler(async () => {
    await viewModel.onBackClick();
    return false;
  });
  // Without looping, the last slide does not lead back to the first.
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: false });
  // The API is undefined until Embla has attached to its element, and the effect runs again once
  // it is there. Cleanup must pass the same function to off, or the old listener would keep
  // writing to a replaced view model.
  useEffect(() => {
    if (emblaApi === undefined) return undefined;
    const select = () => viewModel.setCurStepIndex(emblaApi.selectedScrollSnap());
    emblaApi.on("select", select);
    return () => {
      emblaApi.off("select", select);
    };
  }, [emblaApi, viewModel]);
  const count = viewModel.selectedSymptoms.length;
  // A grade moves on to the symptom after the one graded, not one step from wherever the slide is:
  // a tap that lands while the last slide still moves stops it, and the carousel settles back.
  const next = (index: number) => {
    // With three symptoms, grading index 1 scrolls to 2; at index 2 the test 2 < 2 fails and the
    // slide stays.
    if (index < count - 1) emblaApi?.scrollTo(index + 1);
  };
  // Each slide takes the full width, so a snap index is also a symptom index. Slides other than
  // the current one are inert, which keeps keyboard focus and taps off them while they are out of
  // view. The step text counts from one: index 0 of three symptoms gives symptomStep(1, 3).
  return (
    <PageFrame
      title={texts.sideEffectTodayTitle}
      testId="cancer-area-symptom-detail-page"
      onBack={() => void viewModel.onBackClick()}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <Box ref={emblaRef} sx={{ overflow: "hidden", flex: 1, minHeight: 0 }}>
            <Box sx={{ display: "flex", height: "100%" }}>
              {viewModel.selectedSymptoms.map((symptom, index) => (
                <Box
                  key={symptom.id}
                  role="group"
                  aria-label={symptom.name}
                  inert={index !== viewModel.curStepIndex}
                  sx={{
                    flex: "0 0 100%",
                    minWidth: 0,
                    p: "16px",
                    boxSizing: "border-box",
                    overflowY: "auto",
                  }}
                >
                  <Box component="h2" sx={{ m: 0, mb: "16px", fontSize: 24, fontWeight: 600 }}>
                    {symptom.name}
                  </Box>
                  {viewModel.isOtherSymptomPage(index) ? (
                    <OtherSymptomField viewModel={viewModel} texts={texts} />
                  ) : (
                    <GradeList viewModel={viewModel} index={index} onGraded={() => next(index)} />
                  )}
                </Box>
              ))}
            </Box>
          </Box>
          <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px", alignItems: "center" }}>
            <Box sx={{ color: secondaryTextColor, fontSize: 16, fontWeight: 500 }}>
              {texts.symptomStep(viewModel.curStepIndex + 1, count)}
            </Box>
            <CarouselStepper currentIndex={viewModel.curStepIndex} count={count} />
          </Box>
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.finish}
          isDisabled={viewModel.hasUnfilledField}
          onPressed={() => void viewModel.onSubmit()}
        />
      }
    />
  );
}
