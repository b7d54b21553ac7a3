/*
 * Checks which rows the cancel dialog lists for different patients and hospitals, and which answer
 * each button gives. Each case sets the pretended hospital before rendering and passes matching
 * settings to the dialog, since the build and the settings are separate inputs.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { relationItems, user, visit } from "../../../../test_kit/record_detail_fixture";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Patient } from "../../../data/model/patient";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { createCancelAppointmentDialog } from "./cancel_appointment_dialog";

/**
 * Month 0 is January, so the birthday is 1 January 2015. A family member who is not the user is
 * what makes the dialog add the relation after the name.
 */
const son = new Patient({
  name: "王小明",
  idNumber: "A100000001",
  birthday: Date.UTC(2015, 0, 1),
  familyRelation: FamilyRelation.son,
  isFamilyMember: true,
});

/** The card's rows as "label value" lines. */
function rows(): string[] {
  // "term" is the ARIA role of a dt element, and the element after it holds the value. No
  // separator is added, so the colon in "姓名：王大明" comes from the rendered text. getAllByRole throws
  // when nothing matches, so a card without rows fails here.
  const card = screen.getByTestId("cancel-appointment-card");
  const terms = within(card).getAllByRole("term");
  return terms.map((term) => `${term.textContent}${term.nextElementSibling?.textContent ?? ""}`);
}

// The buttons take the build's theme colour.
afterEach(() => vi.restoreAllMocks());

describe("the cancel dialog", () => {
  // The third case has no patient, patient name or doctor and a hospital without a branch row,
  // which leaves three rows. It also pins the clinic's spacing: "101 診" there, "101診" at tiramisu.
  it.each([
    [
      "the user's own visit at tiramisu",
      Hospital.tiramisu,
      user,
      visit(),
      [
        "姓名：王大明",
        "科別：家庭醫學科",
        "醫師：林志明",
        "院區：總院",
        "診間：101診",
        "日期：2024/05/06（周一） 上午診",
      ],
    ],
    [
      "a family member's visit at tiramisu",
      Hospital.tiramisu,
      son,
      visit({ patientName: "王小明" }),
      [
        "姓名：王小明（son）",
        "科別：家庭醫學科",
        "醫師：林志明",
        "院區：總院",
        "診間：101診",
        "日期：2024/05/06（周一） 上午診",
      ],
    ],
    [
      "a visit without doctor or patient name at cheesecake",
      Hospital.cheesecake,
      undefined,
      visit({ patientName: undefined, doctor: undefined }),
      ["科別：家庭醫學科", "診間：101 診", "日期：2024/05/06（周一） 上午診"],
    ],
  ])("lists %s", (_, hospital, patient, record, expected) => {
    pretendHospital(hospital);
    renderDialog(
      createCancelAppointmentDialog(patient, record, relationItems, FlavorConfig.forHospital(hospital)),
    );
    // The title and the left button share this wording, hence two matches.
    expect(screen.getAllByText("取消掛號")).toHaveLength(2);
    expect(screen.getByText("請問是否取消此筆掛號呢？")).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it.each([
    ["取消掛號", true],
    ["保留掛號", false],
  ])("%s closes it with %s, once however often it is pressed", (button, answer) => {
    pretendHospital(Hospital.tiramisu);
    const { close } = renderDialog(
      createCancelAppointmentDialog(
        user,
        visit(),
        relationItems,
        FlavorConfig.forHospital(Hospital.tiramisu),
      ),
    );
    // Looked up by role, because searching for "取消掛號" by text would also find the title.
    const pressed = screen.getByRole("button", { name: button });
    fireEvent.click(pressed);
    fireEvent.click(pressed);
    // Two clicks must leave exactly one call, for example [[true]] for "取消掛號"; a second entry
    // would mean the guard against repeated presses no longer works.
    expect(close.mock.calls).toEqual([[answer]]);
  });
});
