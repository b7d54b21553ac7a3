/*
 * Draws login and registration as one page whose content follows viewModel.state: identity,
 * confirming a known mobile number, registering, entering the code. Typed values go to the view
 * model through its callbacks and come back as its fields, from which the screen works out the
 * content, the button's text and action, whether it is enabled and what it still waits for.
 * LoginScreen owns the form states and text controllers, so they outlive the steps that use them.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, Checkbox, Link, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { withAccountTexts } from "../../l10n/account_localizations";
import type { LoginPageLocalizations } from "../../l10n/login_page_localizations";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { useWebViewPageTexts } from "../../l10n/web_view_page_localizations_context";
import { brandColor } from "../../theme";
import { decodeCaptchaSvg } from "../../util/captcha_image";
import { lettersAndDigitsUpTo } from "../../util/input_formatters";
import { maskMobileNumber } from "../../util/masks";
import { usePageBackHandler } from "../base/navigation_context";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { IdNumberVisibilityIcon, idNumberInputFormatters } from "../widget/form/identity_fields";
import { missingLabels } from "../widget/form/missing_input_hint";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { PageFrame } from "../widget/page_frame";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import { BottomButton, submitCode, useEnabled } from "./account_page_kit";
import {
  birthdayFormat,
  FieldTitle,
  loginIdNumberValidator,
  MobileNumberStep,
  OtpStepView,
  TextLink,
} from "./account_widgets";
import { LoginRegisterView } from "./login_register_view";
import { LoginState, type LoginViewModel } from "./login_view_model";

const captchaFormatters = lettersAndDigitsUpTo(6);

/** The captcha picture as an image of its own data URL: its markup is never put into the page. */
function captchaPictureUrl(image: string | undefined): string | undefined {
  // Undefined makes IdentityView leave out the whole captcha block. The markup is percent-encoded
  // because a bare # would start the URL's fragment and cut the picture short: #fff has to travel
  // as %23fff.
  const svg = decodeCaptchaSvg(image);
  return svg === undefined ? undefined : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The id number field starts from viewModel.idNumber, so its text returns when the step is mounted
 * again. The captcha field uses a controller of the parent instead, because LoginScreen has to
 * empty it when a new picture arrives.
 */
function IdentityView(props: {
  readonly viewModel: LoginViewModel;
  readonly form: FormState;
  readonly birthdayController: TextEditingController;
  readonly captchaController: TextEditingController;
}) {
  const { viewModel, form } = props;
  const texts = useLoginPageTexts();
  const masksIdNumber = viewModel.masksIdNumber;
  // Local to this mounted step, so the number is unhidden again after leaving and returning. The
  // flag counts only while masksIdNumber is true, since otherwise there is no icon to switch it
  // back.
  const [idHidden, setIdHidden] = useState(false);
  const picture = captchaPictureUrl(viewModel.captchaImage);
  const notice = viewModel.loginNotice(withAccountTexts(texts));
  const birthdayText =
    viewModel.birthday === undefined
      ? texts.loginBirthdayHint
      : birthdayFormat.format(viewModel.birthday.dateTime);
  return (
    <FormScope state={form}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
        <Box>
          <FieldTitle text={texts.loginIdNumberTitle} />
          <CustomTextFormField
            enabled
            isRequired
            obscureText={masksIdNumber && idHidden}
            narrowStartInset={false}
            initialValue={viewModel.idNumber ?? ""}
            hintText={texts.idNumberHint}
            keyboardType="visiblePassword"
            textCapitalization="characters"
            inputFormatters={idNumberInputFormatters}
            validator={loginIdNumberValidator}
            onChanged={(text) => viewModel.onIdNumberChanged(text)}
            suffixIcon={
              masksIdNumber ? (
                <IdNumberVisibilityIcon isHidden={idHidden} onTap={() => setIdHidden((hidden) => !hidden)} />
              ) : undefined
            }
          />
        </Box>
        <Box>
          <FieldTitle text={texts.birthDateLabel} />
          <DatePickerTextFormField
            enabled
            controller={props.birthdayController}
            dateFormat={birthdayFormat}
            initialDate={viewModel.birthday}
            hintText={birthdayText}
            maskBirthday
            ariaLabel={texts.birthDateLabel}
            onChanged={(date) => viewModel.onBirthdayChanged(date)}
          />
        </Box>
        {picture === undefined ? null : (
          <Box>
            <FieldTitle text={texts.captchaTitle} />
            <CustomTextFormField
              enabled
              isRequired={false}
              obscureText={false}
              narrowStartInset={false}
              controller={props.captchaController}
              hintText={texts.captchaHint}
              keyboardType="visiblePassword"
              inputFormatters={captchaFormatters}
              validator={(value) => viewModel.captchaMessage(value, texts)}
              onChanged={(text) => viewModel.onCaptchaCodeChanged(text)}
            />
            <Box sx={{ display: "flex", alignItems: "center", gap: 2, mt: 1 }}>
              <Box
                component="button"
                type="button"
                onClick={() => viewModel.onRefreshCaptchaClicked()}
                sx={{ p: 0, border: `1px solid ${formColors.grey}`, bgcolor: "#ffffff", opacity: 0.8 }}
              >
                <img src={picture} alt={texts.captchaPicture} width={112} height={46} />
              </Box>
              <Link
                component="button"
                type="button"
                underline="none"
                onClick={() => viewModel.onRefreshCaptchaClicked()}
                sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, color: brandColor() }}
              >
                <RefreshIcon aria-hidden sx={{ fontSize: 20 }} />
                {texts.captchaRefresh}
              </Link>
            </Box>
          </Box>
        )}
        {notice === "" ? null : <NoticeTermsCard texts={[notice]} isBulleted={false} hasTitle />}
        <AgreementRow viewModel={viewModel} texts={texts} />
      </Box>
    </FormScope>
  );
}

