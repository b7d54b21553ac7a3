import { Box, Typography } from "@mui/material";
import { FlavorConfig } from "../../flavor_config";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { maskMobileNumber } from "../../util/masks";
import { sprintf } from "../../util/printf";
import { errorStyle, normalTextStyle } from "../widget/form/custom_form";
import type { FormState } from "../widget/form/form_state";
import { OTPValidator } from "../widget/otp_validator";
import type { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { RadioButton } from "../widget/radio_button/radio_button";

/** The title above a field; a red "*" marks a required one. */
export function FieldTitle({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Box component="p" sx={{ ...normalTextStyle, fontWeight: 500, m: 0, mb: 1 }}>
      {text}
      {required ? (
        <Box component="span" sx={{ ...errorStyle, ml: 0.5 }}>
          *
        </Box>
      ) : null}
    </Box>
  );
}

/** The heading of a step in bold. */
export function StepHeading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ ...normalTextStyle, fontWeight: 700, mb: 2 }}>
      {text}
    </Typography>
  );
}

/** The registered numbers as radio rows, masked; a tap makes the number the one in use. */
export function MobileNumberChoice(props: {
  readonly numbers: readonly string[];
  readonly selected: string;
  readonly onSelected: (number: string) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box>
      <StepHeading text={texts.chooseMobileHeading} />
      <Typography sx={{ ...normalTextStyle, mb: 1 }}>
        {sprintf(texts.registeredNumbersAt, FlavorConfig.instance.getHospitalName())}
      </Typography>
      <Box role="radiogroup" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        {props.numbers.map((number) => (
          <RadioButton
            key={number}
            name="registered-mobile-number"
            value={number}
            groupValue={props.selected}
            label={maskMobileNumber(number)}
            onTap={() => props.onSelected(number)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** What the code step reports to its view model. */
export interface OtpStepListener {
  onOTPChanged(code: string): void;
  onSendOTPButtonClicked(): void;
  onOtpStatus(status: OTPStatus): void;
  /** Only where the number may be typed. */
  onMobileNumberChanged?(number: string): void;
}

/** The code step: its heading and the one-time-password input wired to the view model. */
export function OtpStepView(props: {
  readonly heading: string;
  readonly formKey: FormState;
  readonly initialMobileNumber: string;
  readonly isMobileNumberReadOnly: boolean;
  readonly isAllowHiddenNumber: boolean;
  readonly sendOnStart: boolean;
  readonly errorType: OTPErrorType;
  readonly otpPrefix: string;
  readonly viewModel: OtpStepListener;
}) {
  const listener = props.viewModel;
  return (
    <Box>
      <StepHeading text={props.heading} />
      <OTPValidator
        formKey={props.formKey}
        title=" "
        patientName=""
        initialMobileNumber={props.initialMobileNumber}
        isMobileNumberReadOnly={props.isMobileNumberReadOnly}
        isAllowHiddenNumber={props.isAllowHiddenNumber}
        sendOnStart={props.sendOnStart}
        errorType={props.errorType}
        otpPrefix={props.otpPrefix}
        onCreated={(controller) => {
          controller.otp.subscribe((code) => listener.onOTPChanged(code));
          controller.otpButton.subscribe((pressed) => {
            if (pressed) listener.onSendOTPButtonClicked();
          });
          controller.otpStatus.subscribe((status) => listener.onOtpStatus(status));
          controller.mobileNumber.subscribe((number) => listener.onMobileNumberChanged?.(number));
        }}
      />
    </Box>
  );
}
