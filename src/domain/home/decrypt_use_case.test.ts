/*
 * Checks the decryption against payloads sealed here with node:crypto, so the Web Crypto code
 * under test is measured by a second implementation. The sealing helper derives the key and nonce
 * by the same steps as the use case, and a change to either side alone makes the opening cases
 * fail. The remaining cases spoil one input at a time and expect the matching error message.
 */
import { createCipheriv, createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { DecryptError, DecryptUseCase } from "./decrypt_use_case";

const nonceBase = "100000000000000";
const timestamp = 1_700_000_000_123;
const linkText = '{"national_id":"A123456789","birthday":"1990-01-01","visit_number":"12345"}';

/** A link payload made the way the backend makes it: AES-256-GCM under SHA-256(device id). */
function sealFor(deviceId: string, plain: Buffer, ts = timestamp): string {
  const key = createHash("sha256").update(deviceId, "utf8").digest();
  // With the values above this is 98299999999877, 14 digits, so two bytes of value 2 fill the
  // nonce to 16.
  const digits = Buffer.from((BigInt(nonceBase) - BigInt(ts)).toString(), "utf8");
  const padding = 16 - (digits.length % 16);
  const nonce = Buffer.concat([digits, Buffer.alloc(padding, padding)]);
  const cipher = createCipheriv("aes-256-gcm", key, nonce);
  // The order matters: getAuthTag works only after final, and Web Crypto expects the tag behind
  // the sealed text.
  const sealed = Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
  return sealed.toString("base64");
}

describe("DecryptUseCase", () => {
  const useCase = new DecryptUseCase(nonceBase);

  it("opens a payload made for the device into its JSON text", async () => {
    const payload = sealFor("dev-1", Buffer.from(linkText, "utf8"));
    await expect(useCase.call(payload, "dev-1", timestamp)).resolves.toBe(linkText);
  });

  it("opens Chinese text as UTF-8", async () => {
    const payload = sealFor("dev-1", Buffer.from("王小明", "utf8"));
    await expect(useCase.call(payload, "dev-1", timestamp)).resolves.toBe("王小明");
  });

  it.each([
    ["another device id", () => sealFor("dev-1", Buffer.from(linkText)), "dev-2", timestamp],
    ["another timestamp", () => sealFor("dev-1", Buffer.from(linkText)), "dev-1", timestamp + 1],
    [
      "a changed byte",
      () => {
        const bytes = Buffer.from(sealFor("dev-1", Buffer.from(linkText)), "base64");
        // Flipping one bit changes the byte whatever its value was.
        bytes[3] = (bytes[3] ?? 0) ^ 1;
        return bytes.toString("base64");
      },
      "dev-1",
      timestamp,
    ],
  ])("refuses a payload opened with %s", async (_, payload, deviceId, ts) => {
    await expect(useCase.call(payload(), deviceId, ts)).rejects.toThrow("does not verify");
  });

  // The appended "-_" makes sure the URL-safe case holds a refused character even if the sealed
  // text had no plus or slash. The 15 bytes are one short of a tag. The last payload verifies and
  // fails only at decoding, as 0xff never occurs in UTF-8.
  it.each([
    ["not Base64", "not base64!", "not Base64"],
    [
      "URL-safe Base64",
      `${sealFor("dev-1", Buffer.from(linkText)).replace(/\+/g, "-").replace(/\//g, "_")}-_`,
      "not Base64",
    ],
    ["shorter than the tag", Buffer.alloc(15, 7).toString("base64"), "shorter than its tag"],
    ["sealed bytes that are not UTF-8", sealFor("dev-1", Buffer.from([0xff, 0xfe, 0x41])), "not UTF-8"],
  ])("fails for %s", async (_, payload, message) => {
    const failure = useCase.call(payload, "dev-1", timestamp);
    await expect(failure).rejects.toBeInstanceOf(DecryptError);
    await expect(failure).rejects.toThrow(message);
  });

  // BigInt(1.5) would throw a RangeError, so the check must come before the nonce is computed for
  // the caller to get a DecryptError.
  it("fails for a timestamp that is not a whole number", async () => {
    await expect(useCase.call(sealFor("dev-1", Buffer.from(linkText)), "dev-1", 1.5)).rejects.toThrow(
      "not an integer",
    );
  });
});
