import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Box, IconButton, Link, Typography } from "@mui/material";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import { Gender } from "../../data/model/gender";
import { onIdNumberValidated } from "../../extension/id_number_validation";
import { onIdNumberUnfinished } from "../../extension/validator_extension";
import type { LoginPageLocalizations } from "../../l10n/login_page_localizations";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { brandColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { maskMobileNumber } from "../../util/masks";
import { sprintf } from "../../util/printf";
import { errorStyle, type FieldValidator, formTexts, normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import type { FormState } from "../widget/form/form_state";
import { idNumberInputFormatters } from "../widget/form/identity_fields";
import type { TextEditingController } from "../widget/form/text_editing_controller";
import { OTPValidator } from "../widget/otp_validator";
import type {
  CodeInputServices,
  OTPErrorType,
  OTPStatus,
  OTPValidatorController,
} from "../widget/otp_validator_controller";
import { RadioButton } from "../widget/radio_button/radio_button";
import { BulletText } from "../widget/text/text_list";

/** How the account pages write a birthday. */
export const birthdayFormat = new DateFormat("yyyy/MM/dd");

/** "必填", "尚未填完，請補充" below 10 characters, "格式錯誤" for a number that fails the check. */
export const loginIdNumberValidator: FieldValidator = (value, texts) => {
  if (value.trim() === "") return texts.requiredField;
  if (value.length < 10 || onIdNumberUnfinished(value)) return texts.unfinishedField;
  return onIdNumberValidated(value) ? undefined : texts.wrongFormat;
};

/** The title above a field; a red "*" marks a required one. */
export function FieldTitle({ text, required = false }: { text: string; required?: boolean | undefined }) {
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
  readonly hospitalName: string;
  readonly numbers: readonly string[];
  readonly selected: string;
  readonly onSelected: (number: string) => void;
}) {
  const texts = useLoginPageTexts();
  return (
    <Box>
      <StepHeading text={texts.chooseMobileHeading} />
      <Typography sx={{ ...normalTextStyle, mb: 1 }}>
        {sprintf(texts.registeredNumbersAt, props.hospitalName)}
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

/** A link-styled button in the brand colour. */
export function TextLink(props: {
  readonly text: string;
  readonly onClick: () => void;
  /** Where the link sits among its neighbours. */
  readonly sx?: { readonly mt?: number; readonly alignSelf?: "flex-start" } | undefined;
}) {
  return (
    <Link
      component="button"
      type="button"
      onClick={props.onClick}
      sx={{ ...normalTextStyle, color: brandColor(), ...props.sx }}
    >
      {props.text}
    </Link>
  );
}

/** The step that picks one of the numbers on file, with "手機號碼有誤" where the flow offers it. */
export function MobileNumberStep(props: {
  readonly viewModel: {
    readonly hospitalName: string;
    readonly phoneList: readonly string[];
    readonly mobileNumber: string;
    onMobileNumberChanged(number: string): void;
  };
  readonly onMobileIsIncorrect?: (() => void) | undefined;
}) {
  const texts = useLoginPageTexts();
  const { viewModel, onMobileIsIncorrect } = props;
  return (
    <Box sx={{ p: 2 }}>
      <MobileNumberChoice
        hospitalName={viewModel.hospitalName}
        numbers={viewModel.phoneList}
        selected={viewModel.mobileNumber}
        onSelected={(number) => viewModel.onMobileNumberChanged(number)}
      />
      {onMobileIsIncorrect === undefined ? null : (
        <TextLink text={texts.mobileIsIncorrectLink} onClick={onMobileIsIncorrect} sx={{ mt: 2 }} />
      )}
    </Box>
  );
}

/** What the code input reports to its view model, and the check it shows. */
export interface OtpListener {
  readonly otpErrorType: OTPErrorType;
  otpStatus: OTPStatus;
  onOTPChanged(code: string): void;
  onSendOTPButtonClicked(): void;
  /** What the code input runs on. */
  readonly codeInput: CodeInputServices;
}

/** Wires a code input to its view model; `onMobileNumberChanged` only where the number may be typed. */
export function listenToOtp(
  controller: OTPValidatorController,
  listener: OtpListener,
  onMobileNumberChanged?: (number: string) => void,
): void {
  controller.otp.subscribe((code) => listener.onOTPChanged(code));
  controller.otpButton.subscribe((pressed) => {
    if (pressed) listener.onSendOTPButtonClicked();
  });
  controller.otpStatus.subscribe((status) => {
    listener.otpStatus = status;
  });
  controller.mobileNumber.subscribe((number) => onMobileNumberChanged?.(number));
}

/** The code step: its heading and the one-time-password input wired to the view model. */
export function OtpStepView(props: {
  readonly heading: string;
  readonly formKey: FormState;
  readonly initialMobileNumber: string;
  readonly isMobileNumberReadOnly: boolean;
  readonly isAllowHiddenNumber: boolean;
  readonly sendOnStart: boolean;
  readonly otpPrefix: string;
  readonly viewModel: OtpListener;
  readonly onMobileNumberChanged?: ((number: string) => void) | undefined;
}) {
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
        errorType={props.viewModel.otpErrorType}
        otpPrefix={props.otpPrefix}
        onCreated={(controller) => listenToOtp(controller, props.viewModel, props.onMobileNumberChanged)}
        clock={props.viewModel.codeInput.clock}
        analytics={props.viewModel.codeInput.analytics}
      />
    </Box>
  );
}

/**
 * The code step of the flows where the number is either one chosen from those on file (shown
 * masked, the code sent at once) or, with none on file, typed by the user.
 */
export function ChosenOrTypedNumberOtpStep(props: {
  readonly chosen: boolean;
  readonly codeForm: FormState;
  readonly viewModel: OtpListener & {
    readonly isChosenFromList: boolean;
    readonly mobileNumber: string;
    readonly otpPrefix: string;
    onOtpMobileNumberChanged(number: string): void;
  };
}) {
  const texts = useLoginPageTexts();
  const { chosen, viewModel } = props;
  return (
    <Box sx={{ p: 2 }}>
      <OtpStepView
        heading={chosen ? texts.otpSentHeading : texts.noLinkedMobileHeading}
        formKey={props.codeForm}
        initialMobileNumber={
          viewModel.isChosenFromList ? maskMobileNumber(viewModel.mobileNumber) : viewModel.mobileNumber
        }
        isMobileNumberReadOnly={chosen}
        isAllowHiddenNumber={viewModel.isChosenFromList}
        sendOnStart={chosen}
        otpPrefix={viewModel.otpPrefix}
        viewModel={viewModel}
        onMobileNumberChanged={(number) => viewModel.onOtpMobileNumberChanged(number)}
      />
    </Box>
  );
}

/** At least 12 characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ & * ~. */
const newPasswordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{12,}$/;

/** The rule of a new password: "必填", then "密碼需至少12字元", then "需包含大小寫英文字母、數字及特殊符號". */
export function newPasswordMessage(
  value: string | undefined,
  texts: Pick<LoginPageLocalizations, "requiredField" | "passwordTooShort" | "passwordRuleUnmet">,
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
  const texts = useLoginPageTexts();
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

/** A new password's field: the password field with the new-password rule. */
export function NewPasswordField(props: {
  readonly isHidden: boolean;
  readonly onToggle: () => void;
  readonly initialValue: string;
  readonly onChanged: (text: string) => void;
  readonly ariaLabel: string;
}) {
  const texts = useLoginPageTexts();
  return (
    <PasswordField
      {...props}
      validator={(value) => newPasswordMessage(value, { ...texts, ...formTexts })}
      autoComplete="new-password"
    />
  );
}

/** "設定新密碼" with the rules and the new password's field. */
export function NewPasswordSection({
  viewModel,
}: {
  readonly viewModel: {
    readonly isPasswordHidden: boolean;
    readonly newPassword: string | undefined;
    onShowPasswordButtonClicked(): void;
    onNewPasswordChanged(text: string): void;
  };
}) {
  const texts = useLoginPageTexts();
  return (
    <>
      <StepHeading text={texts.setNewPassword} />
      <NewPasswordRules />
      <NewPasswordField
        isHidden={viewModel.isPasswordHidden}
        onToggle={() => viewModel.onShowPasswordButtonClicked()}
        initialValue={viewModel.newPassword ?? ""}
        onChanged={(text) => viewModel.onNewPasswordChanged(text)}
        ariaLabel={texts.setNewPassword}
      />
    </>
  );
}

/** The two requirements of a new password as bullet lines. */
export function NewPasswordRules() {
  const texts = useLoginPageTexts();
  return (
    <Box sx={{ my: 1 }}>
      <BulletText text={texts.passwordTooShort} />
      <BulletText text={texts.passwordRuleUnmet} />
    </Box>
  );
}

/** The ID-number field of the password pages, under its title. */
export function AccountIdNumberField(props: {
  readonly initialValue: string;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly enabled?: boolean | undefined;
}) {
  const texts = useLoginPageTexts();
  return (
    <Box>
      <FieldTitle text={texts.accountIdNumberLabel} />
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
    </Box>
  );
}

/** The birthday picker of the password pages, under its title. */
export function AccountBirthdayField(props: {
  readonly controller: TextEditingController;
  readonly initialDate: AbsDateTime | undefined;
  readonly onChanged: (date: AbsDateTime) => void;
}) {
  const texts = useLoginPageTexts();
  return (
    <Box>
      <FieldTitle text={texts.birthDateLabel} />
      <DatePickerTextFormField
        enabled
        controller={props.controller}
        dateFormat={birthdayFormat}
        initialDate={props.initialDate}
        hintText={texts.loginBirthdayHint}
        maskBirthday={false}
        ariaLabel={texts.birthDateLabel}
        onChanged={props.onChanged}
      />
    </Box>
  );
}

/** A person's name under its title. */
export function NameField(props: {
  readonly title: string;
  readonly required?: boolean | undefined;
  readonly initialValue: string;
  readonly onChanged: (text: string) => void;
}) {
  const texts = useLoginPageTexts();
  return (
    <Box>
      <FieldTitle text={props.title} required={props.required} />
      <CustomTextFormField
        enabled
        isRequired
        obscureText={false}
        narrowStartInset={false}
        initialValue={props.initialValue}
        hintText={texts.nameHint}
        onChanged={props.onChanged}
      />
    </Box>
  );
}

/** Male and female side by side under their title; the one equal to `value` is selected. */
export function GenderField(props: { readonly value: Gender; readonly onChanged: (gender: Gender) => void }) {
  const texts = useLoginPageTexts();
  return (
    <Box>
      <FieldTitle text={texts.genderLabel} />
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
    </Box>
  );
}
