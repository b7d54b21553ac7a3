/*
 * Draws a member picker and, beneath it, the past visits of the member picked. The options and the
 * selected value are read from the view model, and a pick goes back to onItemSelected, which
 * either switches the patient or opens the new-member page. The state then decides between one
 * explanatory text and a card per record, whose press is handed to onRecordClicked.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import type { Patient } from "../../../data/model/patient";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { brandColor } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { InlineExpandablePicker } from "../../widget/inline_expandable_picker";
import { PastRecordBody } from "../records/appointment_records_past_screen";
import { AppointmentPastRecordsState } from "../records/appointment_records_past_view_model";
import {
  EmptyListText,
  patientPickerText,
  RecordList,
  recordDoctorCard,
} from "../records/record_list_widgets";
import type { AppointmentQueryPastViewModel, IncomingPatientItem } from "./appointment_query_past_view_model";

/** "歷史紀錄" of the family query page: the member drop-down ending in "新增病人", a card per past visit. */
export function AppointmentQueryPastScreen({
  viewModel,
  relationTextOf,
}: {
  readonly viewModel: AppointmentQueryPastViewModel;
  /** A family member's relation, as the hospital names it. */
  readonly relationTextOf: (patient: Patient) => string;
}) {
  // Ties the component to the view model's notifications. Its items are a plain field that React
  // does not watch, so without this a new family list would not be drawn.
  useChangeNotifier(viewModel);
  const texts = useAppointmentRecordTexts();
  const accent = brandColor();
  // Labels the picker's entries: a patient gets the shared picker text with the relation, the
  // closing entry a title in the accent colour. A family of two therefore shows two patient texts
  // and then the coloured title.
  const itemText = (item: IncomingPatientItem) =>
    item.type === "patient" ? (
      patientPickerText(item.patient, relationTextOf, texts)
    ) : (
      <Box component="span" sx={{ color: accent }}>
        {texts.newPatientTitle}
      </Box>
    );
  return (
    <RecordList testId="appointmentQueryPastListViewKey">
      <InlineExpandablePicker<IncomingPatientItem>
        fieldKey="appointmentQueryPastFamilyMembersDropdownButtonKey"
        ariaLabel={texts.recordsChoosePatient}
        leadingIcon={
          <Box component="img" src={assetUrl("assets/images/ic_person.svg")} alt="" sx={{ width: 24 }} />
        }
        options={viewModel.items}
        selectedValue={viewModel.selectedItem}
        onSelected={(item) => viewModel.onItemSelected(item)}
        optionBuilder={itemText}
        hint={texts.noFamilyMembersYet}
        isFloating={false}
      />
      {viewModel.state === AppointmentPastRecordsState.empty ? (
        <EmptyListText text={texts.noHistoryOfPatient} />
      ) : (
        viewModel.records.map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
          <Box key={index}>
            {recordDoctorCard(
              record,
              <PastRecordBody
                record={record}
                isGroupSelected={false}
                clinicText={viewModel.clinicTextOf(record, texts)}
                onPressed={() => void viewModel.onRecordClicked(record)}
              />,
            )}
          </Box>
        ))
      )}
    </RecordList>
  );
}
