import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { type CameraScan, startCameraScan } from "./code_reader";

/** A scanner's camera as its screen sees it. */
export interface CameraScanState {
  /** The video element the camera shows in. */
  readonly preview: RefObject<HTMLVideoElement | null>;
  /** The camera could not be opened. */
  readonly cameraFailed: boolean;
  /** The camera has a light that can be switched. */
  readonly hasTorch: boolean;
  readonly isTorchOn: boolean;
  /** Switches the light; does nothing where the camera has none. */
  readonly switchTorch: (on: boolean) => void;
}

/**
 * Opens the back camera into `preview` while the screen is shown and hands each decoded text to
 * `onText`; the camera stops when the screen goes or `onText` changes (keep it stable).
 */
export function useCameraScan(onText: (text: string) => void): CameraScanState {
  const preview = useRef<HTMLVideoElement>(null);
  const [scan, setScan] = useState<CameraScan>();
  const [cameraFailed, setCameraFailed] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);

  useEffect(() => {
    const video = preview.current;
    if (video === null) return;
    let running: CameraScan | undefined;
    let ended = false;
    startCameraScan(video, onText).then(
      (started) => {
        if (ended) started.stop();
        else {
          running = started;
          setScan(started);
        }
      },
      () => {
        if (!ended) setCameraFailed(true);
      },
    );
    return () => {
      ended = true;
      running?.stop();
    };
  }, [onText]);

  const switchTorch = useCallback(
    (on: boolean) => {
      if (scan?.switchTorch === undefined) return;
      setTorchOn(on);
      void scan.switchTorch(on);
    },
    [scan],
  );

  return { preview, cameraFailed, hasTorch: scan?.switchTorch !== undefined, isTorchOn, switchTorch };
}
