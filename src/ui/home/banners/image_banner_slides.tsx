import { ButtonBase } from "@mui/material";
import { type CSSProperties, memo, type Ref } from "react";
import type { BannerData } from "../../../data/model/metadata";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { brandColor } from "../../../theme";
import type { HomeViewModel } from "../home_view_model";

/** The banners' accent colour of the hospital. */
export const bannerAccent = () => brandColor();

/*
 * The slides' elements are styled by objects made once, below, which React sets on each element as
 * it mounts: none of them is turned into CSS while home renders.
 */

const frame = {
  position: "relative",
  margin: "8px 16px",
  borderRadius: 8,
  overflow: "hidden",
  boxShadow: "0 2px 10px rgba(0, 0, 0, 0.1)",
} as const satisfies CSSProperties;
const viewport = { overflow: "hidden" } as const satisfies CSSProperties;
const row = { display: "flex", touchAction: "pan-y pinch-zoom" } as const satisfies CSSProperties;
const slide = {
  display: "block",
  flex: "0 0 100%",
  minWidth: 0,
  aspectRatio: "103 / 46",
} as const satisfies CSSProperties;
const picture = {
  width: "100%",
  height: "100%",
  objectFit: "fill",
  display: "block",
} as const satisfies CSSProperties;
const dots = {
  position: "absolute",
  bottom: 8,
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
  gap: 4,
} as const satisfies CSSProperties;
const dotShape = { width: 8, height: 8, borderRadius: "50%" } as const satisfies CSSProperties;

/**
 * The server's banners laid out as the carousel shows them: a row of slides, `shown` in view, and a
 * dot per banner. Home shows it with the first banner at once, and the carousel
 * (`image_banners.tsx`, fetched on demand) then moves this same row, so nothing below moves when it
 * arrives. Until `whole` the row holds the first banner alone, without the dots: the room is the
 * same, and the others come in a slice of their own. It re-renders only when one of its props
 * changes.
 */
export const ImageBannerSlides = memo(function ImageBannerSlides({
  viewModel,
  banners,
  shown,
  whole,
  viewportRef,
  onDotClick,
}: {
  readonly viewModel: HomeViewModel;
  readonly banners: readonly BannerData[];
  readonly shown: number;
  readonly whole: boolean;
  readonly viewportRef: Ref<HTMLDivElement>;
  readonly onDotClick: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  const count = banners.length;
  const slides = whole ? banners : banners.slice(0, 1);
  return (
    <div data-testid="home-banners" style={frame}>
      <div ref={viewportRef} style={viewport}>
        <div style={row}>
          {slides.map((banner, i) => (
            <ButtonBase
              key={banner.id}
              aria-label={texts.bannerSlide(i + 1, count)}
              aria-hidden={i !== shown}
              tabIndex={i === shown ? 0 : -1}
              onClick={() => void viewModel.bannerTaps.onBannerClicked(banner)}
              style={slide}
            >
              <img src={banner.imgUrl} alt="" draggable={false} style={picture} />
            </ButtonBase>
          ))}
        </div>
      </div>
      {whole ? (
        <div style={dots}>
          {banners.map((dot, i) => (
            <ButtonBase
              key={dot.id}
              aria-label={texts.bannerSlide(i + 1, count)}
              aria-current={i === shown}
              onClick={() => onDotClick(i)}
              style={{ ...dotShape, backgroundColor: i === shown ? bannerAccent() : "#BDBDBD" }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
});
