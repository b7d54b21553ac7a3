import type { LottieLightProps } from "lottie-react";
import { lazy, Suspense } from "react";

/** The animation player is loaded with the first animation shown, not with the app. */
const LottieLight = lazy(async () => ({ default: (await import("lottie-react")).LottieLight }));

/** A Lottie animation; nothing takes its place while the player loads. */
export function LottiePlayer(props: LottieLightProps) {
  return (
    <Suspense fallback={null}>
      <LottieLight {...props} />
    </Suspense>
  );
}
