/*
 * Draws the page that takes an e-mail address and sends the application for copies of the picked
 * forms. Each edit goes to the view model, which keeps the trimmed address and notifies its
 * listeners; the submit button then follows canSubmit. Nothing here subscribes to the view model,
 * so the button follows the address only when the rendering parent redraws on those notifications.
 * Loading, success and failure are shown through the view model's navigator, not by this
 * component.
 */
import { Box } from "@mui/material";
import { emailValidator } from "../../../extension/validator_extension";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { InfoTable } from "../../widget/card/info_table";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { PageFrame } from "../../widget/page_frame";
import { BorderedCard, DocumentCard, PageColumn, SectionTitle } from "../record_page_parts";
import { applicantRows } from "./zu_consent_applicant_rows";
import type { ZuConsentEmailViewModel } from "./zu_consent_email_view_model";
import { formatZuConsentDateTime } from "./zu_consent_rules";

/** "同意書申請": where the copies go, who applies, and the forms picked. */
export function ZuConsentEmailScreen({ viewModel }: { readonly viewModel: ZuConsentEmailViewModel }) {
  const texts = useHealthRecordPagesTexts();
  // The validator and canSubmit are separate checks: the first feeds the field's message, the
  // second gates the button. They have to agree on what an address is, or the button could be
  // enabled under an error message. The cards follow selectedItems, the same order in which the
  // uuids are sent. The press drops the promise with void, since the view model itself opens the
  // next page or dialog.
  return (
    <PageFrame
      title={texts.zuConsentApplyTitle}
      testId="zu-consent-email-page"
      content={
        <PageColumn>
          <SectionTitle text={texts.zuConsentEmailSection} />
          <Box sx={getNormalTextStyle({ color: secondaryTextColor })}>{texts.zuConsentEmailInstruction}</Box>
          <CustomTextFormField
            enabled
            isRequired={false}
            obscureText={false}
            narrowStartInset={false}
            hintText={texts.zuConsentEmailHint}
            keyboardType="emailAddress"
            autoComplete="email"
            onChanged={(text) => viewModel.onEmailFieldChanged(text)}
            validator={(value) => emailValidator(value, texts)}
          />
          <SectionTitle text={texts.zuConsentApplicantSection} />
          <BorderedCard>
            <InfoTable rows={applicantRows(viewModel.patient, texts)} />
          </BorderedCard>
          <SectionTitle text={texts.zuConsentSelectedSection} />
          {viewModel.selectedItems.map((item, index) => (
            <DocumentCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
              key={index}
              icon={viewModel.documentIcon}
              name={item.name}
              time={formatZuConsentDateTime(item.signTime)}
            />
          ))}
        </PageColumn>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.submitApplication}
          isDisabled={!viewModel.canSubmit}
          onPressed={() => void viewModel.onSubmitButtonClicked()}
        />
      }
    />
  );
}
