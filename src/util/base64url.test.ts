/*
 * Checks the encoder against Node's base64 and the decoder against the encoder, then the texts the
 * decoder must refuse.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeBase64Url, encodeBase64UrlPadded } from "./base64url";

describe("base64url", () => {
  it("writes 32 bytes as 44 characters with the standard form's padding", () => {
    // The values run from 250 down to 157. Ten groups of three bytes and a rest of two give 11 × 4
    // = 44 characters, the last one "=".
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => 250 - i * 3);
    const text = encodeBase64UrlPadded(bytes);
    expect(text).toHaveLength(44);
    expect(text).toBe(Buffer.from(bytes).toString("base64").replaceAll("+", "-").replaceAll("/", "_"));
  });

  it("reads back any bytes, padded or not", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 80 }), (bytes) => {
        const text = encodeBase64UrlPadded(bytes);
        expect(decodeBase64Url(text)).toEqual(bytes);
        expect(decodeBase64Url(text.replace(/=+$/, ""))).toEqual(bytes);
      }),
    );
  });

  // "abc=d" and "a" fail on length, "abc==" on its padding, "ab+/" and "a===" on a character
  // outside the alphabet.
  it.each(["abc=d", "a", "ab+/", "abc==", "a==="])("refuses %j", (text) => {
    expect(() => decodeBase64Url(text)).toThrow("Invalid base64url text");
  });
});
