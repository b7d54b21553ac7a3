/*
 * Pins the pure rules behind the patient form: which fields appear in which order, when the form
 * is read-only, and what the ID-number and birthday validators answer. Tables run the rules over
 * flows and hospitals with the real hospital configurations and Chinese texts. A small fake
 * checker plays the stored duplicate, so no view model or rendering is needed.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { OutpatientType } from "../../data/model/outpatient_type";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import {
  type DuplicateChecks,
  familyBirthdayMessage,
  familyFormFields,
  familyIdNumberMessage,
  isFamilyFormTextFieldEnabled,
} from "./family_member_form_fields";

/**
 * Short alias that keeps the table rows readable.
 */
const T = FamilyMemberFormType;

describe("the fields of the patient form", () => {
  // Each row gives form type, hospital, whether there is a base, the visit types and the expected
  // field names. The last two rows differ only in the visit types: with video alone there is no
  // visit type field, with normal and video there is one at the end.
  it.each([
    [T.appointment, Hospital.souffle, false, [], "idNumber birthday"],
    [T.appointment, Hospital.souffle, true, [], "name idNumber birthday gender consanguinity title contact"],
    [
      T.family,
      Hospital.souffle,
      false,
      [],
      "name idNumber birthday gender consanguinity title contact notice",
    ],
    [
      T.reportAuth,
      Hospital.souffle,
      true,
      [],
      "name idNumber birthday gender consanguinity title contact notice",
    ],
    [T.chronicPrescription, Hospital.souffle, true, [], "idNumber birthday name relation"],
    [
      T.chronicPrescription,
      Hospital.tiramisu,
      true,
      [OutpatientType.normal, OutpatientType.video],
      "idNumber birthday name relation",
    ],
    [T.family, Hospital.tiramisu, true, [], "name relation idNumber birthday"],
    [T.appointment, Hospital.crepes, false, [], "idNumber birthday"],
    [T.appointment, Hospital.crepes, true, [OutpatientType.video], "name relation idNumber birthday"],
    [
      T.appointment,
      Hospital.crepes,
      true,
      [OutpatientType.normal, OutpatientType.video],
      "name relation idNumber birthday outpatientType",
    ],
  ])("%s in %s, base %s, visit types %j: %s", (formType, hospital, hasBase, outpatientTypes, names) => {
    // No visit type is chosen in any row, so the mobile number field is left to the next test.
    const fields = familyFormFields({
      formType,
      hospital,
      hasBase,
      outpatientTypes,
      outpatientType: undefined,
    });
    // Joining the names into one string checks the order as well as the presence of the fields.
    expect(fields.map((field) => field.name).join(" ")).toBe(names);
  });

  it("shows the mobile number under the visit type only while a video visit is chosen", () => {
    const input = {
      formType: T.appointment,
      hospital: Hospital.tiramisu,
      hasBase: true,
      outpatientTypes: [OutpatientType.normal, OutpatientType.video],
    };
    // The input is the same in both checks except for the chosen type. With video the mobile
    // number comes last; with normal the visit type field itself is last.
    expect(familyFormFields({ ...input, outpatientType: OutpatientType.video }).at(-1)?.name).toBe(
      "videoMobileNumber",
    );
    expect(familyFormFields({ ...input, outpatientType: OutpatientType.normal }).at(-1)?.name).toBe(
      "outpatientType",
    );
  });

  it("is read-only only for a booking from a refill record", () => {
    // Filters the full list of form types, so a new type that turns out read-only makes this test
    // fail until it is listed.
    expect(T.values.filter((type) => !isFamilyFormTextFieldEnabled(type))).toEqual([
      T.appointmentByChronicPrescription,
    ]);
  });
});

/** A stored family member "王老先生 (父)" with A123456789, born on the birthday of `sameBirthday`. */
function duplicates({ sameId, sameBirthday }: { sameId: boolean; sameBirthday: boolean }): DuplicateChecks {
  return {
    // Both callbacks answer true when there is no conflict. With the same ID but another birthday
    // this one gives true and the next one false.
    onDuplicateIdNumberAndBirthdayValidated: () => !(sameId && sameBirthday),
    onDuplicateIdNumberValidated: () => !sameId,
    duplicatedPatientName: "王老先生 (父)",
  };
}

/**
 * Without checks the duplicate step has nothing to ask, so only the format rules decide.
 */
function idMessage(hospital: Hospital, value: string, checks?: DuplicateChecks) {
  return familyIdNumberMessage(value, {
    texts: zhTexts,
    config: FlavorConfig.forHospital(hospital),
    duplicates: checks,
    duplicateTexts: zhTexts,
  });
}

describe("the ID number's message", () => {
  it.each([
    [Hospital.tiramisu, "", "必填"],
    [Hospital.tiramisu, "12345", undefined],
    [Hospital.nougat, "123456789", undefined],
    [Hospital.nougat, "1234567890", "格式錯誤"],
    [Hospital.crepes, "12345", "尚未填完，請補充"],
    [Hospital.tiramisu, "A12345678", "尚未填完，請補充"],
    [Hospital.tiramisu, "A123456788", "格式錯誤"],
    [Hospital.tiramisu, "A123456789", undefined],
  ])("in %s, %j gives %j", (hospital, value, message) => {
    // The same value can differ by hospital: 12345 passes in tiramisu but is incomplete in crepes.
    // A123456788 and A123456789 differ only in the last digit, and only the second passes.
    expect(idMessage(hospital, value)).toBe(message);
  });

  it.each([
    [
      Hospital.tiramisu,
      true,
      "您已在王老先生 (父)的資料裡，儲存過相同身分證/居留證字號/病歷號及出生日期，請更改資料",
    ],
    [Hospital.tiramisu, false, "您已在王老先生 (父)的資料裡，儲存過相同身分證/居留證字號/病歷號"],
    [
      Hospital.souffle,
      true,
      "您已在王老先生 (父)的資料裡，儲存過相同身分證/居留證字號及出生日期，請更改資料",
    ],
    [Hospital.souffle, false, "您已在王老先生 (父)的資料裡，儲存過相同身分證/居留證字號"],
  ])("in %s names a stored duplicate (same birthday too: %s)", (hospital, sameBirthday, message) => {
    // The ID is a duplicate in each row, and the birthday flag chooses between the longer and the
    // shorter message. The tiramisu wording also names the chart number, which the souffle wording
    // leaves out.
    expect(idMessage(hospital, "A123456789", duplicates({ sameId: true, sameBirthday }))).toBe(message);
  });

  it("never checks a chart number for duplicates", () => {
    // Both conflicts are switched on and 12345 still passes, which shows that the checker's
    // answers are not used for such a number.
    expect(
      idMessage(Hospital.tiramisu, "12345", duplicates({ sameId: true, sameBirthday: true })),
    ).toBeUndefined();
  });
});

describe("the birthday's message", () => {
  it("is required, and marks a duplicate of ID and birthday invalid without a text", () => {
    expect(familyBirthdayMessage("", zhTexts, undefined)).toBe("必填");
    expect(
      familyBirthdayMessage("1990/05/01", zhTexts, duplicates({ sameId: true, sameBirthday: true })),
    ).toBe("");
    // The same ID with another birthday is no error of the birthday field; that conflict is
    // reported by the ID-number field alone.
    expect(
      familyBirthdayMessage("1990/05/01", zhTexts, duplicates({ sameId: true, sameBirthday: false })),
    ).toBeUndefined();
    // With no checker given, a filled-in birthday passes.
    expect(familyBirthdayMessage("1990/05/01", zhTexts, undefined)).toBeUndefined();
  });
});
