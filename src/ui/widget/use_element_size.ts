/*
 * Measures the element behind the returned ref once after mount, before the browser paints, and
 * again on each ResizeObserver report.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The rendered size of an element, updated when it changes. */
export function useElementSize<T extends Element>(): [
  RefObject<T | null>,
  { width: number; height: number },
] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the re-render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    update();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
