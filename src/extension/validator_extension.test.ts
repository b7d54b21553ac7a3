/*
 * Checks the predicates behind the input fields and the form validators built on them. The
 * predicates answer true or false for a text; the validators turn those answers into a message, or
 * undefined for a valid value. What counts as a chart number depends on the hospital, so those
 * cases pass a configuration explicitly, while the identity and phone checks need none.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import { FlavorConfig, Hospital } from "../flavor_config";
import { withSharedPageTexts } from "../l10n/shared_page_localizations";
import { onIdNumberValidated } from "./id_number_validation";
import {
  contactPhoneValidator,
  emailValidator,
  idOnlyValidator,
  idValidator,
  mobileNumberValidator,
  onAreaNumberValidated,
  onChartNumberUnfinished,
  onChartNumberValidated,
  onContactPhoneValidated,
  onIdNumberUnfinished,
  onMobileNumberValidated,
  onOnlyNumberValidated,
  onOTPValidated,
  onTelNumberValidated,
  telNumberValidator,
  textValidator,
} from "./validator_extension";

/**
 * Handed to `idValidator` as its third argument, so the default `FlavorConfig.instance` is not
 * read and the cases do not depend on which build is active.
 */
const tiramisu = FlavorConfig.forHospital(Hospital.tiramisu);

describe("onIdNumberValidated", () => {
  // The last digit has to agree with the rest: A123456789 passes, while A123456788, which differs
  // only there, fails. Letters may be in either case, but blanks are not trimmed, so the text with
  // a leading space fails.
  it.each([
    ["A123456789", true],
    ["a123456789", true],
    ["F123456784", true],
    ["A800000014", true],
    ["Z900000008", true],
    ["AA00000009", true],
    ["Aa00000009", true],
    ["KB12345676", true],
    ["IC23456783", true],
    ["OD34567898", true],
    ["A123456788", false],
    ["AE00000009", false],
    ["A323456789", false],
    ["A12345678", false],
    ["A1234567890", false],
    ["1123456789", false],
    [" A123456789", false],
  ])("%s: %s", (text, valid) => {
    expect(onIdNumberValidated(text)).toBe(valid);
  });
});

describe("predicates", () => {
  // Each row carries its predicate as the fourth value; the title uses only the first three. An
  // unfinished id is a letter, an optional second character and up to 7 digits. A12345678 still
  // fits as A, 1 and seven digits, while A123456789 is one digit too long and so no longer counts
  // as unfinished. AE fails at once because E is not an accepted second character.
  it.each([
    ["unfinished id", "A", true, onIdNumberUnfinished],
    ["unfinished id", "b1", true, onIdNumberUnfinished],
    ["unfinished id", "AC1234567", true, onIdNumberUnfinished],
    ["unfinished id", "A12345678", true, onIdNumberUnfinished],
    ["unfinished id", "A123456789", false, onIdNumberUnfinished],
    ["unfinished id", "AE", false, onIdNumberUnfinished],
    ["mobile", "0912345678", true, onMobileNumberValidated],
    ["mobile", "0812345678", false, onMobileNumberValidated],
    ["mobile", "091234567", false, onMobileNumberValidated],
    ["mobile", "0912***678", false, onMobileNumberValidated],
    ["telephone", "12345", true, onTelNumberValidated],
    ["telephone", "12345678", true, onTelNumberValidated],
    ["telephone", "1234", false, onTelNumberValidated],
    ["telephone", "123456789", false, onTelNumberValidated],
    ["area code", "02", true, onAreaNumberValidated],
    ["area code", "0826", true, onAreaNumberValidated],
    ["area code", "0", false, onAreaNumberValidated],
    ["area code", "12", false, onAreaNumberValidated],
    ["area code", "08261", false, onAreaNumberValidated],
    ["contact phone", "0912345678", true, onContactPhoneValidated],
    ["contact phone", "1234", false, onContactPhoneValidated],
    ["contact phone", "09123456789", false, onContactPhoneValidated],
    ["OTP", "123456", true, onOTPValidated],
    ["OTP", "12345", false, onOTPValidated],
    ["OTP", "12345a", false, onOTPValidated],
    ["OTP", "1234567", false, onOTPValidated],
    ["only numbers", "0123", true, onOnlyNumberValidated],
    ["only numbers", "", false, onOnlyNumberValidated],
    ["only numbers", "12.3", false, onOnlyNumberValidated],
  ])("%s %j: %s", (_, text, expected, predicate: (text: string) => boolean) => {
    expect(predicate(text)).toBe(expected);
  });

  // The mask must be exactly three asterisks between four leading and three trailing digits, so
  // the text with two asterisks fails even with the option on. Without the option the masked form
  // is refused, as the table above shows.
  it("accepts the masked mobile number only when asked to", () => {
    expect(onMobileNumberValidated("0912***678", { isAllowHiddenNumber: true })).toBe(true);
    expect(onMobileNumberValidated("0912**678", { isAllowHiddenNumber: true })).toBe(false);
  });
});

