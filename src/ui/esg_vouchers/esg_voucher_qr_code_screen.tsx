/*
 * Draws the page on which a member shows a voucher's QR code to the clerk. The page starts the
 * view model once mounted and tells it when the app resumes; taps on refresh and home go back to
 * it. State, code and remaining time are read from it during rendering, and these components do
 * not subscribe to its changes themselves, so a redraw has to come from above. The panel picks its
 * picture by state, and the code is drawn locally as one SVG path.
 */
import QrCode2Icon from "@mui/icons-material/QrCode2";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { create as createQRCode } from "qrcode";
import { useEffect, useMemo } from "react";
import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgVouchersTexts } from "../../l10n/zh/esg_vouchers_texts";
import { secondaryTextColor } from "../../theme";
import { useAppLifecycle } from "../base/use_app_lifecycle";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import { ESGVoucherQRCodeState, type ESGVoucherQRCodeViewModel } from "./esg_voucher_qr_code_view_model";
import { countdownText, instructionLines } from "./esg_voucher_rules";

const green = "#0B7356";
/**
 * Width and height in every state, so swapping the spinner for the code does not resize the panel.
 */
const panelSize = 296;

/** "兌換碼": the voucher's QR code with its countdown, or the voucher shown as redeemed. */
export function ESGVoucherQRCodeScreen({
  voucher,
  viewModel,
}: {
  /**
   * Gives only the name and the usage texts. The code is fetched for the view model's own voucher,
   * so both props must concern the same one.
   */
  readonly voucher: ESGRedeemedItemResponse;
  readonly viewModel: ESGVoucherQRCodeViewModel;
}) {
  const texts = useSharedPageTexts();
  // Runs after the first render. A repeated run does no harm, since start returns at once when
  // already started; nothing is cleaned up here, so disposing is left to the view model's owner.
  useEffect(() => viewModel.start(), [viewModel]);
  // Keeps one object until the view model changes, instead of a new one for each render. Pausing
  // needs no work because the remaining time is computed from a stored expiry, which onAppResumed
  // compares with the clock.
  const lifecycle = useMemo(
    () => ({ onPause: () => {}, onResume: () => viewModel.onAppResumed() }),
    [viewModel],
  );
  useAppLifecycle(lifecycle);
  return (
    <PageFrame
      title={texts.voucherCodeTitle}
      testId="esg-voucher-qr-code-page"
      background="#F5F5F5"
      content={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "16px", p: "16px" }}>
          <Typography sx={{ color: "#616161" }}>{esgVouchersTexts.showToClerk}</Typography>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 500, textAlign: "center" }}>
            {voucher.rewardName}
          </Typography>
          <QRPanel viewModel={viewModel} />
          <InstructionCard
            title={esgVouchersTexts.usageGuideTitle}
            lines={instructionLines(voucher.usageGuide, esgVouchersTexts.defaultUsageGuide)}
          />
          <InstructionCard
            title={texts.noticeTermsTitle}
            lines={instructionLines(voucher.usageNotice, esgVouchersTexts.defaultUsageNotice)}
          />
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={esgVouchersTexts.toHomePage}
          onPressed={() => viewModel.goHome()}
        />
      }
    />
  );
}

