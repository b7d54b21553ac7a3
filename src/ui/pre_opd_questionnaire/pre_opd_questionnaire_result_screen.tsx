/*
 * Shows the questionnaire's answers in three situations chosen by the view model's mode: review
 * before sending, confirmation after sending, and answers fetched for a visit. The load state
 * decides between spinner, error and answers, while the mode decides the heading, the button and
 * whether one can go back. AnswerCards turns the answers into question and answer pairs, which
 * AnswerCard draws.
 */
import { Box, Paper } from "@mui/material";
import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { alias } from "../../extension/string_extension";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { preOpdQuestionnaireTexts as q } from "../../l10n/zh/pre_opd_questionnaire_texts";
import { PreOpdQuestionnaireResultPageType } from "../../navigation/visit_day/visit_day_navigation";
import { ErrorView } from "../widget/error/error_view";
import { formColors, headerTextStyle, normalTextStyle } from "../widget/form/custom_form";
import { LoadingView } from "../widget/loading_view";
import type { PreOpdQuestionnaireResultViewModel } from "./pre_opd_questionnaire_result_view_model";
import { QuestionnaireButton, QuestionnairePageFrame } from "./questionnaire_page_frame";

/**
 * Each row is a question with its answer. Line breaks typed in an answer are kept, and the minimum
 * height holds one line open for an empty answer, so unanswered questions stay visible as such.
 */
function AnswerCard({ rows }: { readonly rows: readonly (readonly [string, string])[] }) {
  return (
    <Paper
      component="section"
      variant="outlined"
      sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
    >
      {rows.map(([question, answer], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a card never change order.
        <Box key={index}>
          <Box sx={{ ...normalTextStyle, color: formColors.grey }}>{question}</Box>
          <Box sx={{ ...normalTextStyle, whiteSpace: "pre-wrap", minHeight: "1.5em" }}>{answer}</Box>
        </Box>
      ))}
    </Paper>
  );
}

/** The first-visit answer, then one card per group that has questions. */
function AnswerCards({
  answers,
  division,
}: {
  readonly answers: PreOpdQuestionnaireAnswers;
  readonly division: string;
}) {
  const texts = useSharedPageTexts();
  const { purposes, details, notes } = answers.questionnaire;
  // The question is about a first visit, so a revisit reads as no; false and undefined both read
  // as yes. Empty groups are dropped before the cards are made: with two purposes, no details and
  // one note, three cards appear, counting the first-visit one.
  return (
    <>
      <AnswerCard
        rows={[[q.firstVisitQuestion(division), answers.revisit === true ? texts.no : texts.yes]]}
      />
      {[purposes, details, notes]
        .filter((questions) => questions.length > 0)
        .map((questions, index) => (
          <AnswerCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order.
            key={index}
            rows={questions.map((question) => [question.text, question.answersText] as const)}
          />
        ))}
    </>
  );
}

/** The review before sending, the answers once sent, or the answers kept for a visit. */
export function PreOpdQuestionnaireResultScreen({
  viewModel,
}: {
  readonly viewModel: PreOpdQuestionnaireResultViewModel;
}) {
  const texts = useSharedPageTexts();
  const division = alias(viewModel.divisionName);
  const { mode, state, answers, error } = viewModel;
  const T = PreOpdQuestionnaireResultPageType;
  // The state is tested before the error on purpose: a failed sending also sets error but leaves
  // the state at loaded, so the answers stay on the page instead of giving way to the error view.
  const body = () => {
    if (state === "loading") return <LoadingView />;
    if (state === "error" && error !== undefined) return <ErrorView error={error} />;
    return (
      <>
        <Box component="h2" sx={{ ...headerTextStyle, m: 0 }}>
          {mode === T.checkResult ? q.reviewHeading : q.answersHeading}
        </Box>
        {answers === undefined ? null : <AnswerCards answers={answers} division={division} />}
      </>
    );
  };
  const bottom = () => {
    // No button while loading or after a failed load. A failed sending keeps the loaded state and
    // the review mode, so the submit button remains for another try.
    if (state !== "loaded") return undefined;
    if (mode === T.checkResult) {
      return <QuestionnaireButton text={texts.confirmSubmit} onPressed={() => void viewModel.onSubmit()} />;
    }
    if (mode === T.submitted) {
      return <QuestionnaireButton text={texts.backToHome} onPressed={() => viewModel.onBackToHome()} />;
    }
    // Answers fetched for a visit are only read here, so that mode has no button.
    return undefined;
  };
  // The full progress value is passed only during the review. Once the mode is submitted the back
  // control is turned off, which leaves the home button as this page's own way on.
  return (
    <QuestionnairePageFrame
      testId="pre-opd-questionnaire-result-page"
      divisionName={viewModel.divisionName}
      progress={mode === T.checkResult ? 1 : undefined}
      hasBack={mode !== T.submitted}
      content={body()}
      bottom={bottom()}
    />
  );
}