describe("chart numbers per hospital", () => {
  // The two flags are never both true here, but both can be false: nine digits in a tiramisu build
  // are too many to be valid and cannot be completed by typing more. `idValidator` reports such a
  // text as a wrong format unless it passes as a full or unfinished identity number.
  it.each([
    [Hospital.cheesecake, "AB12345", true, false],
    [Hospital.cheesecake, "AB1234", false, true],
    [Hospital.cheesecake, "ab12345", false, false],
    [Hospital.crepes, "123456789", true, false],
    [Hospital.crepes, "123", false, true],
    [Hospital.tiramisu, "1234", true, false],
    [Hospital.tiramisu, "12345678", true, false],
    [Hospital.tiramisu, "123456789", false, false],
    [Hospital.lamington, "123", false, true],
    [Hospital.souffle, "12345", true, false],
    [Hospital.nougat, "1", true, false],
    [Hospital.nougat, "123456789", true, false],
    [Hospital.nougat, "1234567890", false, false],
  ])("%s %s: valid %s, unfinished %s", (hospital, text, valid, unfinished) => {
    const config = FlavorConfig.forHospital(hospital);
    expect(onChartNumberValidated(text, config)).toBe(valid);
    expect(onChartNumberUnfinished(text, config)).toBe(unfinished);
  });

  // Building the configuration for the unknown hospital succeeds; the error comes only once a
  // check uses its pattern. That is why `forHospital` is called outside the functions given to
  // `toThrow`.
  it("fails for a build without a hospital", () => {
    const config = FlavorConfig.forHospital(Hospital.unknown);
    expect(() => onChartNumberValidated("1234", config)).toThrow("Unknown hospital: Hospital.unknown");
    expect(() => onChartNumberUnfinished("1", config)).toThrow("Unknown hospital: Hospital.unknown");
  });
});

describe("form validators", () => {
  // An expected undefined means the value is valid. Blank is tested first, so null, undefined and
  // spaces all give the required message. The mobile validator looks at length before content: 9
  // characters are unfinished, whereas 10 characters with a wrong prefix are a wrong format. The
  // telephone and contact validators have no unfinished message, and a dash makes their value a
  // wrong format.
  it.each([
    ["text", undefined, "必填", textValidator],
    ["text", "  ", "必填", textValidator],
    ["text", "王小明", undefined, textValidator],
    ["id only", "", "必填", idOnlyValidator],
    ["id only", "A123456789", undefined, idOnlyValidator],
    ["id only", "A1234", "尚未填完，請補充", idOnlyValidator],
    ["id only", "A123456788", "格式錯誤", idOnlyValidator],
    ["id only", "12345", "格式錯誤", idOnlyValidator],
    ["mobile", null, "必填", mobileNumberValidator],
    ["mobile", "091234567", "尚未填完，請補充", mobileNumberValidator],
    ["mobile", "0812345678", "格式錯誤", mobileNumberValidator],
    ["mobile", "0912345678", undefined, mobileNumberValidator],
    ["telephone", "", "必填", telNumberValidator],
    ["telephone", "2345678", undefined, telNumberValidator],
    ["telephone", "23-45678", "格式錯誤", telNumberValidator],
    ["contact phone", " ", "必填", contactPhoneValidator],
    ["contact phone", "0223456789", undefined, contactPhoneValidator],
    ["contact phone", "02-23456789", "格式錯誤", contactPhoneValidator],
  ])("%s validator on %j: %s", (_, value, message, validator) => {
    expect(validator(value, zhTexts)).toBe(message);
  });

  // Either kind of number is enough, and each is tried for validity before either is tried for
  // being unfinished. 12 is the start of a chart number and A12 the start of an identity number,
  // so both are unfinished; 123456789 is too long for the one and lacks the letter of the other.
  it.each([
    ["", "必填"],
    ["12345", undefined],
    ["A123456789", undefined],
    ["a123456789", undefined],
    ["12", "尚未填完，請補充"],
    ["A12", "尚未填完，請補充"],
    ["A1234567890", "格式錯誤"],
    ["A123456788", "格式錯誤"],
    ["123456789", "格式錯誤"],
  ])("id validator in a tiramisu build on %j: %s", (value, message) => {
    expect(idValidator(value, zhTexts, tiramisu)).toBe(message);
  });

  // Unlike the other validators, this one accepts an absent or empty value, because the address is
  // optional. Outer blanks are trimmed before matching, but a blank inside the address still
  // fails.
  it.each([
    [undefined, undefined],
    ["", undefined],
    [" name@example.com ", undefined],
    ["first.last+tag@mail.example.com.tw", undefined],
    ["name@", "請輸入正確格式"],
    ["name example.com", "請輸入正確格式"],
    ["@example.com", "請輸入正確格式"],
  ])("email validator on %j: %s", (value, message) => {
    expect(emailValidator(value, withSharedPageTexts(zhTexts))).toBe(message);
  });
});
