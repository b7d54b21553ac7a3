/*
 * Renders the patient form that several flows share. The form facts decide which fields appear and
 * in what order, and a switch turns each field into its widget. Typing goes to the view model, and
 * an effect after each render writes the view model's ID number and birthday back into their text
 * fields. Picking a suggested patient fills the whole form at once. In a read-only flow the
 * identity fields show the stored patient as hints instead of values.
 */
import { Box, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import type { ConsanguinityItem } from "../../data/model/consanguinity";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import { Gender } from "../../data/model/gender";
import { OutpatientType } from "../../data/model/outpatient_type";
import type { Patient } from "../../data/model/patient";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { getConsanguinityText } from "../../extension/patient_extension";
import { mobileNumberValidator } from "../../extension/validator_extension";
import type { FamilyPageLocalizations } from "../../l10n/family_page_localizations";
import { useFamilyPageTexts } from "../../l10n/family_page_localizations_context";
import type { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import { DateFormat } from "../../util/date_format";
import { digitsUpTo } from "../../util/input_formatters";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { formTexts, titleStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import type { FormState } from "../widget/form/form_state";
import { IdNumberTypeAheadFormField, NameTypeAheadFormField } from "../widget/form/identity_fields";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { cssInsets, type Insets } from "../widget/insets";
import { RadioButton } from "../widget/radio_button/radio_button";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import { FamilyDropdownField } from "./family_dropdown_field";
import {
  FamilyFormField,
  familyBirthdayMessage,
  isFamilyFormTextFieldEnabled,
  selectionMessage,
} from "./family_member_form_fields";
import type { NewFamilyMemberViewModel } from "./new_family_member_view_model";

/**
 * One pattern for the effect, the suggestion handler and the date picker, so text written by one
 * can be read by the others.
 */
export const birthdayFormat = new DateFormat("yyyy/MM/dd");

/** "yyyy/MM/dd" of a stored birthday (epoch milliseconds of its UTC midnight). */
export function birthdayTextOf(birthday: number | undefined): string {
  // For example, 641520000000 becomes 1990/05/01. A missing birthday gives no text.
  return birthday === undefined ? "" : birthdayFormat.format(toAbsDateTime(birthday).dateTime);
}

/**
 * Created once for the module and shared by the contact and the video mobile number fields.
 */
const tenDigits = digitsUpTo(10);

/**
 * Stacks a title above its field; without a label only the field is rendered.
 */
function Labelled({ label, children }: { readonly label?: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      {label === undefined ? null : (
        <Typography sx={{ ...titleStyle, textAlign: "start" }}>{label}</Typography>
      )}
      {children}
    </Box>
  );
}

export interface FamilyMemberFormProps {
  readonly viewModel: NewFamilyMemberViewModel;
  readonly formType: FamilyMemberFormType;
  readonly formState: FormState;
  readonly insets: Insets;
  /** Kept only when it is a family member. */
  readonly patient?: Patient | undefined;
  /**
   * Left out, this counts as true.
   */
  readonly hasBase?: boolean;
  /**
   * Left out, this counts as an empty list.
   */
  readonly outpatientTypes?: readonly OutpatientType[] | undefined;
  /**
   * Left out, the duplicate checks are on; only an explicit false turns them off.
   */
  readonly enableDuplicatePatientValidation?: boolean;
}

/** The shared patient form: the fields of the flow and hospital, over the form's view model. */
export function FamilyMemberForm(props: FamilyMemberFormProps) {
  const vm = useChangeNotifier(props.viewModel);
  const texts = useFamilyPageTexts();
  const facts = vm.formFacts;
  const { formType, formState } = props;
  // A patient outside the family is treated like no patient at all, which leaves the read-only
  // hints without that patient's data.
  const patient = props.patient?.isFamilyMember === true ? props.patient : undefined;
  // Governs name, ID number, birthday, relation and consanguinity. Title, contact and the visit
  // fields stay editable in each flow that shows them.
  const enabled = isFamilyFormTextFieldEnabled(formType);
  // The view model itself serves as the duplicate checker; undefined switches the checks off in
  // both the ID-number and the birthday validator.
  const duplicates = props.enableDuplicatePatientValidation !== false ? vm : undefined;
  // The initializer runs only on the first render, so the controllers, and the text they hold,
  // survive later renders.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    idNumber: new TextEditingController(),
    birthday: new TextEditingController(),
    title: new TextEditingController(),
    contact: new TextEditingController(),
  }));

  // The view model owns the ID number and the birthday: their fields show its values.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. A missing ID number clears
    // its field.
    controllers.idNumber.text = vm.idNumber ?? "";
    // Unlike the ID number, an undefined birthday leaves the field's present text alone.
    if (vm.birthday !== undefined) controllers.birthday.text = birthdayFormat.format(vm.birthday.dateTime);
  });

  const relationText = (suggested: Patient) => facts.relationTextOf(suggested);
  // Serves the suggestions of both the name and the ID-number field, so picking in either one
  // fills the whole form.
  const onSuggestionSelected = (suggested: Patient) => {
    // The reset comes first, so the values written below are the ones the fields end up with.
    formState.reset();
    vm.onPatientSelected(suggested);
    // Name, title and contact have to be written here, because the effect above copies only the ID
    // number and the birthday.
    controllers.name.text = suggested.name ?? "";
    controllers.idNumber.text = suggested.idNumber ?? "";
    controllers.birthday.text = birthdayTextOf(suggested.birthday);
    controllers.title.text = suggested.familyTitle ?? "";
    controllers.contact.text = suggested.mobileNumber ?? "";
    // A patient without a gender is looked up as index 0, and an index that matches no gender
    // falls back to Gender.none.
    vm.onGenderSelected(Gender.byIndex(suggested.gender ?? 0) ?? Gender.none);
  };

  // Worked out again on each render, so choosing a video visit can add the mobile number field at
  // once.
  const fields = facts.fields({
    formType,
    hasBase: props.hasBase ?? true,
    outpatientTypes: props.outpatientTypes ?? [],
    outpatientType: vm.outpatientType,
  });

  const render = (field: FamilyFormField): ReactNode => {
    switch (field) {
      // When disabled, the stored name appears as the hint, and the controller is left untouched.
      case FamilyFormField.name:
        return (
          <Labelled label={texts.patientNameTitle}>
            <NameTypeAheadFormField<Patient>
              enabled={enabled}
              hintText={enabled ? undefined : patient?.name}
              controller={controllers.name}
              onChanged={(text) => vm.onNameChanged(text)}
              suggestionsCallback={(text) => vm.onNameSuggestionChanged(text, formType)}
              onSelected={onSuggestionSelected}
              relationText={relationText}
              ariaLabel={texts.patientNameTitle}
            />
          </Labelled>
        );
      // The validator runs the format rules and, when duplicates is set, the check against stored
      // patients. The same hospital-specific label serves as title and as accessible name.
      case FamilyFormField.idNumber:
        return (
          <Labelled label={facts.idNumberLabel(texts)}>
            <IdNumberTypeAheadFormField<Patient>
              enabled={enabled}
              controller={controllers.idNumber}
              onChanged={(text) => vm.onIdNumberChanged(text)}
              suggestionsCallback={(text) => vm.onIdNumberSuggestionChanged(text, formType)}
              onSelected={onSuggestionSelected}
              relationText={relationText}
              validator={(value) =>
                facts.idNumberMessage(value, { texts: formTexts, duplicates, duplicateTexts: texts })
              }
              ariaLabel={facts.idNumberLabel(texts)}
            />
          </Labelled>
        );
      // The surrounding box carries the view model's key as its DOM id, so the field can be found
      // from outside this component. When disabled, the stored birthday is shown as the hint.
      case FamilyFormField.birthday:
        return (
          <Labelled label={texts.birthDateLabel}>
            <Box id={vm.birthdayFieldKey}>
              <DatePickerTextFormField
                enabled={enabled}
                controller={controllers.birthday}
                dateFormat={birthdayFormat}
                initialDate={vm.birthday}
                hintText={enabled ? texts.loginBirthdayHint : birthdayTextOf(patient?.birthday)}
                onChanged={(date) => vm.onBirthdayUpdated(date)}
                maskBirthday
                validator={(value) => familyBirthdayMessage(value, formTexts, duplicates)}
                ariaLabel={texts.birthDateLabel}
              />
            </Box>
          </Labelled>
        );
      // Editable flows offer the view model's selectable entries and require a choice. Read-only
      // flows show the stored patient's relation text instead of a drop-down.
      case FamilyFormField.relation:
        return (
          <Labelled label={texts.relationLabel}>
            {enabled ? (
              <FamilyDropdownField<FamilyRelationItem>
                items={vm.selectableFamilyRelationItems}
                value={vm.selectedFamilyRelationItem}
                textOf={(item) => item.text}
                hint={texts.relationHint}
                enabled
                onChanged={(item) => {
                  // The view model holds the selection; the drop-down reads it back through value,
                  // as does the validator.
                  vm.selectedFamilyRelationItem = item;
                }}
                validator={() => selectionMessage(vm.selectedFamilyRelationItem, formTexts)}
                ariaLabel={texts.relationLabel}
                testId="newFamilyMemberDropdownKey"
              />
            ) : (
              <ReadOnlyHint text={patient === undefined ? "" : relationText(patient)} />
            )}
          </Labelled>
        );
      // Uses the same label and test id as the relation field. The read-only text is looked up in
      // consanguinityItems, while the drop-down offers selectableConsanguinityItems.
      case FamilyFormField.consanguinity:
        return (
          <Labelled label={texts.relationLabel}>
            {enabled ? (
              <FamilyDropdownField<ConsanguinityItem>
                items={vm.selectableConsanguinityItems}
                value={vm.selectedConsanguinityItem}
                textOf={(item) => item.text}
                hint={texts.relationHint}
                enabled
                onChanged={(item) => {
                  vm.selectedConsanguinityItem = item;
                }}
                validator={() => selectionMessage(vm.selectedConsanguinityItem, formTexts)}
                ariaLabel={texts.relationLabel}
                testId="newFamilyMemberDropdownKey"
              />
            ) : (
              <ReadOnlyHint
                text={patient === undefined ? "" : getConsanguinityText(patient, vm.consanguinityItems)}
              />
            )}
          </Labelled>
        );
      // The radio buttons have no validator, so this field by itself never reports a missing
      // choice.
      case FamilyFormField.gender:
        return (
          <Labelled label={texts.genderLabel}>
            <Box sx={{ display: "flex", gap: "24px" }}>
              {genderChoices(texts).map(([gender, label]) => (
                <RadioButton
                  key={gender.name}
                  value={gender}
                  groupValue={vm.gender}
                  onTap={() => vm.onGenderSelected(gender)}
                  label={label}
                  name="familyMemberGender"
                />
              ))}
            </Box>
          </Labelled>
        );
      // Stays enabled even where the identity fields are read-only.
      case FamilyFormField.title:
        return (
          <Labelled label={texts.familyTitleLabel}>
            <CustomTextFormField
              enabled
              isRequired
              obscureText={false}
              narrowStartInset={false}
              controller={controllers.title}
              hintText={texts.familyTitleHint}
              keyboardType="text"
              onChanged={(text) => vm.onFamilyTitleChanged(text)}
              ariaLabel={texts.familyTitleLabel}
            />
          </Labelled>
        );
      // The formatter limits what can be typed, and the validator then judges the finished number.
      case FamilyFormField.contact:
        return (
          <Labelled label={texts.contactLabel}>
            <CustomTextFormField
              enabled
              isRequired
              obscureText={false}
              narrowStartInset={false}
              controller={controllers.contact}
              hintText={texts.contactHint}
              keyboardType="number"
              inputFormatters={tenDigits}
              onChanged={(text) => vm.onContactInfoChanged(text)}
              validator={mobileNumberValidator}
              ariaLabel={texts.contactLabel}
            />
          </Labelled>
        );
      // Any type other than video gets the normal label, so a further visit type would need its
      // own text here.
      case FamilyFormField.outpatientType:
        return (
          <Labelled label={texts.outpatientTypeLabel}>
            <FamilyDropdownField<OutpatientType>
              items={props.outpatientTypes ?? []}
              value={vm.outpatientType}
              textOf={(type) =>
                type === OutpatientType.video ? texts.outpatientTypeVideo : texts.outpatientTypeNormal
              }
              hint={texts.outpatientTypeHint}
              enabled
              onChanged={(type) => vm.onOutpatientTypeSelected(type)}
              validator={() => selectionMessage(vm.outpatientType, formTexts)}
              ariaLabel={texts.outpatientTypeLabel}
              testId="outpatientTypeDropdownKey"
            />
          </Labelled>
        );
      // Starts from the view model's number through initialValue and has no controller here, so
      // neither the effect nor a picked suggestion writes into this field.
      case FamilyFormField.videoMobileNumber:
        return (
          <Labelled label={texts.videoMobileNumberLabel}>
            <CustomTextFormField
              enabled
              isRequired
              obscureText={false}
              narrowStartInset={false}
              initialValue={vm.mobileNumber}
              hintText={texts.inputMobileNumberHint}
              keyboardType="number"
              inputFormatters={tenDigits}
              onChanged={(text) => {
                // Written on each change, so the view model holds the current text before
                // validation runs.
                vm.mobileNumber = text;
              }}
              validator={mobileNumberValidator}
              ariaLabel={texts.videoMobileNumberLabel}
            />
          </Labelled>
        );
      // Shows text only and takes no input or validation.
      case FamilyFormField.notice:
        return <NoticeTermsCard texts={[texts.familyFormNotice]} isBulleted={false} hasTitle />;
      // A field added to the layout without a case above fails loudly here instead of leaving a
      // gap in the form.
      default:
        throw new Error(`Missing case of ${field.toString()}`);
    }
  };

  // noValidate turns off the browser's own checks, leaving the messages to the field validators,
  // and preventDefault keeps a submit from reloading the page. Keying by field name lets React
  // keep a field's state when others appear or vanish around it, as when the visit type changes.
  return (
    <FormScope state={formState}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: "24px",
          p: cssInsets(props.insets),
        }}
      >
        {fields.map((field) => (
          <Box key={field.name}>{render(field)}</Box>
        ))}
      </Box>
    </FormScope>
  );
}

/**
 * A disabled field with neither controller nor validator. The text is passed as the hint, so it is
 * displayed without becoming a form value, and also as the accessible name.
 */
function ReadOnlyHint({ text }: { readonly text: string }) {
  return (
    <CustomTextFormField
      enabled={false}
      isRequired={false}
      obscureText={false}
      narrowStartInset={false}
      hintText={text}
      ariaLabel={text}
    />
  );
}

/**
 * The order of the pairs is the order of the buttons. Gender.none has no button, so the user
 * cannot pick it.
 */
function genderChoices(texts: FamilyPageLocalizations): [Gender, string][] {
  return [
    [Gender.male, texts.genderMale],
    [Gender.female, texts.genderFemale],
  ];
}
