import { ButtonBase } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { accentColor } from "../../../theme";

/** The health pages' teal: the app's, which white texts read on. */
export const healthTeal = accentColor;

/** The health pages' full-width teal button, with an optional picture after its text. */
export function HealthPlatformActionButton({
  text,
  icon,
  onTap,
}: {
  readonly text: string;
  readonly icon?: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        height: 48,
        gap: "8px",
        bgcolor: healthTeal,
        color: "#FFFFFF",
        borderRadius: "12px",
        boxShadow: "0 2px 6px rgba(58, 145, 161, 0.25)",
        fontFamily: "inherit",
        fontSize: 16,
        fontWeight: 500,
      }}
    >
      {text}
      {icon === undefined ? null : <img src={assetUrl(icon)} alt="" width={20} height={20} />}
    </ButtonBase>
  );
}
