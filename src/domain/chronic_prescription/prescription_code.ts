import { AbsDateTime } from "../../data/model/abs_date_time";
import type { QRCodeScanResult } from "../../data/model/qr_code_scan_result";
import { Hospital } from "../../flavor/hospital";
import { DateTime } from "../../util/date_time";

/** The largest prescription number a code may carry: a signed 64-bit integer. */
const largestNumber = 2n ** 63n - 1n;

/** A prescription number's digits with their integer; none when they exceed a 64-bit integer. */
function numberOf(
  digits: string,
): Pick<QRCodeScanResult, "chronicPrescriptionNumber" | "chronicPrescriptionNumberText"> | undefined {
  const value = BigInt(digits);
  return value > largestNumber
    ? undefined
    : { chronicPrescriptionNumber: value, chronicPrescriptionNumberText: digits };
}

function resultOf(fields: Partial<QRCodeScanResult>): QRCodeScanResult {
  return { longNo: "", chartNo: "", isCheckInSuccess: false, ...fields };
}

/**
 * Tiramisu: nine or more digits, "ALD", a check letter and "!". The letter's place in the
 * alphabet (A is 1) must equal 17 plus the digits' sum, modulo 26, so a remainder of 0 never
 * passes.
 */
function tiramisuCode(text: string): QRCodeScanResult | undefined {
  const match = /(\d{9,})ALD([A-Z])!/.exec(text);
  if (match === null) return undefined;
  const [, digits = "", letter = ""] = match;
  const sum = [...digits].reduce((total, digit) => total + Number(digit), 17);
  if (letter.charCodeAt(0) - 64 !== sum % 26) return undefined;
  const number = numberOf(digits);
  return number === undefined ? undefined : resultOf(number);
}

/** A "yyyyMMdd" birthday that is a real calendar day. */
function birthdayOf(text: string): AbsDateTime | undefined {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const date = DateTime.utc(year, month, day);
  if (date.year !== year || date.month !== month || date.day !== day) return undefined;
  return new AbsDateTime(date);
}

const crepesFullForm = /(\d{8})-(\d{5})-(\d{2})-(\d{8})-([A-Za-z][1289A-Da-d]\d{8})-(\d{8})-([AG])/;
const crepesShortForm = /\d{14}-(\d{8})/;

/**
 * Crepes: the full form (date, drug number, modification, prescription number, identity number,
 * birthday, branch "A" or "G", joined by "-"), else the older short form, which carries the
 * prescription number only.
 */
function crepesCode(text: string): QRCodeScanResult | undefined {
  const full = crepesFullForm.exec(text);
  if (full !== null) {
    const [, , , , digits = "", idNumber = "", birthday = "", branchCode = ""] = full;
    const number = numberOf(digits);
    const date = birthdayOf(birthday);
    if (number === undefined || date === undefined) return undefined;
    return resultOf({ ...number, chartNo: idNumber, birthday: date, branchCode });
  }
  const short = crepesShortForm.exec(text);
  if (short === null) return undefined;
  const number = numberOf(short[1] ?? "");
  return number === undefined ? undefined : resultOf(number);
}

/**
 * Souffle: "<TAG>value" pairs, each value running to the next "<" or ";", a later tag replacing
 * an earlier one; valid with both "CHARTNO" and "LONGNO" (either may be empty).
 */
function souffleCode(text: string): QRCodeScanResult | undefined {
  const tags = new Map<string, string>();
  for (const [, tag = "", value = ""] of text.matchAll(/<([^>]+)>([^<;]*)/g)) tags.set(tag, value);
  const chartNo = tags.get("CHARTNO");
  const longNo = tags.get("LONGNO");
  if (chartNo === undefined || longNo === undefined) return undefined;
  return resultOf({ chartNo, longNo });
}

/**
 * The values of the code printed on one of the hospital's chronic prescriptions; none for a code
 * of another form, a wrong check letter, a number beyond a 64-bit integer or a hospital that
 * prints no such code (cheesecake, lamington, nougat). A scan without text reads as "unknown"
 * (tiramisu, crepes) or "" (souffle).
 */
export function parsePrescriptionCode(
  hospital: Hospital,
  scanned: string | undefined,
): QRCodeScanResult | undefined {
  switch (hospital) {
    case Hospital.tiramisu:
      return tiramisuCode(scanned ?? "unknown");
    case Hospital.crepes:
      return crepesCode(scanned ?? "unknown");
    case Hospital.souffle:
      return souffleCode(scanned ?? "");
    default:
      return undefined;
  }
}
