import { Box } from "@mui/material";
import type { Patient } from "../../data/model/patient";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { brandColor, getNormalTextStyle, secondaryTextColor } from "../../theme";
import { sprintf } from "../../util/printf";

const greyText = secondaryTextColor;
const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * One row of a report page's person picker: the name with the relation and a grey word saying why
 * their reports cannot be shown yet (none once they can), or "add a person" when there is none.
 */
export function ReportPersonLabel({
  patient,
  relation,
  suffix,
}: {
  patient: Patient | undefined;
  /** The person's relation, as the hospital names it. */
  relation: string;
  suffix: string;
}) {
  const texts = useSharedPageTexts();
  if (patient === undefined) {
    return (
      <Box sx={{ ...ellipsis, fontSize: 16, color: brandColor(), p: "12px 16px" }}>
        {texts.newPatientTitle}
      </Box>
    );
  }
  return (
    <Box sx={{ ...ellipsis, ...getNormalTextStyle(), p: "12px 16px" }}>
      {sprintf(texts.nameWithRelationFormat, patient.name ?? "", relation)}
      {suffix === "" ? null : (
        <Box component="span" sx={{ color: greyText }}>
          {suffix}
        </Box>
      )}
    </Box>
  );
}
