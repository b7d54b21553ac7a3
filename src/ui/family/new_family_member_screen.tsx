/*
 * Draws the add-patient page around the shared form and decides when its save button works. Each
 * change of the view model raises a version that reruns the check for required input and valid
 * fields; until that passes, a hint names what is still missing. Pressing save validates once more
 * and then leaves storing and navigation to the view model.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import type { FamilyPageLocalizations } from "../../l10n/family_page_localizations";
import { useFamilyPageTexts } from "../../l10n/family_page_localizations_context";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { usePageBackHandler } from "../base/navigation_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { FormState } from "../widget/form/form_state";
import { useMissingInputHint } from "../widget/form/missing_input_hint";
import { Insets } from "../widget/insets";
import { PageFrame } from "../widget/page_frame";
import type { FamilyFormFacts } from "./family_form_facts";
import { FamilyMemberForm } from "./family_member_form";
import type { NewFamilyMemberViewModel, RequiredInput } from "./new_family_member_view_model";

const formInsets = Insets.fromLTRB(16, 20, 16, 0);

function requiredInputLabel(
  input: RequiredInput,
  texts: FamilyPageLocalizations,
  facts: FamilyFormFacts,
): string {
  switch (input) {
    case "name":
      return texts.patientNameTitle;
    case "relation":
      return texts.relationLabel;
    case "idNumber":
      return facts.idNumberLabel(texts);
    case "birthday":
      return texts.birthDateLabel;
    case "familyTitle":
      return texts.familyTitleLabel;
    case "mobileNumber":
      return texts.contactLabel;
    default:
      // The satisfies check makes a new kind of required input a compile error here until it has a
      // label; the throw covers values that slip past the types.
      throw new Error(`Missing case of ${String(input satisfies never)}`);
  }
}

export function NewFamilyMemberScreen({
  formType,
  viewModel,
}: {
  /**
   * Picks the title and the button's text, while the form below takes viewModel.formType, so the
   * caller has to pass the same type in both places.
   */
  readonly formType: FamilyMemberFormType;
  readonly viewModel: NewFamilyMemberViewModel;
}) {
  const texts = useFamilyPageTexts();
  // The initializer function creates one FormState for the life of the screen; a new one per
  // render would lose touch with the fields registered on it.
  const [formState] = useState(() => new FormState());
  const [canSave, setCanSave] = useState(false);
  const version = viewModel.changeVersion;

  // The button waits for the required input, then for the form to validate: the field
  // messages show from then on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rerun on every change of the view model.
  useEffect(() => {
    setCanSave(viewModel.hasRequiredInput && formState.validate());
  }, [viewModel, formState, version]);

  // Shares onBackClick with the frame's back button, so both ways out close the page with the same
  // result.
  usePageBackHandler(() => {
    viewModel.onBackClick();
    return false;
  });

  const missingHint = useMissingInputHint(
    canSave
      ? []
      : viewModel.missingRequiredInputs.map((input) => requiredInputLabel(input, texts, viewModel.formFacts)),
  );
  const save = () => {
    // Focus leaves the edited field before validation, so its blur handlers have run by the time
    // the form is checked.
    (document.activeElement as HTMLElement | null)?.blur();
    if (formState.validateForSubmit()) void viewModel.onSaveButtonClick();
  };

  return (
    <PageFrame
      testId="new-family-member-page"
      title={viewModel.formFacts.title(formType, texts)}
      onBack={() => viewModel.onBackClick()}
      bottomHasTopSafeArea
      content={
        <FamilyMemberForm
          viewModel={viewModel}
          formType={viewModel.formType}
          formState={formState}
          insets={formInsets}
        />
      }
      bottom={
        <Box sx={{ width: "100%" }}>
          {missingHint.hint}
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={formType === FamilyMemberFormType.chronicPrescription ? texts.confirm : texts.save}
            isDisabled={!canSave}
            describedBy={missingHint.describedBy}
            onPressed={save}
          />
        </Box>
      }
    />
  );
}
