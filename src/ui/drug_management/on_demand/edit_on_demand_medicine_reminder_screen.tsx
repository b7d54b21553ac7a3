/*
 * Draws the page that edits the stock reminder of an on-demand medicine and keeps no editing state
 * of its own. It subscribes to the view model, so taps go out as calls on it and the new values
 * come back through a re-render. The stock row and the threshold row share one row component that
 * opens a dialog, and the threshold row is drawn only while the switch reads as on. Back, cancel
 * and save also go to the view model, which decides when the page closes.
 */
import { Box, ButtonBase } from "@mui/material";
import { type ReactNode, useEffect, useId } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { getFormattedString } from "../../../extension/double_extension";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { PermissionStatus } from "../../../platform/permission_service";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { usePageBackHandler } from "../../base/navigation_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { CupertinoSwitchListTile } from "../../widget/cupertino_switch_list_tile";
import { formColors } from "../../widget/form/custom_form";
import { NotificationsUnavailableNote } from "../../widget/notification_permission/notifications_unavailable_note";
import { MedicationPageFrame, SectionTitle } from "../reminder/reminder_info_views";
import type { EditOnDemandMedicineReminderViewModel } from "./edit_on_demand_medicine_reminder_view_model";
import { FieldTitle } from "./taken_dose_fields";

/**
 * The switch's box spreads this and then sets py to 0; that override has to stay after the spread,
 * or the padding here would win.
 */
const greyBox = { bgcolor: formColors.fill, borderRadius: "4px", p: "10px 12px" } as const;

/** A grey row that opens a dialog, with the arrow at its end. */
function OpeningRow({
  label,
  onOpen,
  children,
}: {
  readonly label: string;
  readonly onOpen: () => void;
  readonly children: ReactNode;
}) {
  // Both ids come from useId, so the two rows on the page do not clash. The button's name joins
  // the hidden label with the button's own content, for example the stock label and then the
  // remaining amount. The label is hidden on screen but still counts, because aria-labelledby
  // points at it.
  const labelId = useId();
  const rowId = useId();
  // Named by what it is and then by what it shows.
  return (
    <>
      <span id={labelId} hidden>
        {label}
      </span>
      <ButtonBase
        id={rowId}
        aria-labelledby={`${labelId} ${rowId}`}
        onClick={onOpen}
        sx={{
          ...greyBox,
          width: "100%",
          justifyContent: "space-between",
          fontFamily: "inherit",
          fontSize: 16,
        }}
      >
        {children}
        <img src={assetUrl("assets/images/ic_right_arrow_gray.svg")} alt="" width={24} height={24} />
      </ButtonBase>
    </>
  );
}

/** "編輯用藥提醒" of an on-demand medicine: the low-stock notice, its threshold and the stock. */
export function EditOnDemandMedicineReminderScreen({
  viewModel,
}: {
  readonly viewModel: EditOnDemandMedicineReminderViewModel;
}) {
  const texts = useTreatmentTexts();
  const vm = useChangeNotifier(viewModel);
  // This route and the title bar's back both end in onBackButtonClicked, so both can ask about
  // edits. Any closing happens in there through closePage, and the handler answers false whichever
  // way it went.
  usePageBackHandler(async () => {
    await vm.onBackButtonClicked();
    return false;
  });
  // An effect runs after the render is committed, which matters because the call may open the
  // stock dialog over the page. It depends on the view model object alone, so re-renders caused by
  // its notifications do not repeat it.
  useEffect(() => {
    void viewModel.onAfterFirstLayout();
  }, [viewModel]);
  const drug = vm.drugInfo;
  // Needs both the setting and the granted permission. A reminder that is on while permission is
  // denied shows as off and hides its threshold, though the view model still holds both. Until the
  // permission has been read its status is undefined, which shows as off too.
  const switchOn = vm.isReminderEnabled && vm.notificationPermissionStatus === PermissionStatus.granted;
  const threshold = vm.inventoryReminderThreshold;
  return (
    <MedicationPageFrame
      testId="edit-on-demand-medicine-reminder"
      title={texts.editMedicineReminderTitle}
      onBack={() => void vm.onBackButtonClicked()}
      bottom={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancel,
            // Cancel drops the edits without the question that back may ask.
            onPressed: () => vm.onCancelButtonClicked(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.saveAndRefresh,
            isDisabled: !vm.isSaveButtonEnabled && !vm.isSaving,
            isLoading: vm.isSaving,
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
      <SectionTitle text={texts.medicationReminderLabel} />
      <FieldTitle text={texts.modeLabel} />
      <Box sx={greyBox}>{texts.onDemandUsage}</Box>
      <SectionTitle text={texts.medicineStockTitle} />
      <FieldTitle text={texts.currentStock} />
      <OpeningRow label={texts.currentStock} onOpen={() => void vm.onOnHandInventoryClicked()}>
        {texts.remainingAmount(getFormattedString(vm.onHandAmount), drug.doseUnit)}
      </OpeningRow>
      <SectionTitle text={texts.stockReminderTitle} />
      <Box sx={{ ...greyBox, py: 0 }}>
        <CupertinoSwitchListTile
          title={texts.stockReminderNotification}
          value={switchOn}
          onChanged={(value) => void vm.onReminderSwitcherClicked(value)}
        />
      </Box>
      <Box sx={{ mt: "8px" }}>
        <NotificationsUnavailableNote state={vm.notificationState} />
      </Box>
      {switchOn ? (
        <>
          <Box sx={{ fontSize: 14, color: formColors.grey, m: "16px 0 6px" }}>
            {texts.stockThresholdLabel}
            <Box component="span" sx={{ color: formColors.error }}>
              *
            </Box>
          </Box>
          <OpeningRow
            label={texts.stockThresholdLabel}
            onOpen={() => void vm.onConfigureReminderViewClicked()}
          >
            {threshold === undefined ? (
              <Box component="span" sx={{ color: formColors.enabledHint }}>
                {texts.thresholdNotSet}
              </Box>
            ) : (
              texts.amountWithUnit(getFormattedString(threshold), drug.doseUnit)
            )}
          </OpeningRow>
        </>
      ) : null}
    </MedicationPageFrame>
  );
}
