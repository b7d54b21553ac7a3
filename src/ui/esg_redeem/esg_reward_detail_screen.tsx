/*
 * Shows one reward with its price and notices above a bar where a quantity is chosen and redeemed.
 * The content is drawn from the reward alone, while the bar and the sheet take quantity, totals
 * and permissions from the view model and pass taps back to it. The bar's button merely opens the
 * sheet; the redemption starts from the sheet's confirm button. Back presses also go to the view
 * model, which decides between the sheet and the page. None of the components adds a listener:
 * they show the view model's values as they are at render.
 */
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import { Box, ButtonBase, Divider, SwipeableDrawer } from "@mui/material";
import type { ReactNode } from "react";
import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgRedeemTexts } from "../../l10n/zh/esg_redeem_texts";
import { accentColor, errorColor, secondaryTextColor } from "../../theme";
import { usePageBackHandler } from "../base/navigation_context";
import { esgPointsText } from "../esg_points/esg_rewards";
import { ESGRewardImage } from "../esg_points/esg_widgets";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import { ESGAmountRow } from "./esg_amount_row";
import { noticeLines, textOrDash } from "./esg_notice_lines";
import type { ESGRewardDetailViewModel } from "./esg_reward_detail_view_model";

const teal = accentColor;
const red = errorColor;
const cardBorder = "1px solid rgba(0, 0, 0, 0.08)";

/** A touch the sheet's drag leaves alone (the drawer's own convention). */
type MuiHandledEvent = TouchEvent & { defaultMuiPrevented?: boolean };

/** "商品詳情": one reward, how many to redeem, and the confirm sheet that redeems them. */
export function ESGRewardDetailScreen({
  reward,
  viewModel,
}: {
  readonly reward: ESGRewardItemResponse;
  readonly viewModel: ESGRewardDetailViewModel;
}) {
  const texts = useSharedPageTexts();
  // The returned value tells whether the page may close. The view model answers false when it has
  // closed an open sheet instead, and also while a redemption runs.
  usePageBackHandler(() => viewModel.onBack());
  return (
    <PageFrame
      title={texts.rewardDetailTitle}
      testId="esg-reward-detail-page"
      background="#F5F5F5"
      content={<RewardContent reward={reward} />}
      bottom={<RedeemBar viewModel={viewModel} />}
    />
  );
}

function RewardContent({ reward }: { readonly reward: ESGRewardItemResponse }) {
  const texts = useSharedPageTexts();
  // ESGRewardImage fills its parent by default, so the box with the aspect ratio is what gives the
  // picture its square height. The instructions keep their own line breaks through pre-wrap, while
  // the notice is split into lines and numbered again.
  return (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
      <Box sx={{ aspectRatio: "1", width: "100%" }}>
        <ESGRewardImage url={reward.imageUrl} radius={8} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 18, fontWeight: 600 }}>
          {reward.name}
        </Box>
        <Box sx={{ color: teal, fontWeight: 600, flex: "none" }}>{esgPointsText(reward.costPoints)}</Box>
      </Box>
      <InfoCard title={esgRedeemTexts.redeemInstructions}>
        <Box sx={{ whiteSpace: "pre-wrap" }}>{textOrDash(reward.desc)}</Box>
      </InfoCard>
      <InfoCard title={texts.noticeTermsTitle}>
        <NumberedText text={textOrDash(reward.notice)} />
      </InfoCard>
    </Box>
  );
}

function InfoCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ bgcolor: "#ffffff", borderRadius: "8px", border: cardBorder, p: "12px" }}>
      <Box component="h3" sx={{ m: 0, mb: "8px", fontSize: 16, fontWeight: 600 }}>
        {title}
      </Box>
      <Box sx={{ fontSize: 14, color: "#424242" }}>{children}</Box>
    </Box>
  );
}

/**
 * Numbers come from a line's position, not from the text. noticeLines has already removed the
 * marker each line came with, so "2、逾期失效" in second place is drawn as "2." and "逾期失效" without a
 * doubled number.
 */
