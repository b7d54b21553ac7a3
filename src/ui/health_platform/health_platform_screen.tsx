/*
 * Draws the health data page from one view model and hands taps back to it. HealthPlatformScreen
 * picks one of three bodies, the login promotion, the introduction or the data list, and gives the
 * page frame a title tap and an add action for the list alone. The components keep no state of
 * their own: they read the view model's fields while rendering, so a change shows once the page
 * renders again. Mounting the data list starts a sync, which is why the login and introduction
 * checks have to come before it.
 */
import { Box, ButtonBase } from "@mui/material";
import { type ReactNode, useCallback, useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { secondaryTextColor } from "../../theme";
import { useResumeOnTop } from "../base/use_resume_on_top";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { PageFrame } from "../widget/page_frame";
import { BarTextAction } from "./detail/widget/bar_text_action";
import { HealthPlatformMetricDisplay } from "./health_platform_metric_display";
import type { HealthPlatformViewModel } from "./health_platform_view_model";
import { HealthPlatformActionButton, healthTeal } from "./widget/health_platform_action_button";
import { HealthPlatformMetricCard } from "./widget/health_platform_metric_card";
import { HealthPlatformPullToSync } from "./widget/health_platform_pull_to_sync";

/**
 * The three paths are kept unresolved. The chevron goes through assetUrl where its img is drawn,
 * while this one and the arrow are handed on as plain paths to the widgets that draw them.
 */
const promotionImage = "assets/images/img_health_platform.png";
const chevron = "assets/images/ic_health_platform_chevron_right.svg";
const arrow = "assets/images/ic_health_platform_arrow_right_white.svg";
/**
 * Shared by the set-up card and the data source button. Both spread it first, so a key written
 * after it adds to it or wins over it.
 */
const card = { bgcolor: "#FFFFFF", borderRadius: "16px", p: "16px" } as const;

/** "連結健康數據": three steps, then "稍後再說" or "開始設定". */
function HealthPlatformIntroView({ viewModel }: { readonly viewModel: HealthPlatformViewModel }) {
  const texts = useHealthDataTexts();
  // Pairs of title and text in display order. The title is also the React key, so two steps must
  // not share one. With three pairs the circles read 1 to 3, the first is filled, and a connecting
  // line is drawn for indexes 0 and 1 but not for 2, since only an index below steps.length - 1 =
  // 2 gets one.
  const steps = [
    [texts.healthPlatformIntroStep1Title, texts.healthPlatformIntroStep1Text],
    [texts.healthPlatformIntroStep2Title, texts.healthPlatformIntroStep2Text],
    [texts.healthPlatformIntroStep3Title, texts.healthPlatformIntroStep3Text],
  ] as const;
  // The column fills the frame, and minHeight 0 lets it shrink below the height of its content.
  // Without it a long text could push the buttons off a small screen instead of scrolling in the
  // inner box.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
          {texts.healthPlatformIntroHeading}
        </Box>
        <Box component="p" sx={{ mt: "8px", mb: "24px", fontSize: 16 }}>
          {texts.healthPlatformIntroLine}
        </Box>
        <Box component="ol" sx={{ m: 0, p: 0, listStyle: "none" }}>
          {steps.map(([title, text], index) => (
            <Box component="li" key={title} sx={{ display: "flex", gap: "12px" }}>
              <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 28,
                    height: 28,
                    borderRadius: "50%",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    border: `1px solid ${healthTeal}`,
                    bgcolor: index === 0 ? healthTeal : "transparent",
                    color: index === 0 ? "#FFFFFF" : healthTeal,
                    fontSize: 14,
                  }}
                >
                  {index + 1}
                </Box>
                {index < steps.length - 1 ? <Box sx={{ width: 2, height: 48, bgcolor: "#DBF0F2" }} /> : null}
              </Box>
              <Box>
                <Box sx={{ fontSize: 16, fontWeight: 700 }}>{title}</Box>
                <Box sx={{ fontSize: 16 }}>{text}</Box>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ p: "16px", pb: "calc(16px + env(safe-area-inset-bottom))" }}>
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.healthPlatformLater,
            // The void drops the promise, so nothing here catches a rejection; the view model has
            // to deal with its own failures. The other handlers of the page work the same way.
            onPressed: () => void viewModel.onIntroLaterClicked(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.healthPlatformStartSetup,
            // Neither button hides the introduction itself. It goes away when showIntro is false
            // at the next render of the screen.
            onPressed: () => void viewModel.onIntroStartClicked(),
          }}
        />
      </Box>
    </Box>
  );
}

