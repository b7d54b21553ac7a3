/*
 * Asks for a queue number of up to four digits and closes with either that number or a skip. The
 * factory at the end builds the view model inside a scope and renders the screen from it. Typing
 * goes to the view model, which decides whether submit is enabled; both buttons hand it the
 * scope's close function, so the dialog's result is made there and not in the screen.
 */
import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { useVisitDayPageTexts } from "../../../l10n/visit_day_page_localizations_context";
import type { BloodTestProgressNumberResult } from "../../../navigation/visit_day/visit_day_navigation";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../util/input_formatters";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { BloodTestProgressNumberViewModel } from "./blood_test_progress_number_view_model";

/**
 * Kept outside the component so that renders share one array. With digits only, the text reaching
 * the view model is either empty or parses as a whole number.
 */
const numberFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

function BloodTestProgressNumberScreen({
  viewModel,
  initialNumber,
}: {
  readonly viewModel: BloodTestProgressNumberViewModel;
  readonly initialNumber: number | undefined;
}) {
  const texts = useVisitDayPageTexts();
  const close = useCloseDialog<BloodTestProgressNumberResult>();
  const field = useRef<HTMLDivElement>(null);
  // The ref sits on the wrapping box, so the input is looked up inside it. The empty dependency
  // list focuses it once after mounting; running on later renders would pull focus back from the
  // buttons.
  useEffect(() => field.current?.querySelector("input")?.focus(), []);
  return (
    <DialogLayout
      title={texts.bloodTestNumberTitle}
      content={
        <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "16px" }}>
          <InstructionText text={texts.bloodTestNumberInstruction} style={InstructionTextStyle.dialog} />
          <Box
            ref={field}
            sx={{ "& input": { textAlign: "center !important", fontWeight: "bold !important" } }}
          >
            <CustomTextFormField
              enabled
              isRequired={false}
              obscureText={false}
              narrowStartInset={false}
              initialValue={initialNumber === undefined ? "" : String(initialNumber)}
              hintText={texts.bloodTestNumberHint}
              keyboardType="number"
              inputFormatters={numberFormatters}
              onChanged={(text) => viewModel.onNumberChanged(text)}
            />
          </Box>
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.skip,
            onPressed: () => viewModel.onSkipButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.submitButton,
            isDisabled: !viewModel.isValid,
            onPressed: () => {
              // Takes focus off the active element before the dialog starts to close. There may be
              // no active element, hence the optional call.
              (document.activeElement as HTMLElement | null)?.blur();
              viewModel.onSubmitButtonClick(close);
            },
          }}
        />
      }
    />
  );
}

/** The dialog that asks for the number on the blood-drawing ticket, starting from the given one. */
export function createBloodTestProgressNumberDialog(number: number | undefined): ReactNode {
  // The same number goes to the view model and to the field, so the text first shown and the state
  // of the submit button agree. With undefined the field starts empty and submit starts disabled.
  return (
    <ViewModelScope create={({ analytics }) => new BloodTestProgressNumberViewModel(analytics, number)}>
      {(viewModel) => <BloodTestProgressNumberScreen viewModel={viewModel} initialNumber={number} />}
    </ViewModelScope>
  );
}
