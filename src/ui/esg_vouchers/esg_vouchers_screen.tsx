/*
 * Draws the voucher list page from a view model that holds the list, the selected tab and the load
 * state; nothing is kept in React state here. The screen picks a loading, error or tab view from
 * that state, the tab view lists the items already filtered for the selected tab, and each card
 * receives its tab and days as plain props. Taps travel back as setTab and openVoucher calls. The
 * code here reads the view model during render without subscribing to it, so a redraw after it
 * notifies has to be triggered from outside these components.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { useEffect } from "react";
import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgVouchersTexts } from "../../l10n/zh/esg_vouchers_texts";
import { uiKitPageTexts } from "../../l10n/zh/ui_kit_page_texts";
import { accentColor, secondaryTextColor } from "../../theme";
import { ESGRewardImage } from "../esg_points/esg_widgets";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { ESGVoucherTab, voucherDateText } from "./esg_voucher_rules";
import { ESGVouchersState, type ESGVouchersViewModel } from "./esg_vouchers_view_model";

const teal = accentColor;
/**
 * Has to stay a six-digit hex colour, because StatusTag appends two alpha digits to it.
 */
const grey = "#616161";
/** The used tag's orange, dark enough (5.6:1) to read on its own tint over a card. */
const usedOrange = "#944c0a";

/**
 * The array order is the order of the tabs on screen. These labels are read once when the module
 * loads, while the page title comes from a hook on each render.
 */
const tabs = [
  [ESGVoucherTab.available, esgVouchersTexts.availableStatus],
  [ESGVoucherTab.used, uiKitPageTexts.usedStatus],
  [ESGVoucherTab.expired, esgVouchersTexts.expiredStatus],
] as const;

/** "我的票券": the member's vouchers in three tabs; a voucher opens its QR code. */
export function ESGVouchersScreen({ viewModel }: { readonly viewModel: ESGVouchersViewModel }) {
  const texts = useSharedPageTexts();
  // start() ignores repeated calls on the same view model, so an effect that runs twice still
  // fetches once. A different view model instance runs the effect again and loads its own list.
  useEffect(() => viewModel.start(), [viewModel]);
  // Each load passes through the loading state, also the one after a QR page closes, so the tabs
  // are unmounted and the list is rebuilt. The selected tab survives because it lives in the view
  // model. load() sets the error before it notifies, so the error branch finds both values
  // together.
  return (
    <PageFrame title={texts.myVouchersTitle} testId="esg-vouchers-page" background="#F5F5F5">
      {viewModel.state === ESGVouchersState.loading ? (
        <LoadingView />
      ) : viewModel.state === ESGVouchersState.error && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <VoucherTabs viewModel={viewModel} />
      )}
    </PageFrame>
  );
}

