/*
 * Shows the report query's survey as a dialog: options to tick, a limited comment field and two
 * buttons. The content component creates the view model inside a scope, and the screen listens to
 * it and redraws on its changes. Ticks and typed text go to the view model, which decides whether
 * confirming is allowed and calls the close function it is given. The screen itself keeps just the
 * text controller and the timer for scrolling.
 */
import { Box, Checkbox, TextField } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { ReportLocalizations } from "../../../l10n/report_localizations";
import { useReportTexts } from "../../../l10n/report_localizations_context";
import { brandColor, getHintTextStyle, getNormalTextStyle } from "../../../theme";
import type { TimerHandle } from "../../../util/clock";
import { LengthLimitingTextInputFormatter } from "../../../util/input_formatters";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { blurOnTapOutsideInput } from "../../widget/button/button_page_view";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { useDialogContainer, ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { DoNotShowAgainRow } from "../../widget/dialog/do_not_show_again_row";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { useTextEditing } from "../../widget/form/use_text_editing";
import { feedbackCommentMaxLength, ReportQueryFeedbackViewModel } from "./report_query_feedback_view_model";

/** The survey's options, in order. */
export function reportQueryFeedbackOptions(texts: ReportLocalizations): readonly string[] {
  // Order and wording both matter: the screen reports a tick by its index and uses the text as the
  // row's key, so the texts must differ from one another.
  return [
    texts.reportQueryFeedbackThreeYears,
    texts.reportQueryFeedbackExaminations,
    texts.reportQueryFeedbackBacteria,
    texts.reportQueryFeedbackPdf,
  ];
}

/**
 * Built once for the module, so the field gets the same array on every render. It uses the same
 * maximum as the counter under the field.
 */
const commentLimit = [new LengthLimitingTextInputFormatter(feedbackCommentMaxLength)];

function ReportQueryFeedbackScreen({ viewModel }: { readonly viewModel: ReportQueryFeedbackViewModel }) {
  // Subscribes to the view model; without this, ticks and the state of the confirm button would
  // not redraw.
  const vm = useChangeNotifier(viewModel);
  const texts = useReportTexts();
  const close = useCloseDialog<never>();
  const accent = brandColor();
  // Runs after the dialog has been mounted, not while it renders, because start() has a side
  // effect: it marks the survey as shown.
  useEffect(() => vm.start(), [vm]);
  const { clock } = useDialogContainer();
  // The comment field scrolls into view a moment after it takes the focus; closing the dialog ends the wait.
  const scrollWait = useRef<TimerHandle | undefined>(undefined);
  // The returned function reads the ref when it runs, so it cancels the latest timer and not the
  // one known at mount. Otherwise the scroll could fire on a field that is gone.
  useEffect(
    () => () => {
      if (scrollWait.current !== undefined) clock.clearTimeout(scrollWait.current);
    },
    [clock],
  );
  // The initialiser runs on the first render only. Later renders keep the controller, and with it
  // the text typed so far.
  const [controller] = useState(() => new TextEditingController(vm.feedbackComment));
  const editing = useTextEditing({
    controller,
    inputFormatters: commentLimit,
    // Passes the text on at each change, which lets a comment alone enable the confirm button.
    onChanged: (text) => vm.onCommentChanged(text),
  });
  // The counter uses Array.from, which splits by code point, so an emoji such as 😀 counts as 1
  // where length would give 2. The left button reads as cancel once the do-not-show-again box is
  // ticked, since there will be no next time.
  return (
    <DialogLayout
      title={texts.reportQueryFeedbackTitle}
      alignment="start"
      content={
        <Box
          onPointerDown={blurOnTapOutsideInput}
          sx={{ display: "flex", flexDirection: "column", gap: "4px" }}
        >
          {vm.feedbackOptions.options.map((option, index) => (
            <Box
              component="label"
              key={option.text}
              sx={{ display: "flex", alignItems: "center", gap: "8px", cursor: "pointer" }}
            >
              <Checkbox
                checked={option.selected}
                onChange={() => vm.onSelectedChanged(index)}
                sx={{ p: "4px", color: accent, "&.Mui-checked": { color: accent } }}
              />
              <span style={getNormalTextStyle()}>{option.text}</span>
            </Box>
          ))}
          <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, mt: "12px" }}>
            {texts.reportQueryFeedbackCommentLabel}
          </Box>
          <TextField
            variant="standard"
            multiline
            minRows={2}
            value={editing.value}
            inputRef={editing.inputRef}
            onChange={editing.handlers.onChange}
            slotProps={{
              htmlInput: {
                "aria-label": texts.reportQueryFeedbackCommentLabel,
                onCompositionStart: editing.handlers.onCompositionStart,
                onCompositionEnd: editing.handlers.onCompositionEnd,
              },
            }}
            onFocus={(event) => {
              // Kept in a variable because React clears currentTarget after the handler returns,
              // long before the timer fires.
              const field = event.currentTarget;
              // A second focus within the wait replaces the first timer, so at most one scroll is
              // pending and the ref points to it.
              if (scrollWait.current !== undefined) clock.clearTimeout(scrollWait.current);
              scrollWait.current = clock.setTimeout(
                () => field.scrollIntoView({ behavior: "smooth", block: "end" }),
                300,
              );
            }}
            sx={{
              "& .MuiInputBase-root": { fontSize: 18 },
              "& .MuiInput-underline:after": { borderBottomColor: "#1a73e8" },
            }}
          />
          <Box sx={{ ...getHintTextStyle(), textAlign: "right" }}>
            {`${Array.from(editing.value).length}/${feedbackCommentMaxLength}`}
          </Box>
          {vm.shouldShowPermanentDenial ? (
            <DoNotShowAgainRow
              checked={vm.isPermanentlyDenyChecked}
              onChanged={(v) => vm.onPermanentlyDenyChecked(v)}
            />
          ) : null}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: vm.isPermanentlyDenyChecked ? texts.cancel : texts.rateNextTime,
            // Close is handed over instead of called here, so the view model can store a ticked
            // refusal before the dialog goes away.
            onPressed: () => void vm.onCancelButtonClick(() => close()),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.rateDone,
            isDisabled: !vm.canConfirm,
            // The view model checks again whether there is anything to send, and ignores a
            // repeated press, so the disabled state is not the only guard.
            onPressed: () => void vm.onConfirmButtonClick(() => close()),
          }}
        />
      }
    />
  );
}

function ReportQueryFeedbackContent() {
  const texts = useReportTexts();
  // The option texts are taken when the view model is created, so the log carries the wording the
  // user was shown.
  return (
    <ViewModelScope
      create={(c) =>
        new ReportQueryFeedbackViewModel({
          sendAppInsightsLogs: c.ratingUseCases.sendAppInsightsLogs,
          optionTexts: reportQueryFeedbackOptions(texts),
          preferences: c.dialogPreferences,
          analytics: c.analytics,
        })
      }
    >
      {(viewModel) => <ReportQueryFeedbackScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}

/** The report query's survey, shown on leaving a lab test; closes with no answer. */
export function createReportQueryFeedbackScreen(): ReactNode {
  // Returns an element and not a view model; that one is made by the scope when the dialog is
  // rendered.
  return <ReportQueryFeedbackContent />;
}
