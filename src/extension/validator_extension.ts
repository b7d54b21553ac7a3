import { FlavorConfig } from "../flavor_config";
import type { SharedPageLocalizations } from "../l10n/shared_page_localizations";
import { onIdNumberValidated } from "./id_number_validation";

/** The start of an identity number: a letter, maybe the second character, at most 7 digits. */
export function onIdNumberUnfinished(text: string): boolean {
  return /^[A-Za-z][1289A-Da-d]{0,1}\d{0,7}$/.test(text);
}

export function onChartNumberValidated(
  text: string,
  config: Pick<FlavorConfig, "chartNumberValidatedRegex"> = FlavorConfig.instance,
): boolean {
  return config.chartNumberValidatedRegex.test(text);
}

export function onChartNumberUnfinished(
  text: string,
  config: Pick<FlavorConfig, "chartNumberUnfinishedRegex"> = FlavorConfig.instance,
): boolean {
  return config.chartNumberUnfinishedRegex.test(text);
}

/** "09" and 8 digits; with `isAllowHiddenNumber` also the masked form "09dd***ddd". */
export function onMobileNumberValidated(
  text: string,
  options: { isAllowHiddenNumber?: boolean } = {},
): boolean {
  if (/^09\d{8}$/.test(text)) return true;
  return options.isAllowHiddenNumber === true && /^09\d{2}\*{3}\d{3}$/.test(text);
}

export function onTelNumberValidated(text: string): boolean {
  return /^\d{5,8}$/.test(text);
}

export function onAreaNumberValidated(text: string): boolean {
  return /^0\d{1,3}$/.test(text);
}

export function onContactPhoneValidated(text: string): boolean {
  return /^\d{5,10}$/.test(text);
}

export function onOTPValidated(text: string): boolean {
  return /^\d{6}$/.test(text);
}

export function onOnlyNumberValidated(text: string): boolean {
  return /^\d+$/.test(text);
}

/** The texts of the field messages. */
export type ValidatorTexts = Pick<
  SharedPageLocalizations,
  "requiredField" | "unfinishedField" | "wrongFormat"
>;

type FieldValue = string | null | undefined;

function isBlank(value: FieldValue): value is null | undefined | "" {
  return value === null || value === undefined || value.trim() === "";
}

/** A required text: "必填" when absent or blank. The form validators answer undefined for a valid value. */
export function textValidator(value: FieldValue, texts: ValidatorTexts): string | undefined {
  return isBlank(value) ? texts.requiredField : undefined;
}

/** A chart number or an identity number. */
export function idValidator(
  value: FieldValue,
  texts: ValidatorTexts,
  config: Pick<
    FlavorConfig,
    "chartNumberValidatedRegex" | "chartNumberUnfinishedRegex"
  > = FlavorConfig.instance,
): string | undefined {
  if (isBlank(value)) return texts.requiredField;
  if (onChartNumberValidated(value, config) || onIdNumberValidated(value)) return undefined;
  if (onChartNumberUnfinished(value, config) || onIdNumberUnfinished(value)) return texts.unfinishedField;
  return texts.wrongFormat;
}

/** An identity number only. */
export function idOnlyValidator(value: FieldValue, texts: ValidatorTexts): string | undefined {
  if (isBlank(value)) return texts.requiredField;
  if (onIdNumberValidated(value)) return undefined;
  if (onIdNumberUnfinished(value)) return texts.unfinishedField;
  return texts.wrongFormat;
}

export function mobileNumberValidator(value: FieldValue, texts: ValidatorTexts): string | undefined {
  if (isBlank(value)) return texts.requiredField;
  if (value.length < 10) return texts.unfinishedField;
  return onMobileNumberValidated(value) ? undefined : texts.wrongFormat;
}

export function telNumberValidator(value: FieldValue, texts: ValidatorTexts): string | undefined {
  if (isBlank(value)) return texts.requiredField;
  return onTelNumberValidated(value) ? undefined : texts.wrongFormat;
}

export function contactPhoneValidator(value: FieldValue, texts: ValidatorTexts): string | undefined {
  if (isBlank(value)) return texts.requiredField;
  return onContactPhoneValidated(value) ? undefined : texts.wrongFormat;
}

/** The syntax of e-mail addresses that browsers check in e-mail fields. */
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** An optional e-mail address: blank is valid, otherwise "請輸入正確格式" unless well-formed. */
export function emailValidator(
  value: FieldValue,
  texts: Pick<SharedPageLocalizations, "wrongEmailFormat">,
): string | undefined {
  return isAcceptableEmail(value) ? undefined : texts.wrongEmailFormat;
}

/** Whether `emailValidator` accepts the value: blank, or a well-formed address once trimmed. */
export function isAcceptableEmail(value: FieldValue): boolean {
  return isBlank(value) || emailPattern.test(value.trim());
}
