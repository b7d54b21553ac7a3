/*
 * Lays out the page of a drug taken by plan from two sources: the drug itself, and the view model
 * that follows its stored reminder. The record card and the personal medication info are drawn in
 * every state. Between them comes the plan with its times and on/off state once the reminder is
 * loaded, or the default plan notice when the drug's reminders are disabled. While a reminder is
 * still being looked for, neither appears. Button presses go to the view model, which does the
 * navigating.
 */
import { Box, Button } from "@mui/material";
import { useEffect } from "react";
import type { DrugInfo } from "../../../data/model/drug_info";
import { MedicineReminderType } from "../../../data/model/drug_info";
import { NotificationType } from "../../../data/model/reminder";
import { getDateFormatWithHourMinute } from "../../../extension/time_point_extension";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import {
  type ByPlanMedicineReminderViewModel,
  DBStreamingState,
} from "./by_plan_medicine_reminder_view_model";
import { planRowsOf } from "./plan_rows";
import {
  ConfigureMedicationReminderBottomSheetButton,
  ConfigurePersonalizedSettingBottomSheetButton,
  DefaultMedicinePlanInfo,
  HelpSheetButton,
  MedicationPageFrame,
  PersonalMedicationInfo,
  ReminderInfo,
  SectionTitle,
  TextTable,
} from "./reminder_info_views";

/**
 * "用藥提醒管理": a drug taken by plan with its plan, its daily dose times and whether its
 * reminders are on (while its reminder is stored), and its dispensing.
 */
export function ByPlanMedicineReminderScreen({
  drugInfo,
  viewModel,
}: {
  /**
   * Has to be the drug the view model was built with: the sections below test this prop, while
   * canEdit tests the view model's own drug.
   */
  readonly drugInfo: DrugInfo;
  readonly viewModel: ByPlanMedicineReminderViewModel;
}) {
  const texts = useTreatmentTexts();
  // The view model changes its fields in place and then notifies, so the page needs this
  // subscription to redraw with the new state.
  const vm = useChangeNotifier(viewModel);
  // Runs after the page is on screen, since it may open the promotion dialog, and again if another
  // view model is passed in. It does not call start(), so whoever creates the view model must, or
  // an enabled drug stays in the loading state.
  useEffect(() => {
    void viewModel.onAfterFirstLayout();
  }, [viewModel]);

  const reminder = vm.medicationReminder;
  // The same two conditions as canEdit, so the plan and the edit button appear and vanish
  // together.
  const shown =
    drugInfo.notificationType !== NotificationType.disabled &&
    vm.dbStreamingState === DBStreamingState.loaded;
  // planRowsOf needs a reminder, so the rows stay empty until there is one to show.
  const planRows = reminder === undefined || !shown ? [] : planRowsOf(drugInfo, reminder, texts);
  // Built here but placed only inside the plan section, under its table.
  const startHelp = (
    <HelpSheetButton
      title={texts.startDateHelpTitle}
      paragraphs={[texts.startDateHelpFirst, texts.startDateHelpSecond]}
      iconSize={drugInfo.reminderType === MedicineReminderType.intermittentCycle ? 24 : 15}
    />
  );
  // A null action leaves the title bar without an edit button. In the table of times the index
  // starts at 0, so the first time point is labelled nthReminder(1), and a reminder without time
  // points gives an empty table.
  return (
    <MedicationPageFrame
      testId="by-plan-medicine-reminder"
      title={texts.medicineReminderTitle}
      onBack={() => viewModel.back()}
      action={
        vm.canEdit ? (
          <Button
            color="inherit"
            onClick={() => void vm.onEditButtonClicked()}
            sx={{ fontFamily: "inherit", fontSize: 16 }}
          >
            {texts.edit}
          </Button>
        ) : null
      }
    >
      <SectionTitle text={texts.inProgressMedicineRecord} />
      <MedicineRecordCard
        drugInfo={drugInfo}
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[[ContentType.indications, ContentType.usage, ContentType.dosageEachTime]]}
        showUsageTimeInfo={false}
        shadedTop
        bottomButtonText={texts.checkMedicineDetailLink}
        onBottomButtonClicked={() => void vm.onCheckMedicineDetailButtonClicked()}
      />
      {shown && reminder !== undefined ? (
        <>
          <SectionTitle text={texts.medicationPlan} help={<ConfigureMedicationReminderBottomSheetButton />} />
          <TextTable label={texts.medicationPlan} rows={planRows} />
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "4px" }}>{startHelp}</Box>
          <SectionTitle
            text={texts.dailyMedicationTimes}
            help={<ConfigurePersonalizedSettingBottomSheetButton />}
          />
          <TextTable
            label={texts.dailyMedicationTimes}
            rows={(reminder.reminderTimePoints ?? []).map((point, index) => ({
              label: texts.nthReminder(index + 1),
              value: getDateFormatWithHourMinute(point),
            }))}
          />
          <SectionTitle text={texts.medicationReminderLabel} />
          <ReminderInfo on={vm.isReminderOn} />
        </>
      ) : null}
      {drugInfo.notificationType === NotificationType.disabled ? (
        <>
          <SectionTitle text={texts.medicationPlan} />
          <DefaultMedicinePlanInfo />
        </>
      ) : null}
      <SectionTitle text={texts.myMedicationInfo} />
      <PersonalMedicationInfo drug={drugInfo} />
    </MedicationPageFrame>
  );
}
