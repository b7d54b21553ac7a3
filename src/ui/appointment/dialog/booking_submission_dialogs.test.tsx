/*
 * Checks the dialogs shown around sending a booking, mostly through one table: each row creates a
 * dialog, looks for a piece of its text, presses a button and compares the answer given to close.
 * The newborn gender form has a further test for changing the selection before confirming.
 */
import { fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Gender } from "../../../data/model/gender";
import { Patient } from "../../../data/model/patient";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import {
  createAddPatientToFamilyDialog,
  createCorrectBirthdayDialog,
  createNewbornGenderFormScreen,
  createNewbornWarningDialog,
  createRefuseBookingDialog,
  createRefuseBookingNewbornActions,
  createWarningMePatientActions,
  createWarningSamePatientActions,
} from "./booking_submission_dialogs";

beforeEach(() => pretendHospital(Hospital.tiramisu));

const tiramisu = FlavorConfig.forHospital(Hospital.tiramisu);
/**
 * Date.UTC counts months from zero, so this is 1990/01/02, while the hospital's date below counts
 * them from one and is 1990/01/01. The one-day difference lets the birthday rows tell which date
 * the text places where.
 */
const patient = new Patient({ name: "王小華", idNumber: "A100000001", birthday: Date.UTC(1990, 0, 2) });
const wife = new Patient({ name: "陳淑惠", familyRelation: FamilyRelation.wife });
const hospitalBirthday = new AbsDateTime(DateTime.utc(1990, 1, 1));

describe("the booking submission's dialogs", () => {
  // The columns are the case name, the dialog's factory, a text fragment, the button to press and
  // the expected answer. Factories are passed uncalled because the table is evaluated before
  // beforeEach has set the hospital. Where a dialog has two rows, each presses a different button
  // and most look for a different part of the text.
  it.each<[string, () => ReactNode, string, string, unknown]>([
    [
      "same patient, update",
      createWarningSamePatientActions,
      "您在「我與家人」當中",
      "更新",
      { keepsStoredPatient: false },
    ],
    [
      "same patient, keep",
      createWarningSamePatientActions,
      "已儲存過同姓名",
      "沿用舊紀錄",
      { keepsStoredPatient: true },
    ],
    [
      "own record, back",
      () => createWarningMePatientActions("王大明"),
      "「王大明（我）」",
      "回到上一頁",
      { keepsStoredPatient: false },
    ],
    [
      "own record, keep",
      () => createWarningMePatientActions("王大明"),
      "如欲更新",
      "沿用舊紀錄",
      { keepsStoredPatient: true },
    ],
    [
      "add to family, no",
      () => createAddPatientToFamilyDialog(wife, [{ relation: FamilyRelation.wife, text: "太太" }], tiramisu),
      "「陳淑惠（太太）」",
      "不儲存",
      { isUpdated: false },
    ],
    [
      "add to family, yes",
      () => createAddPatientToFamilyDialog(wife, [{ relation: FamilyRelation.wife, text: "太太" }], tiramisu),
      "儲存病人資訊",
      "儲存",
      { isUpdated: true },
    ],
    [
      "no-show refusal, cancel",
      createRefuseBookingDialog,
      "兩個月內將無法再次使用網路預約掛號",
      "取消",
      { goesHome: false },
    ],
    ["no-show refusal, home", createRefuseBookingDialog, "無法掛號", "了解，回首頁", { goesHome: true }],
    [
      "birthday, keep",
      () => createCorrectBirthdayDialog(patient, hospitalBirthday),
      "出生日期為1990/01/01",
      "不用了",
      { takesHospitalBirthday: false },
    ],
    [
      "birthday, take",
      () => createCorrectBirthdayDialog(patient, hospitalBirthday),
      "輸入的出生日期1990/01/02",
      "確定",
      { takesHospitalBirthday: true },
    ],
    ["newborn refusal", createRefuseBookingNewbornActions, "非本院出生的新生兒請至現場掛號", "確定", {}],
    [
      "BCG hint of tiramisu",
      () => createNewbornWarningDialog(undefined, tiramisu),
      "每月第三週週三下午",
      "確定",
      {},
    ],
    [
      "BCG hint with the server's text",
      () => createNewbornWarningDialog("請先建檔", tiramisu),
      "請先建檔",
      "確定",
      {},
    ],
    ["newborn gender untouched", createNewbornGenderFormScreen, "請填寫新生兒性別", "確定", Gender.male],
    ["newborn gender cancelled", createNewbornGenderFormScreen, "女生", "取消", undefined],
  ])("%s", (_case, create, shown, button, answer) => {
    const { close } = renderDialog(create());
    // The fragment becomes a regular expression so that part of a text is enough. Special
    // characters in a new row need escaping; the full-width brackets used here have no special
    // meaning. getByText also throws when several elements match, so a fragment must belong to one
    // element only.
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Cancelling the gender form calls close without an argument. Expecting undefined as an
    // argument would be a different check, because the argument lists are compared by length too.
    if (answer === undefined) expect(close).toHaveBeenCalledWith();
    else expect(close).toHaveBeenCalledWith(answer);
  });

  // The table shows that an untouched form answers male, so getting female here proves that the
  // click replaced the preselected value.
  it("answers the gender picked", () => {
    const { close } = renderDialog(createNewbornGenderFormScreen());
    fireEvent.click(screen.getByLabelText("女生"));
    fireEvent.click(screen.getByRole("button", { name: "確定" }));
    expect(close).toHaveBeenCalledWith(Gender.female);
  });
});
