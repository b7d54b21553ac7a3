/*
 * Renders a bottom sheet with a swipeable carousel: a welcome page, then one page for each
 * introduction, above a step label, a stepper and a closing button. Embla owns the scroll position
 * and reports it through its select event. The view model stores that index and its notification
 * redraws the title, the step label and the active page. The flow runs one way, so the view
 * model's index never scrolls the carousel.
 */
import { Box } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { SideEffectIntroduction } from "../../../data/model/side_effect_introduction";
import { useCancerAreaTexts } from "../../../l10n/cancer_area_localizations_context";
import { getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { useViewModel } from "../../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import {
  CustomModalButtonSheet,
  sheetContentInsets,
} from "../../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { CarouselStepper } from "../../widget/painter/carousel_stepper";
import { SideEffectSigns } from "../side_effect_introduction_view";
import { CancerAreaSideEffectIntroductionViewModel } from "./cancer_area_side_effect_introduction_view_model";

/**
 * One slide, exactly as wide as the visible area. Slides that are not current are inert, so
 * keyboard focus and screen readers do not reach content scrolled out of sight.
 */
function Page({ children, current }: { readonly children: ReactNode; readonly current: boolean }) {
  return (
    <Box
      inert={!current}
      sx={{
        flex: "0 0 100%",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "16px",
        textAlign: "center",
      }}
    >
      {children}
    </Box>
  );
}

function IntroductionSheet({ introductions }: { readonly introductions: readonly SideEffectIntroduction[] }) {
  const texts = useCancerAreaTexts();
  // Typed never because the sheet has no answer to hand back; the button closes it without a
  // value.
  const close = useCloseDialog<never>();
  const viewModel = useViewModel(() => new CancerAreaSideEffectIntroductionViewModel(introductions));
  // Without looping, swiping stops at the welcome page and at the last introduction.
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: false });
  useEffect(() => {
    // Embla's API is undefined until the carousel is mounted; the effect runs again when it
    // arrives.
    if (emblaApi === undefined) return undefined;
    const select = () => viewModel.setCurStepIndex(emblaApi.selectedScrollSnap());
    emblaApi.on("select", select);
    // off() needs the same function object that on() received, or the old listener would remain
    // subscribed.
    return () => {
      emblaApi.off("select", select);
    };
  }, [emblaApi, viewModel]);
  // Zero-based with the welcome page as 0, so introduction i sits on page i + 1. With eight
  // introductions count is 9, and the first introduction is labelled as step 2 of 9.
  const index = viewModel.curStepIndex;
  const count = viewModel.pageCount;
  return (
    <CustomModalButtonSheet
      title={index === 0 ? texts.sideEffectTrackingTitle : texts.learnSideEffects}
      hasDivider={false}
      contentInsets={sheetContentInsets}
      content={
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <Box ref={emblaRef} data-testid="side-effect-introductions" sx={{ overflow: "hidden" }}>
            <Box sx={{ display: "flex" }}>
              <Page current={index === 0}>
                <Box
                  component="img"
                  src={assetUrl("assets/images/img_cancer_doctor.png")}
                  alt=""
                  sx={{ height: 155 }}
                />
                <Box component="h3" sx={{ m: 0, fontSize: 24, fontWeight: 600 }}>
                  {texts.sideEffectTrackingTitle}
                </Box>
                <Box sx={getNormalTextStyle()}>{texts.sideEffectWelcomeText}</Box>
              </Page>
              {viewModel.introductions.map((introduction, i) => (
                <Page key={introduction.title} current={index === i + 1}>
                  <Box component="h3" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
                    {introduction.title}
                  </Box>
                  <SideEffectSigns introduction={introduction} centred />
                  <Box sx={getNormalTextStyle()}>{introduction.description}</Box>
                </Page>
              ))}
            </Box>
          </Box>
          <Box
            sx={{ mt: "20px", display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}
          >
            <Box sx={{ color: secondaryTextColor, fontSize: 16, fontWeight: 500 }}>
              {texts.introductionStep(index + 1, count)}
            </Box>
            <CarouselStepper currentIndex={index} count={count} />
          </Box>
          <Box sx={{ mt: "20px" }}>
            <SingleActionButton
              size={TextButtonSize.large}
              type={TextButtonType.contained}
              text={texts.gotIt}
              onPressed={() => close()}
            />
          </Box>
        </Box>
      }
    />
  );
}

/** The sheet that introduces side-effect tracking: the welcome page and the given introductions. */
export function createCancerAreaSideEffectIntroductionSheet(
  introductions: readonly SideEffectIntroduction[],
): ReactNode {
  // Only creates the element; the hooks run later, when React renders the component, so this may
  // be called outside a render.
  return <IntroductionSheet introductions={introductions} />;
}
