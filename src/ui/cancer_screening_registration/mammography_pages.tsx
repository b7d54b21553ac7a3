/*
 * Draws one page of the mammography questionnaire, picked by the page number in the view model's
 * steps. The component keeps no answers itself: what it shows is read from
 * `viewModel.mammographyAnswers`, and an input sends its change back there through `set` or, for
 * the multiple choices, through a toggle method. Some inputs are rendered only after a yes to the
 * question above them. Nothing here moves between pages or judges whether a page is complete, so a
 * change to the page order has to agree with the code that does.
 */
import { Box, Typography } from "@mui/material";
import {
  CancerScreeningMaDiseaseHx,
  CancerScreeningMaDiseaseHxWire,
  CancerScreeningMaMenopauseReason,
  CancerScreeningMaMenopauseReasonWire,
  CancerScreeningMaRecentExam,
  CancerScreeningMaRecentExamWire,
  CancerScreeningMaSurgery,
  CancerScreeningMaSurgeryWire,
  CancerScreeningMaSymptom,
  CancerScreeningMaSymptomWire,
  CancerScreeningYesNo,
  CancerScreeningYesNoWire,
} from "../../data/model/cancer_screening_enums";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { useImageConstants } from "../base/image_constants_context";
import { normalTextStyle } from "../widget/form/custom_form";
import type { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import { QuestionnairePersonalInfo } from "./questionnaire_personal_info";
import {
  ChoiceQuestion,
  IntegerQuestion,
  MultiChoiceQuestion,
  QuestionnaireIntroduction,
} from "./questionnaire_questions";

const yesNo = CancerScreeningYesNo.values;
/**
 * Yes/no questions share this label function and `yesNo`, so their options keep the same order and
 * wording on every page that uses them.
 */
const yesNoLabel = (value: CancerScreeningYesNo) => CancerScreeningYesNoWire.getLabel(value);
const column = { display: "flex", flexDirection: "column", gap: "20px" } as const;

/** The page of the mammography questionnaire the view model is on: 0 the introduction, 1 the person, 2 to 10 the questions. */
export function MammographyPage({
  viewModel,
}: {
  readonly viewModel: CancerScreeningRegistrationAppointmentViewModel;
}) {
  // Both hooks run before the switch although the images serve page 0 alone. React needs the same
  // hooks in the same order on every render, so they can't move into a case.
  const texts = useCancerScreeningTexts();
  const images = useImageConstants();
  const answers = viewModel.mammographyAnswers;
  // Read afresh on every render. An input shows its new value only once the component renders
  // again after `answers.set`; there is no local copy to fall back on.
  const a = answers.answers;
  // An unanswered question is undefined and so counts as not yes, which keeps its follow-up inputs
  // hidden until yes is really chosen.
  const isYes = (value: CancerScreeningYesNo | undefined) => value === CancerScreeningYesNo.yes;
  switch (viewModel.steps.page) {
    case 0:
      return (
        <QuestionnaireIntroduction
          text={texts.cancerScreeningMammographyIntro}
          picture={images.imgMammography}
        />
      );
    // The personal page takes the whole view model because it edits the name, contact number,
    // addresses and similar fields, which don't belong to `mammographyAnswers`.
    case 1:
      return <QuestionnairePersonalInfo viewModel={viewModel} />;
    case 2:
      return (
        <ChoiceQuestion
          title={texts.cancerScreeningMaQ1}
          options={CancerScreeningMaDiseaseHx.values}
          labelOf={(option) => CancerScreeningMaDiseaseHxWire.getLabel(option)}
          value={a.q1}
          onChanged={(option) => answers.set("q1", option)}
        />
      );
    case 3: {
      // Pairs an answer key with the label of its count input. `as const` keeps the keys as
      // literal types, so `a[key]` and `answers.set(key, value)` are still type-checked inside the
      // loop; with plain strings neither would compile. The array order is the order on the page.
      const counts = [
        ["q2Mother", texts.cancerScreeningMother],
        ["q2Sister", texts.familyRelationSister],
        ["q2Daughter", texts.familyRelationDaughter],
        ["q2Grandmother", texts.cancerScreeningGrandmother],
        ["q2GrandmotherM", texts.cancerScreeningMaternalGrandmother],
      ] as const;
      // The counts appear only while q2 is yes. Changing it to no sends just q2 from here: the
      // count inputs disappear, and this page makes no call to clear their values. A count left
      // empty arrives as undefined, which is different from a typed 0.
      return (
        <Box sx={column}>
          <ChoiceQuestion
            title={texts.cancerScreeningMaQ2}
            options={yesNo}
            labelOf={yesNoLabel}
            value={a.q2}
            onChanged={(option) => answers.set("q2", option)}
          />
          {isYes(a.q2) ? (
            <>
              <Typography sx={normalTextStyle}>{texts.cancerScreeningMaQ2Counts}</Typography>
              {counts.map(([key, label]) => (
                <IntegerQuestion
                  key={key}
                  title={label}
                  hint={texts.cancerScreeningCountHint}
                  value={a[key]}
                  onChanged={(value) => answers.set(key, value)}
                />
              ))}
            </>
          ) : null}
        </Box>
      );
    }
    // The first age and the menopause question are present from the start, while the menopause age
    // and reason wait for a yes. With no or no answer the page therefore has two inputs, with yes
    // it has four.
    case 4:
      return (
        <Box sx={column}>
          <IntegerQuestion
            title={texts.cancerScreeningMaQ3}
            hint={texts.cancerScreeningAgeHint}
            value={a.q3}
            onChanged={(value) => answers.set("q3", value)}
          />
          <ChoiceQuestion
            title={texts.cancerScreeningMaMenopause}
            options={yesNo}
            labelOf={yesNoLabel}
            value={a.q3Menopause}
            onChanged={(option) => answers.set("q3Menopause", option)}
          />
          {isYes(a.q3Menopause) ? (
            <>
              <IntegerQuestion
                title={texts.cancerScreeningMaMenopauseAge}
                hint={texts.cancerScreeningAgeHint}
                value={a.q3MenopauseAge}
                onChanged={(value) => answers.set("q3MenopauseAge", value)}
              />
              <ChoiceQuestion
                title={texts.cancerScreeningMaMenopauseReason}
                options={CancerScreeningMaMenopauseReason.values}
                labelOf={(option) => CancerScreeningMaMenopauseReasonWire.getLabel(option)}
                value={a.q3MenopauseReason}
                onChanged={(option) => answers.set("q3MenopauseReason", option)}
              />
            </>
          ) : null}
        </Box>
      );
    // None of these three inputs depends on another: the breastfeeding and first-birth questions
    // stay on the page whatever count q4 holds, 0 included.
    case 5:
      return (
        <Box sx={column}>
          <IntegerQuestion
            title={texts.cancerScreeningMaQ4}
            hint={texts.cancerScreeningBirthCountHint}
            value={a.q4}
            onChanged={(value) => answers.set("q4", value)}
          />
          <ChoiceQuestion
            title={texts.cancerScreeningMaBreastfeed}
            options={yesNo}
            labelOf={yesNoLabel}
            value={a.q4Breastfeed}
            onChanged={(option) => answers.set("q4Breastfeed", option)}
          />
          <IntegerQuestion
            title={texts.cancerScreeningMaFirstBirthAge}
            hint={texts.cancerScreeningAgeHint}
            value={a.q4FirstBirthAge}
            onChanged={(value) => answers.set("q4FirstBirthAge", value)}
          />
        </Box>
      );
    // Pages 6 and 7 have the same shape, a yes/no question with a start age and a number of years,
    // so they share one body and differ only in answer keys and titles.
    case 6:
    case 7: {
      const hormone = viewModel.steps.page === 6;
      // The three keys are chosen together so that one page can't mix the answers of the other. On
      // page 7 `hormone` is false, which gives q6, q6StartAge and q6Years; a yes to q6 then opens
      // the two inputs that write q6StartAge and q6Years. The title of the years input is the same
      // on both pages.
      const [question, startAge, years] = hormone
        ? (["q5", "q5StartAge", "q5Years"] as const)
        : (["q6", "q6StartAge", "q6Years"] as const);
      return (
        <Box sx={column}>
          <ChoiceQuestion
            title={hormone ? texts.cancerScreeningMaQ5 : texts.cancerScreeningMaQ6}
            options={yesNo}
            labelOf={yesNoLabel}
            value={a[question]}
            onChanged={(option) => answers.set(question, option)}
          />
          {isYes(a[question]) ? (
            <>
              <IntegerQuestion
                title={hormone ? texts.cancerScreeningMaQ5StartAge : texts.cancerScreeningMaQ6StartAge}
                hint={texts.cancerScreeningAgeHint}
                value={a[startAge]}
                onChanged={(value) => answers.set(startAge, value)}
              />
              <IntegerQuestion
                title={texts.cancerScreeningYearsTaken}
                hint={texts.cancerScreeningNumberHint}
                value={a[years]}
                onChanged={(value) => answers.set(years, value)}
              />
            </>
          ) : null}
        </Box>
      );
    }
    // A single choice: picking another symptom option replaces q7 rather than adding to it.
    case 8:
      return (
        <ChoiceQuestion
          title={texts.cancerScreeningMaQ7}
          options={CancerScreeningMaSymptom.values}
          labelOf={(option) => CancerScreeningMaSymptomWire.getLabel(option)}
          value={a.q7}
          onChanged={(option) => answers.set("q7", option)}
        />
      );
    // Before the first tap q8 is undefined, and the empty list stands in for it so that nothing is
    // shown as chosen. The page passes on only the tapped option; working out the new list is left
    // to `toggleMaQ8`.
    case 9:
      return (
        <MultiChoiceQuestion
          title={texts.cancerScreeningMaQ8}
          options={CancerScreeningMaRecentExam.values}
          labelOf={(option) => CancerScreeningMaRecentExamWire.getLabel(option)}
          values={a.q8 ?? []}
          onToggled={(option) => answers.toggleMaQ8(option)}
        />
      );
    // Works like the page before it, but has its own toggle method, so a rule about which options
    // may go together can differ between q8 and q9.
    case 10:
      return (
        <MultiChoiceQuestion
          title={texts.cancerScreeningMaQ9}
          options={CancerScreeningMaSurgery.values}
          labelOf={(option) => CancerScreeningMaSurgeryWire.getLabel(option)}
          values={a.q9 ?? []}
          onToggled={(option) => answers.toggleMaQ9(option)}
        />
      );
    // A page number outside 0 to 10 draws nothing instead of throwing.
    default:
      return null;
  }
}
