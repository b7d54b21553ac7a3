/*
 * Draws the management page as two tabs, the query form and the history. Both panels stay mounted
 * and the inactive one is merely hidden, so switching tabs discards nothing they hold. The tab
 * index is local React state, while the content comes from the two view models that the entry view
 * model hands out. HistoryView listens to its own view model and picks a layout by its state: a
 * prompt to add a patient, the list of records, or the patient selector above an error or a
 * message.
 */
import { Box, Tab, Tabs, Typography } from "@mui/material";
import { useState } from "react";
import type { Patient } from "../../../data/model/patient";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { RefillChronicPrescriptionRecordCardType } from "../../widget/card/refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "../../widget/card/refill_chronic_prescription_record_card";
import { ErrorView } from "../../widget/error/error_view";
import { PageFrame } from "../../widget/page_frame";
import { PrescriptionQueryForm } from "../book_query/chronic_prescription_book_query_screen";
import { RefillPatientSelector } from "../records/refill_patient_selector";
import type { ChronicPrescriptionManagementEntryViewModel } from "./chronic_prescription_management_entry_view_model";
import type { ChronicPrescriptionManagementHistoryViewModel } from "./chronic_prescription_management_history_view_model";

/** The history tab by its state; it keeps its state while the other tab is shown. */
function HistoryView({
  viewModel,
  relationTextOf,
}: {
  readonly viewModel: ChronicPrescriptionManagementHistoryViewModel;
  /**
   * Supplied by the page from the query view model's formFacts, so the history needs no relation
   * list of its own.
   */
  readonly relationTextOf: (patient: Patient) => string;
}) {
  // This and the text hooks stay above the first early return, because React needs the same hooks
  // in the same order on every render.
  useChangeNotifier(viewModel);
  const texts = useChronicPrescriptionManagementTexts();
  const recordTexts = useAppointmentRecordTexts();
  // No selector here: with an empty family the view model returns before it fills items, so there
  // would be nothing to choose from.
  if (viewModel.state === "noPatient") {
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: "16px" }}>
          <Typography sx={{ color: secondaryTextColor, textAlign: "center" }}>
            {recordTexts.noPatientsForRecords}
          </Typography>
        </Box>
        <Box sx={{ p: "16px" }}>
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.addPatientNow}
            onPressed={() => viewModel.onUpdateFamilyButtonClicked()}
          />
        </Box>
      </Box>
    );
  }
  // Built once for all the remaining states, so another patient can be chosen while a load is
  // running and after it has ended empty or failed.
  const selector = (
    <Box sx={{ p: "16px 16px 8px" }}>
      <RefillPatientSelector
        fieldKey="chronicPrescriptionManagementHistoryFamilyMembersDropdownButtonKey"
        items={viewModel.items}
        selected={viewModel.selectedItem}
        relationTextOf={relationTextOf}
        onSelected={(item) => viewModel.onPatientSelected(item)}
      />
    </Box>
  );
  // The selector sits inside the scrolling box and moves away with the cards. The cards are drawn
  // as past prescriptions with booking disabled, which is why both lists of bookable dates are
  // empty.
  if (viewModel.state === "loaded") {
    return (
      <Box data-testid="chronicPrescriptionManagementHistoryListViewKey" sx={{ flex: 1, overflowY: "auto" }}>
        {selector}
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "8px 16px 24px" }}>
          {viewModel.records.map((record, index) => (
            <RefillChronicPrescriptionRecordCard
              // biome-ignore lint/suspicious/noArrayIndexKey: records keep the answer's order
              key={index}
              record={record}
              cardType={RefillChronicPrescriptionRecordCardType.past}
              refillBookingEnabled={false}
              secondBookableDates={[]}
              thirdBookableDates={[]}
              onDetailClicked={() => viewModel.onChronicPrescriptionDetailButtonClicked(record)}
            />
          ))}
        </Box>
      </Box>
    );
  }
  // Covers loading, empty and error. The error view needs both the state and the error object, as
  // the latter is typed optional; what is neither an error nor empty shows the waiting text.
  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      {selector}
      {viewModel.state === "error" && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <Box sx={{ textAlign: "center", color: secondaryTextColor, p: "32px 16px" }}>
          {viewModel.state === "empty" ? texts.noHistoryOfPatient : texts.loadingPleaseWait}
        </Box>
      )}
    </Box>
  );
}

/** "慢箋管理" ("chronic-prescription-management-entry"): "預約查詢及取消" and "歷史紀錄". */
export function ChronicPrescriptionManagementEntryScreen({
  viewModel,
}: {
  /**
   * The page does not subscribe to this view model, so a notification from it alone redraws
   * nothing here. HistoryView subscribes to the history view model itself.
   */
  readonly viewModel: ChronicPrescriptionManagementEntryViewModel;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // Index 0 is the query and 1 the history, following the order of the Tab elements; the panels
  // below compare against the same numbers, so reordering the tabs means changing both.
  const [tab, setTab] = useState(0);
  return (
    <PageFrame
      route="chronic-prescription-management-entry"
      title={texts.entryChronicPrescriptionManagement}
      background="#F5F6F9"
      belowBar={
        <Tabs
          value={tab}
          variant="fullWidth"
          onChange={(_, index: number) => {
            // Takes focus out of the panel about to be hidden, so that a field no longer on screen
            // does not go on receiving keys.
            (document.activeElement as HTMLElement | null)?.blur();
            setTab(index);
          }}
        >
          <Tab label={texts.queryAndCancelTab} />
          <Tab label={texts.history} />
        </Tabs>
      }
    >
      <Box
        role="tabpanel"
        hidden={tab !== 0}
        sx={{ flex: 1, minHeight: 0, display: tab === 0 ? "flex" : "none", flexDirection: "column" }}
      >
        <PrescriptionQueryForm viewModel={viewModel.queryViewModel} isNumberRequired />
      </Box>
      <Box
        role="tabpanel"
        hidden={tab !== 1}
        sx={{ flex: 1, minHeight: 0, display: tab === 1 ? "flex" : "none", flexDirection: "column" }}
      >
        <HistoryView
          viewModel={viewModel.historyViewModel}
          relationTextOf={(patient) => viewModel.queryViewModel.formFacts.relationTextOf(patient)}
        />
      </Box>
    </PageFrame>
  );
}
