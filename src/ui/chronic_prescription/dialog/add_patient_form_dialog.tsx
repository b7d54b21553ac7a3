/*
 * Renders the form that offers to keep a booked or queried patient in the family. The source picks
 * the wording, and the view model supplies the patient, the relations and the current selection.
 * Typing and selecting write straight into the view model, while the form state only decides
 * whether a save may start. Storing, closing and reporting a failed store are left to the view
 * model, so this component holds no patient data of its own.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { ChronicPrescriptionBookingLocalizations } from "../../../l10n/chronic_prescription_booking_localizations";
import { useChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations_context";
import { AddPatientSourceType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { FamilyDropdownField } from "../../family/family_dropdown_field";
import { selectionMessage } from "../../family/family_member_form_fields";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { formTexts } from "../../widget/form/custom_form";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import type { AddPatientFormViewModel } from "./add_patient_form_view_model";

/** The title and instruction of each source. */
function wordingOf(
  source: AddPatientSourceType,
  texts: ChronicPrescriptionBookingLocalizations,
): [string, string] {
  // Both query sources share one wording; only a booking has its own.
  switch (source) {
    case AddPatientSourceType.chronicPrescriptionBook:
      return [texts.savePatientOfBookingTitle, texts.savePatientOfBookingInstruction];
    case AddPatientSourceType.chronicPrescriptionQuery:
    case AddPatientSourceType.appointmentQuery:
      return [texts.savePatientOfQueryTitle, texts.savePatientOfQueryInstruction];
    default:
      // Reached when a source is added without wording here; it throws while rendering, so the
      // dialog does not appear with a wrong title.
      throw new Error("Missing of AddPatientSourceType");
  }
}

/**
 * "儲存預約病人" / "儲存查詢病人": a name (when the patient has none) and the relation, then "儲存",
 * which keeps the patient in the family, or "不儲存". Its view model answers whether the patient
 * was stored.
 */
export function AddPatientFormScreen({
  source,
  viewModel,
}: {
  readonly source: AddPatientSourceType;
  /**
   * Read afresh on each render and not subscribed to here, so the parent has to render again when
   * the view model notifies, or a newly chosen relation would not show.
   */
  readonly viewModel: AddPatientFormViewModel;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  // The initializer function makes one FormState for the life of the dialog; creating it directly
  // in the body would give each render a new one.
  const [formState] = useState(() => new FormState());
  const [title, instruction] = wordingOf(source, texts);
  const save = () => {
    // Takes the focus off the field being edited first, so its blur handling has run before
    // validation.
    (document.activeElement as HTMLElement | null)?.blur();
    // The view model does not check the name or relation itself, so this validation is the only
    // gate before storing. The promise can be dropped because a failed store is caught there and
    // shown as a snack bar.
    if (formState.validateForSubmit()) void viewModel.onSaveButtonClick();
  };
  // A patient who already has a name gets a disabled field with that name as its hint. The field's
  // own value stays empty, and the name that is stored comes from the view model's patient.
  return (
    <DialogLayout
      title={title}
      content={
        <FormScope state={formState}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", textAlign: "start" }}>
            <InstructionText text={instruction} style={InstructionTextStyle.dialog} />
            <Typography component="span">{texts.patientNameTitle}</Typography>
            <CustomTextFormField
              enabled={viewModel.isNameRequired}
              isRequired={viewModel.isNameRequired}
              obscureText={false}
              narrowStartInset={false}
              initialValue=""
              hintText={viewModel.isNameRequired ? texts.nameHint : (viewModel.patient.name ?? "")}
              onChanged={(text) => viewModel.onNameChanged(text)}
              ariaLabel={texts.patientNameTitle}
            />
            <Typography component="span">{texts.relationLabel}</Typography>
            <FamilyDropdownField<FamilyRelationItem>
              items={viewModel.familyRelationItems}
              value={viewModel.selectedRelationItem}
              textOf={(item) => item.text}
              hint={texts.relationHint}
              enabled
              onChanged={(item) => viewModel.onRelationItemSelected(item)}
              validator={() => selectionMessage(viewModel.selectedRelationItem, formTexts)}
              ariaLabel={texts.relationLabel}
              testId="newFamilyMemberDropdownKey"
            />
          </Box>
        </FormScope>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            text: texts.doNotSave,
            type: TextButtonType.outlined,
            // Skips validation, so the dialog can be declined with an empty or half-filled form.
            onPressed: () => viewModel.onUnsaveButtonClick(),
          }}
          right={{ text: texts.save, type: TextButtonType.contained, onPressed: save }}
        />
      }
    />
  );
}
