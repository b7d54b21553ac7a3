import {
  BarcodeFormat,
  BinaryBitmap,
  HybridBinarizer,
  QRCodeWriter,
  RGBLuminanceSource,
} from "@zxing/library";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readCodeInBitmap } from "./code_reader";

const side = 300;

/** A sharp picture, as a screenshot is: the QR code of the text on white, or white alone. */
function pictureOf(text: string | undefined): BinaryBitmap {
  const pixels = new Uint8ClampedArray(side * side).fill(255);
  if (text !== undefined) {
    const code = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, new Map());
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) if (code.get(x, y)) pixels[y * side + x] = 0;
    }
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, side, side)));
}

describe("reading the code in a picture", () => {
  // The decoder warns of every way of reading that finds nothing.
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a check-in code", "CHECKIN-101"],
    ["a link the camera's reading finds", "https://checkin.example.org/opd/checkin/101"],
    // The squares beside the corner marks of these two codes mislead the camera's reading.
    ["a link the camera's reading misses", "https://checkin.example.org/opd/checkin/114"],
    ["another link it misses", "http://127.0.0.1:40311/demo-pages/qutra/check-in/101"],
  ])("gives %s", (_, text) => {
    expect(readCodeInBitmap(pictureOf(text))).toBe(text);
  });

  it("gives none for a picture without a code", () => {
    expect(readCodeInBitmap(pictureOf(undefined))).toBeUndefined();
  });
});
