/*
 * Draws the list page from a change-notifying view model: every stock entry becomes a card, and
 * tapping one hands that entry back to the view model, which opens the recording page. While the
 * state is not loaded, one line of text replaces the cards. The screen neither filters nor sorts;
 * the order comes from the view model.
 */
import { Box } from "@mui/material";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { formColors } from "../../widget/form/custom_form";
import { MedicationPageFrame } from "../reminder/reminder_info_views";
import { DataLoadedState, type MedicineOnDemandListViewModel } from "./medicine_on_demand_list_view_model";

/** "按需求用藥列表": the user's on-demand medicines with their stock; a tap records a dose. */
export function MedicineOnDemandListScreen({
  viewModel,
}: {
  /**
   * This component does not call start() itself; until the stream behind it has emitted, the page
   * shows the text for an empty list.
   */
  readonly viewModel: MedicineOnDemandListViewModel;
}) {
  const texts = useTreatmentTexts();
  const vm = useChangeNotifier(viewModel);
  // A countable of undefined is treated like false: the card then gets no content type for the
  // remaining amount.
  return (
    <MedicationPageFrame
      testId="medicine-on-demand-list"
      title={texts.medicineOnDemandListTitle}
      onBack={() => viewModel.back()}
    >
      {vm.state === DataLoadedState.loaded ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          {vm.medicationInventories.map((stock, index) => (
            <MedicineRecordCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
              key={index}
              drugInfo={stock.drugInfo}
              item={stock}
              remainAmount={stock.amount}
              basicInfoContentTypes={
                stock.drugInfo.countable === true ? [ContentType.countableRemainDrugAmount] : []
              }
              contentGroups={[]}
              showUsageTimeInfo={false}
              shadedTop={false}
              onCardTap={() => void vm.onMedicineCardClick(stock)}
            />
          ))}
        </Box>
      ) : (
        <Box sx={{ textAlign: "center", color: formColors.grey, fontSize: 14 }}>
          {texts.noOnDemandMedicine}
        </Box>
      )}
    </MedicationPageFrame>
  );
}
