import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { ImageBannerSlides, type ImageBannerSlidesProps } from "./image_banner_slides";

/** How long a banner shows before the carousel turns to the next one. */
const bannerTurnMs = 4000;

/**
 * The server's banners, one at a time, swiped sideways: they turn every 4 s, not while touched and
 * 4 s after any paging; they wrap around from two banners on. The dots below page to a banner.
 */
export function ImageBanners({ viewModel, banners }: ImageBannerSlidesProps) {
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
  return (
    <ImageBannerSlides
      viewModel={viewModel}
      banners={banners}
      shown={Math.min(page, count - 1)}
      viewportRef={emblaRef}
      onDotClick={(i) => embla?.scrollTo(i)}
    />
  );
}