function QRPanel({ viewModel }: { readonly viewModel: ESGVoucherQRCodeViewModel }) {
  const texts = useSharedPageTexts();
  // The state must be tested before the value: qrValue keeps the last code after the voucher turns
  // invalid, and going by the value alone would go on showing it.
  const { state, qrValue } = viewModel;
  // While a renewal is awaited or retried after expiry, the state stays active, so the old code
  // remains with the countdown at 00:00. The refresh button sits in a span because a disabled
  // button fires no pointer events for the tooltip.
  return (
    <>
      <Box
        data-testid="voucher-qr-panel"
        sx={{
          width: panelSize,
          height: panelSize,
          bgcolor: "#FFFFFF",
          borderRadius: "12px",
          border: "1px solid #E0E0E0",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
          overflow: "hidden",
        }}
      >
        {state === ESGVoucherQRCodeState.loading ? (
          <CircularProgress aria-label={texts.loading} />
        ) : state === ESGVoucherQRCodeState.active && qrValue !== undefined ? (
          <QRCodePicture value={qrValue} />
        ) : (
          <>
            <QrCode2Icon aria-hidden sx={{ fontSize: 260, color: secondaryTextColor, opacity: 0.5 }} />
            <Box
              sx={{
                position: "absolute",
                px: "16px",
                py: "6px",
                bgcolor: "#FFFFFF",
                border: `2px solid ${green}`,
                borderRadius: "8px",
                color: green,
                fontSize: 24,
                fontWeight: 500,
              }}
            >
              {esgVouchersTexts.redeemedStamp}
            </Box>
          </>
        )}
      </Box>
      {state === ESGVoucherQRCodeState.active ? (
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
          <Typography role="timer" sx={{ color: "#616161" }}>
            {esgVouchersTexts.esgQRCodeRefreshCountdown(countdownText(viewModel.remainingMs))}
          </Typography>
          <Tooltip title={texts.refresh}>
            <span>
              <IconButton
                aria-label={texts.refresh}
                disabled={viewModel.refreshing}
                onClick={() => void viewModel.refresh()}
              >
                <RefreshIcon />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
      ) : state === ESGVoucherQRCodeState.invalid ? (
        <Typography sx={{ color: "#616161" }}>{esgVouchersTexts.qrCodeInvalid}</Typography>
      ) : null}
    </>
  );
}

/** The value as a QR code, black on white, filling the panel. */
function QRCodePicture({ value }: { readonly value: string }) {
  // Memoized because the countdown changes every second while the value stays the same for
  // minutes; only a new value is encoded again.
  const path = useMemo(() => {
    // Encoding throws on an empty text; the view model treats a blank value as a failed fetch, so
    // none arrives here.
    const { modules } = createQRCode(value, { errorCorrectionLevel: "M" });
    const cells: string[] = [];
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        // One unit square per dark module, with the column as x and the row as y: row 2, column 5
        // gives "M5 2h1v1h-1z".
        if (modules.get(row, col)) cells.push(`M${col} ${row}h1v1h-1z`);
      }
    }
    return { size: modules.size, d: cells.join("") };
  }, [value]);
  // The viewBox adds a light margin of two modules on each side, so 21 modules give "-2 -2 25 25",
  // scaled to the panel. Crisp edges keep faint seams from showing between neighbouring squares.
  return (
    <Box
      component="svg"
      role="img"
      aria-label="QR Code"
      data-qr-value={value}
      viewBox={`-2 -2 ${path.size + 4} ${path.size + 4}`}
      shapeRendering="crispEdges"
      sx={{ width: "100%", height: "100%", bgcolor: "#FFFFFF" }}
    >
      <path d={path.d} fill="#000000" />
    </Box>
  );
}

/**
 * Numbers the lines itself from 1, since instructionLines has stripped the numbers they came with:
 * a first line "2) Show it" appears as "1." and "Show it". The list's own markers are off so that
 * no number appears twice.
 */
function InstructionCard({ title, lines }: { readonly title: string; readonly lines: readonly string[] }) {
  return (
    <Box
      sx={{
        alignSelf: "stretch",
        bgcolor: "#FFFFFF",
        borderRadius: "12px",
        border: "1px solid #E0E0E0",
        p: "16px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
      }}
    >
      <Typography component="h3" sx={{ fontWeight: 500, color: "#2E7D8A", fontSize: 16 }}>
        {title}
      </Typography>
      <Box
        component="ol"
        sx={{ m: 0, p: 0, listStyle: "none", display: "flex", flexDirection: "column", gap: "6px" }}
      >
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never change while shown
          <Box component="li" key={i} sx={{ display: "flex", fontSize: 14 }}>
            <Box component="span" sx={{ width: 24, flex: "none" }}>{`${i + 1}.`}</Box>
            <Box component="span">{line}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
