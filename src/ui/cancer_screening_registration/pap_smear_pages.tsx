/*
 * Draws the pap smear questionnaire's current page and writes its answer into
 * `viewModel.papSmearAnswers`. Page numbers equal question numbers from 2 on, and
 * `PapSmearAnswers` relies on the same match when it checks a page. The introduction, the personal
 * page, question 2 and the date of question 4 have their own cases, while the questions that share
 * one set of options go through a lookup table.
 */
import {
  CancerScreeningLastPapSmearTime,
  CancerScreeningLastPapSmearTimeWire,
  CancerScreeningYesNoUnknown,
  CancerScreeningYesNoUnknownWire,
} from "../../data/model/cancer_screening_enums";
import type { CancerScreeningLocalizations } from "../../l10n/cancer_screening_localizations";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { useImageConstants } from "../base/image_constants_context";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { LabelledField } from "./cancer_screening_eligibility_form";
import type { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import type { PapSmearValues } from "./pap_smear_answers";
import { QuestionnairePersonalInfo } from "./questionnaire_personal_info";
import { ChoiceQuestion, QuestionnaireIntroduction } from "./questionnaire_questions";
import { birthdayFieldFormat } from "./screening_person_fields";

/**
 * Leaves out q2 and q4, whose answers have other types. That is what lets one `ChoiceQuestion`
 * read `a[key]` and write it back without a cast.
 */
type YesNoUnknownQuestion = "q3" | "q5" | "q6" | "q7" | "q8" | "q9" | "q10";

/** The yes / no / don't know questions by page. */
function yesNoUnknownQuestionOf(
  page: number,
  texts: CancerScreeningLocalizations,
): [YesNoUnknownQuestion, string] | undefined {
  // Built on each call because the titles come from the current texts. The key must carry the
  // page's own number: if page 5 wrote q6, `isPageValid(5)` would still find q5 undefined. Entries
  // for 2 or 4 would have no effect, since the switch handles those pages first.
  const questions: Record<number, [YesNoUnknownQuestion, string]> = {
    3: ["q3", texts.cancerScreeningPapQ3],
    5: ["q5", texts.cancerScreeningPapQ5],
    6: ["q6", texts.cancerScreeningPapQ6],
    7: ["q7", texts.cancerScreeningPapQ7],
    8: ["q8", texts.cancerScreeningPapQ8],
    9: ["q9", texts.cancerScreeningPapQ9],
    10: ["q10", texts.cancerScreeningPapQ10],
  };
  // The record type claims a value for every number, but a page without an entry, such as 11,
  // yields undefined; the declared return type makes the caller deal with it.
  return questions[page];
}

/** The page of the pap smear questionnaire the view model is on; it has no question 1. */
export function PapSmearPage({
  viewModel,
}: {
  readonly viewModel: CancerScreeningRegistrationAppointmentViewModel;
}) {
  const texts = useCancerScreeningTexts();
  const images = useImageConstants();
  const answers = viewModel.papSmearAnswers;
  const a: PapSmearValues = answers.answers;
  const page = viewModel.steps.page;
  switch (page) {
    case 0:
      return (
        <QuestionnaireIntroduction text={texts.cancerScreeningPapSmearIntro} picture={images.imgPapSmear} />
      );
    case 1:
      return <QuestionnairePersonalInfo viewModel={viewModel} />;
    case 2:
      return (
        <ChoiceQuestion
          title={texts.cancerScreeningPapQ2}
          options={CancerScreeningLastPapSmearTime.values}
          labelOf={(option) => CancerScreeningLastPapSmearTimeWire.getLabel(option)}
          value={a.q2}
          onChanged={(option) => answers.set("q2", option)}
        />
      );
    // The text lives in the view model's controller and the date in q4, so the two are separate
    // pieces of state. `set` stores whatever date the field reports, and an undefined one leaves
    // page 4 incomplete in `isPageValid`.
    case 4:
      return (
        <LabelledField label={texts.cancerScreeningPapQ4}>
          <DatePickerTextFormField
            enabled
            controller={viewModel.q4Controller}
            dateFormat={birthdayFieldFormat}
            initialDate={a.q4}
            hintText={texts.cancerScreeningDateHint}
            onChanged={(date) => answers.set("q4", date)}
            maskBirthday={false}
            ariaLabel={texts.cancerScreeningPapQ4}
          />
        </LabelledField>
      );
    default: {
      const question = yesNoUnknownQuestionOf(page, texts);
      // This guard must come before the destructuring, which would throw on undefined.
      if (question === undefined) return null;
      // On page 8, for example, this gives q8 and its title, and the choice made below is stored
      // under q8.
      const [key, title] = question;
      return (
        <ChoiceQuestion
          title={title}
          options={CancerScreeningYesNoUnknown.values}
          labelOf={(option) => CancerScreeningYesNoUnknownWire.getLabel(option)}
          value={a[key]}
          onChanged={(option) => answers.set(key, option)}
        />
      );
    }
  }
}
