/*
 * Puts a picker of family members above one of three bodies: a waiting text while loading, a
 * no-records text when empty, otherwise one card per record. Picking a member goes to the view
 * model, which starts a refresh from the hospital and listens to that person's stored records;
 * changes return as notifications that render this again. Stored visits can therefore appear while
 * the hospital is still being asked, since a non-empty list from the store ends the loading state.
 * A card's button hands its record back to the model, which opens the detail page.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Box } from "@mui/material";
import { AppointmentRecordStatus } from "../../data/model/appointment_record_enums";
import { CancerFactorsLoadingState } from "../../data/model/cancer_factors";
import type { Patient } from "../../data/model/patient";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { ScreeningRecordRows } from "../cancer_screening_registration/screening_record_rows";
import {
  RoundedRectangleButton,
  TextButtonSize,
  TextButtonType,
} from "../widget/button/rounded_rectangle_button";
import { formColors } from "../widget/form/custom_form";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import type { CancerScreeningRecordViewModel } from "./cancer_screening_record_view_model";
import { nameWithRelation, OutlinedCard, recordRows, TabMessage } from "./family_cancer_screening_views";

/** The records tab: the chosen member's coming screening visits. */
export function CancerScreeningRecordScreen({
  viewModel,
}: {
  /**
   * Owned by the caller: the component reads its fields and calls its handlers, but neither
   * creates nor disposes it.
   */
  readonly viewModel: CancerScreeningRecordViewModel;
}) {
  // Needed because the model changes its own fields while the object stays the same, which React
  // does not notice. Without this subscription a finished refresh would stay unseen until
  // something else caused a render.
  useChangeNotifier(viewModel);
  const texts = useFamilyCancerScreeningTexts();
  // The relation is looked up at each call, so a label follows the model's current data. The
  // picker's option builder puts the result on one line and cuts a long one off with an ellipsis.
  const label = (patient: Patient) => nameWithRelation(patient, viewModel.relationTextOf(patient), texts);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "16px" }}>
      <InlineExpandablePicker<Patient>
        fieldKey="cancerScreeningRecordFamilyMembersDropdownButtonKey"
        leadingIcon={<PersonIcon aria-hidden sx={{ color: formColors.grey }} />}
        options={viewModel.patients}
        selectedValue={viewModel.selectedPatient}
        onSelected={(patient) => viewModel.onPatientSelected(patient)}
        optionBuilder={(patient) => (
          <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {label(patient)}
          </Box>
        )}
        isFloating
        ariaLabel={texts.familyScreeningPatientLabel}
      />
      {viewModel.state === CancerFactorsLoadingState.loading ? (
        <TabMessage>{texts.loadingPleaseWait}</TabMessage>
      ) : viewModel.state === CancerFactorsLoadingState.empty ? (
        <TabMessage>{texts.familyScreeningNoRecords}</TabMessage>
      ) : (
        viewModel.records.map((record) => (
          <OutlinedCard
            key={`${record.visitDate}-${record.sequenceNumber}-${record.outpatientCode}`}
            testId="family-screening-record-card"
          >
            <ScreeningRecordRows
              labelWidth={64}
              rows={[
                ...recordRows(record, texts, false, viewModel.sectionInterval),
                ...(record.appointmentStatus === AppointmentRecordStatus.canceled
                  ? [
                      {
                        label: texts.familyScreeningStatusLabel,
                        value: texts.cancelledStatus,
                        valueColor: formColors.error,
                      },
                    ]
                  : []),
              ]}
            />
            <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
              <RoundedRectangleButton
                size={TextButtonSize.small}
                type={TextButtonType.outlined}
                text={texts.appointmentDetail}
                onPressed={() => viewModel.onClickRecord(record)}
              />
            </Box>
          </OutlinedCard>
        ))
      )}
    </Box>
  );
}
