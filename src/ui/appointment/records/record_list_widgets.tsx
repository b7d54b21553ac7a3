import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { Doctor } from "../../../data/model/doctor";
import type { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { recordListKeys } from "../../../extension/appointment_record_extension";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { secondaryTextColor } from "../../../theme";
import { sprintf } from "../../../util/printf";
import { createDoctorCard } from "../../widget/doctor_card/doctor_card_screen";
import { InlineExpandablePicker } from "../../widget/inline_expandable_picker";

/** "待分類" for the group entry, "name（relation）" for a patient. */
export function patientPickerText(
  patient: Patient,
  relationTextOf: (patient: Patient) => string,
  texts: SharedPageLocalizations,
): string {
  if (patient instanceof UncategorizedPatients) return texts.unsavedFamilyListTab;
  return sprintf(texts.nameWithRelationFormat, patient.name ?? "", relationTextOf(patient));
}

/** The lists' patient picker, opening below itself. */
export function RecordsPatientPicker({
  fieldKey,
  patients,
  selected,
  relationTextOf,
  onSelected,
}: {
  readonly fieldKey: string;
  readonly patients: readonly Patient[];
  readonly selected: Patient | undefined;
  /** A family member's relation, as the hospital names it. */
  readonly relationTextOf: (patient: Patient) => string;
  readonly onSelected: (patient: Patient) => void;
}) {
  const texts = useAppointmentRecordTexts();
  return (
    <InlineExpandablePicker
      fieldKey={fieldKey}
      ariaLabel={texts.recordsChoosePatient}
      leadingIcon={
        <Box component="img" src={assetUrl("assets/images/ic_person.svg")} alt="" sx={{ width: 24 }} />
      }
      options={patients}
      selectedValue={selected}
      onSelected={onSelected}
      optionBuilder={(patient) => patientPickerText(patient, relationTextOf, texts)}
      isFloating={false}
    />
  );
}

/** A record under its doctor's header (branch and division of the record), with the list's body. */
export function recordDoctorCard(record: AppointmentRecord, body: ReactNode): ReactNode {
  const doctor = new Doctor({ ...record.doctor, branchName: record.branch?.name, division: record.division });
  return createDoctorCard(doctor, {
    shouldShowDetailView: false,
    shouldShowInfoAndBookButton: false,
    shouldShowSaveButton: false,
    shouldShowBranchName: true,
    customizeBody: body,
  });
}

/**
 * One card per record, each under its doctor's header and keyed by its visit, so that a card
 * and its doctor stay with their record when the records before it change.
 */
export function RecordDoctorCards({
  records,
  body,
}: {
  readonly records: readonly AppointmentRecord[];
  readonly body: (record: AppointmentRecord) => ReactNode;
}) {
  const keys = recordListKeys(records);
  return records.map((record, index) => (
    <Box key={keys[index]}>{recordDoctorCard(record, body(record))}</Box>
  ));
}

/** A list's scrolling column, with room below the last card. */
export function RecordList({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "16px",
        p: "16px",
        pb: "58px",
        overflowY: "auto",
        flex: 1,
      }}
    >
      {children}
    </Box>
  );
}

/** The centred grey text of an empty list. */
export function EmptyListText({ text }: { readonly text: string }) {
  return (
    <Box
      data-testid="records-empty-text"
      sx={{
        color: secondaryTextColor,
        textAlign: "center",
        whiteSpace: "pre-line",
        py: "48px",
        fontSize: 16,
      }}
    >
      {text}
    </Box>
  );
}
