/*
 * Provides the labelled input fields of the screening forms, along with a numbered list for
 * instructions. A field reads its value from the view model or its props and reports edits by
 * assigning to the view model or calling back; only the day the date range starts from and whether
 * the district dialog is open are kept locally. The two picker fields aren't text inputs, so they
 * work out their own required message with `useFieldMessage` and mark themselves as touched when a
 * choice is made.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { AbsDateTime } from "../../data/model/abs_date_time";
import type { Patient } from "../../data/model/patient";
import { emailValidator } from "../../extension/validator_extension";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from "../../util/input_formatters";
import { DistrictPickerDialog } from "../login/login_register_view";
import { formColors, formTexts, hintTextStyle, normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { useFieldMessage } from "../widget/form/form_scope";
import { NameTypeAheadFormField } from "../widget/form/identity_fields";
import { PickerTextField } from "../widget/form/picker_text_field";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { LabelledField } from "./cancer_screening_eligibility_form";
import type { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import type { ScreeningAddressFields } from "./screening_address_fields";
import { birthdayFieldFormat } from "./screening_person_fields";

type ViewModel = CancerScreeningRegistrationAppointmentViewModel;

/**
 * The digit filter stands before the length limit so that separators don't use up the ten places.
 * Applied in this order, a pasted "12-3456-7890" keeps all ten digits; cutting to ten characters
 * first would leave "12-3456-78", which is only eight digits.
 */
const contactNoFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(10),
];

/** "姓名", with the family's names as suggestions; a picked member gives only the name. */
export function RegistrationNameField({ viewModel }: { readonly viewModel: ViewModel }) {
  const texts = useCancerScreeningTexts();
  return (
    <LabelledField label={texts.name}>
      <NameTypeAheadFormField<Patient>
        enabled
        controller={viewModel.nameController}
        onChanged={(text) => {
          // Typing only changes the name. Picking a suggestion takes the other path,
          // `onNamePatientSelected`, which receives the whole family member.
          viewModel.name = text;
        }}
        suggestionsCallback={(text) => viewModel.onNameSuggestionChanged(text)}
        onSelected={(patient) => viewModel.onNamePatientSelected(patient)}
        relationText={(patient) => viewModel.facts.relationTextOf(patient)}
        ariaLabel={texts.name}
      />
    </LabelledField>
  );
}

/** "聯絡電話": at most ten digits. */
export function ContactNoField({ viewModel }: { readonly viewModel: ViewModel }) {
  const texts = useCancerScreeningTexts();
  return (
    <LabelledField label={texts.contactTelephoneTitle}>
      <CustomTextFormField
        enabled
        isRequired
        obscureText={false}
        narrowStartInset={false}
        controller={viewModel.contactNoController}
        hintText={texts.contactTelephoneHint}
        keyboardType="number"
        inputFormatters={contactNoFormatters}
        onChanged={(text) => {
          // Receives the text after the formatters are attached to the field, and stores it as a
          // string, so a leading zero is kept.
          viewModel.contactNo = text;
        }}
        ariaLabel={texts.contactTelephoneTitle}
      />
    </LabelledField>
  );
}

/** "電子郵件地址": required, and an address when filled. */
export function EmailField({ viewModel }: { readonly viewModel: ViewModel }) {
  // Unlike the name and contact fields, this one is given an `initialValue` instead of a
  // controller from the view model; typed text goes back only through `onChanged`. `isRequired`
  // covers the empty case and the validator the form of the address.
  const texts = useCancerScreeningTexts();
  return (
    <LabelledField label={texts.cancerScreeningEmailLabel}>
      <CustomTextFormField
        enabled
        isRequired
        obscureText={false}
        narrowStartInset={false}
        initialValue={viewModel.email}
        hintText={texts.cancerScreeningEmailHint}
        keyboardType="emailAddress"
        validator={(value) => emailValidator(value, texts)}
        onChanged={(text) => {
          viewModel.email = text;
        }}
        ariaLabel={texts.cancerScreeningEmailLabel}
      />
    </LabelledField>
  );
}

/** The desired date: from today to 365 days on. */
export function ScreenDateField({
  viewModel,
  label,
}: {
  readonly viewModel: ViewModel;
  readonly label: string;
}) {
  const texts = useCancerScreeningTexts();
  // The initializer runs once, when the field is mounted, so the allowed range stays the same
  // across renders even if midnight passes while the form is open.
  const [today] = useState(() => AbsDateTime.today());
  return (
    <LabelledField label={label}>
      <DatePickerTextFormField
        enabled
        controller={viewModel.screenDateController}
        dateFormat={birthdayFieldFormat}
        minDate={today}
        maxDate={today.add()}
        initialDate={viewModel.screenDate ?? today}
        hintText={texts.cancerScreeningScreenDateHint}
        onChanged={(date) => {
          // The only place this field sets the date. Falling back to today for `initialDate`
          // doesn't write anything to the view model, so `screenDate` stays undefined until the
          // field reports a date.
          viewModel.screenDate = date;
        }}
        maskBirthday={false}
        ariaLabel={label}
      />
    </LabelledField>
  );
}

