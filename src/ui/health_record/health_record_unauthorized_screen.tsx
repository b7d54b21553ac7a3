import { Box, ButtonBase, Checkbox, Link } from "@mui/material";
import { useState } from "react";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withAccountTexts } from "../../l10n/account_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { getHeaderTextStyle, getHintTextStyle, getNormalTextStyle, secondaryTextColor } from "../../theme";
import { ButtonPageView } from "../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { errorStyle, switchColor } from "../widget/form/custom_form";
import { FormState } from "../widget/form/form_state";
import { OTPValidator } from "../widget/otp_validator";
import type { OTPValidatorController } from "../widget/otp_validator_controller";
import { type HealthRecordEntryViewModel, ReportAuthQueryState } from "./health_record_entry_view_model";
import { healthRecordConsentParagraphs, healthRecordWord } from "./health_record_texts";

const paragraphStyle = { ...getNormalTextStyle({ color: "#212121", fontFamily: "NotoSansTC" }) };

/** The user's own consent: the service's terms in a box and "同意條款並繼續". */
function MyselfConsent({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const word = healthRecordWord(viewModel.type, texts);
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
          isLoading={viewModel.isSendingConsent}
          onPressed={() => void viewModel.onSendMyselfConsentButtonClicked()}
        />
      }
    />
  );
}

/** The tick of "我已了解並同意 注意事項", with its red line while it is left unticked. */
function ConfirmationForm({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const brand = switchColor();
  const [unticked, setUnticked] = useState(false);
  const toggle = (value: boolean) => {
    setUnticked(!value);
    viewModel.onTermsAgreementClicked(value);
  };
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Checkbox
          checked={viewModel.termsAgreed}
          onChange={(_, value) => toggle(value)}
          slotProps={{ input: { "aria-label": `${texts.healthRecordAgreeTo}${texts.noticeTermsTitle}` } }}
          sx={{
            p: "8px",
            "& .MuiSvgIcon-root": { fontSize: 18 },
            color: brand,
            "&.Mui-checked": { color: brand },
          }}
        />
        <ButtonBase
          disableRipple
          onClick={() => toggle(!viewModel.termsAgreed)}
          sx={{ ...getNormalTextStyle({ color: brand }), justifyContent: "flex-start", textAlign: "left" }}
        >
          {texts.healthRecordAgreeTo}
        </ButtonBase>
        <Link
          component="button"
          type="button"
          onClick={() => void viewModel.onNoticeTextClicked()}
          sx={{ ...getNormalTextStyle({ color: "#1a73e8" }), textDecoration: "underline" }}
        >
          {texts.noticeTermsTitle}
        </Link>
      </Box>
      <Box
        component="p"
        role={unticked && !viewModel.termsAgreed ? "alert" : undefined}
        sx={{
          ...errorStyle,
          fontSize: 14,
          m: 0,
          visibility: unticked && !viewModel.termsAgreed ? "visible" : "hidden",
        }}
      >
        {`* ${texts.healthRecordMustAgree}`}
      </Box>
    </Box>
  );
}

/** A family member's consent: the code sent to the member's phone on record, then "完成". */
function FamilyConsent({ viewModel }: { readonly viewModel: HealthRecordEntryViewModel }) {
  const texts = useReportTexts();
  const config = FlavorConfig.instance;
  const [numberForm] = useState(() => new FormState());
  const patient = viewModel.selectedItem?.patient;
  const word = healthRecordWord(viewModel.type, texts);
  const outdated = viewModel.queryState === ReportAuthQueryState.outdatedUnauthorized;
  const longInstruction = config.hospital === Hospital.souffle && !outdated;
  const canFinish = viewModel.termsAgreed && viewModel.isOTPvalidated() && !viewModel.isVerifying;
  const listen = (controller: OTPValidatorController) => {
    controller.otp.subscribe((code) => viewModel.onOTPChanged(code));
    controller.otpStatus.subscribe((status) => viewModel.onOTPStatusChanged(status));
    controller.otpButton.subscribe((pressed) => {
      if (pressed) void viewModel.onSendOTPButtonClicked(viewModel.selectedPhone ?? "");
    });
  };
  return (
    <ButtonPageView
      hasTopSafeArea={false}
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
          <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0 }}>
            {texts.healthRecordFamilyOtpHeading}
          </Box>
          <Box component="p" sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), m: 0 }}>
            {outdated ? (
              <Box component="span" sx={{ color: errorStyle.color }}>
                {texts.healthRecordFamilyAuthorizationExpired}
              </Box>
            ) : word === "" ? null : (
              texts.healthRecordFamilyInstructionLead(word)
            )}
            {longInstruction
              ? texts.healthRecordFamilyInstructionNinetyDays
              : texts.healthRecordFamilyInstruction}
          </Box>
          <OTPValidator
            key={patient?.uniqueId}
            formKey={numberForm}
            patientName={patient?.name ?? ""}
            isMobileNumberReadOnly
            initialMobileNumber={viewModel.selectedPhone ?? ""}
            sendOnStart={false}
            isAllowHiddenNumber={false}
            errorType={viewModel.otpErrorType}
            onCreated={listen}
          />
          {viewModel.showsUnableToReceiveSmsLink ? (
            <Link
              component="button"
              type="button"
              onClick={() => void viewModel.onUnableToReceiveSmsButtonClicked()}
              sx={{ ...getNormalTextStyle({ color: switchColor() }), alignSelf: "flex-start" }}
            >
              {texts.unableToReceiveSmsLink}
            </Link>
          ) : null}
          <Box component="p" sx={{ ...getHintTextStyle(), m: 0 }}>
            {config.getChangeMobileNumberInstruction(withAccountTexts(texts))}
          </Box>
          <ConfirmationForm viewModel={viewModel} />
        </Box>
      }
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.finish}
          isDisabled={!canFinish}
          isLoading={viewModel.isVerifying}
          onPressed={() => {
            viewModel.onValidateOTP();
            if (canFinish) void viewModel.onFinishButtonClicked();
          }}
        />
      }
    />
  );
}

/** The authorization of the selected person: their own consent, or a member's code. */
export function HealthRecordUnauthorizedScreen({
  viewModel,
}: {
  readonly viewModel: HealthRecordEntryViewModel;
}) {
  return viewModel.queryState === ReportAuthQueryState.myselfUnauthorized ? (
    <MyselfConsent viewModel={viewModel} />
  ) : (
    <FamilyConsent viewModel={viewModel} />
  );
}
