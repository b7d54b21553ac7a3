/*
 * Supplies the common look of the questionnaire pages: a titled frame with an optional progress
 * bar above the body and a slot for a button below it. The caller passes the progress as a
 * fraction, and the bar turns it into a percentage. The components keep no state; presses go back
 * to the caller through callbacks.
 */
import { Box, LinearProgress } from "@mui/material";
import type { ReactNode } from "react";
import { alias } from "../../extension/string_extension";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { preOpdQuestionnaireTexts as q } from "../../l10n/zh/pre_opd_questionnaire_texts";
import { brandColor } from "../../theme";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";

/** The progress of the questionnaire, 0 to 1. */
export function QuestionnaireProgress({ value }: { readonly value: number }) {
  // 0.25 becomes 25, and anything above 1 is held at 100. There is no lower bound, so callers must
  // not pass a negative value. The label is rounded: a third reads 33%.
  return (
    <LinearProgress
      variant="determinate"
      value={Math.min(1, value) * 100}
      aria-label={`${Math.round(Math.min(1, value) * 100)}%`}
      sx={{ height: 4, "& .MuiLinearProgress-bar": { bgcolor: brandColor() } }}
    />
  );
}

/** A full-width button at the bottom of a questionnaire page. */
export function QuestionnaireButton(props: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <SingleActionButton
      size={TextButtonSize.large}
      type={TextButtonType.contained}
      text={props.text}
      onPressed={() => {
        // Taking the focus away first lets a field that is still being edited run its blur
        // handlers before the callback acts on the answers.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        props.onPressed();
      }}
    />
  );
}

/** "下一步" at the bottom of a questionnaire page. */
export function NextButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useSharedPageTexts();
  return <QuestionnaireButton text={texts.nextStep} onPressed={onPressed} />;
}

/** A questionnaire page: "症狀描述 - " with the division's shown name, the progress bar, its body. */
export function QuestionnairePageFrame(props: {
  readonly testId: string;
  readonly divisionName: string;
  /** No bar when absent. */
  readonly progress?: number | undefined;
  readonly hasBack?: boolean;
  readonly content: ReactNode;
  readonly bottom?: ReactNode;
}) {
  // Progress is compared with undefined and not tested for truth, so 0 still draws an empty bar.
  // The back button is shown unless hasBack is explicitly false.
  return (
    <PageFrame
      title={q.pageTitle(alias(props.divisionName))}
      testId={props.testId}
      hasBack={props.hasBack ?? true}
      content={
        <Box>
          {props.progress === undefined ? null : <QuestionnaireProgress value={props.progress} />}
          <Box sx={{ p: "20px 16px", display: "flex", flexDirection: "column", gap: "24px" }}>
            {props.content}
          </Box>
        </Box>
      }
      bottom={props.bottom}
    />
  );
}
