import { Box, ButtonBase, Checkbox, Link } from "@mui/material";
import { useState } from "react";
import { FlavorConfig } from "../../flavor_config";
import { withAccountTexts } from "../../l10n/account_localizations";
import { useReportTexts } from "../../l10n/report_localizations_context";
import {
  focusRingColor,
  getHeaderTextStyle,
  getHintTextStyle,
  getNormalTextStyle,
  secondaryTextColor,
} from "../../theme";
import { useAppComponent } from "../base/app_component_context";
import { ButtonPageView } from "../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { errorStyle, switchColor } from "../widget/form/custom_form";
import { FormState } from "../widget/form/form_state";
import { OTPValidator } from "../widget/otp_validator";
import type { OTPValidatorController } from "../widget/otp_validator_controller";
import type { ReportQueryEntryViewModel } from "./report_query_entry_view_model";
import { ReportQueryState } from "./report_query_rules";

/** "我已了解並同意 注意事項": the box and its words toggle it, the link opens the terms. */
function ConfirmationRow({ viewModel }: { readonly viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  const brand = switchColor();
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Checkbox
        checked={viewModel.isTermsAgreed}
        onChange={(_, value) => viewModel.onTermsAgreementClicked(value)}
        slotProps={{ input: { "aria-label": `${texts.healthRecordAgreeTo}${texts.noticeTermsTitle}` } }}
        sx={{ p: "8px", color: brand, "&.Mui-checked": { color: brand } }}
      />
      <ButtonBase
        disableRipple
        onClick={() => viewModel.onTermsAgreementClicked(!viewModel.isTermsAgreed)}
        sx={{ ...getNormalTextStyle({ color: brand }), justifyContent: "flex-start" }}
      >
        {texts.healthRecordAgreeTo}
      </ButtonBase>
      <Link
        component="button"
        type="button"
        onClick={() => void viewModel.onNoticeTextClicked()}
        sx={{ ...getNormalTextStyle({ color: focusRingColor }), textDecoration: "underline" }}
      >
        {texts.noticeTermsTitle}
      </Link>
    </Box>
  );
}

/** A family member's authorization: the code sent to the member's number on record, then "完成". */
export function ReportQueryUnauthorizedScreen({
  viewModel,
}: {
  readonly viewModel: ReportQueryEntryViewModel;
}) {
  const texts = useReportTexts();
  const { clock } = useAppComponent().platform;
  const [numberForm] = useState(() => new FormState());
  const patient = viewModel.selectedPatientItem?.patient;
  const outdated = viewModel.reportQueryState === ReportQueryState.outdatedUnauthorized;
  const canFinish = viewModel.isTermsAgreed && viewModel.isOTPvalidated() && !viewModel.isValidating;
  const listen = (controller: OTPValidatorController) => {
    controller.otp.subscribe((code) => viewModel.onOTPChanged(code));
    controller.otpStatus.subscribe((status) => viewModel.onOTPStatusChanged(status));
    controller.otpButton.subscribe((pressed) => {
      if (pressed) void viewModel.onSendOTPButtonClicked(viewModel.selectedMobileNumber ?? "");
    });
  };
  return (
    <ButtonPageView
      hasTopSafeArea={false}
      content={
        <Box
          sx={{
            p: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "16px",
            minHeight: "100%",
            boxSizing: "border-box",
          }}
        >
          <Box component="h2" sx={{ ...getHeaderTextStyle(), m: 0 }}>
            {texts.healthRecordFamilyOtpHeading}
          </Box>
          <Box component="p" sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), m: 0 }}>
            {outdated ? (
              <Box component="span" sx={{ color: errorStyle.color }}>
                {texts.healthRecordFamilyAuthorizationExpired}
              </Box>
            ) : (
              texts.reportQueryFamilyInstructionLead
            )}
            {texts.healthRecordFamilyInstruction}
          </Box>
          <OTPValidator
            key={patient?.uniqueId}
            formKey={numberForm}
            patientName={patient?.name ?? ""}
            isMobileNumberReadOnly
            initialMobileNumber={viewModel.selectedMobileNumber ?? ""}
            sendOnStart={false}
            isAllowHiddenNumber={false}
            errorType={viewModel.otpErrorType}
            clock={clock}
            onCreated={listen}
          />
          <Box component="p" sx={{ ...getHintTextStyle(), m: 0 }}>
            {FlavorConfig.instance.getChangeMobileNumberInstruction(withAccountTexts(texts))}
          </Box>
          <Box sx={{ flex: 1 }} />
          <ConfirmationRow viewModel={viewModel} />
        </Box>
      }
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.finish}
          isDisabled={!canFinish}
          isLoading={viewModel.isValidating}
          onPressed={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            viewModel.onValidateOTP();
            if (canFinish) void viewModel.onAuthorizedButtonClicked();
          }}
        />
      }
    />
  );
}
