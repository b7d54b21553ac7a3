import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import type { Patient } from "../../data/model/patient";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { usePageBackHandler } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { ButtonPageView } from "../widget/button/button_page_view";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { VisitorCard } from "../widget/card/visitor_card";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { createEntryPassFamilyVisitorViewModel } from "./entry_pass_view_model_factories";

/** "儲存訪客": whom of the last application to keep as family members, with name and relation. */
export function EntryPassFamilyVisitorScreen({
  visitors,
  hasMe,
}: {
  readonly visitors: ReadonlyMap<number, Patient>;
  readonly hasMe: boolean;
}) {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const viewModel = useViewModel(() => createEntryPassFamilyVisitorViewModel(component, visitors, hasMe));
  const [formState] = useState(() => new FormState());
  const [isValid, setValid] = useState(false);
  const version = viewModel.changeVersion;
  usePageTitle(texts.entryPassSaveVisitorsTitle);
  usePageBackHandler(() => {
    viewModel.onCancelButtonClicked();
    return false;
  });
  // From the second build on, the form is checked with every change: the chosen cards show why.
  useEffect(() => {
    if (version > 0) setValid(formState.validate());
  }, [formState, version]);

  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}
      data-testid="entry-pass-family-visitor-page"
    >
      <AppBar position="static" elevation={1} color="inherit">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {texts.entryPassSaveVisitorsTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ButtonPageView
          hasTopSafeArea
          content={
            <FormScope state={formState}>
              <Box
                component="form"
                noValidate
                onSubmit={(event) => event.preventDefault()}
                sx={{ display: "flex", flexDirection: "column", gap: "16px", py: "16px" }}
              >
                {viewModel.sortedKeys.map((position) => {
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
                        if (isSelected) viewModel.onVisitorNameChanged(position, name);
                      }}
                      onRelationChanged={(item) => {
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
          submitButton={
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
                onPressed: () => void viewModel.onSaveButtonClicked(),
              }}
            />
          }
        />
      </Box>
    </Box>
  );
}
