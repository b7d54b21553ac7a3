// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { clinicMessageText } from "./clinic_message_text";

describe("clinicMessageText", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["<p>今日<b>延後</b>開診</p>", "今日延後開診"],
    ["請&nbsp;攜帶健保卡 &amp; 身分證", "請\u00a0攜帶健保卡 & 身分證"],
    ["<script>window.ran = true</script>注意", "注意"],
    ['<img src="x" onerror="window.ran = true">   ', ""],
    ["a < b", "a < b"],
  ])("%j reads %j", (message, text) => {
    expect(clinicMessageText(message)).toBe(text);
    // The script and onerror rows would set this flag if parsing ran them. jsdom does not run page
    // scripts by default, so a pass mostly guards the returned text.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
