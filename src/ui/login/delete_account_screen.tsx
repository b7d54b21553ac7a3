import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { normalTextStyle } from "../widget/form/custom_form";
import { FormState } from "../widget/form/form_state";
import { OTPValidator } from "../widget/otp_validator";
import { AccountPageFrame, removeFocus, useEnabled } from "./account_page_frame";
import { StepHeading } from "./account_widgets";

export function DeleteAccountScreen() {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const viewModel = useViewModel(() => component.createDeleteAccountViewModel());
  const [codeForm] = useState(() => new FormState());
  const enabled = useEnabled(() => viewModel.otp.length === 6);
  return (
    <AccountPageFrame
      title={texts.deleteAccountTitle}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
          <StepHeading text={texts.deleteAccountHeader} />
          <Typography sx={normalTextStyle}>{texts.deleteAccountNotice}</Typography>
          <OTPValidator
            formKey={codeForm}
            title=""
            patientName=""
            initialMobileNumber={viewModel.mobileNumber}
            isMobileNumberReadOnly
            isAllowHiddenNumber={false}
            sendOnStart={false}
            errorType={viewModel.otpErrorType}
            otpPrefix=""
            onCreated={(controller) => {
              controller.otp.subscribe((code) => viewModel.onOTPChanged(code));
              controller.mobileNumber.subscribe((number) => viewModel.onMobileNumberChanged(number));
              controller.otpButton.subscribe((pressed) => {
                if (pressed) viewModel.onSendOTPButtonClicked();
              });
              controller.otpStatus.subscribe((status) => {
                viewModel.otpStatus = status;
              });
            }}
          />
        </Box>
      }
      bottom={
        <SingleActionButton
          text={texts.deleteAccountTitle}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          isDisabled={!enabled}
          onPressed={() => {
            removeFocus();
            const valid = codeForm.validate();
            viewModel.onValidateOTPBeforeSubmit();
            if (valid) viewModel.onSubmitButtonClicked();
          }}
        />
      }
    />
  );
}
