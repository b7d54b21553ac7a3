import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { PageFrame } from "../widget/page_frame";
import { BottomButton, submitCode, useEnabled } from "./account_page_kit";
import {
  AccountBirthdayField,
  AccountIdNumberField,
  MobileNumberStep,
  NewPasswordSection,
  OtpStepView,
} from "./account_widgets";
import { ResetPasswordState, type ResetPasswordViewModel } from "./reset_password_view_model";

export function ResetPasswordScreen({ viewModel }: { readonly viewModel: ResetPasswordViewModel }) {
  const texts = useLoginPageTexts();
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
            <AccountIdNumberField
              initialValue={viewModel.idNumber}
              onChanged={(text) => viewModel.onIdNumberChanged(text)}
            />
            <AccountBirthdayField
              controller={birthdayController}
              initialDate={viewModel.birthday}
              onChanged={(date) => viewModel.onBirthdaySelected(date)}
            />
          </Box>
        </FormScope>
      );
      title = texts.submitButton;
      action = () => viewModel.onSubmitDataButtonClicked();
      break;
    case ResetPasswordState.selectMobile:
      content = (
        <MobileNumberStep
          viewModel={viewModel}
          onMobileIsIncorrect={() => viewModel.onMobileIsIncorrectButtonClicked()}
        />
      );
      title = texts.sendOtp;
      action = () => viewModel.onSelectMobileButtonClicked();
      break;
    case ResetPasswordState.otp:
      content = (
        <Box sx={{ p: 2 }}>
          <FormScope state={passwordForm}>
            <NewPasswordSection viewModel={viewModel} />
          </FormScope>
          <Box sx={{ mt: 3 }}>
            <OtpStepView
              heading={texts.otpSentHeading}
              formKey={codeForm}
              initialMobileNumber={viewModel.mobileNumber}
              isMobileNumberReadOnly
              isAllowHiddenNumber={false}
              sendOnStart
              otpPrefix=""
              viewModel={viewModel}
            />
          </Box>
        </Box>
      );
      title = texts.submitButton;
      action = () => submitCode(codeForm, viewModel, () => viewModel.onVerifyOtpButtonClicked());
      break;
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  return (
    <PageFrame
      look="coloured"
      title={texts.forgetPassword}
      content={<Box key={viewModel.state.name}>{content}</Box>}
      bottom={<BottomButton text={title} onPressed={action} disabled={!enabled} />}
    />
  );
}
