import { useSyncExternalStore } from "react";
import { getScreenHeightRange, type ScreenHeightRange } from "../../extension/screen_height_range_extension";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

const currentRange = (): ScreenHeightRange => getScreenHeightRange(window.innerHeight);

/** The class of the window's height, again whenever the window is resized. */
export function useScreenHeightRange(): ScreenHeightRange {
  return useSyncExternalStore(subscribe, currentRange, currentRange);
}