function VoucherTabs({ viewModel }: { readonly viewModel: ESGVouchersViewModel }) {
  // The getter filters again with the current time on each read. Reading it once keeps the empty
  // check and the list below on the same array.
  const items = viewModel.visibleItems;
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Box role="tablist" sx={{ display: "flex", bgcolor: "#FFFFFF", height: 42, flex: "none" }}>
        {tabs.map(([tab, label]) => {
          const selected = viewModel.tab === tab;
          return (
            <ButtonBase
              key={tab.name}
              role="tab"
              aria-selected={selected}
              onClick={() => viewModel.setTab(tab)}
              sx={{
                flex: 1,
                fontSize: 15,
                color: selected ? teal : secondaryTextColor,
                fontWeight: selected ? 500 : 400,
                borderBottom: selected ? `2px solid ${teal}` : "1px solid #E0E0E0",
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
      {items.length === 0 ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ color: grey }}>{esgVouchersTexts.noVouchers}</Typography>
        </Box>
      ) : (
        <Box
          role="list"
          sx={{
            flex: 1,
            overflowY: "auto",
            p: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "12px",
          }}
        >
          {items.map((item) => (
            <VoucherCard
              key={item.uuid}
              item={item}
              tab={viewModel.effectiveTab(item)}
              remainingDays={viewModel.remainingDays(item)}
              onTap={() => void viewModel.openVoucher(item)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes the tab and the days from the caller and reads no clock itself. The tap stays active on
 * used and expired cards too; the QR view model opens those as invalid without requesting a code.
 */
function VoucherCard(props: {
  readonly item: ESGRedeemedItemResponse;
  /**
   * The effective tab, not the raw status: a voucher with status "A" whose expiry day has passed
   * arrives here as expired.
   */
  readonly tab: ESGVoucherTab;
  readonly remainingDays: number;
  readonly onTap: () => void;
}) {
  const { item, tab } = props;
  const available = tab === ESGVoucherTab.available;
  const used = tab === ESGVoucherTab.used;
  // A missing name and one made only of spaces both become empty, which drops the whole merchant
  // row instead of leaving a label with nothing after it.
  const merchant = item.merchantName?.trim() ?? "";
  // The label and the date further down switch on the same flag and must change together: used
  // cards pair the used label with usedAt, the others pair the valid label with expireAt.
  const label = used ? esgVouchersTexts.usedDateLabel : esgVouchersTexts.validDateLabel;
  return (
    // The list item holds the card, which stays a button that a screen reader offers to press.
    <Box role="listitem" sx={{ display: "flex" }}>
      <ButtonBase
        onClick={props.onTap}
        sx={{
          flex: 1,
          display: "flex",
          alignItems: "flex-start",
          gap: "12px",
          p: "12px",
          textAlign: "left",
          bgcolor: "#FFFFFF",
          borderRadius: "12px",
          border: `1px solid ${available ? "#BFE3E9" : "#E0E0E0"}`,
          boxShadow: "0 2px 6px rgba(0, 0, 0, 0.06)",
        }}
      >
        <Box sx={{ filter: available ? "none" : "grayscale(1)", flex: "none" }}>
          <ESGRewardImage url={item.rewardIconUrl} width={72} height={72} radius={8} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "6px" }}>
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
            <Typography
              sx={{
                flex: 1,
                fontSize: 15,
                fontWeight: 500,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {item.rewardName}
            </Typography>
            <StatusTag item={item} tab={tab} />
          </Box>
          {merchant === "" ? null : (
            <Typography sx={{ fontSize: 13, color: grey }}>
              {esgVouchersTexts.merchantLabel}
              {esgVouchersTexts.labelSeparator}
              {merchant}
            </Typography>
          )}
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <Typography sx={{ flex: 1, fontSize: 13, color: grey }}>
              {label}
              {esgVouchersTexts.labelSeparator}
              {voucherDateText(used ? item.usedAt : item.expireAt)}
            </Typography>
            {available ? (
              <Typography sx={{ fontSize: 13, color: "#0B7356" }}>
                {esgVouchersTexts.esgDaysRemaining(props.remainingDays)}
              </Typography>
            ) : null}
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * Returns the tag's text and colour. The status codes are tested before the tab because the tab is
 * coarser: a cancelled voucher sits on the expired tab and would otherwise be tagged as expired.
 */
function statusOf(item: ESGRedeemedItemResponse, tab: ESGVoucherTab): readonly [string, string] {
  if (item.status === "U") return [uiKitPageTexts.usedStatus, usedOrange];
  if (item.status === "C") return [uiKitPageTexts.cancelledStatus, grey];
  if (item.status === "X") return [esgVouchersTexts.unknownStatus, grey];
  // Status "A" alone does not decide the tag. With an expiry of yesterday the tab is expired, so
  // this test fails and the last return applies.
  if (tab === ESGVoucherTab.available) return [esgVouchersTexts.availableStatus, "#0B7356"];
  return [esgVouchersTexts.expiredStatus, grey];
}

function StatusTag({ item, tab }: { readonly item: ESGRedeemedItemResponse; readonly tab: ESGVoucherTab }) {
  // The colour is used three ways: plain for the text, with alpha 1A (about 10%) for the fill and
  // with 29 (about 16%) for the border. For example "#944c0a" gives the fill "#944c0a1A", which is
  // valid only for six-digit hex input.
  const [text, colour] = statusOf(item, tab);
  return (
    <Box
      component="span"
      sx={{
        flex: "none",
        px: "8px",
        py: "2px",
        fontSize: 12,
        borderRadius: "999px",
        color: colour,
        bgcolor: `${colour}1A`,
        border: `1px solid ${colour}29`,
      }}
    >
      {text}
    </Box>
  );
}
