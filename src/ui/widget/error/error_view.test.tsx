import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dialogKit } from "../../../../test_kit/dialog_kit";
import type { DefaultImageConstants } from "../../../assets/image_constants";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { CustomError, ErrorType } from "../../../util/custom_error";
import { ErrorView } from "./error_view";

FlavorConfig.init(Hospital.tiramisu);

afterEach(() => vi.restoreAllMocks());

const apology = "抱歉造成您的困擾，請稍後重新嘗試";
const maintenance =
  "目前系統正在進行臨時維修，造成不便敬請見諒。您可透過下方連結前往醫院官網，進行掛號服務與看診進度查詢";

function show(error: CustomError, images?: DefaultImageConstants) {
  render(dialogKit().wrap(<ErrorView error={error} />, images));
  return {
    picture: document.querySelector("img")?.getAttribute("src"),
    title: screen.getByRole("heading").textContent,
    text: screen.getByRole("heading").nextElementSibling?.textContent,
    buttons: screen.queryAllByRole("button").map((b) => b.textContent),
  };
}

describe("ErrorView", () => {
  it.each([
    [ErrorType.noConnection, undefined, "img_no_connection.png", "網路連線失敗", apology, "再次嘗試"],
    [ErrorType.tooManyRequests, undefined, "img_too_many_requests.png", "目前流量超載", apology, "重新整理"],
    [ErrorType.unknown, undefined, "img_error.png", "發生錯誤", apology, "再次嘗試"],
    [ErrorType.maintained, undefined, "img_system_maintained.png", "系統維修中", maintenance, "前往醫院官網"],
    [ErrorType.maintained, "", "img_system_maintained.png", "系統維修中", maintenance, "前往醫院官網"],
    [
      ErrorType.maintained,
      "今晚 22:00 起暫停服務",
      "img_system_maintained.png",
      "系統維修中",
      "今晚 22:00 起暫停服務",
      "前往醫院官網",
    ],
  ])(
    "%s (message %j): picture, title, text and the retry button",
    (type, message, picture, title, text, button) => {
      const retry = vi.fn();
      const shown = show(new CustomError(type, message, retry));
      expect(shown).toEqual({ picture: `/assets/images/${picture}`, title, text, buttons: [button] });
      fireEvent.click(screen.getByRole("button", { name: button }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it("shows no button for an error that cannot be retried", () => {
    expect(show(new CustomError(ErrorType.noConnection)).buttons).toEqual([]);
  });

  it.each(ErrorType.values)("a souffle build shows the group's picture for %s", (type) => {
    const images = FlavorConfig.forHospital(Hospital.souffle).imageConstants;
    expect(show(new CustomError(type), images).picture).toMatch(/^\/assets\/images\/img_[a-z_]+_brom\.png$/);
  });
});
