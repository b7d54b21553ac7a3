import { Box } from "@mui/material";
import type { LabReportResultItem } from "../../../data/model/lab_report";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { type InfoRow, InfoTable } from "../../widget/card/info_table";
import { formColors } from "../../widget/form/custom_form";
import { CardDivider } from "../record_page_parts";

/** An abnormal value ("H" or "L") in red, every other near-black. */
export function resultValueColor(item: LabReportResultItem): string {
  return item.isAbnormal ? formColors.error : "#212121";
}

/** "基本資料": the heading in the given colour, a line, then the rows. */
export function BasicInformationCard({
  headingColor,
  rows,
}: {
  readonly headingColor: string;
  readonly rows: readonly InfoRow[];
}) {
  const texts = useSharedPageTexts();
  return (
    <Box sx={{ bgcolor: "#FFFFFF", border: "1px solid #E0E0E0", borderRadius: "8px", p: "16px" }}>
      <Box component="h2" sx={{ ...getNormalTextStyle({ color: headingColor }), fontWeight: 700, m: 0 }}>
        {texts.basicInfoSectionTitle}
      </Box>
      <CardDivider />
      <InfoTable rows={rows} gap={12} />
    </Box>
  );
}
