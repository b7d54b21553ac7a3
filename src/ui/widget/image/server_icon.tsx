import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { CachedNetworkImage } from "./cached_network_image";
import { serverIconSource } from "./server_icon_source";

/**
 * A backend-described icon of the given size: its SVG markup or its picture, `empty` when there is
 * none or the picture cannot be had.
 */
export function ServerIcon({
  iconType,
  iconData,
  size,
  empty = null,
}: {
  readonly iconType: string;
  readonly iconData: string;
  readonly size: number;
  readonly empty?: ReactNode;
}) {
  const source = serverIconSource(iconType, iconData);
  switch (source.kind) {
    case "svg":
      return (
        <Box component="img" src={source.src} alt="" sx={{ width: size, height: size, display: "block" }} />
      );
    case "url":
      return (
        <CachedNetworkImage
          url={source.src}
          alt=""
          width={size}
          height={size}
          fit="contain"
          fallback={empty}
        />
      );
    case "none":
      return empty;
  }
}
