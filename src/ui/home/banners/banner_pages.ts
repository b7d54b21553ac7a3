/** The page after `current` of `count` banners: the next one, back to the first after the last. */
export function nextBannerPage(current: number, count: number): number {
  if (count < 2) return 0;
  return (current + 1) % count;
}
