/*
 * Asks for the consent still needed before the selected person's records can be read. The view
 * model's queryState picks the form: the user's own terms with one button, or the code form for a
 * family member. Both forms take the service's word from healthRecordWord and pass taps back to
 * the view model, whose consentFlow is shared with them. Neither waits for the result of a tap.
 */
import { Box } from "@mui/material";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { getHeaderTextStyle, getNormalTextStyle } from "../../theme";
import { ButtonPageView } from "../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import type { HealthRecordEntryViewModel } from "./health_record_entry_view_model";
import { healthRecordConsentParagraphs, healthRecordWord } from "./health_record_texts";
import { ReportAuthQueryState } from "./report_auth_consent_policy";
import { FamilyCodeConsent } from "./report_consent_widgets";

/**
 * Built once when the module loads and spread into each paragraph's style, so it does not vary
 * with the view model.
 */
const paragraphStyle = { ...getNormalTextStyle({ color: "#212121", fontFamily: "NotoSansTC" }) };

/** The user's own consent: the service's terms in a box and "同意條款並繼續". */
function MyselfConsent({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  // Empty for case management; the heading element is still drawn then, but without text.
  const word = healthRecordWord(viewModel.type, texts);
  // The column is at least as tall as its container, so the terms box with flex 1 stretches over
  // the space the heading leaves. The list hides its own markers because the number comes from the
  // texts: index 0 is passed as 1, and whiteSpace "pre" keeps any spaces in it. Each paragraph is
  // its own React key, so two identical paragraphs in one list would clash.
  return (
    <ButtonPageView
      hasTopSafeArea={false}
      content={
        <Box
          sx={{
            p: "16px",
            display: "flex",
            flexDirection: "column",
            minHeight: "100%",
            boxSizing: "border-box",
          }}
        >
          <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0, mb: "16px" }}>
            {word === "" ? "" : texts.healthRecordMyselfConsentHeading(word)}
          </Box>
          <Box
            sx={{
              flex: 1,
              minHeight: "calc(100% - 72px)",
              border: "1px solid #E0E0E0",
              borderRadius: "8px",
              p: "16px",
              overflowY: "auto",
            }}
          >
            <Box component="h3" sx={{ ...getNormalTextStyle(), fontWeight: 700, m: 0, mb: "12px" }}>
              {texts.healthRecordConsentSubtitle}
            </Box>
            <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }}>
              {healthRecordConsentParagraphs(viewModel.type, texts).map((paragraph, i) => (
                <Box component="li" key={paragraph} sx={{ ...paragraphStyle, display: "flex" }}>
                  <Box component="span" sx={{ whiteSpace: "pre" }}>
                    {texts.healthRecordConsentNumber(i + 1)}
                  </Box>
                  <Box component="span">{paragraph}</Box>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      }
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.agreeTermsAndContinue}
          isLoading={viewModel.consentFlow.isConsenting}
          onPressed={() => void viewModel.onSendMyselfConsentButtonClicked()}
        />
      }
    />
  );
}

/** A family member's consent: the code sent to the member's phone on record, then "完成". */
function FamilyConsent({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const word = healthRecordWord(viewModel.type, texts);
  // True when queryState is outdatedUnauthorized. It goes to the code form and also rules out the
  // longer instruction below.
  const outdated = viewModel.queryState === ReportAuthQueryState.outdatedUnauthorized;
  // Both conditions must hold. If familyConsentNamesNinetyDays is true but the state is
  // outdatedUnauthorized, this is true && false, so the shorter instruction is shown.
  const longInstruction = viewModel.reportFacts.familyConsentNamesNinetyDays && !outdated;
  // The lead is null when the service has no word, so no sentence is built around an empty name.
  // The SMS help callback is undefined unless the view model shows that link, which lets the form
  // tell the two cases apart.
  return (
    <FamilyCodeConsent
      flow={viewModel.consentFlow}
      facts={viewModel.reportFacts}
      outdated={outdated}
      lead={word === "" ? null : texts.healthRecordFamilyInstructionLead(word)}
      instruction={
        longInstruction ? texts.healthRecordFamilyInstructionNinetyDays : texts.healthRecordFamilyInstruction
      }
      onSendCode={(phone) => void viewModel.onSendOTPButtonClicked(phone)}
      onFinish={() => void viewModel.onFinishButtonClicked()}
      clock={viewModel.clock}
      analytics={viewModel.otpAnalytics}
      onUnableToReceiveSms={
        viewModel.showsUnableToReceiveSmsLink
          ? () => void viewModel.onUnableToReceiveSmsButtonClicked()
          : undefined
      }
      confirmationAsFormField
    />
  );
}

/** The authorization of the selected person: their own consent, or a member's code. */
export function HealthRecordUnauthorizedScreen({
  viewModel,
}: {
  /**
   * Handed on unchanged to whichever form is chosen, so both work on the same state.
   */
  readonly viewModel: HealthRecordEntryViewModel;
}) {
  // Only myselfUnauthorized leads to the user's own terms. Any other state falls through to the
  // family form, so the caller should show this screen only while consent is missing.
  return viewModel.queryState === ReportAuthQueryState.myselfUnauthorized ? (
    <MyselfConsent viewModel={viewModel} />
  ) : (
    <FamilyConsent viewModel={viewModel} />
  );
}
