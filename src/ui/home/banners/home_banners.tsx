import AssignmentOutlinedIcon from "@mui/icons-material/AssignmentOutlined";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import SyncIcon from "@mui/icons-material/Sync";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Button, ButtonBase } from "@mui/material";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { doneColor, noticeColor, secondaryTextColor } from "../../../theme";
import { sprintf } from "../../../util/printf";
import { lazyComponent } from "../../base/lazy_component";
import { registrationPromotionPixels } from "../home_frame_facts";
import type { HomeViewModel } from "../home_view_model";
import type { ShownHomeBanners } from "./home_banner_rules";
import { bannerAccent, ImageBannerSlides } from "./image_banner_slides";
import { SideEffectBanner } from "./side_effect_banner";

const orange = noticeColor;

/** The carousel, fetched once home is interactive; until then the first banner stands still. */
const ImageBannerCarousel = lazyComponent(async () => (await import("./image_banners")).ImageBannerCarousel);

/**
 * The server's banners: the first in view at once, moved by the carousel once home's start has
 * ended. The row is the same element throughout, so a tap on a banner is not lost as it comes.
 */
function ImageBanners({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const { banners } = viewModel;
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const pageTo = useRef<((index: number) => void) | undefined>(undefined);
  return (
    <>
      <ImageBannerSlides
        viewModel={viewModel}
        banners={banners}
        shown={Math.min(page, banners.length - 1)}
        viewportRef={setViewport}
        onDotClick={(index) => pageTo.current?.(index)}
      />
      {viewModel.startUpEnded && viewport !== null ? (
        <ImageBannerCarousel
          viewport={viewport}
          count={banners.length}
          clock={viewModel.clock}
          page={page}
          onPage={setPage}
          pageTo={pageTo}
        />
      ) : null}
    </>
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

/** The picture of the large registration promotion, 72 px tall. */
const registrationPromotionPicture = { height: 72, width: "auto" } as const satisfies CSSProperties;

function RegistrationPromotion({
  viewModel,
  small,
}: {
  readonly viewModel: HomeViewModel;
  readonly small: boolean;
}) {
  const texts = useAppLocalizations();
  const text = small ? viewModel.registrationPromotionText : viewModel.registrationPromotionTextLarge;
  const open = () => void viewModel.bannerTaps.onRegistrationPromotionBannerClicked(text);
  return (
    <Banner tint={small ? "#FFF3E6" : "#ffffff"} onClick={open}>
      <Box sx={{ flex: 1, fontSize: small ? 14 : 16 }}>{text}</Box>
      {small ? null : (
        <img
          src={assetUrl(viewModel.facts.registrationPromotionPicture)}
          alt=""
          width={registrationPromotionPixels}
          height={registrationPromotionPixels}
          style={registrationPromotionPicture}
        />
      )}
      <Box
        component="span"
        sx={{
          px: "12px",
          py: "4px",
          borderRadius: "16px",
          bgcolor: small ? orange : "transparent",
          border: `1px solid ${small ? orange : bannerAccent()}`,
          color: small ? "#ffffff" : bannerAccent(),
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
          <CheckCircleIcon sx={{ color: doneColor }} />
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
      {shown.images ? <ImageBanners viewModel={viewModel} /> : null}
      {shown.registrationPromotion ? (
        <RegistrationPromotion viewModel={viewModel} small={topCardsShown} />
      ) : null}
      {shown.userInfoPromotion ? (
        <Banner tint="#FFF8EE" onClick={() => void viewModel.bannerTaps.onUserInfoPromotionBannerClicked()}>
          <Box sx={{ flex: 1 }}>
            <Box sx={{ whiteSpace: "pre-line", fontWeight: 600 }}>{texts.userInfoPromotionTitle}</Box>
            <Box sx={{ fontSize: 13, color: secondaryTextColor }}>{texts.userInfoPromotionDescription}</Box>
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
