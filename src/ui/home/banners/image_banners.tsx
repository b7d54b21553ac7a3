import useEmblaCarousel from "embla-carousel-react";
import { type RefObject, useEffect, useState } from "react";
import type { Clock } from "../../../util/clock";

/** How long a banner shows before the carousel turns to the next one. */
const bannerTurnMs = 4000;

export interface ImageBannerCarouselProps {
  /** The slides' viewport, already on the page with the first banner in view. */
  readonly viewport: HTMLElement;
  readonly count: number;
  readonly clock: Clock;
  /** The banner in view. */
  readonly page: number;
  /** Told the banner in view after every page change. */
  readonly onPage: (index: number) => void;
  /** Set to page to a banner (the dots' taps) while the carousel runs. */
  readonly pageTo: RefObject<((index: number) => void) | undefined>;
}

/**
 * Makes the banners' row a carousel, one banner at a time, swiped sideways: they turn every 4 s,
 * not while touched and 4 s after any paging; they wrap around from two banners on. It renders
 * nothing: the row it moves stays the one home showed, so a tap begun before it came still lands.
 * It takes the row in a task of its own after it mounts, where the carousel first measures it.
 */
export function ImageBannerCarousel({
  viewport,
  count,
  clock,
  page,
  onPage,
  pageTo,
}: ImageBannerCarouselProps) {
  const [emblaRef, embla] = useEmblaCarousel({ loop: count > 1, duration: 40 });
  const [held, setHeld] = useState(false);
  useEffect(() => {
    const taking = clock.setTimeout(() => emblaRef(viewport), 0);
    return () => {
      clock.clearTimeout(taking);
      emblaRef(null);
    };
  }, [clock, emblaRef, viewport]);
  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => onPage(embla.selectedScrollSnap());
    const onDown = () => setHeld(true);
    const onSettle = () => setHeld(false);
    embla.on("select", onSelect).on("pointerDown", onDown).on("pointerUp", onSettle).on("settle", onSettle);
    pageTo.current = (index) => embla.scrollTo(index);
    return () => {
      pageTo.current = undefined;
      embla
        .off("select", onSelect)
        .off("pointerDown", onDown)
        .off("pointerUp", onSettle)
        .off("settle", onSettle);
    };
  }, [embla, onPage, pageTo]);
  // Every page change (turned, swiped or picked by a dot) starts the wait for the next turn afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `page` is there to restart the wait
  useEffect(() => {
    if (embla === undefined || held || count < 2) return undefined;
    const timer = clock.setTimeout(() => embla.scrollNext(), bannerTurnMs);
    return () => clock.clearTimeout(timer);
  }, [clock, embla, held, count, page]);
  return null;
}
