import { Box } from "@mui/material";
import { SideEffectQuestionCard } from "../../widget/banner/side_effect_question_card";
import type { HomeSideEffectBanner } from "../home_side_effect_banner";

/** Crepes' daily side-effect question, while it is due today. */
export function SideEffectBanner({ banner }: { readonly banner: HomeSideEffectBanner }) {
  if (!banner.isShown) return null;
  return (
    <Box sx={{ mx: "16px", my: "8px" }}>
      <SideEffectQuestionCard
        onNo={() => void banner.onCancerSideEffectBannerNoClicked()}
        onYes={() => void banner.onCancerSideEffectBannerYesClicked()}
      />
    </Box>
  );
}
