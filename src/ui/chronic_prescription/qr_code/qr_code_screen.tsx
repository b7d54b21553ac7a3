/*
 * Draws the scanner page in layers: the live video at the back, the window with its blinking marks
 * over it, then the instruction and the buttons. Decoded text reaches the view model by two paths,
 * from the camera through the callback given to useCameraScan and from a chosen file through
 * readCodeInPicture. What a code leads to is decided in the view model. The light's state comes
 * from the camera hook and goes down to the buttons as one torch prop.
 */
import FlashlightOffIcon from "@mui/icons-material/FlashlightOff";
import FlashlightOnIcon from "@mui/icons-material/FlashlightOn";
import PhotoLibraryOutlinedIcon from "@mui/icons-material/PhotoLibraryOutlined";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { useCallback, useEffect, useRef } from "react";
import { useChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations_context";
import { RefillPageFrame } from "../refill_page_frame";
import { readCodeInPicture } from "./code_reader";
import type { QRCodeViewModel } from "./qr_code_view_model";
import { useCameraScan } from "./use_camera_scan";

/** The scan window's side and how far it sits above the body's centre. */
const windowSize = 274;
/**
 * In a body 800 px high the window's centre lies at 400 - 40 = 360, so the 274 px window runs from
 * 223 to 497.
 */
const windowRaise = 40;

/**
 * Covers one direction only. The animation alternates, so the marks fade back instead of jumping,
 * and a full cycle takes 1200 ms.
 */
const blink = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The four corner marks around the window, white, fading in and out every 600 ms. */
export function ScannerBorder() {
  const w = windowSize;
  const h = windowSize;
  // One path for each corner: a quarter circle of radius 10, with a 10 px line leading away from
  // each of its ends. With a side of 274, the right and lower marks lie at 266 and their lines end
  // at 246. The path strings must differ, as they are also the React keys.
  const marks = [
    `M 4 14 A 10 10 0 0 1 14 4 L 24 4 M 4 14 L 4 24`,
    `M ${w - 18} 4 A 10 10 0 0 1 ${w - 8} 14 L ${w - 8} 24 M ${w - 18} 4 L ${w - 28} 4`,
    `M 14 ${h - 8} A 10 10 0 0 1 4 ${h - 18} L 4 ${h - 28} M 14 ${h - 8} L 24 ${h - 8}`,
    `M ${w - 8} ${h - 18} A 10 10 0 0 1 ${w - 18} ${h - 8} L ${w - 28} ${h - 8} M ${w - 8} ${h - 18} L ${w - 8} ${h - 28}`,
  ];
  return (
    <Box
      component="svg"
      aria-hidden
      viewBox={`0 0 ${w} ${h}`}
      sx={{
        position: "absolute",
        inset: 0,
        width: w,
        height: h,
        color: "#FFFFFF",
        animation: `${blink} 600ms ease-in-out infinite alternate`,
      }}
    >
      {marks.map((d) => (
        <path key={d} d={d} fill="none" stroke="currentColor" strokeWidth={4} />
      ))}
    </Box>
  );
}

/** The scanner's buttons at the bottom: a code from a chosen picture, and the light where there is one. */
export function ScannerControls({
  onPicture,
  torch,
}: {
  readonly onPicture: (file: File) => Promise<void>;
  /**
   * Undefined leaves the light's button out altogether.
   */
  readonly torch: { readonly isOn: boolean; readonly onToggle: () => void } | undefined;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  const picker = useRef<HTMLInputElement>(null);
  const pick = async (file: File | undefined) => {
    // An emptied choice has no first file, so there is nothing to read.
    if (file === undefined) return;
    await onPicture(file);
    // Browsers report no change when the same file is chosen again, so the input is emptied once
    // the picture is read. The ref is null if the page went away during the wait.
    if (picker.current !== null) picker.current.value = "";
  };
  return (
    <Box
      sx={{
        position: "absolute",
        bottom: 32,
        left: 0,
        right: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
      }}
    >
      <Button
        variant="outlined"
        startIcon={<PhotoLibraryOutlinedIcon />}
        onClick={() => picker.current?.click()}
        sx={{ color: "#FFFFFF", borderColor: "#FFFFFF" }}
      >
        {texts.scanFromPhoto}
      </Button>
      <Box
        component="input"
        ref={picker}
        type="file"
        accept="image/*"
        aria-label={texts.scanFromPhoto}
        hidden
        onChange={(event) => void pick((event.target as HTMLInputElement).files?.[0])}
      />
      {torch === undefined ? null : (
        <IconButton
          aria-label={torch.isOn ? texts.turnFlashlightOff : texts.turnFlashlightOn}
          aria-pressed={torch.isOn}
          onClick={torch.onToggle}
          sx={{ width: 72, height: 72, color: "#FFFFFF" }}
        >
          {torch.isOn ? <FlashlightOnIcon fontSize="large" /> : <FlashlightOffIcon fontSize="large" />}
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The scanner ("qr-code"): the back camera under a dimmed overlay with a square window, the
 * instruction, the light where the camera has one, and reading the code in a chosen picture,
 * which also stands in where no camera can be opened.
 */
export function QRCodeScreen({ viewModel }: { readonly viewModel: QRCodeViewModel }) {
  const texts = useChronicPrescriptionBookingTexts();
  // Stays the same function between renders while the view model is the same, so a redraw hands
  // the camera hook no new callback.
  const onCode = useCallback((text: string) => viewModel.onCodeDecoded(text), [viewModel]);
  const { preview, cameraFailed, hasTorch, isTorchOn, switchTorch } = useCameraScan(onCode);

  // The listener closes over isTorchOn, so it is registered anew whenever the light changes;
  // otherwise it would judge by an old state. Coming back to the page does not switch the light on
  // again.
  useEffect(() => {
    // A light left on while the app is in the background is switched off.
    const onHidden = () => {
      if (document.visibilityState === "hidden" && isTorchOn) switchTorch(false);
    };
    document.addEventListener("visibilitychange", onHidden);
    return () => document.removeEventListener("visibilitychange", onHidden);
  }, [isTorchOn, switchTorch]);

  // A picture without a readable code arrives as undefined, which the view model answers with a
  // snack bar.
  const onPicture = async (file: File) => viewModel.onPictureDecoded(await readCodeInPicture(file));

  const title = viewModel.isCheckIn ? texts.checkInTitle : texts.scanCodeTitle;
  // A failed camera comes first, since pointing at a code is no help then and choosing a picture
  // still is.
  const instruction = cameraFailed
    ? texts.cameraUnavailable
    : viewModel.pointsAtCheckInCode
      ? texts.scanCheckInCode
      : viewModel.prescriptionScanInstruction(texts);
  return (
    <RefillPageFrame route="qr-code" title={title} background="#000000">
      <Box sx={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <Box
          component="video"
          ref={preview}
          muted
          playsInline
          sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        />
        <Box
          data-testid="scan-window"
          sx={{
            position: "absolute",
            left: "50%",
            top: `calc(50% - ${windowRaise}px)`,
            width: windowSize,
            height: windowSize,
            transform: "translate(-50%, -50%)",
            boxShadow: "0 0 0 200vmax rgba(0, 0, 0, 0.32)",
          }}
        >
          <ScannerBorder />
        </Box>
        <Typography
          role="status"
          sx={{
            position: "absolute",
            top: 24,
            left: 16,
            right: 16,
            textAlign: "center",
            color: "#FFFFFF",
            fontSize: 16,
          }}
        >
          {instruction}
        </Typography>
        <ScannerControls
          onPicture={onPicture}
          torch={hasTorch ? { isOn: isTorchOn, onToggle: () => switchTorch(!isTorchOn) } : undefined}
        />
      </Box>
    </RefillPageFrame>
  );
}
