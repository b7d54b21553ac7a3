/*
 * Offers to mark the past doses of a drug as taken and reports the user's choice. The view model
 * is created inside a `ViewModelScope` and receives the dialog's close function with each button
 * press, so it decides the `ChangeResult` while the screen only supplies the texts. No dose is
 * changed here.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useMedicationTexts } from "../../../l10n/medication_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { DateTime } from "../../../util/date_time";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { ConfirmChangeViewModel } from "../../widget/dialog/confirm_view_models";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import type { ChangeResult } from "../../widget/dialog/dialog_results";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";

function UpdatePastMedicineTakenStatusScreen({
  viewModel,
  startDate,
}: {
  readonly viewModel: ConfirmChangeViewModel;
  readonly startDate: DateTime | undefined;
}) {
  const texts = useMedicationTexts();
  const close = useCloseDialog<ChangeResult>();
  // A missing start date still yields a full sentence: the placeholder takes the place of the
  // date, as in "本療程起始日為-，".
  const start = startDate === undefined ? texts.unknownDate : cardDateFormat.format(startDate);
  // Read from the clock on each render, in the same format as the start date, for example
  // 2021/08/01.
  const today = cardDateFormat.format(DateTime.now());
  // One element used twice in the paragraph, so the emphasised word looks the same in the
  // statement and in the question.
  const taken = (
    <Box component="span" sx={{ fontWeight: 500, color: "#424242" }}>
      {texts.legendTaken}
    </Box>
  );
  // The paragraph is pieced together as lead, word, question, word and ending, so the order of the
  // parts matters. `pre-line` keeps the line breaks inside the texts; without it the blank line
  // before the question would collapse into a space.
  return (
    <DialogLayout
      title={texts.updatePastMedicineTakenStatusTitle}
      alignment="start"
      content={
        <Box
          component="p"
          sx={{
            m: 0,
            color: secondaryTextColor,
            fontSize: 16,
            letterSpacing: "0.5px",
            whiteSpace: "pre-line",
          }}
        >
          {texts.updatePastMedicineTakenStatusLead(start, today)}
          {taken}
          {texts.updatePastMedicineTakenStatusQuestion}
          {taken}
          {texts.questionEnd}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancel,
            onPressed: () => viewModel.onCancelButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.change,
            // Confirming closes the dialog with `{ isConfirmed: true }`.
            onPressed: () => viewModel.onConfirmButtonClick(close),
          }}
        />
      }
    />
  );
}

/**
 * "變更過去用藥紀錄": offers to mark every dose of a drug before today taken, naming the start date
 * of its reminder ("-" when unknown) and today; closes with a `ChangeResult`, confirmed by "變更".
 */
export function createUpdatePastMedicineTakenStatusDialog(startDate: DateTime | undefined): ReactNode {
  return (
    <ViewModelScope create={() => new ConfirmChangeViewModel()}>
      {(viewModel) => <UpdatePastMedicineTakenStatusScreen viewModel={viewModel} startDate={startDate} />}
    </ViewModelScope>
  );
}