/** The labels of what the step's button still waits for. */
function missingLoginInput(viewModel: LoginViewModel, texts: LoginPageLocalizations): string[] {
  // Each pair holds a test for something missing and its label. The tests look for absent input
  // only: a filled field that its validator refuses disables the button through
  // mainForm.validate() without being listed here.
  switch (viewModel.state) {
    case LoginState.initial:
      // With an id number typed, no birthday, no captcha required and the agreement ticked, only
      // the birthday test is true. Asking captchaRequired first keeps a login without a captcha
      // from waiting for a code.
      return missingLabels([
        [(viewModel.idNumber ?? "") === "", texts.loginIdNumberTitle],
        [viewModel.birthday === undefined, texts.birthDateLabel],
        [viewModel.captchaRequired && viewModel.captchaCode === "", texts.captchaTitle],
        [!viewModel.agreement, texts.privacyAgreementItem],
      ]);
    case LoginState.register:
      return missingLabels([
        [(viewModel.name ?? "").trim() === "", texts.name],
        [viewModel.mobileNumber === "", texts.mobileNumber],
      ]);
    case LoginState.otp:
      return missingLabels([[viewModel.otp.length !== 6, texts.otpCode]]);
    // Confirming a known number has nothing to fill in, so checkMobile ends here.
    default:
      return [];
  }
}

/**
 * The checkbox and the sentence beside it share one toggle, while the policy link stands apart, so
 * opening the policy does not change the agreement.
 */
function AgreementRow({ viewModel, texts }: { viewModel: LoginViewModel; texts: LoginPageLocalizations }) {
  const toggle = () => viewModel.onUserConfirmationClicked(!viewModel.agreement);
  const { privacyPolicyTitle } = useWebViewPageTexts();
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Checkbox
        checked={viewModel.agreement}
        onChange={toggle}
        slotProps={{ input: { "aria-label": `${texts.loginAgreementPrefix}${privacyPolicyTitle}` } }}
        sx={{ color: formColors.grey, "&.Mui-checked": { color: brandColor() } }}
      />
      <Typography component="span" onClick={toggle} sx={{ ...normalTextStyle, cursor: "pointer" }}>
        {texts.loginAgreementPrefix}
      </Typography>
      <TextLink text={privacyPolicyTitle} onClick={() => viewModel.onPrivacyPolicyTextClicked()} />
    </Box>
  );
}

function CodeView({ viewModel, codeForm }: { viewModel: LoginViewModel; codeForm: FormState }) {
  const texts = useLoginPageTexts();
  // Only the shown text is masked; the view model keeps the full number for the requests. On the
  // registration path maskMobile is false, and users see in full the number they typed.
  const shown = viewModel.maskMobile ? maskMobileNumber(viewModel.mobileNumber) : viewModel.mobileNumber;
  return (
    <Box sx={{ p: 2 }}>
      <OtpStepView
        heading={texts.otpSentHeading}
        formKey={codeForm}
        initialMobileNumber={shown}
        isMobileNumberReadOnly
        isAllowHiddenNumber={viewModel.maskMobile}
        sendOnStart
        otpPrefix={viewModel.otpPrefix}
        viewModel={viewModel}
      />
      <TextLink
        text={texts.unableToReceiveSmsLink}
        onClick={() => viewModel.onUnableToReceiveSmsButtonClicked()}
        sx={{ mt: 2 }}
      />
    </Box>
  );
}

