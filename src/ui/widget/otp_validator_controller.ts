import { Observable } from "rxjs";
import { onMobileNumberValidated, type ValidatorTexts } from "../../extension/validator_extension";
import { createAppLocalizationsZh } from "../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../l10n/form_field_localizations";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock, TimerHandle } from "../../util/clock";
import { defineEnum, type EnumValue } from "../../util/enum";
import { sprintf } from "../../util/printf";
import { formTexts } from "./form/custom_form";

/** The state of the send button: no code asked yet, counting down, or free to ask again. */
export const OTPStatus = defineEnum("OTPStatus", ["initial", "cooldown", "resend"]);
export type OTPStatus = EnumValue<typeof OTPStatus>;

/** The error the caller wants shown under the code. */
export const OTPErrorType = defineEnum("OTPErrorType", [
  "none",
  "wrongFormat",
  "incomplete",
  "wrongCode",
  "missingCode",
  "exceedMaximumRetry",
]);
export type OTPErrorType = EnumValue<typeof OTPErrorType>;

/** Texts of the one-time-password input, from the app's one table of texts. */
export const otpValidatorTexts = (({
  mobileNumber,
  patientMobileNumber,
  inputMobileNumberHint,
  sendOtp,
  resendOtpCountdown,
  resendOtp,
  sendOtpFirst,
  otpCode,
  otpVerificationFailed,
  otpExceedMaximumRetry,
}) =>
  Object.freeze({
    mobileNumber,
    patientMobileNumber,
    inputMobileNumberHint,
    sendOtp,
    resendOtpCountdown,
    resendOtp,
    sendOtpFirst,
    otpCode,
    otpVerificationFailed,
    otpExceedMaximumRetry,
  }))(withFormFieldTexts(createAppLocalizationsZh()));
type OtpTexts = typeof otpValidatorTexts;

/** Seconds before a new code may be asked for. */
export const otpCooldownSeconds = 120;

/** The label of the send button. */
export function otpButtonLabel(
  status: OTPStatus,
  secondsLeft: number,
  texts: OtpTexts = otpValidatorTexts,
): string {
  if (status === OTPStatus.cooldown) return sprintf(texts.resendOtpCountdown, secondsLeft);
  return status === OTPStatus.resend ? texts.resendOtp : texts.sendOtp;
}

/** The message under the code boxes, or undefined. */
export function otpErrorMessage(
  error: OTPErrorType,
  texts: OtpTexts = otpValidatorTexts,
  fieldTexts: ValidatorTexts = formTexts,
): string | undefined {
  switch (error) {
    case OTPErrorType.wrongFormat:
      return fieldTexts.wrongFormat;
    case OTPErrorType.incomplete:
      return fieldTexts.unfinishedField;
    case OTPErrorType.wrongCode:
      return texts.otpVerificationFailed;
    case OTPErrorType.exceedMaximumRetry:
      return texts.otpExceedMaximumRetry;
    default:
      return undefined;
  }
}

/** Whether the code boxes are drawn in the error colours. */
export function otpShowsError(error: OTPErrorType): boolean {
  return error !== OTPErrorType.none && error !== OTPErrorType.missingCode;
}

/** The number field's message: "必填", "尚未填完，請補充" below 10 characters, "格式錯誤" unless a mobile number. */
export function otpMobileNumberMessage(
  text: string,
  isAllowHiddenNumber: boolean,
  texts: ValidatorTexts,
): string | undefined {
  if (text === "") return texts.requiredField;
  if (text.length < 10) return texts.unfinishedField;
  return onMobileNumberValidated(text, { isAllowHiddenNumber }) ? undefined : texts.wrongFormat;
}

/**
 * A single-listener stream that keeps the events added while nobody listens and hands them
 * over, in order, to the listener when it subscribes; closing completes it.
 */
class QueuedStream<T> {
  private readonly queue: T[] = [];
  private deliver: ((value: T) => void) | undefined;
  private complete: (() => void) | undefined;
  private closed = false;
  private listened = false;

  readonly stream = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error("Stream has already been listened to."));
      return undefined;
    }
    this.listened = true;
    for (const value of this.queue.splice(0)) subscriber.next(value);
    if (this.closed) {
      subscriber.complete();
      return undefined;
    }
    this.deliver = (value) => subscriber.next(value);
    this.complete = () => subscriber.complete();
    return () => {
      this.deliver = undefined;
      this.complete = undefined;
    };
  });

  add(value: T): void {
    if (this.closed) return;
    if (this.deliver === undefined) this.queue.push(value);
    else this.deliver(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.complete?.();
  }
}