/** A closed choice that the form requires: "必填" under it, and a red border, while none is picked. */
export function RequiredPicker<T>(props: {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly T[];
  readonly value: T | undefined;
  readonly labelOf: (option: T) => string;
  readonly onSelected: (option: T) => void;
}) {
  // Only undefined counts as not picked, so an option such as 0 or an empty string would satisfy
  // the rule. One message drives both the red border and the text below, which keeps them from
  // disagreeing.
  const { message, markInteracted } = useFieldMessage(() =>
    props.value === undefined ? formTexts.requiredField : undefined,
  );
  return (
    <LabelledField label={props.label}>
      <InlineExpandablePicker<T>
        ariaLabel={props.label}
        options={props.options}
        selectedValue={props.value}
        optionBuilder={(option) => <span style={normalTextStyle}>{props.labelOf(option)}</span>}
        hint={<span style={{ ...normalTextStyle, color: formColors.enabledHint }}>{props.hint}</span>}
        onSelected={(option) => {
          // Marks the field as touched in the same handler that reports the choice; whether the
          // message goes away depends on the caller passing the new `value` back.
          markInteracted();
          props.onSelected(option);
        }}
        borderColor={message === undefined ? undefined : formColors.error}
        isFloating={false}
      />
      {message === undefined ? null : (
        <Typography role="alert" sx={{ ...hintTextStyle, color: formColors.error }}>
          {message}
        </Typography>
      )}
    </LabelledField>
  );
}

/**
 * A city and district, picked in the two-column dialog, which opens on the choice shown. The
 * list is read before the first opening; when it cannot be read the dialog stays closed.
 */
export function DistrictField(props: {
  readonly label: string;
  readonly enabled: boolean;
  /**
   * City and district joined without a separator, for display and for the required check. It can't
   * be split again reliably, which is why `initial` passes the two parts separately to the dialog.
   */
  readonly value: string;
  readonly initial: { readonly city: string; readonly district: string };
  readonly addresses: ScreeningAddressFields;
  readonly onConfirm: (city: string, district: string) => void;
}) {
  const texts = useCancerScreeningTexts();
  const [open, setOpen] = useState(false);
  // A disabled field reports no message even when empty. The household district depends on this:
  // while it mirrors the current address the user can't edit it, and the current district's own
  // field asks for the missing value.
  const { message, markInteracted } = useFieldMessage(() =>
    props.enabled && props.value === "" ? formTexts.requiredField : undefined,
  );
  return (
    <LabelledField label={props.label}>
      <PickerTextField
        enabled={props.enabled}
        value={props.value}
        hintText={texts.addressHint}
        message={message}
        ariaLabel={props.label}
        onOpen={() => {
          // `loadDistricts` resolves after a failed read too, so this needs no error branch. Once
          // the list is there it resolves without reading again, and taps made during a read share
          // the same promise.
          void props.addresses.loadDistricts().then(() => {
            // Resolving doesn't prove there is a list, so its length is checked. After a failed
            // read it is 0 and the dialog stays closed; the next tap starts a new read. The list
            // is looked up on the address object here, after the wait, so the newly loaded one is
            // seen.
            if (props.addresses.cityDistricts.length > 0) setOpen(true);
          });
        }}
        trailing={<ExpandMoreIcon aria-hidden />}
      />
      {open && (
        <DistrictPickerDialog
          cities={props.addresses.cityDistricts}
          initial={props.initial}
          onCancel={() => setOpen(false)}
          onConfirm={(city, district) => {
            // Confirming closes the dialog, marks the field as touched and then reports both parts
            // in one call, so city and district change together. Cancelling only closes it and
            // leaves the previous choice alone.
            setOpen(false);
            markInteracted();
            props.onConfirm(city, district);
          }}
        />
      )}
    </LabelledField>
  );
}

/** A numbered line of a form's instructions. */
export function NumberedSteps({ steps }: { readonly steps: readonly string[] }) {
  // The browser's own numbering is switched off and the number is written into the text, so the
  // first step, at index 0, reads "1. " and its text. The text is also the React key, so the steps
  // of one list must differ from each other.
  return (
    <Box
      component="ol"
      sx={{ m: 0, p: 0, listStyle: "none", display: "flex", flexDirection: "column", gap: "4px" }}
    >
      {steps.map((step, i) => (
        <Box component="li" key={step} sx={{ ...normalTextStyle, color: formColors.grey }}>
          {`${i + 1}. ${step}`}
        </Box>
      ))}
    </Box>
  );
}
