import { Box, ButtonBase } from "@mui/material";
import type { Ref } from "react";
import type { BannerData } from "../../../data/model/metadata";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { brandColor } from "../../../theme";
import type { HomeViewModel } from "../home_view_model";

/** The banners' accent colour of the hospital. */
export const bannerAccent = () => brandColor();

/**
 * The server's banners laid out as the carousel shows them: a row of slides, `shown` in view, and a
 * dot per banner. Home shows it with the first banner at once, and the carousel
 * (`image_banners.tsx`, fetched on demand) then moves this same row, so nothing below moves when it
 * arrives.
 */
export function ImageBannerSlides({
  viewModel,
  banners,
  shown,
  viewportRef,
  onDotClick,
}: {
  readonly viewModel: HomeViewModel;
  readonly banners: readonly BannerData[];
  readonly shown: number;
  readonly viewportRef: Ref<HTMLDivElement>;
  readonly onDotClick: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  const count = banners.length;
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
      <Box ref={viewportRef} sx={{ overflow: "hidden" }}>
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
            onClick={() => onDotClick(i)}
            sx={{
              width: 8,
              height: 8,
              borderRadius: "50%",
              bgcolor: i === shown ? bannerAccent() : "#BDBDBD",
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
