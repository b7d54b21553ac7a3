/*
 * Builds three stock dialogs for on-demand medicines: one works out the amount on hand from two
 * typed numbers, one edits the low-stock threshold, and one explains the stock reminder. Each
 * exported function returns an element to be shown by the dialog host, and its screen answers
 * through the close function it gets from the dialog scope. Typed text passes the shared number
 * formatters into a view model, and confirming reads the result back from there. Cancelling closes
 * without a value, so callers must expect undefined.
 */
import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { DrugInfo } from "../../../../data/model/drug_info";
import { getFormattedString } from "../../../../extension/double_extension";
import { useTreatmentTexts } from "../../../../l10n/treatment_localizations_context";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../../util/input_formatters";
import { useChangeNotifier } from "../../../../util/use_change_notifier";
import { DoubleActionButtons } from "../../../widget/button/double_action_buttons";
import {
  RoundedRectangleButton,
  TextButtonSize,
  TextButtonType,
} from "../../../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../../../widget/dialog/dialog_container";
import { DialogLayout } from "../../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../../widget/dialog/dialog_scope";
import { formColors } from "../../../widget/form/custom_form";
import { CustomTextFormField } from "../../../widget/form/custom_text_form_field";
import { FormScope } from "../../../widget/form/form_scope";
import { FormState } from "../../../widget/form/form_state";
import { planDateFormat } from "../../reminder/plan_rows";
import { EditInventoryReminderViewModel, InventorySettingViewModel } from "./inventory_dialog_view_models";

/**
 * Shared by the number fields of both dialogs. With digits only and at most four of them, a typed
 * value lies between 0 and 9999 and can carry neither a sign nor a decimal point.
 */
const numberFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/**
 * Blurs the field in use, whose blur handlers run at once, before the confirm handlers read the
 * typed values. Nothing happens when no element has the focus.
 */
function takeFocusAway(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

function InventorySettingScreen({ drugInfo }: { readonly drugInfo: DrugInfo }) {
  const texts = useTreatmentTexts();
  const close = useCloseDialog<number>();
  // The initializer function makes one view model per opened dialog, so what was typed survives
  // renders. It is not a notifier: typing here does not render the screen again.
  const [viewModel] = useState(() => new InventorySettingViewModel(drugInfo));
  const [form] = useState(() => new FormState());
  const visitDate = drugInfo.visitDate === undefined ? "" : planDateFormat.format(drugInfo.visitDate);
  // A missing total is shown as 0, the same value the amount calculation uses, so the shown total
  // and the result agree.
  const total = texts.amountWithUnit(getFormattedString(drugInfo.totalQuantity ?? 0), drugInfo.doseUnit);
  // A plain function that returns elements, called inside the render. As a component declared here
  // it would be a new type on each render, and React would remount the inputs and lose their text.
  const field = (label: string, hint: string, onChanged: (text: string) => void) => (
    <>
      <Box sx={{ fontSize: 14, color: formColors.grey, m: "12px 0 6px" }}>{label}</Box>
      <CustomTextFormField
        enabled
        isRequired
        obscureText={false}
        narrowStartInset={false}
        hintText={hint}
        keyboardType="number"
        inputFormatters={numberFormatters}
        onChanged={onChanged}
        ariaLabel={label}
      />
    </>
  );
  return (
    <DialogLayout
      title={texts.inventorySettingTitle}
      alignment="start"
      content={
        <FormScope state={form}>
          <Box sx={{ width: "100%", textAlign: "start" }}>
            <Box>{texts.detailLabel(texts.inventoryVisitDateLabel)}</Box>
            <Box>{visitDate}</Box>
            <Box>{texts.labelledValue(texts.inventoryTotalLabel, total)}</Box>
            {field(texts.lastTreatmentLeftLabel, texts.lastTreatmentLeftHint, (text) =>
              viewModel.onRemainMedicineAmountForLastTreatmentChanged(text),
            )}
            {field(texts.usedThisTreatmentLabel, texts.usedThisTreatmentHint, (text) =>
              viewModel.onMedicineTakenAmountForThisTreatment(text),
            )}
          </Box>
        </FormScope>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.cancel, onPressed: () => close() }}
          right={{
            type: TextButtonType.contained,
            text: texts.confirm,
            onPressed: () => {
              takeFocusAway();
              // With a total of 30, 10 used and 5 left over, this is 30 - 10 + 5 = 25. It is
              // undefined while either field is empty.
              const amount = viewModel.amountOnHand;
              // Validation stands first so that it runs even when the amount is undefined and the
              // empty required fields can be marked. The second check guarantees that confirming
              // never closes with undefined, which would look like a cancel.
              if (form.validateForSubmit() && amount !== undefined) close(amount);
            },
          }}
        />
      }
    />
  );
}

