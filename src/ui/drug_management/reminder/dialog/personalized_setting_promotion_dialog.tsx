/*
 * Shows a picture, a text and two buttons, and reports the user's choice through the dialog's
 * close function. The factory at the end only creates the element; the screen component fetches
 * its texts and the close function when React renders it.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../../../assets/asset_url";
import { useTreatmentTexts } from "../../../../l10n/treatment_localizations_context";
import type { PersonalizedSettingConfirmResult } from "../../../../navigation/medication/medication_navigation";
import { DoubleActionButtons } from "../../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../../widget/button/rounded_rectangle_button";
import { DialogLayout } from "../../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../../widget/dialog/dialog_scope";

function PersonalizedSettingPromotionScreen() {
  const texts = useTreatmentTexts();
  // The type argument ties both buttons to the same result shape, so a close call without
  // goToSetting does not compile.
  const close = useCloseDialog<PersonalizedSettingConfirmResult>();
  return (
    <DialogLayout
      title={texts.personalizedPromotionTitle}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "16px" }}>
          <img src={assetUrl("assets/images/img_personalized_setting.png")} alt="" height={185} />
          <Box component="p" sx={{ m: 0, textAlign: "center" }}>
            {texts.personalizedPromotionText}
          </Box>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.maybeLater,
            // Declining also closes with a result object; a caller tells the two buttons apart by
            // goToSetting, not by whether a result came.
            onPressed: () => close({ goToSetting: false }),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.goToSetting,
            onPressed: () => close({ goToSetting: true }),
          }}
        />
      }
    />
  );
}

/** "量身打造您的用藥計畫": closes with whether the user goes on to set the routine times. */
export function createPersonalizedSettingPromotionDialog(): ReactNode {
  // No hook runs in this function itself, so it may be called outside a component.
  return <PersonalizedSettingPromotionScreen />;
}
