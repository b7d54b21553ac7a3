/*
 * Draws the account deletion page: a notice, the code input for the login number and the button
 * that deletes the account. The screen itself keeps just the form state, while number, code and
 * error live in the view model. The code input reports to it through listenToOtp, and a press on
 * the button goes through submitCode to onSubmitButtonClicked.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { normalTextStyle } from "../widget/form/custom_form";
import { FormState } from "../widget/form/form_state";
import { OTPValidator } from "../widget/otp_validator";
import { PageFrame } from "../widget/page_frame";
import { BottomButton, submitCode, useEnabled } from "./account_page_kit";
import { listenToOtp, StepHeading } from "./account_widgets";
import type { DeleteAccountViewModel } from "./delete_account_view_model";

export function DeleteAccountScreen({ viewModel }: { readonly viewModel: DeleteAccountViewModel }) {
  const texts = useLoginPageTexts();
  // Made in the state initializer, so the code input and submitCode share the same form across
  // renders.
  const [codeForm] = useState(() => new FormState());
  // This looks at the length alone: "12345" keeps the button disabled, while "12a456" enables it
  // just as "123456" does. What the characters are is left to the checks that run on submit.
  const enabled = useEnabled(() => viewModel.otp.length === 6);
  return (
    <PageFrame
      look="coloured"
      title={texts.deleteAccount}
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
            onCreated={(controller) =>
              listenToOtp(controller, viewModel, (number) => viewModel.onMobileNumberChanged(number))
            }
            clock={viewModel.codeInput.clock}
            analytics={viewModel.codeInput.analytics}
          />
        </Box>
      }
      bottom={
        <BottomButton
          text={texts.deleteAccount}
          onPressed={() => submitCode(codeForm, viewModel, () => viewModel.onSubmitButtonClicked())}
          disabled={!enabled}
          missing={[texts.otpCode]}
        />
      }
    />
  );
}
