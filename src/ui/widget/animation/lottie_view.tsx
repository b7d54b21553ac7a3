import { Box } from "@mui/material";
import { type LottieRenderer, type UseLottieOptions, useLottieLight } from "lottie-react";
import type { CSSProperties } from "react";

export interface LottieViewProps extends UseLottieOptions<typeof LottieRenderer.svg> {
  readonly style?: CSSProperties;
}

/**
 * The animation drawn into a box of our own: the player's own display element would add a style
 * element that the page's policy does not let apply, so its layout comes from the box's styles.
 */
export function LottieView({ style, ...options }: LottieViewProps) {
  const lottie = useLottieLight(options);
  return (
    <Box
      ref={lottie.setDisplayRef}
      style={style}
      sx={{ width: "100%", height: "100%", position: "relative", overflow: "hidden" }}
    />
  );
}
