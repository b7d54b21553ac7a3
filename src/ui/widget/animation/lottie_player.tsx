import { lazy, Suspense } from "react";
import type { LottieViewProps } from "./lottie_view";

/** The animation player is loaded with the first animation shown, not with the app. */
const LottieView = lazy(async () => ({ default: (await import("./lottie_view")).LottieView }));

/** A Lottie animation; nothing takes its place while the player loads. */
export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={null}>
      <LottieView {...props} />
    </Suspense>
  );
}
