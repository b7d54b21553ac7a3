/*
 * Lists the visitors as selectable cards inside one form and sends every edit to the view model,
 * which holds the selection, names and relations. Each change raises the view model's version,
 * which makes an effect validate the form again after rendering. Saving needs both that validation
 * result and the view model's own canSave.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { useVisitDayPageTexts } from "../../l10n/visit_day_page_localizations_context";
import { usePageBackHandler } from "../base/navigation_context";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { VisitorCard } from "../widget/card/visitor_card";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { PageFrame } from "../widget/page_frame";
import type { EntryPassFamilyVisitorViewModel } from "./entry_pass_family_visitor_view_model";

/** "儲存訪客": whom of the last application to keep as family members, with name and relation. */
export function EntryPassFamilyVisitorScreen({
  viewModel,
}: {
  readonly viewModel: EntryPassFamilyVisitorViewModel;
}) {
  const texts = useVisitDayPageTexts();
  // Created once through the initializer, so the fields stay registered with the same form state
  // across renders.
  const [formState] = useState(() => new FormState());
  // Starts as false, which keeps the save button disabled until a first validation has passed.
  const [isValid, setValid] = useState(false);
  const version = viewModel.changeVersion;
  // The back key does the same as cancel: home, with nothing stored.
  usePageBackHandler(() => {
    viewModel.onCancelButtonClicked();
    return false;
  });
  // From the second build on, the form is checked with every change: the chosen cards show why.
  useEffect(() => {
    // Runs after rendering, so the fields already hold the new values. At version 0 it is skipped,
    // and an untouched form shows no errors.
    if (version > 0) setValid(formState.validate());
  }, [formState, version]);

  return (
    <PageFrame
      testId="entry-pass-family-visitor-page"
      title={texts.entryPassSaveVisitorsTitle}
      hasBack={false}
      bottomHasTopSafeArea
      content={
        <FormScope state={formState}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: "flex", flexDirection: "column", gap: "16px", py: "16px" }}
          >
            {viewModel.sortedKeys.map((position) => {
              // Positions count from 1 in the order of the pass cards and may have gaps: if the
              // second of three people is already stored, the keys are 1 and 3.
              const patient = viewModel.visitorMap.get(position);
              if (patient === undefined) return null;
              const isSelected = viewModel.selectedMap.get(position) === true;
              return (
                <VisitorCard
                  key={position}
                  isSelected={isSelected}
                  onSelectedChanged={(selected) => viewModel.onVisitorClicked(position, selected)}
                  visitorNumber={position}
                  visitor={patient}
                  isNameEditable={viewModel.nameEditableMap.get(position) === true}
                  onNameChanged={(name) => {
                    // A card that is not chosen must not write to its patient.
                    if (isSelected) viewModel.onVisitorNameChanged(position, name);
                  }}
                  onRelationChanged={(item) => {
                    // The same guard matters more here, since a relation change can also set or
                    // clear hasMe and so alter what the other cards offer.
                    if (isSelected) viewModel.onVisitorRelationChanged(position, item);
                  }}
                  relation={viewModel.relationMap.get(position)}
                  relationItems={viewModel.relationItemsOf(position)}
                />
              );
            })}
          </Box>
        </FormScope>
      }
      bottom={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancel,
            onPressed: () => viewModel.onCancelButtonClicked(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.save,
            isDisabled: !(isValid && viewModel.canSave),
            // The promise can be dropped because the view model catches a failed save itself,
            // shows the snack bar and makes saving possible again.
            onPressed: () => void viewModel.onSaveButtonClicked(),
          }}
        />
      }
    />
  );
}
