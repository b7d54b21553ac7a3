/*
 * Renders the choice of patient for a refill list as an inline expandable picker. An item of kind
 * "addNewSubject" shows the localized new-patient title in the brand colour; any other item shows
 * the patient's name with the relation text the caller supplies. The component keeps no state of
 * its own: the selected item and the optional expansion notifier come in as props, and a pick goes
 * out through `onSelected`.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import type { Patient } from "../../../data/model/patient";
import { useChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations_context";
import { brandColor } from "../../../theme";
import type { ValueNotifier } from "../../base/value_notifier";
import { InlineExpandablePicker } from "../../widget/inline_expandable_picker";
import { isSamePatientItem, type RefillPatientItem } from "./refill_patient_items";

/** The patient selector of a refill list: "name（relation）" per member, then "新增病人" in the accent colour. */
export function RefillPatientSelector(props: {
  readonly fieldKey: string;
  readonly items: readonly RefillPatientItem[];
  readonly selected: RefillPatientItem | undefined;
  /** A member's relation, as the hospital names it. */
  readonly relationTextOf: (patient: Patient) => string;
  /**
   * Receives the whole item, so the caller has to look at `kind` to tell the entry for a new
   * patient from a family member.
   */
  readonly onSelected: (item: RefillPatientItem) => void;
  readonly expandedNotifier?: ValueNotifier<boolean>;
}) {
  const texts = useChronicPrescriptionRecordsTexts();
  // The check on `kind` also narrows the type, which is why `item.patient` is read only in the
  // second branch. A patient without a name still gets a label, built from an empty name and the
  // relation.
  const label = (item: RefillPatientItem) =>
    item.kind === "addNewSubject" ? (
      <Box component="span" sx={{ color: brandColor() }}>
        {texts.newPatientTitle}
      </Box>
    ) : (
      <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {texts.refillPatientItem(item.patient.name ?? "", props.relationTextOf(item.patient))}
      </Box>
    );
  return (
    <InlineExpandablePicker
      fieldKey={props.fieldKey}
      ariaLabel={texts.familyMembersTitle}
      leadingIcon={
        <Box component="img" src={assetUrl("assets/images/ic_user.svg")} alt="" sx={{ width: 24 }} />
      }
      options={props.items}
      selectedValue={props.selected}
      onSelected={props.onSelected}
      optionBuilder={label}
      isEqual={(a, b) => a.kind === b.kind && isSamePatientItem(a, b)}
      expandedNotifier={props.expandedNotifier}
      isFloating={false}
    />
  );
}
