import { Box, Button, useMediaQuery } from "@mui/material";
import { useEffect, useId, useRef, useState } from "react";
import { brandColor, focusRingColor } from "../../theme";
import type { Clock } from "../../util/clock";
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from "../../util/input_formatters";
import { sprintf } from "../../util/printf";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { errorStyle, formColors, formTexts, normalTextStyle } from "./form/custom_form";
import { CustomTextFormField } from "./form/custom_text_form_field";
import { FormScope } from "./form/form_scope";
import type { FormState } from "./form/form_state";
import { TextEditingController } from "./form/text_editing_controller";
import { useTextEditing } from "./form/use_text_editing";
import {
  OTPErrorType,
  OTPStatus,
  type OTPValidatorController,
  OTPValidatorState,
  type OtpAnalytics,
  otpButtonLabel,
  otpErrorMessage,
  otpMobileNumberMessage,
  otpShowsError,
  otpValidatorTexts,
} from "./otp_validator_controller";

export interface OTPValidatorProps {
  /** The caller's form around the number field, so it can validate the number. */
  readonly formKey: FormState;
  /** Called once, when the input is created. */
  readonly onCreated: (controller: OTPValidatorController) => void;
  /** When not empty the number field's title is "%s的手機號碼". */
  readonly patientName?: string | undefined;
  /** Title when there is no patient name; empty gives "手機號碼", a single space shows none. */
  readonly title?: string | undefined;
  readonly isMobileNumberReadOnly: boolean;
  readonly initialMobileNumber: string;
  /** Behave as if the send button had been pressed on creation. */
  readonly sendOnStart: boolean;
  /** The number may be a masked "09dd***ddd". */
  readonly isAllowHiddenNumber: boolean;
  readonly errorType: OTPErrorType;
  /** When not empty, shown before the code boxes followed by two spaces and "-". */
  readonly otpPrefix?: string | undefined;
  /** The app's clock, which the countdown runs on. */
  readonly clock: Clock;
  /** Where a press of the send button is logged. */
  readonly analytics: OtpAnalytics;
}

const codeFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)];

function ErrorLine({ text }: { text: string }) {
  return (
    <Box component="p" sx={{ ...errorStyle, fontSize: 14, lineHeight: 1.25, margin: 0, marginTop: 0.5 }}>
      {`* ${text}`}
    </Box>
  );
}

/**
 * Six code boxes over one transparent input, so phones offer the code from the SMS
 * (`autocomplete="one-time-code"`) and show the digit keyboard. Its formatters, not a maximum
 * length, keep six digits: a pasted "123 456" is cut after its digits are taken, not before.
 */
function PinCodeInput(props: {
  readonly controller: TextEditingController;
  readonly onChanged: (code: string) => void;
  readonly showsError: boolean;
  readonly boxSize: number;
  readonly inputRef: (element: HTMLInputElement | null) => void;
  readonly describedBy?: string | undefined;
}) {
  const editing = useTextEditing({
    controller: props.controller,
    inputFormatters: codeFormatters,
    onChanged: props.onChanged,
  });
  const [focused, setFocused] = useState(false);
  const border = props.showsError ? "#D65C51" : formColors.grey;
  const digitColor = props.showsError ? formColors.error : formColors.disabledHint;
  const code = editing.value;
  return (
    <Box
      sx={{
        position: "relative",
        display: "inline-flex",
        gap: 1,
        borderRadius: "4px",
        "&:focus-within": { outline: `2px solid ${focusRingColor}`, outlineOffset: 2 },
      }}
    >
      {Array.from({ length: 6 }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positional
          key={index}
          aria-hidden
          sx={{
            width: props.boxSize,
            height: props.boxSize,
            border: `1px solid ${border}`,
            borderRadius: "4px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...normalTextStyle,
            fontSize: 20,
            color: digitColor,
            outline: focused && index === Math.min(code.length, 5) ? `2px solid ${brandColor()}` : "none",
            "@keyframes otpDigitIn": { from: { opacity: 0 }, to: { opacity: 1 } },
            "& > span": { animation: "otpDigitIn 150ms ease-in" },
          }}
        >
          {code[index] !== undefined && <span>{code[index]}</span>}
        </Box>
      ))}
      <Box
        component="input"
        ref={(element: HTMLInputElement | null) => {
          editing.inputRef.current = element;
          props.inputRef(element);
        }}
        value={code}
        onChange={editing.handlers.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        aria-label={otpValidatorTexts.otpCode}
        aria-invalid={props.showsError}
        aria-describedby={props.describedBy}
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          opacity: 0,
          border: "none",
          caretColor: "transparent",
          fontSize: 16,
          cursor: "text",
        }}
      />
    </Box>
  );
}

/**
 * The mobile-number field with its send button and 120-second countdown, and the six-box code
 * input with its error line. It only tells the caller what happens (through the controller
 * given to `onCreated`); the caller asks the backend and sets `errorType`.
 */
