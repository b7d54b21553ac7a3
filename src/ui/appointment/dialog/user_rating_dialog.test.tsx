/*
 * Renders the rating dialog and works it as a user would, reading the outcome from the close spy
 * and from the feedback the fake rating store collects. The tests cover the title for each listed
 * feature, the content that is sent, the e-mail check that holds a submission back, and the
 * starting value of the e-mail field.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { RatingType } from "../../../data/model/preference_types";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { createUserRatingDialog } from "./user_rating_dialog";

FlavorConfig.init(Hospital.tiramisu);

describe("the rating dialog", () => {
  it.each([
    [RatingType.appointment, "請對本次掛號體驗進行評分"],
    [RatingType.chronicPrescription, "請對本次慢箋預約功能體驗進行評分"],
    [RatingType.chronicPrescriptionRecords, "請對本次慢箋紀錄管理功能體驗進行評分"],
    [RatingType.preOpdQuestionnaire, "請對本次診前問診功能體驗進行評分"],
  ])("%s is titled %j, with five stars selected and its two buttons", (type, title) => {
    renderDialog(createUserRatingDialog(type));
    expect(screen.getByRole("heading").textContent).toBe(title);
    // The stars are radio buttons named by their label, so the selected rating is the one that is
    // checked.
    expect(screen.getByRole("radio", { name: "5 顆星", checked: true })).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["下次填", "打好啦"]);
  });

  it("sends the stars, comment and stored e-mail address the user leaves", async () => {
    const { close, kit } = renderDialog(createUserRatingDialog(RatingType.appointment));
    fireEvent.click(screen.getByRole("radio", { name: "3 顆星" }));
    fireEvent.change(screen.getByRole("textbox", { name: "有什麼想要補充的嗎？" }), {
      target: { value: "很方便" },
    });
    // The counter shows the length of the comment against the limit: "很方便" is three characters,
    // hence 3/100.
    expect(screen.getByText("3/100")).toBeTruthy();
    // The async `act` lets promise work started by the press settle before the assertions read the
    // results.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "打好啦" })));
    expect(close).toHaveBeenCalledExactlyOnceWith();
    expect(kit.ratings.sentFeedback[0]?.content).toEqual({
      user_rating: 3,
      user_comment: "很方便",
      user_email: "",
      rating_type: "appointment",
    });
  });

  // The error depends on the field having been touched: none shows at first, typing "name@" brings
  // it up, and the press on send then neither closes nor sends. Spaces around a well-formed
  // address are accepted, so the last change clears it.
  it("shows the format error under a malformed address and does not send", () => {
    const { close, kit } = renderDialog(createUserRatingDialog(RatingType.appointment));
    const email = screen.getByRole("textbox", {
      name: "若有遇到問題，歡迎留下電子信箱，讓團隊後續能協助您改善。",
    });
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.change(email, { target: { value: "name@" } });
    expect(screen.getByRole("alert").textContent).toBe("請輸入正確格式");
    fireEvent.click(screen.getByRole("button", { name: "打好啦" }));
    expect([close.mock.calls, kit.ratings.sentFeedback]).toEqual([[], []]);
    fireEvent.change(email, { target: { value: " name@example.com " } });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("starts the e-mail field with the stored address", () => {
    const kit = dialogKit();
    // Must be set before rendering, because the field takes its starting value once. The stored
    // spaces are gone from what the field shows.
    kit.ratings.email = " me@example.com ";
    renderDialog(createUserRatingDialog(RatingType.appointment), kit);
    expect(screen.getByDisplayValue("me@example.com")).toBeTruthy();
  });
});
