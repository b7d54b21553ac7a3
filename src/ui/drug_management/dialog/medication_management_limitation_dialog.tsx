/*
 * Tells the user which drugs medication management does not handle, with one record card per drug
 * below an explanatory paragraph. The drugs are drawn in the order given and are neither filtered
 * nor checked here, so choosing them is up to the caller. An empty list leaves just the paragraph
 * and the button.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { DrugInfo } from "../../../data/model/drug_info";
import { useMedicationTexts } from "../../../l10n/medication_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { OneButtonDialogScreen } from "../../widget/dialog/one_button_dialog_screen";

/**
 * Kept outside the component so that each render passes the cards the same array instead of a new
 * one.
 */
const startDateOnly = [ContentType.drugStartDate];

/**
 * The cards are cut down to the basics: the start date is the one basic content type asked for,
 * and the content groups and usage times are switched off.
 */
function MedicationManagementLimitationScreen({ drugInfos }: { readonly drugInfos: readonly DrugInfo[] }) {
  const texts = useMedicationTexts();
  return (
    <OneButtonDialogScreen
      title={texts.medicationManagementLimitationTitle}
      buttonText={texts.gotIt}
      content={
        <Box sx={{ alignSelf: "stretch", textAlign: "start" }}>
          <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, mb: "16px" }}>
            {texts.medicationManagementLimitationLead}
            <Box component="span" sx={{ fontWeight: 500 }}>
              {texts.medicationManagementLimitationFeatures}
            </Box>
            {texts.medicationManagementLimitationEnd}
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            {drugInfos.map((drug, index) => (
              <MedicineRecordCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog shows
                key={index}
                drugInfo={drug}
                basicInfoContentTypes={startDateOnly}
                contentGroups={[]}
                showUsageTimeInfo={false}
                shadedTop={false}
              />
            ))}
          </Box>
        </Box>
      }
    />
  );
}

/**
 * "用藥管理限制": the drugs whose use follows special rules of the physician, which the medication
 * management leaves out; "我知道了" closes it.
 */
export function createMedicationManagementLimitationDialog(drugs: readonly DrugInfo[]): ReactNode {
  return <MedicationManagementLimitationScreen drugInfos={drugs} />;
}
