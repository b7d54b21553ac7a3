/*
 * Draws a full-page hospital choice from the view model's state: a selector that opens the list,
 * and a button that enters the chosen hospital. The page holds no state of its own. A tap calls
 * the view model, which changes `chosenHospital` and notifies its listeners, and the next render
 * shows the new name and enables the button.
 */
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { secondaryTextColor } from "../../theme";
import { usePageBackHandler } from "../base/navigation_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import type { SelectHospitalViewModel } from "./select_hospital_view_model";

const images = "assets/images/";

/**
 * Nothing here listens to the view model, so the redraw after a pick has to come from the
 * component above.
 */
function HospitalSelector({ viewModel }: { readonly viewModel: SelectHospitalViewModel }) {
  const texts = useSharedPageTexts();
  const chosen = viewModel.chosenHospital;
  // The hint stands in only while no hospital is chosen. The same text goes into the accessible
  // label, so a screen reader hears the field's name followed by the hospital or the hint.
  const shown = chosen?.name ?? texts.selectHospitalHint;
  return (
    <ButtonBase
      onClick={() => void viewModel.onClickSelectHospitalButton()}
      aria-label={`${texts.selectHospitalLabel}：${shown}`}
      sx={{
        width: "100%",
        height: 48,
        px: "16px",
        bgcolor: "#ffffff",
        borderRadius: "8px",
        justifyContent: "space-between",
        fontSize: 16,
        color: chosen === null ? secondaryTextColor : "#212121",
      }}
    >
      <span>{shown}</span>
      <Box component="img" src={assetUrl(`${images}ic_expand_more.svg`)} alt="" sx={{ width: 24 }} />
    </ButtonBase>
  );
}

/** The member-hospital choice of souffle; it closes itself once a hospital is entered. */
export function SelectHospitalScreen({ viewModel }: { readonly viewModel: SelectHospitalViewModel }) {
  const texts = useSharedPageTexts();
  // The user must choose: the back gesture does not leave this page.
  usePageBackHandler(() => false);
  // The order of the background styles matters: the `background` shorthand resets the image, so
  // `backgroundImage` has to follow it. Its first layer, the picture, lies over the gradient, and
  // the two sizes match the layers in that order: 100% by 240px for the picture, auto for the
  // gradient. The button's block has an automatic top margin, which pushes it to the foot of the
  // column. Its disabled state mirrors the view model, which refuses to enter while the choice is
  // null.
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        px: "24px",
        pt: "48px",
        background: "linear-gradient(#ffffff, #eef6ea)",
        backgroundImage: `url(${assetUrl(`${images}img_brom_select_hospital_bottom_background.svg`)}), linear-gradient(#ffffff, #eef6ea)`,
        backgroundRepeat: "no-repeat",
        backgroundPosition: "bottom",
        backgroundSize: "100% 240px, auto",
      }}
    >
      <Box component="img" src={assetUrl(`${images}img_brom_logo.png`)} alt="" sx={{ height: 40 }} />
      <Box
        component="img"
        src={assetUrl(`${images}img_brom_select_hospital.png`)}
        alt=""
        sx={{ mt: "40px", width: "70%" }}
      />
      <Box sx={{ width: "100%", mt: "32px" }}>
        <Box component="h1" sx={{ fontSize: 16, fontWeight: 500, m: 0, mb: "8px" }}>
          {texts.selectHospitalLabel}
        </Box>
        <HospitalSelector viewModel={viewModel} />
      </Box>
      <Box sx={{ width: "100%", mt: "auto", mb: "48px" }}>
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.enterHospital}
          isDisabled={viewModel.chosenHospital === null}
          onPressed={() => void viewModel.onClickEnterHospitalButton()}
        />
      </Box>
    </Box>
  );
}
