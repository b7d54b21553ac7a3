import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { Gender } from "../../data/model/gender";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { missingLabels } from "../widget/form/missing_input_hint";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { PageFrame } from "../widget/page_frame";
import { BottomButton, submitCode, useEnabled } from "./account_page_kit";
import {
  AccountBirthdayField,
  AccountIdNumberField,
  ChosenOrTypedNumberOtpStep,
  FieldTitle,
  GenderField,
  MobileNumberStep,
  NameField,
  NewPasswordField,
  NewPasswordRules,
  StepHeading,
} from "./account_widgets";
import { RegisterState, type RegisterViewModel } from "./register_view_model";

function RegistrationForm(props: {
  viewModel: RegisterViewModel;
  form: FormState;
  birthdayController: TextEditingController;
}) {
  const { viewModel } = props;
  const texts = useLoginPageTexts();
  return (
    <FormScope state={props.form}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
        <AccountIdNumberField
          initialValue={viewModel.idNumber}
          onChanged={(text) => viewModel.onIdNumberChanged(text)}
        />
        <AccountBirthdayField
          controller={props.birthdayController}
          initialDate={viewModel.birthday}
          onChanged={(date) => viewModel.onBirthdaySelected(date)}
        />
        <NameField
          title={texts.name}
          initialValue={viewModel.name}
          onChanged={(text) => viewModel.onNameChanged(text)}
        />
        <GenderField value={viewModel.gender} onChanged={(gender) => viewModel.onGenderChanged(gender)} />
        <Box>
          <FieldTitle text={texts.passwordLabel} />
          <NewPasswordField
            isHidden={viewModel.isPasswordHidden}
            onToggle={() => viewModel.onShowPasswordButtonClicked()}
            initialValue={viewModel.password}
            onChanged={(text) => viewModel.onPasswordChanged(text)}
            ariaLabel={texts.passwordLabel}
          />
          <NewPasswordRules />
        </Box>
      </Box>
    </FormScope>
  );
}

export function RegisterScreen({ viewModel }: { readonly viewModel: RegisterViewModel }) {
  const texts = useLoginPageTexts();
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
      bottom = (
        <BottomButton
          text={texts.registerMemberButton}
          onPressed={() => viewModel.register()}
          disabled={!dataEnabled}
          missing={missingLabels([
            [viewModel.idNumber === "", texts.loginIdNumberTitle],
            [viewModel.name.trim() === "", texts.name],
            [viewModel.password === "", texts.passwordLabel],
            [viewModel.birthday === undefined, texts.birthDateLabel],
            [viewModel.gender === Gender.none, texts.genderLabel],
          ])}
        />
      );
      break;
    case RegisterState.selectMobileNumber:
      content = <MobileNumberStep viewModel={viewModel} />;
      bottom = (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, width: "100%" }}>
          <BottomButton text={texts.sendOtp} onPressed={() => viewModel.onSelectMobileButtonClicked()} />
          <BottomButton
            text={texts.setNewMobileButton}
            onPressed={() => viewModel.onSetNewMobileButtonClicked()}
            outlined
          />
        </Box>
      );
      break;
    case RegisterState.inputMobileNumber:
    case RegisterState.otp:
      content = (
        <ChosenOrTypedNumberOtpStep
          chosen={viewModel.state === RegisterState.otp}
          codeForm={codeForm}
          viewModel={viewModel}
        />
      );
      bottom = (
        <BottomButton
          text={texts.submitButton}
          onPressed={() => submitCode(codeForm, viewModel, () => viewModel.onSubmitOtpButtonClicked())}
          disabled={!codeEnabled}
          missing={[texts.otpCode]}
        />
      );
      break;
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  return (
    <PageFrame
      look="coloured"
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
