import AssignmentOutlinedIcon from "@mui/icons-material/AssignmentOutlined";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import SyncIcon from "@mui/icons-material/Sync";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Button, ButtonBase } from "@mui/material";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from "react";
import { assetUrl } from "../../../assets/asset_url";
import * as inBundle from "../../../data/api_service/bundled_backends";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { doneColor, noticeColor, secondaryTextColor } from "../../../theme";
import { sprintf } from "../../../util/printf";
import { lazyComponent } from "../../base/lazy_component";
import { registrationPromotionPixels } from "../home_frame_facts";
import type { HomeQuestionnaireBanner } from "../home_questionnaire_banner";
import type { HomeViewModel } from "../home_view_model";
import type { ShownHomeBanners } from "./home_banner_rules";
import { bannerAccent, ImageBannerSlides } from "./image_banner_slides";
import { SideEffectBanner } from "./side_effect_banner";

const orange = noticeColor;

/*
 * The banners' elements are styled by objects made once, below, which React sets on each element
 * as it mounts: none of them is turned into CSS while home renders. What differs by banner (a
 * tint, a size) is added to them.
 */

const banner = {
  margin: "8px 16px",
  padding: "12px 16px",
  borderRadius: 8,
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "calc(100% - 32px)",
  textAlign: "left",
} as const satisfies CSSProperties;
const bannerButton = { ...banner, justifyContent: "flex-start" } as const satisfies CSSProperties;
const filling = { flex: 1 } as const satisfies CSSProperties;
const fillingButton = { flex: 1, justifyContent: "flex-start" } as const satisfies CSSProperties;
const pill = { padding: "4px 12px", borderRadius: 16 } as const satisfies CSSProperties;
const registrationButton = { ...pill, whiteSpace: "nowrap" } as const satisfies CSSProperties;
const smallQuestionnaireIcon = { color: "#ffffff", fontSize: 36 } as const satisfies CSSProperties;
const smallQuestionnaireTitle = {
  flex: 1,
  whiteSpace: "pre-line",
  color: "#ffffff",
  fontSize: 14,
} as const satisfies CSSProperties;
const smallQuestionnaireButton = {
  ...pill,
  backgroundColor: "#ffffff",
  color: orange,
} as const satisfies CSSProperties;
const questionnaireTag = {
  fontSize: 12,
  color: orange,
  border: `1px solid ${orange}`,
  padding: "0 6px",
} as const satisfies CSSProperties;
const bannerTitle = { whiteSpace: "pre-line", fontWeight: 600 } as const satisfies CSSProperties;
const questionnaireTitle = { ...bannerTitle, marginTop: 4 } as const satisfies CSSProperties;
const questionnaireIcon = { color: orange, fontSize: 48 } as const satisfies CSSProperties;
const fillInButton = {
  ...registrationButton,
  display: "flex",
  alignItems: "center",
  backgroundColor: orange,
  color: "#ffffff",
} as const satisfies CSSProperties;
const userInfoDescription = { fontSize: 13, color: secondaryTextColor } as const satisfies CSSProperties;
const orangeIcon = { color: orange } as const satisfies CSSProperties;
const doneIcon = { color: doneColor } as const satisfies CSSProperties;

/** The carousel, fetched once home is interactive; until then the first banner stands still. */
const ImageBannerCarousel = lazyComponent(async () => (await import("./image_banners")).ImageBannerCarousel);

/**
 * The server's banners: the first in view at once, the others and the dots in a slice after it,
 * moved by the carousel once home's start has ended. The carousel's code is fetched then in a task
 * of its own, and it comes once its code is there. The row is the same element throughout, so a
 * tap on a banner is not lost as it comes.
 */
