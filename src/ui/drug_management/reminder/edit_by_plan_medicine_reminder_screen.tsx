/*
 * Draws the edit page of a by-plan reminder from the state of its view model and sends each user
 * action back to it. The screen keeps no edits of its own: the only local object is the text
 * controller of the date field, which is refilled from the selected start date. Until the dose
 * times are loaded it shows a loading view in place of the form, while the drug card and the
 * bottom buttons are already there.
 */
import { Box, Button } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { TimePointStatus } from "../../../data/model/time_point";
import { getDateFormatWithHourMinute } from "../../../extension/time_point_extension";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { PermissionStatus } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { usePageBackHandler } from "../../base/navigation_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { CupertinoSwitchListTile } from "../../widget/cupertino_switch_list_tile";
import { formColors } from "../../widget/form/custom_form";
import { DatePickerTextFormField } from "../../widget/form/date_picker_text_form_field";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { LoadingView } from "../../widget/loading_view";
import { NotificationsUnavailableNote } from "../../widget/notification_permission/notifications_unavailable_note";
import type { EditByPlanMedicineReminderViewModel } from "./edit_by_plan_medicine_reminder_view_model";
import { hasMovableStartDate, planDateFormat, planRowsAfterStart, startDateText } from "./plan_rows";
import { MedicationPageFrame, SectionTitle, TextTable } from "./reminder_info_views";
import { ReminderTimeField } from "./reminder_time_field";

/**
 * Read-only counterpart of a form field. The pre-line white space keeps line breaks inside a plan
 * value visible; with normal white space they would collapse into blanks.
 */
function GreyBox({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ mb: "12px" }}>
      <Box sx={{ fontSize: 14, color: formColors.grey, mb: "6px" }}>{label}</Box>
      <Box sx={{ bgcolor: formColors.fill, borderRadius: "4px", p: "10px 12px", whiteSpace: "pre-line" }}>
        {children}
      </Box>
    </Box>
  );
}

