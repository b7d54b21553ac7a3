/*
 * Draws login by password as one page whose content and bottom button follow the view model's
 * state. It starts with id number and password, goes on to choosing a registered number or typing
 * one, and ends with the one-time code. The steps pass input and presses to the view model, which
 * moves the state on. The two form states are kept by the page, one for the credentials and one
 * for the code.
 */
import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { missingLabels } from "../widget/form/missing_input_hint";
import { PageFrame } from "../widget/page_frame";
import { BottomButton, submitCode, useEnabled } from "./account_page_kit";
import {
  AccountIdNumberField,
  ChosenOrTypedNumberOtpStep,
  FieldTitle,
  MobileNumberStep,
  PasswordField,
  TextLink,
} from "./account_widgets";
import { LoginByPasswordState, type LoginByPasswordViewModel } from "./login_by_password_view_model";

/**
 * The first step. Its fields sit in a FormScope over the form that is also handed to LoginButton,
 * so the button validates the very fields shown above it.
 */
function CredentialsView({ viewModel, form }: { viewModel: LoginByPasswordViewModel; form: FormState }) {
  const texts = useLoginPageTexts();
  return (
    <FormScope state={form}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
        <AccountIdNumberField
          initialValue={viewModel.idNumber ?? ""}
          onChanged={(text) => viewModel.onIdNumberChanged(text)}
        />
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
        <TextLink
          text={texts.forgetPassword}
          onClick={() => void viewModel.onForgetPasswordButtonClicked()}
          sx={{ alignSelf: "flex-start" }}
        />
        <LoginButton viewModel={viewModel} form={form} />
      </Box>
    </FormScope>
  );
}

/**
 * Kept apart from the fields because it works out its own enabled state and the list of what is
 * still missing.
 */
function LoginButton({ viewModel, form }: { viewModel: LoginByPasswordViewModel; form: FormState }) {
  const texts = useLoginPageTexts();
  // The form is validated last, and just when both values are filled in; while one is empty, the
  // short circuit skips the field checks. An undefined id number counts as empty.
  const enabled = useEnabled(
    () => (viewModel.idNumber ?? "") !== "" && viewModel.password !== "" && form.validate(),
  );
  // Names empty fields, not malformed ones: an id number that is filled in but fails validation
  // disables the button while both conditions here are false.
  const missing = missingLabels([
    [(viewModel.idNumber ?? "") === "", texts.accountIdNumberLabel],
    [viewModel.password === "", texts.passwordLabel],
  ]);
  return (
    <BottomButton
      text={texts.loginButton}
      onPressed={() => viewModel.onLoginButtonClicked()}
      disabled={!enabled}
      missing={missing}
    />
  );
}

export function LoginByPasswordScreen({ viewModel }: { readonly viewModel: LoginByPasswordViewModel }) {
  const texts = useLoginPageTexts();
  // Both forms are created here and not inside a step, so they outlast the change from one step to
  // the next.
  const [form] = useState(() => new FormState());
  const [codeForm] = useState(() => new FormState());
  // A hook has to run on every render, so this stands before the switch although its result
  // matters in the code steps alone. As on the deletion page, six characters are enough to enable
  // the button.
  const codeEnabled = useEnabled(() => viewModel.otp.length === 6);

  let content: ReactNode;
  let bottom: ReactNode;
  switch (viewModel.state) {
    // The login button is part of the content here, which leaves the bottom of the page to
    // registration.
    case LoginByPasswordState.initial:
      content = <CredentialsView viewModel={viewModel} form={form} />;
      bottom = (
        <BottomButton
          text={texts.registerNowButton}
          onPressed={() => void viewModel.onRegisterButtonClicked()}
          outlined
        />
      );
      break;
    // Reached when the account has registered numbers. The bottom button confirms the chosen one,
    // and the user can also say that the number is incorrect.
    case LoginByPasswordState.selectMobile:
      content = (
        <MobileNumberStep
          viewModel={viewModel}
          onMobileIsIncorrect={() => viewModel.onMobileIsIncorrectButtonClicked()}
        />
      );
      bottom = (
        <BottomButton text={texts.sendOtp} onPressed={() => viewModel.onConfirmMobileNumberButtonClicked()} />
      );
      break;
    // Both states show the code input with the same submit button. They differ in where the number
    // comes from: with otp it was chosen from the list, with inputMobile the user types it next to
    // the code.
    case LoginByPasswordState.inputMobile:
    case LoginByPasswordState.otp:
      content = (
        <ChosenOrTypedNumberOtpStep
          chosen={viewModel.state === LoginByPasswordState.otp}
          codeForm={codeForm}
          viewModel={viewModel}
        />
      );
      bottom = (
        <BottomButton
          text={texts.submitButton}
          onPressed={() => submitCode(codeForm, viewModel, () => viewModel.onSubmitButtonClicked())}
          disabled={!codeEnabled}
          missing={[texts.otpCode]}
        />
      );
      break;
    // Fails loudly on a state without a case, as the page would otherwise have neither content nor
    // a bottom button.
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  // The first step passes no cancel handler, since there is no earlier step to cancel. The key on
  // the content is the state's name, so React builds the step anew on every change of state;
  // without it, inputMobile and otp would share one component and its inner state.
  return (
    <PageFrame
      look="coloured"
      title={texts.registrationPromotionButton}
      onCancel={
        viewModel.state === LoginByPasswordState.initial ? undefined : () => viewModel.onCancelButtonClicked()
      }
      content={<Box key={viewModel.state.name}>{content}</Box>}
      bottom={bottom}
    />
  );
}
