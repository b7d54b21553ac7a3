/*
 * Asks the user to confirm a new start date by showing the recorded doses that the change affects.
 * The profiles handed in are grouped by plan day, and each group becomes a shaded section with its
 * date, its count and one row per dose. Nothing is deleted or stored here: the two buttons only
 * close the dialog with a boolean, and acting on that answer is left to whoever opened it. The
 * exported function merely builds the element, so the hooks for texts, images and closing run when
 * the dialog renders, not when the function is called.
 */
import { Box, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { MedicationProfile } from "../../../data/model/medication_profile";
import {
  getMedicineStatusIcon,
  getMedicineStatusText,
} from "../../../extension/medication_profile_extension";
import { useMedicationTexts } from "../../../l10n/medication_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import type { DateTime } from "../../../util/date_time";
import { timeOfDayText } from "../../../util/time_of_day";
import { useImageConstants } from "../../base/image_constants_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { cardColors, cardDateFormat } from "../../widget/card/card_style";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { formColors } from "../../widget/form/custom_form";
import { groupMedicationProfilesByPlanDay, shownTimeOf } from "../dose_groups";

/**
 * Serves both the visible heading and the section's accessible name, so the two read the same; a
 * day such as 6 May 2024 gives "05/06".
 */
const dayFormat = new DateFormat("MM/dd");

function ConfirmChangeStartDateScreen({
  startDate,
  medicationProfiles,
}: {
  readonly startDate: DateTime;
  /**
   * Expected to hold just the affected doses: nothing here compares them with `startDate`, so a
   * dose on or after that date would be listed and counted too.
   */
  readonly medicationProfiles: readonly MedicationProfile[];
}) {
  const texts = useMedicationTexts();
  const close = useCloseDialog<boolean>();
  // Days, and the doses within them, are drawn in the order this grouping returns; the view does
  // no sorting of its own.
  const groups = groupMedicationProfilesByPlanDay(medicationProfiles);
  const date = cardDateFormat.format(startDate);
  // The name comes from the first dose alone, so the list is meant to hold the doses of a single
  // drug. An empty list gives an empty name and a count of 0 instead of an exception.
  const itemName = medicationProfiles[0]?.drugInfo.itemName ?? "";
  const images = useImageConstants();
  return (
    <DialogLayout
      title={texts.changeStartDateTitle}
      alignment="start"
      content={
        <Box sx={{ alignSelf: "stretch" }}>
          <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, mb: "16px" }}>
            {texts.changeStartDateLead(date)}
            <Box component="span" sx={{ fontWeight: 600 }}>
              {texts.changeStartDateRecords(medicationProfiles.length, itemName)}
            </Box>
            {texts.changeStartDateConsequence(date)}
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            {groups.map((group) => (
              <Box
                key={group.date.millisecondsSinceEpoch}
                component="section"
                aria-label={dayFormat.format(group.date)}
                sx={{ bgcolor: cardColors.shade, borderRadius: "8px", p: "12px 16px" }}
              >
                <Box sx={{ display: "flex", justifyContent: "space-between", mb: "8px" }}>
                  <Box sx={{ fontWeight: 500 }}>{dayFormat.format(group.date)}</Box>
                  <Box>{texts.recordCount(group.medicationProfiles.length)}</Box>
                </Box>
                <Divider sx={{ borderColor: cardColors.edge, mb: "8px" }} />
                {group.medicationProfiles.map((dose, index) => {
                  // Can be undefined; the row then keeps an empty, stretching box, so the status
                  // text still sits at the right edge.
                  const time = shownTimeOf(dose);
                  return (
                    <Box
                      // biome-ignore lint/suspicious/noArrayIndexKey: the day's doses, in a fixed order
                      key={index}
                      sx={{ display: "flex", alignItems: "center", gap: "8px", py: "4px" }}
                    >
                      <img
                        src={assetUrl(getMedicineStatusIcon(dose, images))}
                        alt=""
                        width={20}
                        height={20}
                      />
                      <Box sx={{ flex: 1 }}>{time === undefined ? "" : timeOfDayText(time)}</Box>
                      <Box sx={{ fontSize: 14, color: formColors.grey }}>
                        {getMedicineStatusText(dose, texts)}
                      </Box>
                    </Box>
                  );
                })}
              </Box>
            ))}
          </Box>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.cancel, onPressed: () => close(false) }}
          right={{ type: TextButtonType.contained, text: texts.confirmChange, onPressed: () => close(true) }}
        />
      }
    />
  );
}

/**
 * "變更開始日期": the doses recorded before a plan's new start date, by day, which the change
 * deletes; closes with true for "確定變更" and false for "取消".
 */
export function createConfirmChangeStartDateDialog(
  startDate: DateTime,
  doses: readonly MedicationProfile[],
): ReactNode {
  return <ConfirmChangeStartDateScreen startDate={startDate} medicationProfiles={doses} />;
}
