import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { headerTextStyle, normalTextStyle } from "../widget/form/custom_form";
import { FormScope } from "../widget/form/form_scope";
import { Question } from "../widget/questionnaire/question";
import type { PreOpdQuestionnaireSection } from "./pre_opd_questionnaire_section_view_model";
import { createPreOpdQuestionnaireSectionViewModel } from "./pre_opd_questionnaire_view_model_factory";
import { NextButton, QuestionnairePageFrame } from "./questionnaire_page_frame";

/** Height of a notes answer without a line limit of its own. */
const notesInputHeight = 160;

/** The purposes, details or notes page of the questionnaire: its questions, then "下一步". */
export function PreOpdQuestionnaireSectionScreen(props: {
  readonly section: PreOpdQuestionnaireSection;
  readonly answers: PreOpdQuestionnaireAnswers;
  readonly pageNumber: number;
  readonly totalPages: number;
}) {
  const component = useAppComponent();
  const viewModel = useViewModel(() => createPreOpdQuestionnaireSectionViewModel(component, props));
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
