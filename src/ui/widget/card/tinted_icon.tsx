import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";

/** A packaged icon drawn in one colour (its shape used as a mask), `width` wide with the icon centred. */
export function TintedIcon({
  path,
  color,
  width = 24,
  size = 24,
}: {
  readonly path: string;
  readonly color: string;
  readonly width?: number;
  readonly size?: number;
}) {
  const mask = `url("${assetUrl(path)}") center / ${size}px ${size}px no-repeat`;
  return (
    <Box aria-hidden sx={{ width, height: size, flexShrink: 0, bgcolor: color, mask, WebkitMask: mask }} />
  );
}
