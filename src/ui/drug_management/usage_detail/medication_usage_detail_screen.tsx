/*
 * Draws the page of one recorded dose and passes every tap to its view model, keeping no state of
 * its own. The view model notifies on a change, the hook renders the page again, and the getters
 * and selected fields read here decide which parts show. Leaving the page goes through the view
 * model as well, since it knows whether there is a change to ask about.
 */
import { Button } from "@mui/material";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { usePageBackHandler } from "../../base/navigation_context";
import { usePageTitle } from "../../page_title";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { formColors } from "../../widget/form/custom_form";
import { DoseFormDropdown, TakenDoseFields } from "../on_demand/taken_dose_fields";
import { MedicationPageFrame } from "../reminder/reminder_info_views";
import type { MedicineUsageDetailViewModel } from "./medicine_usage_detail_view_model";

/** "藥物使用情況": one recorded dose, to change or, when taken on demand, to delete. */
export function MedicationUsageDetailScreen({
  viewModel,
}: {
  readonly viewModel: MedicineUsageDetailViewModel;
}) {
  const texts = useTreatmentTexts();
  // Subscribes the component to the view model; without it a handler's notifyListeners would not
  // redraw the page.
  const vm = useChangeNotifier(viewModel);
  usePageTitle(texts.medicationUsageDetailTitle);
  // The view model closes the page itself, perhaps after a dialog, so the handler always answers
  // false once that is done.
  usePageBackHandler(async () => {
    await vm.onPopButtonClicked();
    return false;
  });
  const drug = vm.drugInfo;
  // Time and date stay undefined for a planned dose not due yet, hence the checks before the taken
  // fields are drawn.
  const time = vm.selectedMedicineTakenTimePoint;
  const date = vm.selectedMedicineTakenDate;
  // What shows depends on the dose. On demand: a delete button and the remaining stock, but no
  // status field. Planned: the plan time and the status field, without delete. Planned and not due
  // yet: the status field is disabled with a hint and the bottom buttons are gone.
  return (
    <MedicationPageFrame
      testId="medication-usage-detail"
      title={texts.medicationUsageDetailTitle}
      onBack={() => void vm.onPopButtonClicked()}
      action={
        vm.isPlan ? null : (
          <Button
            onClick={() => void vm.onDeleteButtonClick()}
            disabled={vm.isSaving}
            sx={{ color: formColors.error, fontFamily: "inherit", fontSize: 16 }}
          >
            {texts.delete}
          </Button>
        )
      }
      bottom={
        vm.isNotUsageTimeYet ? undefined : (
          <DoubleActionButtons
            size={TextButtonSize.large}
            left={{
              type: TextButtonType.outlined,
              text: texts.cancel,
              // Closes without asking, unlike the back arrow above.
              onPressed: () => vm.onCancelButtonClicked(),
            }}
            right={{
              type: TextButtonType.contained,
              text: texts.saveAndRefresh,
              isDisabled: !vm.canSave && !vm.isSaving,
              isLoading: vm.isSaving,
              // canSave is also false during a save, so the disabled test has to look at isSaving
              // too; otherwise the button would show as disabled instead of loading. A tap
              // meanwhile is stopped in the view model.
              onPressed: () => void vm.onSaveButtonClicked(),
            }}
          />
        )
      }
    >
      <MedicineRecordCard
        drugInfo={drug}
        item={vm.medicationProfile}
        remainAmount={vm.medicationInventory?.amount ?? 0}
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[
          [
            ContentType.usage,
            ContentType.dosageEachTime,
            vm.isPlan ? ContentType.planTakeTime : ContentType.countableRemainDrugAmount,
          ],
        ]}
        showUsageTimeInfo={false}
        shadedTop
        bottomButtonText={texts.checkMedicineDetailLink}
        onBottomButtonClicked={() => void vm.onMedicineGuideClick()}
      />
      {vm.isPlan ? (
        <DoseFormDropdown
          label={texts.takenStatusLabel}
          items={vm.medicineTakenStatusItems}
          value={vm.selectedMedicineTakenStatusItem}
          textOf={(item) => item.text}
          hint={texts.takenStatusHint}
          enabled={!vm.isNotUsageTimeYet}
          disabledHint={texts.notDueYet}
          onChanged={(item) => vm.onMedicineTakenStatusSelected(item)}
          testId="MedicineTakenStatusDropdownKey"
        />
      ) : null}
      {vm.isTakenFieldsShown && time !== undefined && date !== undefined ? (
        <TakenDoseFields
          choices={vm.doseChoices}
          dose={vm.selectedMedicineTakenDose}
          onDose={(value) => vm.onMedicineTakenDoseSelected(value)}
          isDoseOverAmount={vm.isDoseOverAmount}
          time={time}
          onTime={(value) => vm.onMedicineTakenTimeChanged(value)}
          date={date}
          today={vm.today}
          onDate={(value) => vm.onMedicineTakenDateChanged(value)}
        />
      ) : null}
    </MedicationPageFrame>
  );
}
