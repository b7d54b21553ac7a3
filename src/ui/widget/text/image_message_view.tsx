/*
 * Stacks a picture, a heading and a message in a centred column, with the picture looked up by its
 * asset path.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";

/** The picture-and-message view of empty pages. */
export function ImageMessageView({
  image,
  title,
  message,
}: {
  readonly image: string;
  readonly title: string;
  readonly message: string;
}) {
  // The picture's width limit leaves out 84px, which is its two 42px side margins, so a wide
  // picture shrinks instead of overflowing the column.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        px: "32px",
      }}
    >
      <Box component="img" src={assetUrl(image)} alt="" sx={{ maxWidth: "calc(100% - 84px)", mx: "42px" }} />
      <Box component="h2" sx={{ m: 0, mt: "24px", color: "#000000", fontSize: 24, fontWeight: 600 }}>
        {title}
      </Box>
      <Box
        component="p"
        sx={{ m: 0, mt: "16px", mb: "40px", textAlign: "center", color: "#616161", fontSize: 16 }}
      >
        {message}
      </Box>
    </Box>
  );
}