/** "最新數據" with the sync status, the set-up card when nothing is shared, the eight metrics and "資料來源". */
function HealthPlatformDataListView({ viewModel }: { readonly viewModel: HealthPlatformViewModel }) {
  const texts = useHealthDataTexts();
  // The first sync, once the list is first shown.
  useEffect(() => {
    // Runs after the list is mounted and again if another view model is passed in. It gives no
    // options, whereas the pull gesture below asks for the confirming message, because there the
    // user started the sync.
    void viewModel.sync();
  }, [viewModel]);
  // Read once per render, so that all cards are worked out against the same moment.
  const now = viewModel.currentTime();
  // A stored time is not enough to show it: while needsSetup is true the line says "not synced"
  // even if lastSyncTime holds an earlier sync. The undefined check also guards formatTime, which
  // is reached only with a real time.
  const status =
    viewModel.needsSetup || viewModel.lastSyncTime === undefined
      ? texts.healthPlatformNotSynced
      : texts.healthPlatformLastSync(
          HealthPlatformMetricDisplay.formatTime(viewModel.lastSyncTime, viewModel.use24HourClock),
        );
  // The cards come from HealthPlatformType.values and not from the metrics map, so a type without
  // an entry still gets its card, with undefined passed to HealthPlatformMetricDisplay.from. The
  // order of the cards is therefore the order of the enum, whatever order the data arrived in.
  return (
    <HealthPlatformPullToSync
      isSyncing={viewModel.isSyncing}
      onSync={() => void viewModel.sync({ showSyncedMessage: true })}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "16px" }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}>
          <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 500 }}>
            {texts.healthPlatformLatestData}
          </Box>
          <Box
            data-testid="health-sync-status"
            sx={{ fontSize: 14, color: secondaryTextColor, whiteSpace: "pre" }}
          >
            {status}
          </Box>
        </Box>
        {viewModel.needsSetup ? (
          <Box
            sx={{
              ...card,
              border: "1px solid #BBE1E6",
              display: "flex",
              flexDirection: "column",
              gap: "12px",
            }}
          >
            <Box component="h3" sx={{ m: 0, color: healthTeal, fontSize: 18, fontWeight: 500 }}>
              {texts.healthPlatformAutoImportTitle}
            </Box>
            <Box sx={{ fontSize: 16 }}>{texts.healthPlatformAutoImportText}</Box>
            <HealthPlatformActionButton
              text={texts.healthPlatformSetupSync}
              icon={arrow}
              onTap={() => void viewModel.onSetupSyncClicked()}
            />
          </Box>
        ) : null}
        {HealthPlatformType.values.map((type) => (
          <HealthPlatformMetricCard
            key={type.name}
            display={HealthPlatformMetricDisplay.from(
              type,
              viewModel.metrics.get(type),
              texts,
              now,
              viewModel.use24HourClock,
            )}
            onTap={() => void viewModel.onMetricClicked(type)}
          />
        ))}
        <ButtonBase
          onClick={() => void viewModel.onDataSourceClicked()}
          sx={{
            ...card,
            justifyContent: "space-between",
            fontFamily: "inherit",
            fontSize: 18,
            fontWeight: 500,
          }}
        >
          {texts.healthPlatformDataSource}
          <img src={assetUrl(chevron)} alt="" width={20} height={20} />
        </ButtonBase>
      </Box>
    </HealthPlatformPullToSync>
  );
}

/**
 * "健康數據": the login promotion for guests, the introduction until it is dismissed, then the
 * health data list, whose title answers the hidden five-tap gesture and whose "新增" enters a
 * record by hand.
 */
export function HealthPlatformScreen({ viewModel }: { readonly viewModel: HealthPlatformViewModel }) {
  const texts = useHealthDataTexts();
  // Keeps the same function between renders as long as the view model is the same, so the resume
  // hook is not handed a new callback each time the page renders.
  const onResume = useCallback(() => void viewModel.onResume(), [viewModel]);
  useResumeOnTop(onResume);

  // Must stay in step with the last branch below. The grey background, the title tap and the add
  // action all hang on it, so they appear together with the list and never with the promotion or
  // the introduction.
  const showsList = viewModel.isLoggedIn && !viewModel.showIntro;
  let body: ReactNode;
  // Login is checked first: a guest gets the promotion even when showIntro is true.
  if (!viewModel.isLoggedIn) {
    body = (
      <Box sx={{ pt: "48px", pb: "24px" }}>
        <LoginPromotionView
          image={promotionImage}
          title={texts.entryHealthPlatform}
          message={texts.healthPlatformLoginPromotion}
          onPressed={() => void viewModel.onLoginButtonClicked()}
        />
      </Box>
    );
  } else if (viewModel.showIntro) {
    body = <HealthPlatformIntroView viewModel={viewModel} />;
  } else {
    // Going from the introduction to this branch mounts the list for the first time, and its
    // effect then starts the first sync.
    body = <HealthPlatformDataListView viewModel={viewModel} />;
  }
  // Outside the list the title gets undefined instead of a handler that does nothing, and the
  // action slot gets null.
  return (
    <PageFrame
      title={texts.entryHealthPlatform}
      testId="health-platform"
      background={showsList ? "#F5F5F5" : "#FFFFFF"}
      onTitleTap={showsList ? () => void viewModel.onTitleTapped() : undefined}
      actions={
        showsList ? (
          <BarTextAction text={texts.healthPlatformAdd} onTap={() => void viewModel.onAddButtonClicked()} />
        ) : null
      }
    >
      {body}
    </PageFrame>
  );
}
