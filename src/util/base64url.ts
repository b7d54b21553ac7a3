/**
 * Turns bytes into base64url text and back, three bytes to four characters. Both directions share
 * this alphabet, where a character's position is its six-bit value.
 */
const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
const values = new Map([...alphabet].map((c, i) => [c, i]));

/** Base64url text of bytes, with the "=" padding of the standard form (32 bytes give 44 characters). */
export function encodeBase64UrlPadded(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] as number;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    text += alphabet[b0 >> 2];
    text += alphabet[((b0 & 3) << 4) | ((b1 ?? 0) >> 4)];
    // A missing byte counts as zero bits in the character before it and as "=" in its own place:
    // the single byte 255 gives "_w==".
    text += b1 === undefined ? "=" : alphabet[((b1 & 15) << 2) | ((b2 ?? 0) >> 6)];
    text += b2 === undefined ? "=" : alphabet[b2 & 63];
  }
  return text;
}

/** Bytes of base64url text, padded or not; anything else fails. */
export function decodeBase64Url(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, "");
  if (body.length % 4 === 1 || (text.length !== body.length && text.length % 4 !== 0)) {
    throw new Error("Invalid base64url text");
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let out = 0;
  for (const char of body) {
    const value = values.get(char);
    if (value === undefined) throw new Error("Invalid base64url text");
    // Older bits may run off the top of the 32-bit number, as only the lowest ones are still
    // needed. For "_w" the bits are 63 × 64 + 48 = 4080, and dropping the last four gives 255.
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[out++] = (bits >> count) & 0xff;
    }
  }
  return bytes;
}
