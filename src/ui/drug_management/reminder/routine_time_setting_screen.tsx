/*
 * Shows the four routine times as editable fields, with cancel and save buttons below. The screen
 * keeps no state of its own: it redraws when the view model notifies, and each edit, save or back
 * press goes straight to the view model.
 */
import { Box } from "@mui/material";
import { RoutineTimeType } from "../../../data/model/preference_types";
import { TimePoint } from "../../../data/model/time_point";
import { getDateFormatWithHourMinute } from "../../../extension/time_point_extension";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { LoadingView } from "../../widget/loading_view";
import { MedicationPageFrame } from "./reminder_info_views";
import { ReminderTimeField } from "./reminder_time_field";
import type { RoutineTimeSettingViewModel } from "./routine_time_setting_view_model";

/** "設定作息時間": the four routine times, saved (or handed back) by "儲存並更新" when in order. */
export function RoutineTimeSettingScreen({ viewModel }: { readonly viewModel: RoutineTimeSettingViewModel }) {
  const texts = useTreatmentTexts();
  const vm = useChangeNotifier(viewModel);
  // Matched to RoutineTimeType.values by index, so the order must stay breakfast, lunch, dinner,
  // sleeping; otherwise a field would show another routine's label.
  const labels = [texts.myBreakfastTime, texts.myLunchTime, texts.myDinnerTime, texts.mySleepingTime];
  // Undefined until the view model has its times, during which the loading view takes the place of
  // the fields.
  const times = vm.selectedTimes;
  // Nothing is reported until the view model turns validation on; from then on the order is
  // checked again on each render, so the message goes away once the times are in order. The rule
  // concerns all the times together, so the same message appears under each field.
  const error =
    vm.isValidationShown && !vm.onValidateRoutineTime() ? texts.routineTimesMustBeInOrder : undefined;
  return (
    <MedicationPageFrame
      testId="routine-time-setting"
      title={texts.routineTimeSettingTitle}
      onBack={() => vm.onBackClick()}
      bottom={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.cancel, onPressed: () => vm.onBackClick() }}
          right={{
            type: TextButtonType.contained,
            text: texts.saveAndRefresh,
            // The click handler does not wait for the save; void marks the promise as deliberately
            // not awaited.
            onPressed: () => void vm.onSaveAndRefreshButtonClicked(),
          }}
        />
      }
    >
      {times === undefined ? (
        <LoadingView />
      ) : (
        <>
          <Box component="p" sx={{ m: "0 0 16px" }}>
            {texts.routineTimeInstruction}
          </Box>
          {RoutineTimeType.values.map((type, index) => (
            <ReminderTimeField
              key={type.name}
              label={labels[index] ?? ""}
              time={times[type.name]}
              text={getDateFormatWithHourMinute(times[type.name])}
              error={error}
              onChanged={({ hour, minute }) => vm.onTimeChanged(type, new TimePoint(hour, { minute }))}
            />
          ))}
        </>
      )}
    </MedicationPageFrame>
  );
}