function ImageBanners({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const { banners, clock } = viewModel;
  const whole = useDeferredValue(true, false);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const pageTo = useRef<((index: number) => void) | undefined>(undefined);
  const onDotClick = useCallback((index: number) => pageTo.current?.(index), []);
  const carouselDue = viewModel.startUpEnded && whole && viewport !== null;
  const [carouselFetched, setCarouselFetched] = useState(false);
  useEffect(() => {
    if (!carouselDue) return undefined;
    let live = true;
    const timer = clock.setTimeout(() => {
      void ImageBannerCarousel.preload().then(() => {
        if (live) setCarouselFetched(true);
      });
    }, 0);
    return () => {
      live = false;
      clock.clearTimeout(timer);
    };
  }, [carouselDue, clock]);
  return (
    <>
      <ImageBannerSlides
        viewModel={viewModel}
        banners={banners}
        shown={Math.min(page, banners.length - 1)}
        whole={whole}
        viewportRef={setViewport}
        onDotClick={onDotClick}
      />
      {carouselDue && carouselFetched ? (
        <ImageBannerCarousel
          viewport={viewport}
          count={banners.length}
          clock={clock}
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
  return onClick === undefined ? (
    <div style={{ ...banner, backgroundColor: tint }}>{children}</div>
  ) : (
    <ButtonBase onClick={onClick} style={{ ...bannerButton, backgroundColor: tint }}>
      {children}
    </ButtonBase>
  );
}

/** The picture of the large registration promotion, 72 px tall. */
const registrationPromotionPicture = { height: 72, width: "auto" } as const satisfies CSSProperties;

/** The registration promotion; it re-renders only when one of its props changes. */
const RegistrationPromotion = memo(function RegistrationPromotion({
  text,
  picture,
  small,
  taps,
}: {
  readonly text: string;
  readonly picture: string;
  readonly small: boolean;
  readonly taps: HomeViewModel["bannerTaps"];
}) {
  const texts = useAppLocalizations();
  const open = () => void taps.onRegistrationPromotionBannerClicked(text);
  return (
    <Banner tint={small ? "#FFF3E6" : "#ffffff"} onClick={open}>
      <div style={{ ...filling, fontSize: small ? 14 : 16 }}>{text}</div>
      {small ? null : (
        <img
          src={assetUrl(picture)}
          alt=""
          width={registrationPromotionPixels}
          height={registrationPromotionPixels}
          style={registrationPromotionPicture}
        />
      )}
      <span
        style={{
          ...registrationButton,
          backgroundColor: small ? orange : "transparent",
          border: `1px solid ${small ? orange : bannerAccent()}`,
          color: small ? "#ffffff" : bannerAccent(),
        }}
      >
        {texts.registrationPromotionButton}
      </span>
    </Banner>
  );
});

function FamilySyncBanner({ viewModel }: { readonly viewModel: HomeViewModel }) {
  const texts = useAppLocalizations();
  const { syncFamilyProcessState: state, familySyncRetryCountdown: countdown } = viewModel.menu;
  switch (state?.name) {
    case "syncing":
      return (
        <Banner tint="#FFF3E6">
          <SyncIcon style={orangeIcon} />
          {texts.familySyncing}
        </Banner>
      );
    case "syncSuccessful":
      return (
        <Banner tint="#EAF6E6">
          <CheckCircleIcon style={doneIcon} />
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
          <WarningAmberIcon style={orangeIcon} />
          <ButtonBase
            onClick={() => void viewModel.menu.onRegistrationAndLoginButtonClicked()}
            style={fillingButton}
          >
            {texts.familyNotSynced}
          </ButtonBase>
          {retry}
        </Banner>
      ) : (
        <Banner tint="#FFF3E6">
          <WarningAmberIcon style={orangeIcon} />
          <div style={filling}>{sprintf(texts.familySyncFailedCountdownFormat, countdown)}</div>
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
  questionnaire,
  small,
}: {
  readonly questionnaire: HomeQuestionnaireBanner;
  readonly small: boolean;
}) {
  const texts = useAppLocalizations();
  const open = () => questionnaire.onClicked();
  return small ? (
    <Banner tint={orange} onClick={open}>
      <AssignmentOutlinedIcon style={smallQuestionnaireIcon} />
      <div style={smallQuestionnaireTitle}>{texts.questionnaireBannerTitle}</div>
      <span style={smallQuestionnaireButton}>{texts.questionnaireBannerSmallButton}</span>
    </Banner>
  ) : (
    <Banner tint="#FFF8EE" onClick={open}>
      <div style={filling}>
        <span style={questionnaireTag}>{texts.questionnaireBannerTag}</span>
        <div style={questionnaireTitle}>{texts.questionnaireBannerTitle}</div>
      </div>
      <AssignmentOutlinedIcon style={questionnaireIcon} />
      <FillInButton />
    </Banner>
  );
}

/** The filled orange "前往填寫" with its chevron. */
function FillInButton() {
  const texts = useAppLocalizations();
  return (
    <span style={fillInButton}>
      {texts.goToFillIn}
      <ChevronRightIcon fontSize="small" />
    </span>
  );
}

/**
 * The banners between today's cards and the entry cards, each only while it applies (`shown`), in
 * this order: the server's banners, the registration promotion (small under today's cards),
 * cheesecake's user-info promotion and questionnaire banner, crepes' side-effect question, and the
 * family sync's state. A production bundle of another hospital holds neither of these two
 * hospitals' banners: their flags fold to false.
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
  const { questionnaireBanner, sideEffectBanner } = viewModel;
  return (
    <>
      {shown.images ? <ImageBanners viewModel={viewModel} /> : null}
      {shown.registrationPromotion ? (
        <RegistrationPromotion
          text={
            topCardsShown ? viewModel.registrationPromotionText : viewModel.registrationPromotionTextLarge
          }
          picture={viewModel.facts.registrationPromotionPicture}
          small={topCardsShown}
          taps={viewModel.bannerTaps}
        />
      ) : null}
      {shown.userInfoPromotion ? (
        <Banner tint="#FFF8EE" onClick={() => void viewModel.bannerTaps.onUserInfoPromotionBannerClicked()}>
          <div style={filling}>
            <div style={bannerTitle}>{texts.userInfoPromotionTitle}</div>
            <div style={userInfoDescription}>{texts.userInfoPromotionDescription}</div>
          </div>
          <FillInButton />
        </Banner>
      ) : null}
      {inBundle.cheesecake && shown.questionnaire && questionnaireBanner !== undefined ? (
        <QuestionnaireBanner questionnaire={questionnaireBanner} small={topCardsShown} />
      ) : null}
      {inBundle.crepes && shown.sideEffect && sideEffectBanner !== undefined ? (
        <SideEffectBanner banner={sideEffectBanner} />
      ) : null}
      {shown.familySync ? <FamilySyncBanner viewModel={viewModel} /> : null}
    </>
  );
}
