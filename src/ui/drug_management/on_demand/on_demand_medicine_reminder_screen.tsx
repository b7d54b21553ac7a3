/*
 * Lays out the reminder page of one on-demand medicine from two sources: the drugInfo prop fills
 * the record card and the dispensing table at once, while stock, reminder and permission come
 * through the view model as they are read. The stock part and the edit button appear together once
 * isStockShown holds. After mounting, an effect has the view model read the permission and, where
 * due, offer the stock reminder's promotion.
 */
import { Box, Button } from "@mui/material";
import { useEffect } from "react";
import type { DrugInfo } from "../../../data/model/drug_info";
import { getFormattedString } from "../../../extension/double_extension";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { cardColors } from "../../widget/card/card_style";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { formColors } from "../../widget/form/custom_form";
import { planDateFormat } from "../reminder/plan_rows";
import {
  HelpSheetButton,
  MedicationPageFrame,
  SectionTitle,
  TextTable,
} from "../reminder/reminder_info_views";
import type { OnDemandMedicineReminderViewModel } from "./on_demand_medicine_reminder_view_model";

/** "用藥提醒管理" of an on-demand medicine: its stock, its low-stock notice and its dispensing. */
export function OnDemandMedicineReminderScreen({
  drugInfo,
  viewModel,
}: {
  /**
   * Must be the medicine the view model was created for: the card and the dispensing table read
   * this prop, whereas stock and reminder are matched against the view model's own drugInfo.
   */
  readonly drugInfo: DrugInfo;
  readonly viewModel: OnDemandMedicineReminderViewModel;
}) {
  const texts = useTreatmentTexts();
  // Stock, reminder and permission arrive at different times, each followed by notifyListeners(),
  // and this subscription redraws the page for each of them.
  const vm = useChangeNotifier(viewModel);
  // An effect runs after the page is committed, so the promotion opens over a page already drawn.
  // The promise can go unawaited because the view model catches and logs failures of the
  // permission read and the promotion.
  useEffect(() => {
    void viewModel.onAfterFirstLayout();
  }, [viewModel]);
  const stock = vm.medicationInventory;
  const unit = drugInfo.doseUnit;
  // The stock's warning colour also needs the notice to be on: with a threshold of 5, an amount of
  // 4 warns and 5 does not, and with the reminder off even 0 keeps the normal colour. In the
  // dispensing table a missing value becomes an empty string, so its row stays in place.
  return (
    <MedicationPageFrame
      testId="on-demand-medicine-reminder"
      title={texts.medicineReminderTitle}
      onBack={() => viewModel.back()}
      action={
        vm.isStockShown ? (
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
        shadedTop={false}
        bottomButtonText={texts.checkMedicineDetailLink}
        onBottomButtonClicked={() => void vm.onCheckMedicineDetailButtonClicked()}
      />
      {vm.isStockShown && stock !== undefined ? (
        <>
          <SectionTitle
            text={texts.medicationReminderLabel}
            help={
              <HelpSheetButton
                noticeText={texts.howToSetReminder}
                title={texts.stockReminderHelpTitle}
                paragraphs={[texts.stockReminderHelpText]}
              />
            }
          />
          <TextTable
            label={texts.medicationReminderLabel}
            rows={[
              { label: texts.modeLabel, value: texts.onDemandUsage },
              {
                label: texts.stockReminderNotification,
                value: vm.isNotificationOn ? texts.reminderOn : texts.close,
              },
            ]}
          />
          <SectionTitle text={texts.stockTitle} />
          <Box
            aria-label={texts.stockTitle}
            sx={{
              display: "flex",
              justifyContent: "space-between",
              bgcolor: cardColors.white,
              border: `1px solid ${cardColors.edge}`,
              borderRadius: "8px",
              p: "12px 16px",
            }}
          >
            <Box component="span" sx={{ color: formColors.grey }}>
              {texts.currentStock}
            </Box>
            <Box component="span" sx={{ color: vm.isStockLow ? cardColors.warning : formColors.nearBlack }}>
              {texts.remainingAmount(getFormattedString(stock.amount), unit)}
            </Box>
          </Box>
        </>
      ) : null}
      <SectionTitle text={texts.myMedicationInfo} />
      <TextTable
        label={texts.myMedicationInfo}
        rows={[
          {
            label: texts.drugStartDateLabel,
            value: drugInfo.visitDate === undefined ? "" : planDateFormat.format(drugInfo.visitDate),
          },
          {
            label: texts.drugDaysLabel,
            value: drugInfo.drugDays === undefined ? "" : texts.daysOfDrugEdit(drugInfo.drugDays),
          },
          {
            label: texts.dispensingTotal,
            value:
              drugInfo.totalQuantity === undefined
                ? ""
                : texts.amountWithUnit(getFormattedString(drugInfo.totalQuantity), unit),
          },
          { label: texts.routeLabel, value: drugInfo.wayName ?? "" },
        ]}
      />
    </MedicationPageFrame>
  );
}
