import { Box, Link } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { maskMobileNumber } from "../../util/masks";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { brandColor, normalTextStyle } from "../widget/form/custom_form";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { AccountPageFrame, removeFocus, useEnabled, usePageCloser } from "./account_page_frame";
import {
  AccountIdNumberField,
  FieldTitle,
  MobileNumberChoice,
  OtpStepView,
  PasswordField,
} from "./account_widgets";
import { LoginByPasswordState, type LoginByPasswordViewModel } from "./login_by_password_view_model";

function CredentialsView({ viewModel, form }: { viewModel: LoginByPasswordViewModel; form: FormState }) {
  const texts = useAppLocalizations();
  return (
    <FormScope state={form}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
        <Box>
          <FieldTitle text={texts.accountIdNumberLabel} />
          <AccountIdNumberField
            initialValue={viewModel.idNumber ?? ""}
            onChanged={(text) => viewModel.onIdNumberChanged(text)}
          />
        </Box>
        <Box>
          <FieldTitle text={texts.passwordLabel} />
          <PasswordField
            isHidden={viewModel.isPasswordHidden}
            onToggle={() => viewModel.onShowPasswordButtonClicked()}
            initialValue={viewModel.password}
            onChanged={(text) => viewModel.onPasswordChanged(text)}
            ariaLabel={texts.passwordLabel}
            autoComplete="current-password"
          />
        </Box>
        <Link
          component="button"
          type="button"
          onClick={() => void viewModel.onForgetPasswordButtonClicked()}
          sx={{ ...normalTextStyle, color: brandColor(), alignSelf: "flex-start" }}
        >
          {texts.forgetPassword}
        </Link>
        <LoginButton viewModel={viewModel} form={form} />
      </Box>
    </FormScope>
  );
}

function LoginButton({ viewModel, form }: { viewModel: LoginByPasswordViewModel; form: FormState }) {
  const texts = useAppLocalizations();
  const enabled = useEnabled(
    () => (viewModel.idNumber ?? "") !== "" && viewModel.password !== "" && form.validate(),
  );
  return (
    <SingleActionButton
      text={texts.loginButton}
      type={TextButtonType.contained}
      size={TextButtonSize.large}
      isDisabled={!enabled}
      onPressed={() => {
        removeFocus();
        viewModel.onLoginButtonClicked();
      }}
    />
  );
}

function CodeView({ viewModel, codeForm }: { viewModel: LoginByPasswordViewModel; codeForm: FormState }) {
  const texts = useAppLocalizations();
  const chosen = viewModel.state === LoginByPasswordState.otp;
  return (
    <Box sx={{ p: 2 }}>
      <OtpStepView
        heading={chosen ? texts.otpSentHeading : texts.noLinkedMobileHeading}
        formKey={codeForm}
        initialMobileNumber={
          viewModel.isChosenFromList ? maskMobileNumber(viewModel.mobileNumber) : viewModel.mobileNumber
        }
        isMobileNumberReadOnly={chosen}
        isAllowHiddenNumber={viewModel.isChosenFromList}
        sendOnStart={chosen}
        errorType={viewModel.otpErrorType}
        otpPrefix={viewModel.otpPrefix}
        viewModel={{
          onOTPChanged: (code) => viewModel.onOTPChanged(code),
          onSendOTPButtonClicked: () => viewModel.onSendOTPButtonClicked(),
          onOtpStatus: (status) => {
            viewModel.otpStatus = status;
          },
          onMobileNumberChanged: (number) => viewModel.onOtpMobileNumberChanged(number),
        }}
      />
    </Box>
  );
}

export function LoginByPasswordScreen(props: { source: string; sourceBannerText?: string | undefined }) {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const closePage = usePageCloser();
  const viewModel = useViewModel(() =>
    component.createLoginByPasswordViewModel(props.source, {
      sourceBannerText: props.sourceBannerText,
      closePage: (result) => closePage(result),
    }),
  );
  const [form] = useState(() => new FormState());
  const [codeForm] = useState(() => new FormState());
  const codeEnabled = useEnabled(() => viewModel.otp.length === 6);

  let content: ReactNode;
  let bottom: ReactNode;
  const submitCode = () => {
    const valid = codeForm.validate();
    viewModel.onValidateOTPBeforeSubmit();
    if (valid) viewModel.onSubmitButtonClicked();
  };
  const button = (
    text: string,
    action: () => void,
    type: TextButtonType = TextButtonType.contained,
    disabled = false,
  ) => (
    <SingleActionButton
      text={text}
      type={type}
      size={TextButtonSize.large}
      isDisabled={disabled}
      onPressed={() => {
        removeFocus();
        action();
      }}
    />
  );
  switch (viewModel.state) {
    case LoginByPasswordState.initial:
      content = <CredentialsView viewModel={viewModel} form={form} />;
      bottom = button(
        texts.registerNowButton,
        () => void viewModel.onRegisterButtonClicked(),
        TextButtonType.outlined,
      );
      break;
    case LoginByPasswordState.selectMobile:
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
      bottom = button(texts.sendOtp, () => viewModel.onConfirmMobileNumberButtonClicked());
      break;
    case LoginByPasswordState.inputMobile:
    case LoginByPasswordState.otp:
      content = <CodeView viewModel={viewModel} codeForm={codeForm} />;
      bottom = button(texts.submitButton, submitCode, TextButtonType.contained, !codeEnabled);
      break;
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  return (
    <AccountPageFrame
      title={texts.registrationPromotionButton}
      onCancel={
        viewModel.state === LoginByPasswordState.initial ? undefined : () => viewModel.onCancelButtonClicked()
      }
      content={<Box key={viewModel.state.name}>{content}</Box>}
      bottom={bottom}
    />
  );
}
