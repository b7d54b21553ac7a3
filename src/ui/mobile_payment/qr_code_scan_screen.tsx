/*
 * Feeds codes from two sources, the camera and a chosen picture, to the scanner's view model.
 * Camera codes pass through a short throttle first, while a picture's result goes directly to
 * onPictureDecoded. The view model decides what a code leads to; the page draws the video, the
 * frame and the hint, which changes when the camera fails.
 */
import { Box, Typography } from "@mui/material";
import { useMemo } from "react";
import { useChronicPrescriptionBookingTexts } from "../../l10n/chronic_prescription_booking_localizations_context";
import { useMobilePaymentTexts } from "../../l10n/mobile_payment_localizations_context";
import { readCodeInPicture } from "../chronic_prescription/qr_code/code_reader";
import { ScannerBorder, ScannerControls } from "../chronic_prescription/qr_code/qr_code_screen";
import { useCameraScan } from "../chronic_prescription/qr_code/use_camera_scan";
import { PageFrame } from "../widget/page_frame";
import type { QRCodeScanViewModel } from "./qr_code_scan_view_model";

/** Codes seen within this time after one are dropped. */
const throttleMs = 200;

/**
 * "掃描條碼" ("qrcode-scan", lamington): the back camera reads the code on the bill; a chosen
 * picture stands in where no camera opens.
 */
export function QRCodeScanScreen({ viewModel }: { readonly viewModel: QRCodeScanViewModel }) {
  const texts = useMobilePaymentTexts();
  const scannerTexts = useChronicPrescriptionBookingTexts();
  // Memoised so that lastSeen outlives a re-render; a callback built anew each time would forget
  // the last code and let the next one through at once.
  const onCode = useMemo(() => {
    // Makes the first code's gap infinite, so it passes.
    let lastSeen = Number.NEGATIVE_INFINITY;
    return (text: string) => {
      const now = performance.now();
      // A dropped code does not move lastSeen: of codes at 1000, 1150 and 1210 ms, the second is
      // dropped (gap 150) and the third passes (gap 210).
      if (now - lastSeen < throttleMs) return;
      lastSeen = now;
      void viewModel.onUpdateScanResult(text);
    };
  }, [viewModel]);
  const { preview, cameraFailed, isTorchOn, switchTorch } = useCameraScan(onCode);
  // Skips the throttle; undefined, for a picture with no code, is answered by the view model with
  // a snack bar.
  const onPicture = async (file: File) => viewModel.onPictureDecoded(await readCodeInPicture(file));
  return (
    <PageFrame title={scannerTexts.scanCodeTitle} testId="qrcode-scan-page" background="#000000">
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
        <Box
          component="video"
          ref={preview}
          muted
          playsInline
          sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
        />
        <Box
          sx={{
            position: "absolute",
            left: "50%",
            top: "calc(50% - 40px)",
            width: 274,
            height: 274,
            transform: "translate(-50%, -50%)",
            boxShadow: "0 0 0 200vmax rgba(0, 0, 0, 0.32)",
          }}
        >
          <ScannerBorder />
        </Box>
        <Typography
          role="status"
          sx={{ position: "absolute", top: 16, left: 16, right: 16, textAlign: "center", color: "#FFFFFF" }}
        >
          {cameraFailed ? scannerTexts.cameraUnavailable : texts.scanPaymentBarcode}
        </Typography>
        <ScannerControls
          onPicture={onPicture}
          torch={{ isOn: isTorchOn, onToggle: () => switchTorch(!isTorchOn) }}
        />
      </Box>
    </PageFrame>
  );
}
