import AssignmentOutlinedIcon from "@mui/icons-material/AssignmentOutlined";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import SyncIcon from "@mui/icons-material/Sync";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Button, ButtonBase } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { BannerData } from "../../../data/api_service/api/model/metadata";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { sprintf } from "../../../util/printf";
import type { HomeViewModel } from "../home_view_model";
import type { ShownHomeBanners } from "./home_banner_rules";
import { SideEffectBanner } from "./side_effect_banner";

const accent = () => (FlavorConfig.instance.hospital === Hospital.souffle ? "#65A53D" : "#5FB1BF");
const orange = "#F29A38";

/** How long a banner shows before the carousel turns to the next one. */
const bannerTurnMs = 4000;

/**
 * The server's banners, one at a time, swiped sideways: they turn every 4 s, not while touched and
 * 4 s after any paging; they wrap around from two banners on. The dots below page to a banner.
 */
function ImageBanners({
  viewModel,
  banners,
}: {
  readonly viewModel: HomeViewModel;
  readonly banners: readonly BannerData[];
}) {
  const texts = useAppLocalizations();
  const count = banners.length;
  const [emblaRef, embla] = useEmblaCarousel({ loop: count > 1, duration: 40 });
  const [page, setPage] = useState(0);
  const [held, setHeld] = useState(false);
  const { clock } = viewModel;
  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    const onDown = () => setHeld(true);
    const onSettle = () => setHeld(false);
    embla.on("select", onSelect).on("pointerDown", onDown).on("pointerUp", onSettle).on("settle", onSettle);
    return () => {
      embla
        .off("select", onSelect)
        .off("pointerDown", onDown)
        .off("pointerUp", onSettle)
        .off("settle", onSettle);
    };
  }, [embla]);
  // Every page change (turned, swiped or picked by a dot) starts the wait for the next turn afresh.
  useEffect(() => {
    if (embla === undefined || held || count < 2 || page < 0) return undefined;
    const timer = clock.setTimeout(() => embla.scrollNext(), bannerTurnMs);
    return () => clock.clearTimeout(timer);
  }, [clock, embla, held, count, page]);
  const shown = Math.min(page, count - 1);
  return (
    <Box
      data-testid="home-banners"
      sx={{
        position: "relative",
        mx: "16px",
        my: "8px",
        borderRadius: "8px",
        overflow: "hidden",
        boxShadow: "0 2px 10px rgba(0, 0, 0, 0.1)",
      }}
    >
      <Box ref={emblaRef} sx={{ overflow: "hidden" }}>
        <Box sx={{ display: "flex", touchAction: "pan-y pinch-zoom" }}>
          {banners.map((banner, i) => (
            <ButtonBase
              key={banner.id}
              aria-label={texts.bannerSlide(i + 1, count)}
              aria-hidden={i !== shown}
              tabIndex={i === shown ? 0 : -1}
              onClick={() => void viewModel.bannerTaps.onBannerClicked(banner)}
              sx={{ display: "block", flex: "0 0 100%", minWidth: 0, aspectRatio: "103 / 46" }}
            >
              <Box
                component="img"
                src={banner.imgUrl}
                alt=""
                draggable={false}
                sx={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
              />
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: "absolute",
          bottom: 8,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
          gap: "4px",
        }}
      >
        {banners.map((dot, i) => (
          <ButtonBase
            key={dot.id}
            aria-label={texts.bannerSlide(i + 1, count)}
            aria-current={i === shown}
            onClick={() => embla?.scrollTo(i)}
            sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: i === shown ? accent() : "#BDBDBD" }}
          />
        ))}
      </Box>
    </Box>
  );
}

function Banner({
  children,
  onClick,
  tint,
}: {
  readonly children: ReactNode;
  readonly onClick?: () => void;
  readonly tint: string;
}) {
  const sx = {
    mx: "16px",
    my: "8px",
    p: "12px 16px",
    borderRadius: "8px",
    bgcolor: tint,
    display: "flex",
    alignItems: "center",
    gap: "12px",
    width: "calc(100% - 32px)",
    textAlign: "left",
  } as const;
  return onClick === undefined ? (
    <Box sx={sx}>{children}</Box>
  ) : (
    <ButtonBase onClick={onClick} sx={{ ...sx, justifyContent: "flex-start" }}>
      {children}
    </ButtonBase>
  );
}

function RegistrationPromotion({
  viewModel,
  small,
}: {
  readonly viewModel: HomeViewModel;
  readonly small: boolean;
}) {
  const texts = useAppLocalizations();
  const images = FlavorConfig.instance.imageConstants;
  const text = small ? viewModel.registrationPromotionText : viewModel.registrationPromotionTextLarge;
  const open = () => void viewModel.bannerTaps.onRegistrationPromotionBannerClicked(text);
  return (
    <Banner tint={small ? "#FFF3E6" : "#ffffff"} onClick={open}>
      <Box sx={{ flex: 1, fontSize: small ? 14 : 16 }}>{text}</Box>
      {small ? null : (
        <Box
          component="img"
          src={assetUrl(images.imgReportRegistrationPromotion)}
          alt=""
          sx={{ height: 72 }}
        />
      )}
      <Box
        component="span"
        sx={{
          px: "12px",
          py: "4px",
          borderRadius: "16px",
          bgcolor: small ? orange : "transparent",
          border: `1px solid ${small ? orange : accent()}`,
          color: small ? "#ffffff" : accent(),
          whiteSpace: "nowrap",
        }}
      >
        {texts.registrationPromotionButton}
      </Box>
    </Banner>
  );
}

