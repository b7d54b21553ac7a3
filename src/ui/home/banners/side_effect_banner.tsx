/*
 * Puts the side-effect question card in home's margins and passes its two answers on to the
 * banner's model, whose `isShown` decides whether anything is drawn.
 */
import type { CSSProperties } from "react";
import { SideEffectQuestionCard } from "../../widget/banner/side_effect_question_card";
import type { HomeSideEffectBanner } from "../home_side_effect_banner";

const place = { margin: "8px 16px" } as const satisfies CSSProperties;

/** Crepes' daily side-effect question, while it is due today. */
export function SideEffectBanner({ banner }: { readonly banner: HomeSideEffectBanner }) {
  // Returning before the wrapper is built leaves no empty margin on home.
  if (!banner.isShown) return null;
  return (
    <div style={place}>
      <SideEffectQuestionCard
        onNo={() => void banner.onCancerSideEffectBannerNoClicked()}
        onYes={() => void banner.onCancerSideEffectBannerYesClicked()}
      />
    </div>
  );
}
