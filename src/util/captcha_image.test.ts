/*
 * Feeds SVG texts through the decoder as base64 data URLs and compares the whole text that comes
 * back, so a change anywhere but in the sizes would show as well. Input that cannot be decoded
 * must give undefined rather than throw.
 */
import { describe, expect, it } from "vitest";
import { decodeCaptchaSvg } from "./captcha_image";

const dataUrl = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg, "utf8").toString("base64")}`;

describe("decodeCaptchaSvg", () => {
  // The first row takes 100% of 150 and 50% of 50, giving "150.0" and "25.0"; the second takes 25%
  // of 150, giving "37.5". In the other rows the text must come back unchanged.
  it.each([
    [
      "percent sizes become view-box numbers",
      '<svg width="100%" height="50%" viewBox="0 0 150 50"><text>驗證</text></svg>',
      '<svg width="150.0" height="25.0" viewBox="0 0 150 50"><text>驗證</text></svg>',
    ],
    [
      "a view box split by commas and blanks, with fractions",
      '<svg width="25%" height="100%" viewBox="0, 0,  150,45.5"/>',
      '<svg width="37.5" height="45.5" viewBox="0, 0,  150,45.5"/>',
    ],
    [
      "absolute sizes stay",
      '<svg width="150" height="50" viewBox="0 0 150 50"/>',
      '<svg width="150" height="50" viewBox="0 0 150 50"/>',
    ],
    [
      "percent sizes without a view box stay",
      '<svg width="100%" height="100%"/>',
      '<svg width="100%" height="100%"/>',
    ],
    [
      "a view box of three numbers",
      '<svg width="100%" viewBox="0 0 150"/>',
      '<svg width="100%" viewBox="0 0 150"/>',
    ],
    [
      "a view box that is not numeric",
      '<svg width="100%" viewBox="0 0 w h"/>',
      '<svg width="100%" viewBox="0 0 w h"/>',
    ],
  ])("%s", (_, svg, expected) => {
    expect(decodeCaptchaSvg(dataUrl(svg))).toBe(expected);
  });

  it("reads base64 without the data-URL prefix", () => {
    expect(decodeCaptchaSvg(Buffer.from("<svg/>").toString("base64"))).toBe("<svg/>");
  });

  // "%%%" makes `atob` throw, while the bytes 0xff and 0xfe pass it and are refused by the strict
  // UTF-8 decoder.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["not base64", "data:image/svg+xml;base64,%%%"],
    ["not UTF-8", `data:image/svg+xml;base64,${Buffer.from([0xff, 0xfe, 0x3c]).toString("base64")}`],
  ])("gives none for a captcha that is %s", (_, captcha) => {
    expect(decodeCaptchaSvg(captcha)).toBeUndefined();
  });
});