function FamilySyncBanner({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const texts = useAppLocalizations();
  const { syncFamilyProcessState: state, familySyncRetryCountdown: countdown } = viewModel.menu;
  switch (state?.name) {
    case "syncing":
      return (
        <Banner tint="#FFF3E6">
          <SyncIcon sx={{ color: orange }} />
          {texts.familySyncing}
        </Banner>
      );
    case "syncSuccessful":
      return (
        <Banner tint="#EAF6E6">
          <CheckCircleIcon sx={{ color: "#4CAF50" }} />
          {texts.familySyncSuccessful}
        </Banner>
      );
    case "syncFailed": {
      const retry = (
        <Button
          size="small"
          onClick={(event) => {
            event.stopPropagation();
            void viewModel.menu.onSyncFamilyDataButtonClicked();
          }}
          sx={{ ml: "auto", color: orange, opacity: countdown === 0 ? 1 : 0.3 }}
        >
          {texts.familySyncRetry}
        </Button>
      );
      return countdown === 0 ? (
        <Banner tint="#FFF3E6">
          <WarningAmberIcon sx={{ color: orange }} />
          <ButtonBase
            onClick={() => void viewModel.menu.onRegistrationAndLoginButtonClicked()}
            sx={{ flex: 1, justifyContent: "flex-start" }}
          >
            {texts.familyNotSynced}
          </ButtonBase>
          {retry}
        </Banner>
      ) : (
        <Banner tint="#FFF3E6">
          <WarningAmberIcon sx={{ color: orange }} />
          <Box sx={{ flex: 1 }}>{sprintf(texts.familySyncFailedCountdownFormat, countdown)}</Box>
          {retry}
        </Banner>
      );
    }
    default:
      return null;
  }
}

/** Cheesecake's questionnaire banner: small, orange, under today's cards; else large and light. */
function QuestionnaireBanner({
  viewModel,
  small,
}: {
  readonly viewModel: HomeViewModel;
  readonly small: boolean;
}) {
  const texts = useAppLocalizations();
  const open = () => viewModel.questionnaireBanner.onClicked();
  return small ? (
    <Banner tint={orange} onClick={open}>
      <AssignmentOutlinedIcon sx={{ color: "#ffffff", fontSize: 36 }} />
      <Box sx={{ flex: 1, whiteSpace: "pre-line", color: "#ffffff", fontSize: 14 }}>
        {texts.questionnaireBannerTitle}
      </Box>
      <Box
        component="span"
        sx={{ px: "12px", py: "4px", borderRadius: "16px", bgcolor: "#ffffff", color: orange }}
      >
        {texts.questionnaireBannerSmallButton}
      </Box>
    </Banner>
  ) : (
    <Banner tint="#FFF8EE" onClick={open}>
      <Box sx={{ flex: 1 }}>
        <Box component="span" sx={{ fontSize: 12, color: orange, border: `1px solid ${orange}`, px: "6px" }}>
          {texts.questionnaireBannerTag}
        </Box>
        <Box sx={{ whiteSpace: "pre-line", fontWeight: 600, mt: "4px" }}>
          {texts.questionnaireBannerTitle}
        </Box>
      </Box>
      <AssignmentOutlinedIcon sx={{ color: orange, fontSize: 48 }} />
      <FillInButton />
    </Banner>
  );
}

/** The filled orange "前往填寫" with its chevron. */
function FillInButton() {
  const texts = useAppLocalizations();
  return (
    <Box
      component="span"
      sx={{
        display: "flex",
        alignItems: "center",
        px: "12px",
        py: "4px",
        borderRadius: "16px",
        bgcolor: orange,
        color: "#ffffff",
        whiteSpace: "nowrap",
      }}
    >
      {texts.goToFillIn}
      <ChevronRightIcon fontSize="small" />
    </Box>
  );
}

/**
 * The banners between today's cards and the entry cards, each only while it applies (`shown`), in
 * this order: the server's banners, the registration promotion (small under today's cards),
 * cheesecake's user-info promotion and questionnaire banner, and the family sync's state.
 */
export function HomeBanners({
  viewModel,
  shown,
  topCardsShown,
}: {
  readonly viewModel: HomeViewModel;
  readonly shown: ShownHomeBanners;
  readonly topCardsShown: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      {shown.images ? <ImageBanners viewModel={viewModel} banners={viewModel.banners} /> : null}
      {shown.registrationPromotion ? (
        <RegistrationPromotion viewModel={viewModel} small={topCardsShown} />
      ) : null}
      {shown.userInfoPromotion ? (
        <Banner tint="#FFF8EE" onClick={() => void viewModel.bannerTaps.onUserInfoPromotionBannerClicked()}>
          <Box sx={{ flex: 1 }}>
            <Box sx={{ whiteSpace: "pre-line", fontWeight: 600 }}>{texts.userInfoPromotionTitle}</Box>
            <Box sx={{ fontSize: 13, color: "#757575" }}>{texts.userInfoPromotionDescription}</Box>
          </Box>
          <FillInButton />
        </Banner>
      ) : null}
      {shown.questionnaire ? <QuestionnaireBanner viewModel={viewModel} small={topCardsShown} /> : null}
      {shown.sideEffect ? <SideEffectBanner banner={viewModel.sideEffectBanner} /> : null}
      {shown.familySync ? <FamilySyncBanner viewModel={viewModel} /> : null}
    </>
  );
}