/** What the one-time-password input tells its caller; each stream may be listened to once. */
export class OTPValidatorController {
  private readonly statuses = new QueuedStream<OTPStatus>();
  private readonly buttons = new QueuedStream<boolean>();
  private readonly numbers = new QueuedStream<string>();
  private readonly codes = new QueuedStream<string>();

  /** Each new status of the send button. */
  readonly otpStatus = this.statuses.stream;
  /** `true` each time a code is requested. */
  readonly otpButton = this.buttons.stream;
  /** The number after every edit, and the initial number at creation. */
  readonly mobileNumber = this.numbers.stream;
  /** The code after every edit. */
  readonly otp = this.codes.stream;

  addOTPStatus(status: OTPStatus): void {
    this.statuses.add(status);
  }

  addOtpButton(pressed: boolean): void {
    this.buttons.add(pressed);
  }

  addMobileNumber(number: string): void {
    this.numbers.add(number);
  }

  addOTP(code: string): void {
    this.codes.add(code);
  }

  dispose(): void {
    for (const stream of [this.statuses, this.buttons, this.numbers, this.codes]) stream.close();
  }
}

/** What the input logs when the send button is pressed. */
export interface OtpAnalytics {
  logSendOTPButtonClicked(): unknown;
}

/** What a code input runs on: the clock of its resend countdown and where its send button is logged. */
export interface CodeInputServices {
  readonly clock: Clock;
  readonly analytics: OtpAnalytics;
}

/**
 * The view state of the one-time-password input: the send button's status and countdown, and
 * the typed number. It reports every change on its controller; the 1-second countdown runs on
 * the given clock, at most one at a time, and stops when the state is disposed.
 */
export class OTPValidatorState extends ChangeNotifier {
  readonly controller = new OTPValidatorController();
  private statusValue: OTPStatus = OTPStatus.initial;
  private seconds = 0;
  private number: string;
  private timer: TimerHandle | undefined;
  private started = false;

  constructor(
    private readonly options: {
      readonly initialMobileNumber: string;
      readonly clock: Clock;
      readonly analytics: OtpAnalytics;
    },
  ) {
    super();
    this.number = options.initialMobileNumber;
  }

  get status(): OTPStatus {
    return this.statusValue;
  }

  get secondsLeft(): number {
    return this.seconds;
  }

  get mobileNumber(): string {
    return this.number;
  }

  isNumberValid(isAllowHiddenNumber: boolean): boolean {
    return onMobileNumberValidated(this.number, { isAllowHiddenNumber });
  }

  /** Hands the controller to the caller, reports the initial number and, with `sendOnStart`, asks for a code. */
  start(onCreated: (controller: OTPValidatorController) => void, sendOnStart: boolean): void {
    if (this.started) return;
    this.started = true;
    onCreated(this.controller);
    if (this.number !== "") this.controller.addMobileNumber(this.number);
    if (sendOnStart) {
      this.controller.addOtpButton(true);
      this.startCountdown();
    }
  }

  onMobileNumberChanged(text: string): void {
    this.controller.addMobileNumber(text);
    this.number = text;
    this.notifyListeners();
  }

  onOtpChanged(code: string): void {
    this.controller.addOTP(code);
  }

  /** The send button was pressed: ignored during a countdown. */
  sendPressed(): void {
    if (this.statusValue === OTPStatus.cooldown || this.isDisposed) return;
    void Promise.resolve()
      .then(() => this.options.analytics.logSendOTPButtonClicked())
      .catch(() => {});
    this.controller.addOtpButton(true);
    this.startCountdown();
  }

  private startCountdown(): void {
    if (this.timer !== undefined) this.options.clock.clearInterval(this.timer);
    this.setStatus(OTPStatus.cooldown);
    this.seconds = otpCooldownSeconds;
    this.timer = this.options.clock.setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.seconds = 0;
      this.stopTimer();
      this.setStatus(OTPStatus.resend);
    }
    this.notifyListeners();
  }

  private setStatus(status: OTPStatus): void {
    this.statusValue = status;
    this.controller.addOTPStatus(status);
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    this.options.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    this.controller.dispose();
    super.dispose();
  }
}