function NumberedText({ text }: { readonly text: string }) {
  const lines = noticeLines(text);
  // A text of nothing but white space gives no lines, and then no empty list is left in the page.
  if (lines.length === 0) return null;
  // The browser's list numbers are switched off and drawn in a fixed column of 24 px instead, so
  // the wrapped part of a long line stays beside its number and does not run under it.
  return (
    <Box
      component="ol"
      sx={{ m: 0, p: 0, listStyle: "none", display: "flex", flexDirection: "column", gap: "8px" }}
    >
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the page's life
        <Box component="li" key={i} sx={{ display: "flex", alignItems: "flex-start" }}>
          <Box sx={{ width: 24, flex: "none" }}>{`${i + 1}.`}</Box>
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{line}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The limits shown here are the view model's own: with 250 points at a cost of 100, quantity 2
 * shows a total of 200 and disables the plus button. The quantity is a polite live region, so a
 * screen reader announces a step without the focus moving. The sheet is mounted along with the bar
 * and appears through confirmSheetShown.
 */
function RedeemBar({ viewModel }: { readonly viewModel: ESGRewardDetailViewModel }) {
  return (
    <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box data-testid="esg-redeem-total" sx={{ flex: 1, fontSize: 18, fontWeight: 600, color: teal }}>
          {esgPointsText(viewModel.totalPoints)}
        </Box>
        <QuantityButton
          label={esgRedeemTexts.decreaseQuantity}
          icon={<RemoveIcon />}
          enabled={viewModel.canDecrement}
          onTap={() => viewModel.decrement()}
        />
        <Box
          data-testid="esg-redeem-quantity"
          aria-live="polite"
          sx={{ width: 48, textAlign: "center", fontSize: 18 }}
        >
          {viewModel.quantity}
        </Box>
        <QuantityButton
          label={esgRedeemTexts.increaseQuantity}
          icon={<AddIcon />}
          enabled={viewModel.canIncrement}
          onTap={() => viewModel.increment()}
        />
      </Box>
      <SingleActionButton
        text={esgRedeemTexts.redeem}
        type={TextButtonType.contained}
        size={TextButtonSize.large}
        mainColor={teal}
        isDisabled={!viewModel.canRedeem}
        onPressed={viewModel.canRedeem ? () => viewModel.openConfirmSheet() : undefined}
      />
      <ConfirmSheet viewModel={viewModel} />
    </Box>
  );
}

/**
 * The icon has no text, so the label serves as the button's accessible name. With enabled false
 * the button is disabled as well as grey, and a tap does not reach onTap.
 */
function QuantityButton({
  label,
  icon,
  enabled,
  onTap,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        width: 32,
        height: 32,
        borderRadius: "6px",
        bgcolor: enabled ? "#E0F2F5" : "#EEEEEE",
        color: enabled ? teal : secondaryTextColor,
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/**
 * "確認兌換": the deduction and the balance after it, "取消" and "確定兌換". While the
 * redemption runs, neither "取消", a drag nor a tap beside the sheet closes it.
 */
function ConfirmSheet({ viewModel }: { readonly viewModel: ESGRewardDetailViewModel }) {
  const { reward } = viewModel;
  // The drawer is controlled: a drag or a tap beside it merely asks to close, and it stays until
  // confirmSheetShown turns false, which closeConfirmSheet refuses during a redemption. Swiping it
  // open is switched off, so onOpen has nothing to do, but the drawer requires the prop. The
  // heading's id must match aria-labelledby, or the sheet loses its accessible name.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={viewModel.confirmSheetShown}
      onOpen={() => undefined}
      onClose={() => viewModel.closeConfirmSheet()}
      onTouchStart={(event) => {
        // While the redemption runs no drag starts, so the sheet does not move under the finger.
        if (viewModel.redeeming) (event.nativeEvent as MuiHandledEvent).defaultMuiPrevented = true;
      }}
      disableSwipeToOpen
      slotProps={{
        paper: {
          ...{ "data-dialog-name": "esg redeem confirm", "aria-labelledby": "esg-redeem-confirm-title" },
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: "#ffffff" },
        },
      }}
    >
      <Box
        sx={{
          p: "16px",
          pb: "calc(16px + env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: "2px", bgcolor: "#E0E0E0", alignSelf: "center" }} />
        <Box
          component="h2"
          id="esg-redeem-confirm-title"
          sx={{ m: 0, fontSize: 18, fontWeight: 600, textAlign: "center" }}
        >
          {esgRedeemTexts.confirmRedeemTitle}
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <ESGRewardImage url={reward.iconUrl ?? reward.imageUrl} width={40} height={40} radius={2} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontWeight: 600 }}>{reward.name}</Box>
            <Box sx={{ fontSize: 14, color: secondaryTextColor }}>{textOrDash(reward.shortDesc)}</Box>
          </Box>
        </Box>
        <Divider />
        <Box sx={{ border: "1px solid #E0E0E0", borderRadius: "8px" }}>
          <ESGAmountRow
            label={esgRedeemTexts.deductedPoints}
            value={`-${esgPointsText(viewModel.totalPoints)}`}
            colour={red}
          />
          <Divider />
          <ESGAmountRow
            label={esgRedeemTexts.balanceAfterRedeem}
            value={esgPointsText(viewModel.balanceAfterRedeem)}
          />
        </Box>
        <Divider />
        <ConfirmButtons viewModel={viewModel} />
      </Box>
    </SwipeableDrawer>
  );
}

/**
 * During a redemption the cancel button is disabled and the confirm button shows its loading state
 * without a handler. That takes effect at the next render; a second tap before it is caught by
 * confirm itself, which sends one request however often it is called meanwhile.
 */
function ConfirmButtons({ viewModel }: { readonly viewModel: ESGRewardDetailViewModel }) {
  const texts = useSharedPageTexts();
  const { redeeming } = viewModel;
  // The promise of confirm is not awaited here. The view model tells the outcome itself, by
  // opening the result page, showing a snack bar or leading to the vouchers.
  return (
    <DoubleActionButtons
      size={TextButtonSize.large}
      left={{
        text: texts.cancel,
        type: TextButtonType.outlined,
        mainColor: teal,
        isDisabled: redeeming,
        onPressed: () => viewModel.closeConfirmSheet(),
      }}
      right={{
        text: esgRedeemTexts.confirmRedeem,
        type: TextButtonType.contained,
        mainColor: teal,
        isLoading: redeeming,
        onPressed: redeeming ? undefined : () => void viewModel.confirm(),
      }}
    />
  );
}
