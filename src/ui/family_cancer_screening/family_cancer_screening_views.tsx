/*
 * Supplies small display pieces for the family screening pages and turns a booked visit into label
 * and value rows. The components hold no state: content and callbacks come in as props, and the
 * empty family view reads its texts from the localization context. The rows leave the section,
 * date and hours to the shared screening rules, so this code decides just their wording and order.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { AppointmentSectionInterval } from "../../data/model/appointment_section_interval";
import type { Patient } from "../../data/model/patient";
import { OutpatientSectionText } from "../../extension/outpatient_section_extension";
import type { FamilyCancerScreeningLocalizations } from "../../l10n/family_cancer_screening_localizations";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { sprintf } from "../../util/printf";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { recordDateText, recordSectionOf, recordTimeText } from "./family_cancer_screening_rules";

/** "王小明（本人）". */
export function nameWithRelation(
  patient: Patient,
  relation: string,
  texts: FamilyCancerScreeningLocalizations,
): string {
  // The format receives the name first and the relation second. A patient without a name leaves
  // the first place empty, giving "（本人）" alone.
  return sprintf(texts.nameWithRelationFormat, patient.name ?? "", relation);
}

/** The rows of a booked visit: day, hours and room (the day with its section where asked). */
export function recordRows(
  record: AppointmentRecord,
  texts: FamilyCancerScreeningLocalizations,
  withSection: boolean,
  sectionInterval: AppointmentSectionInterval,
) {
  // The section goes through recordSectionOf instead of being read off the record, so a record
  // that lacks one is settled by the shared rule.
  const section = OutpatientSectionText.toText(recordSectionOf(record), texts);
  const date = recordDateText(record);
  // The room falls back to the clinic code just when outpatientName is null or undefined; an empty
  // name is shown as it is. With neither present, the code text is built from an empty string.
  return [
    { label: texts.familyScreeningDateLabel, value: withSection ? `${date} ${section}` : date },
    {
      label: texts.familyScreeningTimeLabel,
      value: recordTimeText(record, sectionInterval),
    },
    {
      label: texts.familyScreeningRoomLabel,
      value: record.outpatientName ?? texts.clinicCode(record.outpatientCode ?? ""),
    },
  ];
}

/** The view of a family without members: the text and "立即新增". */
export function NoMembersView({ onAdd }: { readonly onAdd: () => void }) {
  const texts = useFamilyCancerScreeningTexts();
  // The text takes all the spare height through flex 1, which pushes the button to the bottom.
  // This relies on the parent having a height for the 100% to refer to.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", p: "24px 16px" }}>
      <Typography sx={{ ...normalTextStyle, flex: 1, textAlign: "center", color: formColors.grey }}>
        {texts.familyScreeningNoMembers}
      </Typography>
      <SingleActionButton
        size={TextButtonSize.large}
        type={TextButtonType.contained}
        text={texts.addPatientNow}
        onPressed={onAdd}
      />
    </Box>
  );
}

/** A centred line under the top of a tab. */
export function TabMessage({ children }: { readonly children: ReactNode }) {
  // The status role makes this a polite live region, so assistive technology can announce a
  // changed message without moving the focus.
  return (
    <Typography role="status" sx={{ ...normalTextStyle, textAlign: "center", p: "24px 16px" }}>
      {children}
    </Typography>
  );
}

/** The grey-bordered card of a member or a visit. */
export function OutlinedCard({
  children,
  label,
  testId,
}: {
  readonly children: ReactNode;
  /**
   * Becomes the accessible name of the section. Without a label the section is not exposed as a
   * region landmark.
   */
  readonly label?: string;
  readonly testId: string;
}) {
  return (
    <Box
      component="section"
      aria-label={label}
      data-testid={testId}
      sx={{ border: "1px solid #E0E0E0", borderRadius: "8px", p: "16px", bgcolor: "#FFFFFF" }}
    >
      {children}
    </Box>
  );
}