export function OTPValidator(props: OTPValidatorProps) {
  const [state] = useState(
    () =>
      new OTPValidatorState({
        initialMobileNumber: props.initialMobileNumber,
        clock: props.clock,
        analytics: props.analytics,
      }),
  );
  useChangeNotifier(state);
  const [numberController] = useState(() => new TextEditingController(props.initialMobileNumber));
  const [codeController] = useState(() => new TextEditingController());
  const codeInput = useRef<HTMLInputElement | null>(null);
  const creation = useRef({ onCreated: props.onCreated, sendOnStart: props.sendOnStart });
  const narrow = useMediaQuery("(max-width: 391.98px)");

  useEffect(() => {
    // Starting after the current turn lets a development double-mount drop its first run.
    let mounted = true;
    let started = false;
    queueMicrotask(() => {
      if (!mounted) return;
      started = true;
      state.start(creation.current.onCreated, creation.current.sendOnStart);
    });
    return () => {
      mounted = false;
      if (started) state.dispose();
    };
  }, [state]);

  const showsCode = state.status !== OTPStatus.initial;
  // The code boxes take the focus as they come (the code is what to enter next), and again on
  // each send once they are there.
  useEffect(() => {
    if (showsCode) codeInput.current?.focus();
  }, [showsCode]);

  const isValid = state.isNumberValid(props.isAllowHiddenNumber);
  const canSend = isValid && state.status !== OTPStatus.cooldown;
  const title =
    props.patientName !== undefined && props.patientName !== ""
      ? sprintf(otpValidatorTexts.patientMobileNumber, props.patientName)
      : props.title === undefined || props.title === ""
        ? otpValidatorTexts.mobileNumber
        : props.title;
  const codeMessage = otpErrorMessage(props.errorType);
  const hasPrefix = props.otpPrefix !== undefined && props.otpPrefix !== "";
  const codeMessageId = useId();

  return (
    <Box>
      <Box component="p" sx={{ ...normalTextStyle, fontWeight: 500, margin: 0, marginBottom: 1 }}>
        {title}
      </Box>
      <FormScope state={props.formKey}>
        <CustomTextFormField
          enabled
          isRequired
          obscureText={false}
          narrowStartInset={false}
          readOnly={props.isMobileNumberReadOnly}
          controller={numberController}
          hintText={otpValidatorTexts.inputMobileNumberHint}
          ariaLabel={title.trim() === "" ? otpValidatorTexts.mobileNumber : title}
          keyboardType={props.isAllowHiddenNumber ? "phone" : "number"}
          autoComplete={props.isMobileNumberReadOnly ? "off" : "tel-national"}
          inputFormatters={[
            props.isAllowHiddenNumber
              ? FilteringTextInputFormatter.allow(/[0-9*]/)
              : FilteringTextInputFormatter.digitsOnly,
            new LengthLimitingTextInputFormatter(10),
          ]}
          enabledStyle={{
            ...normalTextStyle,
            color: props.isMobileNumberReadOnly ? formColors.disabledHint : formColors.input,
          }}
          onChanged={(text) => state.onMobileNumberChanged(text)}
          validator={(text) => otpMobileNumberMessage(text, props.isAllowHiddenNumber, formTexts)}
          suffixIcon={
            <Button
              disabled={!canSend}
              onClick={() => {
                state.sendPressed();
                codeInput.current?.focus();
              }}
              sx={{
                flexShrink: 0,
                whiteSpace: "nowrap",
                fontSize: 16,
                color: brandColor(),
                "&.Mui-disabled": { color: formColors.enabledHint },
              }}
            >
              {otpButtonLabel(state.status, state.secondsLeft)}
            </Button>
          }
        />
      </FormScope>
      {props.errorType === OTPErrorType.missingCode && state.status === OTPStatus.initial && isValid && (
        <ErrorLine text={otpValidatorTexts.sendOtpFirst} />
      )}
      {showsCode && (
        <Box sx={{ marginTop: 2 }}>
          <Box component="p" sx={{ ...normalTextStyle, fontWeight: 500, margin: 0, marginBottom: 1 }}>
            {otpValidatorTexts.otpCode}
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            {hasPrefix && (
              <Box component="span" sx={{ ...normalTextStyle, whiteSpace: "pre" }}>
                {`${props.otpPrefix}  -`}
              </Box>
            )}
            <PinCodeInput
              controller={codeController}
              onChanged={(code) => state.onOtpChanged(code)}
              showsError={otpShowsError(props.errorType)}
              boxSize={hasPrefix && narrow ? 36 : 40}
              inputRef={(element) => {
                codeInput.current = element;
              }}
              describedBy={codeMessage === undefined ? undefined : codeMessageId}
            />
          </Box>
          {codeMessage !== undefined && (
            <Box id={codeMessageId}>
              <ErrorLine text={codeMessage} />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
