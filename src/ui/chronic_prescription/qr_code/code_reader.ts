import { BrowserCodeReader, BrowserMultiFormatReader, type IScannerControls } from "@zxing/browser";
import { type BinaryBitmap, DecodeHintType, MultiFormatReader } from "@zxing/library";

/** A running camera scan: stop it, and switch the light where the camera has one. */
export interface CameraScan {
  stop(): void;
  readonly switchTorch: ((on: boolean) => Promise<void>) | undefined;
}

/**
 * Reads codes from the back camera into the preview, handing each decoded text over; fails when
 * the camera cannot be opened.
 */
export async function startCameraScan(
  preview: HTMLVideoElement,
  onText: (text: string) => void,
): Promise<CameraScan> {
  const reader = new BrowserMultiFormatReader();
  const controls: IScannerControls = await reader.decodeFromConstraints(
    { video: { facingMode: "environment" }, audio: false },
    preview,
    (result) => {
      if (result !== undefined) onText(result.getText());
    },
  );
  return { stop: () => controls.stop(), switchTorch: controls.switchTorch };
}

/**
 * How a picture is read: as the camera reads, then as a picture of a code alone. The camera's way
 * measures the code by its three corner marks, and in some codes the squares next to the marks
 * throw the measure off, so that it finds no code even in a sharp picture (a screenshot, a saved
 * image); read as a whole, such a picture gives its code.
 */
const pictureReadings: readonly Map<DecodeHintType, unknown>[] = [
  new Map(),
  new Map([[DecodeHintType.PURE_BARCODE, true]]),
];

/** The text of the first code in a picture's pixels; none when it holds no readable code. */
export function readCodeInBitmap(bitmap: BinaryBitmap): string | undefined {
  const reader = new MultiFormatReader();
  for (const hints of pictureReadings) {
    try {
      return reader.decode(bitmap, hints).getText();
    } catch {
      // Not found this way: the next way, if any.
    }
  }
  return undefined;
}

/** The text of the first code in a picture; none when it holds no readable code or is no picture. */
export async function readCodeInPicture(picture: Blob): Promise<string | undefined> {
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    return readCodeInBitmap(BrowserCodeReader.createBinaryBitmapFromMediaElem(image));
  } catch {
    return undefined;
  } finally {
    URL.revokeObjectURL(address);
  }
}