/** "編輯用藥提醒" of a drug taken by plan: its plan, start date, daily times and switch. */
export function EditByPlanMedicineReminderScreen({
  viewModel,
}: {
  readonly viewModel: EditByPlanMedicineReminderViewModel;
}) {
  const texts = useTreatmentTexts();
  // Subscribes the component to the view model, so the values read below are fresh in each render
  // after notifyListeners.
  const vm = useChangeNotifier(viewModel);
  // The initializer function makes one controller for the life of the component; creating it
  // directly in the body would hand the date field a new one on each render.
  const [startController] = useState(() => new TextEditingController());
  // Closing is left to the view model, which may first ask about unsaved changes. The handler
  // therefore answers false in both cases, whether the page was closed or stays.
  usePageBackHandler(async () => {
    await vm.onBackButtonClicked();
    return false;
  });
  // Runs after the first render is committed, and again only if another view model is passed in.
  useEffect(() => {
    void viewModel.onAfterFirstLayout();
  }, [viewModel]);
  const drug = vm.drugInfo;
  // Held in a constant so that the check for undefined further down also counts inside the
  // callbacks and the nested markup.
  const start = vm.selectedStartDate;
  // Has no dependency list on purpose of the code below: it runs after each render and writes the
  // selected date back, so the field's text follows the view model even when drug, texts or date
  // change separately. An undefined date leaves the text as it is.
  useEffect(() => {
    if (start !== undefined) startController.text = startDateText(drug, start, texts, { onNewLine: false });
  });
  // One message for the whole list, passed to each time field, because the order is a property of
  // all times together. With 08:00, 23:00, 22:00 all three fields show it. Before the first edit
  // the check is skipped, so stored times are not marked on opening.
  const orderError =
    vm.isTimeEdited && !vm.onValidateSelectedTimePointsWithStatus() ? texts.timesMustBeInOrder : undefined;
  // The switch is drawn on only if the reminder is enabled and the permission is granted. Before
  // the permission has been read the status is undefined, which counts as not granted. This
  // affects the display alone, not the value the view model saves.
  const granted = vm.notificationPermissionStatus === PermissionStatus.granted;
  // Only year, month and day are used below, giving local midnight today as the latest date
  // offered for the start; the drug's visit date, if known, is the earliest.
  const today = DateTime.now();
  return (
    <MedicationPageFrame
      testId="edit-by-plan-medicine-reminder"
      title={texts.editMedicineReminderTitle}
      onBack={() => void vm.onBackButtonClicked()}
      bottom={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancel,
            // Unlike the back action, this leaves without a question even when there are edits.
            onPressed: () => vm.onCancelButtonClicked(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.saveAndRefresh,
            isDisabled: !vm.isSaveButtonEnabled,
            onPressed: () => void vm.onSaveButtonClicked(),
          }}
        />
      }
    >
      <SectionTitle text={texts.inProgressMedicineRecord} />
      <MedicineRecordCard
        drugInfo={drug}
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[[ContentType.indications, ContentType.usage, ContentType.dosageEachTime]]}
        showUsageTimeInfo={false}
        shadedTop={false}
      />
      {!vm.isReady || start === undefined ? (
        <LoadingView />
      ) : (
        <>
          <SectionTitle text={texts.medicationPlan} />
          {hasMovableStartDate(drug) ? (
            <Box sx={{ mb: "12px" }}>
              <Box sx={{ fontSize: 14, color: formColors.grey, mb: "6px" }}>{texts.startDateLabel}</Box>
              <DatePickerTextFormField
                enabled
                controller={startController}
                dateFormat={planDateFormat}
                minDate={drug.visitDate === undefined ? undefined : new AbsDateTime(drug.visitDate)}
                maxDate={new AbsDateTime(DateTime.local(today.year, today.month, today.day))}
                initialDate={new AbsDateTime(start)}
                maskBirthday={false}
                ariaLabel={texts.startDateLabel}
                applyResult={() => {}}
                onChanged={(date) =>
                  vm.onStartDateSelected(
                    DateTime.local(date.dateTime.year, date.dateTime.month, date.dateTime.day),
                  )
                }
              />
            </Box>
          ) : (
            <GreyBox label={texts.startDateLabel}>{planDateFormat.format(start)}</GreyBox>
          )}
          {planRowsAfterStart(drug, texts, { editing: true }).map((row) => (
            <GreyBox key={row.label} label={row.label}>
              {row.value}
            </GreyBox>
          ))}
          <SectionTitle
            text={texts.dailyMedicationTimes}
            help={
              <Button
                variant="outlined"
                size="small"
                onClick={() => void vm.onConfigureRoutineTimeButtonClicked()}
                sx={{ fontFamily: "inherit" }}
              >
                {texts.routineTimeSettingTitle}
              </Button>
            }
          />
          {vm.selectedTimePointsWithStatus.map((entry, index) => {
            // The field's label depends on where the time comes from: a suggested or customized
            // time is wrapped in its own text, while an original one is shown as the bare time.
            const time = getDateFormatWithHourMinute(entry.timePoint);
            const text =
              entry.status === TimePointStatus.suggestBySystem
                ? texts.suggestedBySystem(time)
                : entry.status === TimePointStatus.customize
                  ? texts.customized(time)
                  : time;
            // The index serves as key, as the number in the label (index 0 is reminder 1) and as
            // the address passed to onTimePointChanged. The list must therefore be drawn in the
            // view model's order; sorting or filtering it here would change the wrong dose.
            return (
              <ReminderTimeField
                // biome-ignore lint/suspicious/noArrayIndexKey: one field per daily dose, in a fixed order
                key={index}
                required
                label={texts.nthReminder(index + 1)}
                time={entry.timePoint}
                text={text}
                error={orderError}
                onChanged={(chosen) => vm.onTimePointChanged(index, chosen)}
              />
            );
          })}
          {vm.shouldShowSuggestBySystemText ? (
            <Box sx={{ color: formColors.grey, fontSize: 14 }}>{texts.systemSuggestedTimes}</Box>
          ) : null}
          <SectionTitle text={texts.medicationReminderLabel} />
          <TextTable rows={[{ label: texts.modeLabel, value: texts.byPlanMode }]} />
          <Box sx={{ mt: "12px", bgcolor: "#FFFFFF", borderRadius: "8px", px: "16px" }}>
            <CupertinoSwitchListTile
              title={texts.reminderNotificationLabel}
              value={vm.isReminderEnabled && granted}
              onChanged={(value) => void vm.onReminderSwitcherClicked(value)}
            />
          </Box>
          <Box sx={{ mt: "8px" }}>
            <NotificationsUnavailableNote state={vm.notificationState} />
          </Box>
        </>
      )}
    </MedicationPageFrame>
  );
}
