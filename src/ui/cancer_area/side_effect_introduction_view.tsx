/*
 * Draws an introduction's picture and its captioned signs as a single row, starting at the left
 * edge unless the caller asks for it to be centred.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import type { SideEffectIntroduction } from "../../data/model/side_effect_introduction";
import { getNormalTextStyle } from "../../theme";

/** An introduction's picture (112 wide) beside its three signs, each a 40-wide picture with its caption. */
export function SideEffectSigns({
  introduction,
  centred = false,
}: {
  readonly introduction: SideEffectIntroduction;
  /**
   * Moves the row as a whole; the signs stay aligned with one another in their column.
   */
  readonly centred?: boolean;
}) {
  // The pictures have an empty alt, so screen readers pass over them and read the captions. Signs
  // are keyed by image, so two signs of one introduction must not share a picture.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "16px",
        justifyContent: centred ? "center" : "flex-start",
      }}
    >
      <Box component="img" src={assetUrl(introduction.image)} alt="" sx={{ width: 112, flex: "none" }} />
      <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "30px" }}>
        {introduction.symptoms.map((symptom) => (
          <Box
            component="li"
            key={symptom.image}
            sx={{ listStyle: "none", display: "flex", alignItems: "center", gap: "8px" }}
          >
            <Box component="img" src={assetUrl(symptom.image)} alt="" sx={{ width: 40, flex: "none" }} />
            <Box component="span" sx={getNormalTextStyle({ fontSize: 14 })}>
              {symptom.text}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
