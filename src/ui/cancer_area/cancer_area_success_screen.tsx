/*
 * Renders the result of a side effect report: a single note when there were no symptoms, otherwise
 * a list with one panel per symptom and one more for a typed symptom. The report's data is read
 * from the view model's deps, and each care suggestion is looked up there by symptom id. The
 * report type changes only the way out: a bottom button for a report just sent, the frame's back
 * control for the rest. Both of these and the page back handler end in onBackToHomeClicked.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, IconButton } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import type { SymptomWithSideEffectGradeOption } from "../../data/model/side_effect_info";
import type { CancerAreaLocalizations } from "../../l10n/cancer_area_localizations";
import { useCancerAreaTexts } from "../../l10n/cancer_area_localizations_context";
import { CancerAreaSuccessType } from "../../navigation/cancer_care/cancer_area_success_type";
import { getNormalTextStyle } from "../../theme";
import { usePageBackHandler } from "../base/navigation_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import { Panel } from "../widget/painter/panel";
import type { CancerAreaSuccessViewModel } from "./cancer_area_success_view_model";

const grey = "#616161";
/**
 * Shared by the header and body of a panel so that their texts line up.
 */
const insets = { left: 16, top: 12, right: 16, bottom: 12 };

/** The panel title over the grade text: one line cut short, with the expand control only when it does not fit. */
function GradeHeader({
  title,
  grade,
  texts,
}: {
  readonly title: string;
  readonly grade: string;
  readonly texts: CancerAreaLocalizations;
}) {
  // Points at the box of the grade text, whose widths the layout effect compares.
  const line = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  // Holds the last measurement taken while collapsed; expanding leaves it untouched.
  const [cut, setCut] = useState(false);
  // Without a dependency list this runs after every render, before the browser paints, so a
  // changed grade text is measured too. Setting the same value again does not keep the component
  // rendering. While expanded the text wraps and would measure as fitting, so the check is
  // skipped. A text 400 px wide in a box of 300 px gives 400 > 300, and the control appears.
  useLayoutEffect(() => {
    const element = line.current;
    if (element !== null && !expanded) setCut(element.scrollWidth > element.clientWidth);
  });
  // The text column needs minWidth 0: a flex item otherwise refuses to shrink below its unwrapped
  // line, and the ellipsis would not show. The control stays while expanded, so the text can be
  // folded again.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ ...getNormalTextStyle({ color: grey, fontSize: 14 }), m: 0 }}>
          {title}
        </Box>
        <Box
          ref={line}
          sx={{
            ...getNormalTextStyle(),
            ...(expanded ? {} : { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }),
          }}
        >
          {grade}
        </Box>
      </Box>
      {cut || expanded ? (
        <IconButton
          aria-label={texts.information}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          sx={{ p: 0, transform: expanded ? "rotate(180deg)" : undefined }}
        >
          <ExpandMoreIcon />
        </IconButton>
      ) : null}
    </Box>
  );
}

/**
 * One list item of the result. Without a suggestion the care section stays and shows the
 * missing-value text, so each panel has the same parts.
 */
function ResultPanel({
  title,
  grade,
  suggestion,
  texts,
}: {
  readonly title: string;
  readonly grade: string;
  readonly suggestion: string | undefined;
  readonly texts: CancerAreaLocalizations;
}) {
  // The panel's own margin is zero because the surrounding list spaces its items with a gap.
  return (
    <Box component="li" data-testid="side-effect-result" sx={{ listStyle: "none" }}>
      <Panel
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        headerInsets={insets}
        bodyInsets={insets}
        header={<GradeHeader title={title} grade={grade} texts={texts} />}
        body={
          <>
            <Box sx={getNormalTextStyle({ color: grey, fontSize: 14 })}>{texts.careSuggestion}</Box>
            <Box sx={getNormalTextStyle()}>{suggestion ?? texts.missingValue}</Box>
          </>
        }
      />
    </Box>
  );
}

function SymptomDetail({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaSuccessViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  const { symptoms, otherSymptom } = viewModel.deps;
  // True only with no symptoms and no typed symptom, so the list further down has at least one
  // panel.
  if (viewModel.isAsymptomatic) {
    return (
      <Box sx={{ ...getNormalTextStyle(), p: "16px", borderRadius: "8px", bgcolor: "#F5F5F5" }}>
        {texts.noSideEffect}
      </Box>
    );
  }
  // A symptom without a grade gets an empty grade line. The typed symptom has no id to look a
  // suggestion up by, so it comes last with undefined and shows the missing-value text.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "20px" }}>
      {symptoms.map((entry: SymptomWithSideEffectGradeOption) => (
        <ResultPanel
          key={entry.symptom.id}
          title={entry.symptom.name}
          grade={entry.gradeOption?.description ?? ""}
          suggestion={viewModel.suggestionOf(entry.symptom.id)}
          texts={texts}
        />
      ))}
      {otherSymptom === undefined ? null : (
        <ResultPanel title={texts.other} grade={otherSymptom} suggestion={undefined} texts={texts} />
      )}
    </Box>
  );
}

/** "今日副作用" ("cancer-area-success"): the report just sent or found for today; back leads home. */
export function CancerAreaSuccessScreen({ viewModel }: { readonly viewModel: CancerAreaSuccessViewModel }) {
  const texts = useCancerAreaTexts();
  // The handler leaves through the view model itself and then returns false.
  usePageBackHandler(() => {
    viewModel.onBackToHomeClicked();
    return false;
  });
  const content = (
    <Box sx={{ p: "16px" }}>
      <SymptomDetail viewModel={viewModel} texts={texts} />
    </Box>
  );
  // A type other than justSubmitted takes the second frame, where the back control leads home
  // instead of to the previous page.
  const justSubmitted = viewModel.deps.type === CancerAreaSuccessType.justSubmitted;
  return justSubmitted ? (
    <PageFrame
      title={texts.sideEffectTodayTitle}
      testId="cancer-area-success-page"
      hasBack={false}
      content={content}
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.backToHome}
          onPressed={() => viewModel.onBackToHomeClicked()}
        />
      }
    />
  ) : (
    <PageFrame
      title={texts.sideEffectTodayTitle}
      testId="cancer-area-success-page"
      onBack={() => viewModel.onBackToHomeClicked()}
      content={content}
    />
  );
}