export function LoginScreen({ viewModel }: { readonly viewModel: LoginViewModel }) {
  const texts = useLoginPageTexts();
  // The initialiser form of useState creates each object once for the life of the screen; new ones
  // on each render would lose their contents. mainForm serves the identity and registration steps
  // in turn, which are not mounted together.
  const [mainForm] = useState(() => new FormState());
  const [codeForm] = useState(() => new FormState());
  const [birthdayController] = useState(() => new TextEditingController());
  const [captchaController] = useState(() => new TextEditingController());
  const [captchaVersion, setCaptchaVersion] = useState(viewModel.captchaVersion);
  // A code typed for the old picture is useless for a new one, so the field is emptied. Storing
  // the new version at once makes the comparison false on the rerender and prevents a loop. The
  // controller is changed in a microtask, because rendering itself should have no such side
  // effect.
  if (captchaVersion !== viewModel.captchaVersion) {
    setCaptchaVersion(viewModel.captchaVersion);
    queueMicrotask(() => {
      captchaController.text = "";
    });
  }
  // Back goes through the view model, which logs the cancellation as well as closing the page.
  usePageBackHandler(() => {
    viewModel.onBackClick();
    return false;
  });

  // Plain values are tested first, so mainForm.validate() does not run while the agreement is
  // unticked or the name or number is blank. In the code step only the length counts: 12345a
  // enables the button, and its format is left to the view model's check.
  const enabled = useEnabled(() => {
    switch (viewModel.state) {
      case LoginState.initial:
        return viewModel.agreement && mainForm.validate();
      case LoginState.checkMobile:
        return true;
      case LoginState.register:
        return (viewModel.name ?? "").trim() !== "" && viewModel.mobileNumber !== "" && mainForm.validate();
      case LoginState.otp:
        return viewModel.otp.length === 6;
      default:
        return false;
    }
  });

  const missing = missingLoginInput(viewModel, texts);
  let content: ReactNode;
  let title: string;
  let action: () => void;
  // The throwing default lets TypeScript treat content, title and action as assigned below. A new
  // LoginState needs a case here and in the two switches above, whose defaults give a disabled
  // button and an empty list.
  switch (viewModel.state) {
    case LoginState.initial:
      content = (
        <IdentityView
          viewModel={viewModel}
          form={mainForm}
          birthdayController={birthdayController}
          captchaController={captchaController}
        />
      );
      title = texts.registrationPromotionButton;
      action = () => viewModel.requestLogin();
      break;
    case LoginState.checkMobile:
      content = (
        <MobileNumberStep
          viewModel={viewModel}
          onMobileIsIncorrect={() => viewModel.onMobileIsIncorrectButtonClicked()}
        />
      );
      title = texts.sendOtp;
      action = () => viewModel.onConfirmMobileNumberButtonClicked();
      break;
    case LoginState.register:
      content = <LoginRegisterView viewModel={viewModel} form={mainForm} />;
      title = texts.goToMobileVerification;
      action = () => viewModel.onConfirmMobileNumberButtonClicked();
      break;
    case LoginState.otp:
      content = <CodeView viewModel={viewModel} codeForm={codeForm} />;
      title = texts.submitButton;
      action = () => submitCode(codeForm, viewModel, () => viewModel.onSubmitButtonClicked());
      break;
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }

  // title is the button's text; the page heading stays the same throughout. Keying the box by
  // state name makes React mount fresh content on a step change, so local state such as idHidden
  // is not carried over. The first step offers no cancel action.
  return (
    <PageFrame
      look="coloured"
      title={texts.registrationPromotionButton}
      onCancel={viewModel.state === LoginState.initial ? undefined : () => viewModel.onCancelButtonClicked()}
      content={<Box key={viewModel.state.name}>{content}</Box>}
      bottom={<BottomButton text={title} onPressed={action} disabled={!enabled} missing={missing} />}
    />
  );
}
