import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { Gender } from "../../data/model/gender";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { DateFormat } from "../../util/date_format";
import { maskMobileNumber } from "../../util/masks";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formTexts } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { AccountPageFrame, removeFocus, useEnabled, usePageCloser } from "./account_page_frame";
import {
  AccountIdNumberField,
  FieldTitle,
  GenderRadios,
  MobileNumberChoice,
  NewPasswordRules,
  newPasswordMessage,
  OtpStepView,
  PasswordField,
  StepHeading,
} from "./account_widgets";
import { RegisterState, type RegisterViewModel } from "./register_view_model";

const birthdayFormat = new DateFormat("yyyy/MM/dd");

function RegistrationForm(props: {
  viewModel: RegisterViewModel;
  form: FormState;
  birthdayController: TextEditingController;
}) {
  const { viewModel } = props;
  const texts = useAppLocalizations();
  return (
    <FormScope state={props.form}>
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
            controller={props.birthdayController}
            dateFormat={birthdayFormat}
            initialDate={viewModel.birthday}
            hintText={texts.loginBirthdayHint}
            maskBirthday={false}
            ariaLabel={texts.birthDateLabel}
            onChanged={(date) => viewModel.onBirthdaySelected(date)}
          />
        </Box>
        <Box>
          <FieldTitle text={texts.name} />
          <CustomTextFormField
            enabled
            isRequired
            obscureText={false}
            narrowStartInset={false}
            initialValue={viewModel.name}
            hintText={texts.nameHint}
            onChanged={(text) => viewModel.onNameChanged(text)}
          />
        </Box>
        <Box>
          <FieldTitle text={texts.genderLabel} />
          <GenderRadios value={viewModel.gender} onChanged={(gender) => viewModel.onGenderChanged(gender)} />
        </Box>
        <Box>
          <FieldTitle text={texts.passwordLabel} />
          <PasswordField
            isHidden={viewModel.isPasswordHidden}
            onToggle={() => viewModel.onShowPasswordButtonClicked()}
            initialValue={viewModel.password}
            onChanged={(text) => viewModel.onPasswordChanged(text)}
            validator={(value) => newPasswordMessage(value, { ...texts, ...formTexts })}
            ariaLabel={texts.passwordLabel}
            autoComplete="new-password"
          />
          <NewPasswordRules />
        </Box>
      </Box>
    </FormScope>
  );
}

export function RegisterScreen() {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const closePage = usePageCloser();
  const viewModel = useViewModel(() => component.createRegisterViewModel((result) => closePage(result)));
  const [form] = useState(() => new FormState());
  const [codeForm] = useState(() => new FormState());
  const [birthdayController] = useState(() => new TextEditingController());
  const dataEnabled = useEnabled(
    () =>
      viewModel.state === RegisterState.inputData &&
      viewModel.idNumber !== "" &&
      viewModel.name.trim() !== "" &&
      viewModel.password !== "" &&
      viewModel.birthday !== undefined &&
      viewModel.gender !== Gender.none &&
      form.validate(),
  );
  const codeEnabled = useEnabled(() => viewModel.otp.length === 6);
  const button = (
    text: string,
    action: () => void,
    options: { outlined?: boolean; disabled?: boolean } = {},
  ) => (
    <SingleActionButton
      text={text}
      type={options.outlined === true ? TextButtonType.outlined : TextButtonType.contained}
      size={TextButtonSize.large}
      isDisabled={options.disabled === true}
      onPressed={() => {
        removeFocus();
        action();
      }}
    />
  );
  const submitCode = () => {
    const valid = codeForm.validate();
    viewModel.onValidateOTPBeforeSubmit();
    if (valid) viewModel.onSubmitOtpButtonClicked();
  };

  let content: ReactNode;
  let bottom: ReactNode;
  switch (viewModel.state) {
    case RegisterState.initial:
      content = (
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%", p: 2, boxSizing: "border-box" }}>
          <StepHeading text={texts.registerConsentHeading} />
          <Box
            component="iframe"
            title={texts.registerConsentTitle}
            src={assetUrl("assets/html/ve_register_consent_policy.html")}
            sx={{ flex: 1, minHeight: 320, border: "1px solid #E0E0E0", borderRadius: "4px" }}
          />
        </Box>
      );
      bottom = (
        <SingleActionButton
          text={texts.agreeTermsAndContinue}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          onPressed={() => viewModel.onAgreeButtonClicked()}
        />
      );
      break;
    case RegisterState.inputData:
      content = (
        <RegistrationForm viewModel={viewModel} form={form} birthdayController={birthdayController} />
      );
      bottom = button(texts.registerMemberButton, () => viewModel.register(), { disabled: !dataEnabled });
      break;
    case RegisterState.selectMobileNumber:
      content = (
        <Box sx={{ p: 2 }}>
          <MobileNumberChoice
            numbers={viewModel.phoneList}
            selected={viewModel.mobileNumber}
            onSelected={(number) => viewModel.onMobileNumberChanged(number)}
          />
        </Box>
      );
      bottom = (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, width: "100%" }}>
          {button(texts.sendOtp, () => viewModel.onSelectMobileButtonClicked())}
          {button(texts.setNewMobileButton, () => viewModel.onSetNewMobileButtonClicked(), {
            outlined: true,
          })}
        </Box>
      );
      break;
    case RegisterState.inputMobileNumber:
    case RegisterState.otp: {
      const chosen = viewModel.state === RegisterState.otp;
      content = (
        <Box sx={{ p: 2 }}>
          <OtpStepView
            heading={chosen ? texts.otpSentHeading : texts.noLinkedMobileHeading}
            formKey={codeForm}
            initialMobileNumber={chosen ? maskMobileNumber(viewModel.mobileNumber) : viewModel.mobileNumber}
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
      bottom = button(texts.submitButton, submitCode, { disabled: !codeEnabled });
      break;
    }
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  return (
    <AccountPageFrame
      title={viewModel.state === RegisterState.initial ? texts.registerConsentTitle : texts.registerTitle}
      onCancel={
        viewModel.state === RegisterState.initial ? undefined : () => viewModel.onCancelButtonClicked()
      }
      content={
        <Box key={viewModel.state.name} sx={{ height: "100%" }}>
          {content}
        </Box>
      }
      bottom={bottom}
    />
  );
}
