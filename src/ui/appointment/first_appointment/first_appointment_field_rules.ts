/*
 * Keeps the phone patterns in one place and uses them twice: `rules` answers true or false,
 * `messages` gives the text to show, or undefined when the value passes.
 */
import type { ValidatorTexts } from "../../../extension/validator_extension";

/*
 * The first-visit form's checks: each field's own message (shown under it) and the rules that
 * decide whether "送出掛號" may be pressed. Patterns match the whole text.
 */

export const isBlank = (text: string) => text.trim() === "";

/**
 * Two to four digits starting with zero: "02" and "0836" match, "0" and "2" do not.
 */
const areaCodePattern = /^0\d{1,3}$/;
const telNumberPattern = /^\d{5,8}$/;
const mobilePattern = /^09\d{8}$/;
const phonePattern = /^\d{5,10}$/;

export const rules = {
  // An empty area becomes "0", which the pattern still refuses, so both parts must be filled in.
  telNumber: (area: string, number: string) =>
    areaCodePattern.test(area === "" ? "0" : area) && telNumberPattern.test(number),
  mobileNumber: (text: string) => mobilePattern.test(text),
  phone: (text: string) => phonePattern.test(text),
};

export const messages = {
  areaCode: (value: string, texts: ValidatorTexts) => {
    if (value === "") return texts.requiredField;
    return areaCodePattern.test(value) ? undefined : texts.wrongFormat;
  },
  telNumber: (value: string, texts: ValidatorTexts) => {
    if (isBlank(value)) return texts.requiredField;
    return telNumberPattern.test(value) ? undefined : texts.wrongFormat;
  },
  mobileNumber: (value: string, texts: ValidatorTexts) => {
    if (isBlank(value)) return texts.requiredField;
    // Length is checked before the pattern: "0912" is unfinished, "1234567890" has the wrong
    // format.
    if (value.length < 10) return texts.unfinishedField;
    return mobilePattern.test(value) ? undefined : texts.wrongFormat;
  },
  phone: (value: string, texts: ValidatorTexts) => {
    if (isBlank(value)) return texts.requiredField;
    return phonePattern.test(value) ? undefined : texts.wrongFormat;
  },
};
