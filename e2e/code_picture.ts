import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { BarcodeFormat, type BitMatrix, QRCodeWriter } from "@zxing/library";

/** The QR code of the text, with its white margin. */
function qrCodeMatrix(text: string, size: number): BitMatrix {
  return new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
}

/**
 * A picture of a QR code of the text, as a 24-bit BMP (white margin, black modules), for the
 * scanner's "read from a picture" way in.
 */
export function qrCodeBitmap(text: string, size = 300): Buffer {
  const matrix = qrCodeMatrix(text, size);
  return bitmapOf(matrix.getWidth(), matrix.getHeight(), (x, y) => matrix.get(x, y));
}

/** A white picture without any code, as a 24-bit BMP. */
export function blankBitmap(size = 300): Buffer {
  return bitmapOf(size, size, () => false);
}

/** A black-and-white 24-bit BMP of the size, black where `isDark`. */
function bitmapOf(width: number, height: number, isDark: (x: number, y: number) => boolean): Buffer {
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const pixels = Buffer.alloc(rowBytes * height, 0xff);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!isDark(x, y)) continue;
      // Rows run bottom-up in a BMP.
      pixels.fill(0, (height - 1 - y) * rowBytes + x * 3, (height - 1 - y) * rowBytes + x * 3 + 3);
    }
  }
  const header = Buffer.alloc(54);
  header.write("BM", 0, "ascii");
  header.writeUInt32LE(54 + pixels.length, 2);
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(width, 18);
  header.writeInt32LE(height, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  header.writeUInt32LE(pixels.length, 34);
  return Buffer.concat([header, pixels]);
}

/**
 * A still film of a QR code of the text, as a one-frame YUV4MPEG2 (4:2:0) file that Chromium's
 * fake camera plays in a loop: the code held still in front of the camera.
 */
export function qrCodeFilm(text: string, size = 480): Buffer {
  const matrix = qrCodeMatrix(text, size);
  const side = matrix.getWidth() - (matrix.getWidth() % 2);
  const luma = Buffer.alloc(side * side);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) luma[y * side + x] = matrix.get(x, y) ? 16 : 235;
  }
  // No colour: both chroma planes at their middle.
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const header = `YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`;
  return Buffer.concat([Buffer.from(header, "ascii"), Buffer.from("FRAME\n", "ascii"), luma, chroma]);
}

/** Writes the film of the text to a file of its own and answers its path, for the fake camera. */
export function qrCodeFilmFile(text: string): string {
  const path = join(mkdtempSync(join(tmpdir(), "qr-film-")), "code.y4m");
  writeFileSync(path, qrCodeFilm(text));
  return path;
}
