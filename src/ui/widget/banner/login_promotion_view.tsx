/*
 * Stacks picture, title, message and button in a centred column, and leaves what a press does to
 * the caller. The texts come in as props except the button's, which is read from the
 * localizations.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { getSubtitleTextStyle } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { SingleActionButton } from "../button/single_action_button";

/** Shown instead of a page's content while nobody is logged in: a picture, a message and "註冊/登入". */
export function LoginPromotionView({
  image,
  title,
  message,
  onPressed,
}: {
  /**
   * An asset path for `assetUrl`. The zoom of 1/3 shrinks the layout box as well as the pixels, so
   * a picture 600 wide takes up 200.
   */
  readonly image: string;
  readonly title: string;
  readonly message: string;
  readonly onPressed: () => void;
}) {
  const texts = useAppLocalizations();
  // The column centres its children at their own width; only the button's box is stretched, to the
  // full width less 32 at each side.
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
      <Box component="img" src={assetUrl(image)} alt="" sx={{ zoom: 1 / 3 }} />
      <Box
        component="h2"
        sx={{ m: 0, mt: "24px", color: "#212121", fontSize: 24, fontWeight: 700, lineHeight: 1.4167 }}
      >
        {title}
      </Box>
      <Box component="p" sx={{ ...getSubtitleTextStyle(), m: 0, mt: "16px", textAlign: "center" }}>
        {message}
      </Box>
      <Box sx={{ alignSelf: "stretch", mt: "24px" }}>
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.registrationPromotionButton}
          onPressed={onPressed}
        />
      </Box>
    </Box>
  );
}
