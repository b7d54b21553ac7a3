import { BrowserMultiFormatReader, type IScannerControls } from "@zxing/browser";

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

/** The text of the first code in a picture; none when it holds no readable code. */
export async function readCodeInPicture(picture: Blob): Promise<string | undefined> {
  const address = URL.createObjectURL(picture);
  try {
    return (await new BrowserMultiFormatReader().decodeFromImageUrl(address)).getText();
  } catch {
    return undefined;
  } finally {
    URL.revokeObjectURL(address);
  }
}
