import { headerTextStyle, normalTextStyle } from "../widget/form/custom_form";
import { FormScope } from "../widget/form/form_scope";
import { Question } from "../widget/questionnaire/question";
import type { PreOpdQuestionnaireSectionViewModel } from "./pre_opd_questionnaire_section_view_model";
import { NextButton, QuestionnairePageFrame } from "./questionnaire_page_frame";

/** Height of a notes answer without a line limit of its own. */
const notesInputHeight = 160;

/** The purposes, details or notes page of the questionnaire: its questions, then "下一步". */
export function PreOpdQuestionnaireSectionScreen({
  viewModel,
}: {
  readonly viewModel: PreOpdQuestionnaireSectionViewModel;
}) {
  const titleStyle = viewModel.section === "details" ? normalTextStyle : headerTextStyle;
  return (
    <QuestionnairePageFrame
      testId={`pre-opd-questionnaire-${viewModel.section}-page`}
      divisionName={viewModel.divisionName}
      progress={viewModel.progress}
      content={
        <FormScope state={viewModel.formState}>
          {viewModel.questions.map((question, index) => (
            <Question
              // biome-ignore lint/suspicious/noArrayIndexKey: the page's questions never change order.
              key={index}
              question={question}
              titleTextStyle={titleStyle}
              inputHeight={viewModel.section === "notes" ? notesInputHeight : undefined}
              onAnswerChanged={(text) => viewModel.onQuestionAnswered(index, text)}
            />
          ))}
        </FormScope>
      }
      bottom={<NextButton onPressed={() => viewModel.onNextButtonClicked()} />}
    />
  );
}
