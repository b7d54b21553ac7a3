/*
 * Renders the introduction to the refill records: two explanatory cards, the buttons for adding a
 * patient and, when the view model asks for it, an overlay presenting the scan button. The screen
 * keeps no state of its own; it reads the view model on each render and hands every tap back to
 * it. It does not subscribe to the view model either, so whoever renders it must render again
 * after notifyListeners, or a dismissed overlay would stay visible.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { PageFrame } from "../../widget/page_frame";
import type { ChronicPrescriptionInstructionViewModel } from "./chronic_prescription_instruction_view_model";

/**
 * Purely presentational: the caller sizes and colours the icon and hides it from screen readers,
 * as the heading beside it already carries the meaning.
 */
function InstructionCard({
  icon,
  title,
  text,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
}) {
  return (
    <Box sx={{ display: "flex", gap: "16px", bgcolor: "#FFFFFF", borderRadius: "8px", p: "16px" }}>
      {icon}
      <Box>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
          {title}
        </Typography>
        <Typography sx={{ color: "#616161" }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/** "慢箋紀錄與提示" (crepes) or "慢箋領藥預約": what the refill records do and the ways to add a patient. */
export function ChronicPrescriptionInstructionScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionInstructionViewModel;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // Read once per render, so the effect and the overlay below act on the same value even though
  // the view model's field can change.
  const discovery = viewModel.isShowCameraFeatureDiscovery;
  // Runs after the overlay has been rendered and reports it as displayed, not as dismissed, so
  // leaving the page without a tap still counts as seen. The dependencies keep ordinary re-renders
  // from reporting it again; when the flag turns false the effect runs once more and does nothing.
  useEffect(() => {
    if (discovery) viewModel.onCameraFeatureDiscoveryDisplayed();
  }, [discovery, viewModel]);
  const title = viewModel.title(texts);
  // Hospitals with scanning, such as crepes, get two buttons with scanning as the filled one;
  // elsewhere typing is the only way and takes the filled style. The view model raises the
  // discovery flag only when hasScanButton is true, so the overlay does not present a button that
  // is absent.
  const buttons = viewModel.hasScanButton ? (
    <DoubleActionButtons
      size={TextButtonSize.large}
      left={{
        type: TextButtonType.outlined,
        text: texts.addByInput,
        // Wrapped in an arrow function because the method uses this, which would be lost if it
        // were passed on its own.
        onPressed: () => viewModel.onInputClicked(),
      }}
      right={{
        type: TextButtonType.contained,
        text: texts.addByScan,
        // onScanClicked is async and goes on to the new patient's form by itself, so the button
        // drops the promise.
        onPressed: () => void viewModel.onScanClicked(),
      }}
    />
  ) : (
    <SingleActionButton
      size={TextButtonSize.large}
      type={TextButtonType.contained}
      text={texts.addByInput}
      onPressed={() => viewModel.onInputClicked()}
    />
  );
  return (
    <PageFrame
      route="chronic-prescription-instruction"
      title={title}
      background="#F5F6F9"
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
          <InstructionCard
            icon={<BadgeOutlinedIcon sx={{ fontSize: 40, color: "#607D8B" }} aria-hidden />}
            title={texts.instructionManageTitle}
            text={texts.instructionManageText}
          />
          <InstructionCard
            icon={<NotificationsActiveOutlinedIcon sx={{ fontSize: 40, color: "#607D8B" }} aria-hidden />}
            title={texts.instructionPushTitle}
            text={texts.instructionPushText}
          />
        </Box>
      }
      bottom={buttons}
      floating={
        discovery ? (
          <Box data-testid="scan-to-add-feature-discovery" sx={{ position: "fixed", inset: 0, zIndex: 1300 }}>
            <Box sx={{ position: "absolute", inset: 0, bgcolor: "rgba(66, 66, 66, 0.5)" }} />
            <Box
              sx={{
                position: "absolute",
                left: 16,
                right: 16,
                bottom: 96,
                color: "#FFFFFF",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: "12px",
              }}
            >
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, color: "#FFFFFF" }}>
                {texts.scanToAddDiscoveryTitle}
              </Typography>
              <Typography sx={{ whiteSpace: "pre-line", color: "#FFFFFF" }}>
                {texts.scanToAddDiscoveryText}
              </Typography>
              <Box sx={{ display: "flex", gap: "12px" }}>
                <Button
                  variant="outlined"
                  onClick={() => viewModel.onCameraFeatureDiscoveryDismissed()}
                  sx={{
                    width: 140,
                    color: "#FFFFFF",
                    borderColor: "#FFFFFF",
                    "&:hover": { borderColor: "#FFFFFF" },
                  }}
                >
                  {texts.gotIt}
                </Button>
                <Button
                  variant="contained"
                  onClick={() => {
                    // Starts the scan without waiting for it: the call runs up to its first await,
                    // then the next line executes while the scan is still pending.
                    void viewModel.onScanClicked();
                    // Takes the overlay away whatever the scan brings, so a scan that reads
                    // nothing leads back to the plain page with both buttons.
                    viewModel.onCameraFeatureDiscoveryDismissed();
                  }}
                >
                  {texts.addByScan}
                </Button>
              </Box>
            </Box>
          </Box>
        ) : undefined
      }
    />
  );
}
