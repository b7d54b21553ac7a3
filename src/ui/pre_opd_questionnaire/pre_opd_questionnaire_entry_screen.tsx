/*
 * Renders the entry page of the questionnaire: the note, the first-visit question and, unless
 * consent was given before, the consent row. Clicks go to the view model, which holds the answers
 * and does the navigation. Both questions sit inside one FormScope bound to the view model's
 * formState, which the next button validates before anything is fetched.
 */
import { Box, Checkbox, Link } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { alias } from "../../extension/string_extension";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { preOpdQuestionnaireTexts as q } from "../../l10n/zh/pre_opd_questionnaire_texts";
import { errorStyle, headerTextStyle, hintTextStyle, normalTextStyle } from "../widget/form/custom_form";
import { FormScope, useFieldMessage } from "../widget/form/form_scope";
import { SingleSelectQuestion } from "../widget/questionnaire/question";
import type { PreOpdQuestionnaireEntryViewModel } from "./pre_opd_questionnaire_entry_view_model";
import { NextButton, QuestionnairePageFrame } from "./questionnaire_page_frame";

/** The doctor's picture of the note row. */
const noteImage = "assets/images/img_doctor_none.svg";

/** "我同意本 App 的 服務注意事項": a tap on the row or the box flips it; "*請勾選同意" while unticked. */
function ConsentField({ viewModel }: { readonly viewModel: PreOpdQuestionnaireEntryViewModel }) {
  const texts = useSharedPageTexts();
  // Returning undefined means the field is valid. The view model's onNextButtonClicked doesn't
  // look at agreed itself, so the consent holds the patient back only through this check, and the
  // field has to stay inside the FormScope.
  const field = useFieldMessage(() => (viewModel.agreed ? undefined : q.consentRequired));
  // Takes the wanted value rather than flipping: the row passes the opposite of agreed, the
  // checkbox its own new state.
  const set = (agreed: boolean) => {
    field.markInteracted();
    viewModel.onUserConfirmationClicked(agreed);
  };
  return (
    <Box>
      <Box
        onClick={() => set(!viewModel.agreed)}
        sx={{ display: "flex", alignItems: "center", cursor: "pointer", ...normalTextStyle }}
      >
        <Checkbox
          checked={viewModel.agreed}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => set(event.target.checked)}
          slotProps={{ input: { "aria-label": `${texts.loginAgreementPrefix}${q.consentLink}` } }}
        />
        <span>{texts.loginAgreementPrefix}</span>
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={(event) => {
            // The link lies inside the clickable row. Without this, opening the service notes
            // would also flip the consent.
            event.stopPropagation();
            viewModel.onServicePolicyTextClicked();
          }}
          sx={normalTextStyle}
        >
          {q.consentLink}
        </Link>
      </Box>
      {field.message === undefined ? null : (
        <Box role="alert" sx={{ ...hintTextStyle, color: errorStyle.color }}>
          {field.message}
        </Box>
      )}
    </Box>
  );
}

/** The questionnaire's first page: first visit or not, the consent once, then "下一步". */
export function PreOpdQuestionnaireEntryScreen({
  viewModel,
}: {
  readonly viewModel: PreOpdQuestionnaireEntryViewModel;
}) {
  const texts = useSharedPageTexts();
  const division = alias(viewModel.divisionName);
  // The order is tied to the index in picked, and onChanged recognises the second option by its
  // text, so the two texts must differ.
  const options = [texts.yes, q.notFirstVisit];
  // The question asks about a first visit while the model stores a revisit, so the sense is
  // reversed: revisit false picks options[0], the yes, and true picks options[1]. While unanswered
  // it is the empty string, which keeps "not answered" apart from false.
  const picked = viewModel.revisit === undefined ? "" : options[viewModel.revisit ? 1 : 0];
  // With consentGivenBefore the consent row isn't rendered at all, so its check doesn't take part
  // in validation. That flag is read once, when the view model is built, and stays the same while
  // the page is open.
  return (
    <QuestionnairePageFrame
      testId="pre-opd-questionnaire-entry-page"
      divisionName={viewModel.divisionName}
      progress={0}
      content={
        <FormScope state={viewModel.formState}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
            <Box component="img" src={assetUrl(noteImage)} alt="" sx={{ width: 86, height: 97 }} />
            <Box>
              <Box sx={headerTextStyle}>{q.noteHeading(division)}</Box>
              <Box sx={normalTextStyle}>{q.noteText}</Box>
            </Box>
          </Box>
          <SingleSelectQuestion
            title={q.firstVisitQuestion(division)}
            titleTextStyle={headerTextStyle}
            options={options}
            answer={picked ?? ""}
            isOptional={false}
            requiredMessage={texts.pleaseFillIn}
            onChanged={(option) => viewModel.onOutpatientRevisit(option === q.notFirstVisit)}
          />
          {viewModel.consentGivenBefore ? null : <ConsentField viewModel={viewModel} />}
        </FormScope>
      }
      bottom={<NextButton onPressed={() => void viewModel.onNextButtonClicked()} />}
    />
  );
}
