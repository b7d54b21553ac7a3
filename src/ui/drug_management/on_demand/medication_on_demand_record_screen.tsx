/*
 * Draws the form that records one taken dose, with the medicine's card above and cancel and
 * confirm buttons below. The choices live in the view model: a picked dose, time or day is passed
 * to it, and its notification redraws the page with the new values. When the medicine was out of
 * stock at opening, the fields are left out and confirming stays disabled.
 */
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { MedicationPageFrame } from "../reminder/reminder_info_views";
import type { MedicationOnDemandRecordViewModel } from "./medication_on_demand_record_view_model";
import { TakenDoseFields } from "./taken_dose_fields";

/** "新增用藥紀錄": one taken dose of an on-demand medicine, with its dose, time and day. */
export function MedicationOnDemandRecordScreen({
  viewModel,
}: {
  readonly viewModel: MedicationOnDemandRecordViewModel;
}) {
  const texts = useTreatmentTexts();
  const vm = useChangeNotifier(viewModel);
  const drug = vm.drugInfo;
  // canSave is already false during a save, so the button's disabled state also checks isSaving;
  // without that it would be disabled and loading at once. A dose above the stock turns canSave
  // off but keeps the fields, so a smaller one can be picked. The card lists the countable amount
  // only for a countable medicine.
  return (
    <MedicationPageFrame
      testId="medication-on-demand-record"
      title={texts.medicationOnDemandRecordTitle}
      onBack={() => vm.back()}
      bottom={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.cancel, onPressed: () => vm.back() }}
          right={{
            type: TextButtonType.contained,
            text: texts.confirmAndRecord,
            isDisabled: !vm.canSave && !vm.isSaving,
            isLoading: vm.isSaving,
            // The view model checks canSave again and handles a failed write itself, so the
            // promise is not awaited here.
            onPressed: () => void vm.onSaveButtonClicked(),
          }}
        />
      }
    >
      <MedicineRecordCard
        drugInfo={drug}
        remainAmount={vm.medicationInventory.amount}
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[
          drug.countable === true
            ? [ContentType.usage, ContentType.dosageEachTime, ContentType.countableAmount]
            : [ContentType.usage, ContentType.dosageEachTime],
        ]}
        showUsageTimeInfo={false}
        shadedTop
        bottomButtonText={texts.checkMedicineDetailLink}
        onBottomButtonClicked={() => void vm.onMedicineGuideClick()}
      />
      {vm.isOutOfStock ? null : (
        <TakenDoseFields
          choices={vm.doseChoices}
          dose={vm.selectedMedicineTakenDose}
          onDose={(dose) => vm.onMedicineTakenDoseSelected(dose)}
          isDoseOverAmount={vm.isDoseOverAmount}
          time={vm.selectedMedicineTakenTimePoint}
          onTime={(time) => vm.onMedicineTakenTimeChanged(time)}
          date={vm.selectedMedicineTakenDate}
          today={vm.today}
          onDate={(date) => vm.onMedicineTakenDateChanged(date)}
        />
      )}
    </MedicationPageFrame>
  );
}
