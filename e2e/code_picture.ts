import { BarcodeFormat, QRCodeWriter } from "@zxing/library";

/**
 * A picture of a QR code of the text, as a 24-bit BMP (white margin, black modules), for the
 * scanner's "read from a picture" way in.
 */
export function qrCodeBitmap(text: string, size = 300): Buffer {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
  const width = matrix.getWidth();
  const height = matrix.getHeight();
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const pixels = Buffer.alloc(rowBytes * height, 0xff);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!matrix.get(x, y)) continue;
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
