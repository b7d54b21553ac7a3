import { Box, Link } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { DateFormat } from "../../util/date_format";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { brandColor, formTexts, normalTextStyle } from "../widget/form/custom_form";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { AccountPageFrame, removeFocus, useEnabled, usePageCloser } from "./account_page_frame";
import {
  AccountIdNumberField,
  FieldTitle,
  MobileNumberChoice,
  NewPasswordRules,
  newPasswordMessage,
  OtpStepView,
  PasswordField,
  StepHeading,
} from "./account_widgets";
import { ResetPasswordState } from "./reset_password_view_model";

const birthdayFormat = new DateFormat("yyyy/MM/dd");

export function ResetPasswordScreen() {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const closePage = usePageCloser();
  const viewModel = useViewModel(() =>
    component.createResetPasswordViewModel((changed) => closePage(changed)),
  );
  const [form] = useState(() => new FormState());
  const [passwordForm] = useState(() => new FormState());
  const [codeForm] = useState(() => new FormState());
  const [birthdayController] = useState(() => new TextEditingController());
  const enabled = useEnabled(() => {
    switch (viewModel.state) {
      case ResetPasswordState.initial:
        return viewModel.idNumber !== "" && viewModel.birthday !== undefined && form.validate();
      case ResetPasswordState.otp:
        return viewModel.otp.length === 6 && viewModel.newPassword !== "" && passwordForm.validate();
      default:
        return true;
    }
  });

  let content: ReactNode;
  let title: string;
  let action: () => void;
  switch (viewModel.state) {
    case ResetPasswordState.initial:
      content = (
        <FormScope state={form}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
            <Box>
              <FieldTitle text={texts.accountIdNumberLabel} />
              <AccountIdNumberField
                initialValue={viewModel.idNumber}
                onChanged={(text) => viewModel.onIdNumberChanged(text)}
              />
            </Box>
            <Box>
              <FieldTitle text={texts.birthDateLabel} />
              <DatePickerTextFormField
                enabled
                controller={birthdayController}
                dateFormat={birthdayFormat}
                initialDate={viewModel.birthday}
                hintText={texts.loginBirthdayHint}
                maskBirthday={false}
                ariaLabel={texts.birthDateLabel}
                onChanged={(date) => viewModel.onBirthdaySelected(date)}
              />
            </Box>
          </Box>
        </FormScope>
      );
      title = texts.submitButton;
      action = () => viewModel.onSubmitDataButtonClicked();
      break;
    case ResetPasswordState.selectMobile:
      content = (
        <Box sx={{ p: 2 }}>
          <MobileNumberChoice
            numbers={viewModel.phoneList}
            selected={viewModel.mobileNumber}
            onSelected={(number) => viewModel.onMobileNumberChanged(number)}
          />
          <Link
            component="button"
            type="button"
            onClick={() => viewModel.onMobileIsIncorrectButtonClicked()}
            sx={{ ...normalTextStyle, color: brandColor(), mt: 2 }}
          >
            {texts.mobileIsIncorrectLink}
          </Link>
        </Box>
      );
      title = texts.sendOtp;
      action = () => viewModel.onSelectMobileButtonClicked();
      break;
    case ResetPasswordState.otp:
      content = (
        <Box sx={{ p: 2 }}>
          <StepHeading text={texts.setNewPassword} />
          <NewPasswordRules />
          <FormScope state={passwordForm}>
            <PasswordField
              isHidden={viewModel.isPasswordHidden}
              onToggle={() => viewModel.onShowPasswordButtonClicked()}
              initialValue={viewModel.newPassword}
              onChanged={(text) => viewModel.onNewPasswordChanged(text)}
              validator={(value) => newPasswordMessage(value, { ...texts, ...formTexts })}
              ariaLabel={texts.setNewPassword}
              autoComplete="new-password"
            />
          </FormScope>
          <Box sx={{ mt: 3 }}>
            <OtpStepView
              heading={texts.otpSentHeading}
              formKey={codeForm}
              initialMobileNumber={viewModel.mobileNumber}
              isMobileNumberReadOnly
              isAllowHiddenNumber={false}
              sendOnStart
              errorType={viewModel.otpErrorType}
              otpPrefix=""
              viewModel={{
                onOTPChanged: (code) => viewModel.onOTPChanged(code),
                onSendOTPButtonClicked: () => viewModel.onSendOTPButtonClicked(),
                onOtpStatus: (status) => {
                  viewModel.otpStatus = status;
                },
              }}
            />
          </Box>
        </Box>
      );
      title = texts.submitButton;
      action = () => {
        const valid = codeForm.validate();
        viewModel.onValidateOTPBeforeSubmit();
        if (valid) viewModel.onVerifyOtpButtonClicked();
      };
      break;
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  return (
    <AccountPageFrame
      title={texts.forgetPassword}
      content={<Box key={viewModel.state.name}>{content}</Box>}
      bottom={
        <SingleActionButton
          text={title}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          isDisabled={!enabled}
          onPressed={() => {
            removeFocus();
            action();
          }}
        />
      }
    />
  );
}