/** The amount-on-hand dialog of a medicine: answers the amount worked out, or nothing. */
export function createInventorySettingDialog(drugInfo: DrugInfo): ReactNode {
  return <InventorySettingScreen drugInfo={drugInfo} />;
}

function EditInventoryReminderScreen({
  doseUnit,
  viewModel,
}: {
  /**
   * Only shown beside the input; the answer is the bare number without its unit.
   */
  readonly doseUnit: string;
  readonly viewModel: EditInventoryReminderViewModel;
}) {
  const texts = useTreatmentTexts();
  const close = useCloseDialog<number>();
  // Subscribes the screen to the view model, so each typed character renders it again and the
  // confirm button follows whether there is text.
  const vm = useChangeNotifier(viewModel);
  const field = useRef<HTMLDivElement>(null);
  // Focuses the input once after mounting, so typing can start straight away. The ref sits on the
  // surrounding box, so the input is looked up inside it.
  useEffect(() => field.current?.querySelector("input")?.focus(), []);
  return (
    <DialogLayout
      title={texts.stockThresholdLabel}
      content={
        <Box
          ref={field}
          sx={{
            width: "100%",
            display: "flex",
            alignItems: "center",
            gap: "8px",
            bgcolor: formColors.fill,
            borderRadius: "4px",
            px: "12px",
            "& input": {
              textAlign: "right !important",
              fontWeight: "bold !important",
              fontSize: "24px !important",
            },
          }}
        >
          <Box sx={{ flex: 1 }}>
            <CustomTextFormField
              enabled
              isRequired={false}
              obscureText={false}
              narrowStartInset={false}
              initialValue={vm.numberText}
              keyboardType="number"
              inputFormatters={numberFormatters}
              onChanged={(text) => vm.onNumberChanged(text)}
              ariaLabel={texts.stockThresholdLabel}
            />
          </Box>
          <Box component="span" sx={{ color: formColors.grey, fontSize: 14 }}>
            {doseUnit}
          </Box>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.cancel, onPressed: () => close() }}
          right={{
            type: TextButtonType.contained,
            text: texts.confirm,
            isDisabled: !vm.isNumberValid,
            // Reachable only while some text is present, because the button is disabled otherwise.
            // The threshold is then a number, and clearing the field cannot be confirmed as "no
            // threshold".
            onPressed: () => {
              takeFocusAway();
              close(vm.threshold);
            },
          }}
        />
      }
    />
  );
}

/** The threshold dialog: answers the typed number, or nothing. */
export function createEditInventoryReminderScreen(doseUnit: string, initialNumber?: number): ReactNode {
  // Passes a factory instead of a finished view model, so none is made until the scope asks for
  // it. Without an initial number the field starts empty and confirm is disabled.
  return (
    <ViewModelScope create={() => new EditInventoryReminderViewModel(initialNumber)}>
      {(viewModel) => <EditInventoryReminderScreen doseUnit={doseUnit} viewModel={viewModel} />}
    </ViewModelScope>
  );
}

function InventoryReminderPromotionScreen() {
  const texts = useTreatmentTexts();
  // Typed as void because the single button only dismisses the dialog; callers get no sign of
  // agreement from it.
  const close = useCloseDialog<void>();
  return (
    <DialogLayout
      title={texts.stockPromotionTitle}
      content={
        <Box component="p" sx={{ m: 0, textAlign: "center" }}>
          {texts.stockPromotionText}
        </Box>
      }
      buttons={
        <RoundedRectangleButton
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          minWidth={Number.POSITIVE_INFINITY}
          text={texts.gotIt}
          onPressed={() => close()}
        />
      }
    />
  );
}

/** "開啟庫存提醒": what the stock reminder does; closes without an answer. */
export function createInventoryReminderPromotionDialog(): ReactNode {
  return <InventoryReminderPromotionScreen />;
}
