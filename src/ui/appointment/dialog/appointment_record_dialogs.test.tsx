/*
 * Renders the two dialogs for appointment records and presses their buttons, checking the Chinese
 * texts on screen and what the mocked close function receives.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { Hospital } from "../../../flavor_config";
import {
  createAppointmentRecordChangeHospitalDialog,
  createFirstAppointmentQueryDialog,
} from "./appointment_record_dialogs";

describe("the record dialogs", () => {
  // Set before each render, so both dialogs are built under the same hospital.
  beforeEach(() => pretendHospital(Hospital.souffle));

  it.each([
    ["切換院區", true],
    ["不切換", false],
  ])(
    "the change-hospital dialog's %s closes it with %s, once however often it is pressed",
    (button, answer) => {
      const { close } = renderDialog(createAppointmentRecordChangeHospitalDialog());
      expect(screen.getByText("看診提醒的院區與目前所在院區不同，請問是否要切換院區？")).toBeTruthy();
      const pressed = screen.getByRole("button", { name: button });
      fireEvent.click(pressed);
      fireEvent.click(pressed);
      // Comparing the whole call list checks the answer and the number of calls at once: after two
      // presses of 切換院區 it must be [[true]], and a second answer would make it [[true], [true]].
      expect(close.mock.calls).toEqual([[answer]]);
    },
  );

  it("the first-visit query dialog tells which number to query with and closes on 確定", () => {
    const { close } = renderDialog(createFirstAppointmentQueryDialog());
    expect(screen.getByText("初診病人請輸入手機號碼")).toBeTruthy();
    expect(
      screen.getByText("請輸入「初診病人基本資料」中所填寫之手機號碼，以進行掛號紀錄查詢。"),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "確定" }));
    expect(close).toHaveBeenCalledOnce();
  });
});
