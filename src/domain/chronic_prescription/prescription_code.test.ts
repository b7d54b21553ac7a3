/*
 * Pins down which scanned texts `parsePrescriptionCode` accepts for a hospital and which values it
 * takes from them. Accepted texts go through `fieldsOf`, which flattens the result to plain
 * values; refused ones must give undefined from the parser itself. No state passes between the
 * cases.
 */
import { describe, expect, it } from "vitest";
import { Hospital } from "../../flavor/hospital";
import { parsePrescriptionCode } from "./prescription_code";

/** The fields a test compares: the number as text and integer, and the other values as text. */
function fieldsOf(hospital: Hospital, text: string | undefined) {
  const result = parsePrescriptionCode(hospital, text);
  if (result === undefined) return undefined;
  return {
    number: result.chronicPrescriptionNumber,
    text: result.chronicPrescriptionNumberText,
    chartNo: result.chartNo,
    longNo: result.longNo,
    birthday: result.birthday?.toIso8601String(),
    branchCode: result.branchCode,
  };
}

/**
 * BigInt drops leading zeros while the text keeps them: "012345678" gives 12345678n beside its
 * nine digits.
 */
const numberOnly = (text: string) => ({
  number: BigInt(text),
  text,
  chartNo: "",
  longNo: "",
  birthday: undefined,
  branchCode: undefined,
});

describe("tiramisu's prescription code", () => {
  // The letters follow from the digits: 1 to 9 add up to 45, plus 17 is 62, and 62 modulo 26 is
  // 10, the place of J.
  it.each([
    ["the check letter J of 123456789", "123456789ALDJ!", numberOnly("123456789")],
    ["a code inside other text", "RX:123456789ALDJ!-tail", numberOnly("123456789")],
    ["a leading zero kept in the text", "012345678ALDA!", numberOnly("012345678")],
    ["the largest 64-bit number", "9223372036854775807ALDA!", numberOnly("9223372036854775807")],
  ])("reads %s", (_, text, expected) => {
    expect(fieldsOf(Hospital.tiramisu, text)).toEqual(expected);
  });

  // The two oversized numbers carry letters that do match (the digits of 9223372036854775808 add
  // up to 89, and 106 modulo 26 is 2, B), so only the 64-bit limit refuses them.
  it.each([
    ["a wrong check letter", "123456789ALDK!"],
    ["eight digits", "12345678ALDJ!"],
    ["no closing mark", "123456789ALDJ"],
    ["one past the largest 64-bit number", "9223372036854775808ALDB!"],
    ["a twenty-digit number", "99999999999999999999ALDO!"],
    ["no text at all", undefined],
  ])("refuses %s", (_, text) => {
    expect(parsePrescriptionCode(Hospital.tiramisu, text)).toBeUndefined();
  });

  it("never passes digits whose sum leaves no remainder, whatever the letter", () => {
    // The digits add up to 9, and 9 plus 17 is 26, remainder 0; Z counts as 26, so no letter fits.
    const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
    expect(
      letters.filter((letter) => parsePrescriptionCode(Hospital.tiramisu, `000000009ALD${letter}!`)),
    ).toEqual([]);
  });
});

describe("crepes' prescription code", () => {
  const full = "20240105-12345-01-00123456-A123456789-19800229-G";

  it("reads the number, identity, birthday and branch of the full form", () => {
    expect(fieldsOf(Hospital.crepes, full)).toEqual({
      number: 123456n,
      text: "00123456",
      chartNo: "A123456789",
      longNo: "",
      birthday: "1980-02-29T00:00:00.000Z",
      branchCode: "G",
    });
  });

  it("reads only the number of the short form, its leading zeros kept in the text", () => {
    expect(fieldsOf(Hospital.crepes, "20240105123456-00987654")).toEqual(numberOnly("00987654"));
  });

  // With branch B the full form does not match, and the text has no run of 14 digits for the short
  // form; with 29 February 1981 it does match, and the birthday check refuses it.
  it.each([
    ["a branch other than A or G", full.replace(/G$/, "B")],
    ["a birthday that is no calendar day", full.replace("19800229", "19810229")],
    ["another form", "A123456789"],
  ])("refuses %s", (_, text) => {
    expect(parsePrescriptionCode(Hospital.crepes, text)).toBeUndefined();
  });
});

describe("souffle's prescription code", () => {
  it.each([
    ["both tags", "<CHARTNO>12345;<LONGNO>A0099;<X>1", { chartNo: "12345", longNo: "A0099" }],
    ["an empty chart number", "<CHARTNO>;<LONGNO>A0099", { chartNo: "", longNo: "A0099" }],
    [
      "a later tag replacing an earlier one",
      "<CHARTNO>1;<LONGNO>2;<CHARTNO>3",
      { chartNo: "3", longNo: "2" },
    ],
  ])("reads %s", (_, text, expected) => {
    // `toMatchObject` leaves unnamed fields unchecked, so the number is named to require that
    // souffle's codes bring none.
    expect(fieldsOf(Hospital.souffle, text)).toMatchObject({ ...expected, number: undefined });
  });

  it.each([
    ["no long number", "<CHARTNO>12345;"],
    ["a tag in other case", "<chartno>1;<LONGNO>2"],
    ["no text", undefined],
  ])("refuses %s", (_, text) => {
    expect(parsePrescriptionCode(Hospital.souffle, text)).toBeUndefined();
  });
});

describe("hospitals without a prescription code", () => {
  it.each([Hospital.cheesecake, Hospital.lamington, Hospital.nougat, Hospital.unknown])(
    "%s reads none",
    (hospital) => {
      expect(parsePrescriptionCode(hospital, "123456789ALDJ!")).toBeUndefined();
    },
  );
});
