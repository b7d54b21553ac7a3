import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, IconButton, Typography } from "@mui/material";
import { Gender } from "../../data/model/gender";
import { onIdNumberUnfinished, onIdNumberValidated } from "../../extension/validator_extension";
import { FlavorConfig } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { maskMobileNumber } from "../../util/masks";
import { sprintf } from "../../util/printf";
import { errorStyle, type FieldValidator, normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import type { FormState } from "../widget/form/form_state";
import { idNumberInputFormatters } from "../widget/form/identity_fields";
import { OTPValidator } from "../widget/otp_validator";
import type { OTPErrorType, OTPStatus } from "../widget/otp_validator_controller";
import { RadioButton } from "../widget/radio_button/radio_button";
import { BulletText } from "../widget/text/text_list";

/** "必填", "尚未填完，請補充" below 10 characters, "格式錯誤" for a number that fails the check. */
export const loginIdNumberValidator: FieldValidator = (value, texts) => {
  if (value.trim() === "") return texts.requiredField;
  if (value.length < 10 || onIdNumberUnfinished(value)) return texts.unfinishedField;
  return onIdNumberValidated(value) ? undefined : texts.wrongFormat;
};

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

/** At least 12 characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ & * ~. */
const newPasswordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{12,}$/;

/** The rule of a new password: "必填", then "密碼需至少12字元", then "需包含大小寫英文字母、數字及特殊符號". */
export function newPasswordMessage(
  value: string | undefined,
  texts: Pick<AppLocalizations, "requiredField" | "passwordTooShort" | "passwordRuleUnmet">,
): string | undefined {
  if (value === undefined || value === "") return texts.requiredField;
  if (value.length < 12) return texts.passwordTooShort;
  return newPasswordPattern.test(value) ? undefined : texts.passwordRuleUnmet;
}

/** The password field: hidden while `isHidden`, with an eye at its end that flips it. */
export function PasswordField(props: {
  readonly isHidden: boolean;
  readonly onToggle: () => void;
  readonly initialValue: string;
  readonly onChanged: (text: string) => void;
  readonly validator?: FieldValidator | undefined;
  readonly ariaLabel: string;
  readonly autoComplete: "current-password" | "new-password";
}) {
  const texts = useAppLocalizations();
  return (
    <CustomTextFormField
      enabled
      isRequired
      obscureText={props.isHidden}
      narrowStartInset={false}
      initialValue={props.initialValue}
      hintText={texts.passwordHint}
      ariaLabel={props.ariaLabel}
      keyboardType="visiblePassword"
      autoComplete={props.autoComplete}
      validator={props.validator}
      onChanged={props.onChanged}
      suffixIcon={
        <IconButton
          size="small"
          aria-label={props.isHidden ? texts.showPassword : texts.hidePassword}
          onClick={props.onToggle}
        >
          {props.isHidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </IconButton>
      }
    />
  );
}

/** The two requirements of a new password as bullet lines. */
export function NewPasswordRules() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ my: 1 }}>
      <BulletText text={texts.passwordTooShort} />
      <BulletText text={texts.passwordRuleUnmet} />
    </Box>
  );
}

/** The ID-number field of the password pages. */
export function AccountIdNumberField(props: {
  readonly initialValue: string;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly enabled?: boolean | undefined;
}) {
  const texts = useAppLocalizations();
  return (
    <CustomTextFormField
      enabled={props.enabled ?? true}
      isRequired
      obscureText={false}
      narrowStartInset={false}
      initialValue={props.initialValue}
      hintText={texts.idNumberHint}
      ariaLabel={texts.accountIdNumberLabel}
      keyboardType="visiblePassword"
      textCapitalization="characters"
      autoComplete="username"
      inputFormatters={idNumberInputFormatters}
      validator={loginIdNumberValidator}
      onChanged={props.onChanged}
    />
  );
}

/** Male and female side by side; the one equal to `value` is selected. */
export function GenderRadios(props: {
  readonly value: Gender;
  readonly onChanged: (gender: Gender) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box role="radiogroup" aria-label={texts.genderLabel} sx={{ display: "flex", gap: 4 }}>
      {[
        [Gender.male, texts.genderMale],
        [Gender.female, texts.genderFemale],
      ].map(([gender, label]) => (
        <RadioButton
          key={(gender as Gender).name}
          name="gender"
          value={gender as Gender}
          groupValue={props.value}
          label={label as string}
          onTap={() => props.onChanged(gender as Gender)}
        />
      ))}
    </Box>
  );
}
