/*
 * Draws the bill query form and sends it off. The view model holds the ID number, birthday and
 * hospital; the two text controllers mirror it and are rewritten on render, while the field
 * callbacks carry edits back. The form state, shared with the fields through FormScope, is what
 * the button outside the form consults before a query starts. The query itself, its failures and
 * the move to the result page belong to the view model.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { HospitalData } from "../../data/model/hospital_data";
import type { Patient } from "../../data/model/patient";
import { asFormat } from "../../extension/date_time_extension";
import { idOnlyValidator } from "../../extension/validator_extension";
import { useMobilePaymentTexts } from "../../l10n/mobile_payment_localizations_context";
import { FieldLabel } from "../chronic_prescription/refill_form_parts";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { cardDateFormat } from "../widget/card/card_style";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { IdNumberTypeAheadFormField } from "../widget/form/identity_fields";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { PageFrame } from "../widget/page_frame";
import type { MobilePaymentQueryViewModel } from "./mobile_payment_query_view_model";

/** "繳費查詢" ("mobile-payment-query", souffle): ID number, birthday and member hospital, then "查詢". */
export function MobilePaymentQueryScreen({ viewModel }: { readonly viewModel: MobilePaymentQueryViewModel }) {
  const texts = useMobilePaymentTexts();
  // Created in a lazy initialiser, so the form state and both controllers survive re-renders
  // instead of starting afresh.
  const [formState] = useState(() => new FormState());
  const [idNumber] = useState(() => new TextEditingController());
  const [birthday] = useState(() => new TextEditingController());
  // Whatever the identity state holds replaces the field's text on each render, so an edit that
  // did not reach onIdNumberChanged would be lost here.
  idNumber.text = viewModel.identity.idNumber;
  const picked = viewModel.identity.birthday;
  // With no birthday picked the controller keeps its text instead of being cleared.
  if (picked !== undefined) birthday.text = asFormat(picked, cardDateFormat);

  const submit = () => {
    // Blur handlers run synchronously, so whatever a field does on losing focus is done before the
    // validation below.
    (document.activeElement as HTMLElement | null)?.blur();
    // Of the inputs, the view model checks only that a birthday is present, so this validation has
    // to come first. The promise is left unawaited because a failed bill call is reported by the
    // view model itself.
    if (formState.validateForSubmit()) void viewModel.onQuerySubmit();
  };
  // The button sits in the frame's bottom slot, outside the form element, and calls submit
  // directly. The form's own submit event is merely prevented, so it neither reloads the page nor
  // starts a query.
  return (
    <PageFrame
      title={texts.paymentQueryTitle}
      testId="mobile-payment-query-page"
      content={
        <FormScope state={formState}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "16px" }}
          >
            <FieldLabel text={texts.idDocumentNumberLabel} isRequired />
            <IdNumberTypeAheadFormField<Patient>
              enabled
              controller={idNumber}
              hintText={texts.idNumberHint}
              validator={idOnlyValidator}
              onChanged={(text) => viewModel.identity.onIdNumberChanged(text)}
              suggestionsCallback={(text) => viewModel.identity.onIdNumberSuggestionChanged(text)}
              onSelected={(patient) => viewModel.identity.onPatientSelected(patient)}
              relationText={(patient) => viewModel.relationTextOf(patient)}
              ariaLabel={texts.idDocumentNumberLabel}
            />
            <Box sx={{ height: 8 }} />
            <FieldLabel text={texts.birthDateLabel} isRequired />
            <DatePickerTextFormField
              enabled
              controller={birthday}
              dateFormat={cardDateFormat}
              {...(picked === undefined ? {} : { initialDate: picked })}
              hintText={texts.loginBirthdayHint}
              onChanged={(date) => viewModel.identity.onBirthdaySelected(date)}
              maskBirthday={false}
              ariaLabel={texts.birthDateLabel}
            />
            <Box sx={{ height: 8 }} />
            <FieldLabel text={texts.branchLabel} />
            <InlineExpandablePicker<HospitalData>
              fieldKey="mobile-payment-query-hospital"
              isFloating={false}
              options={viewModel.hospitals}
              selectedValue={viewModel.selectedHospital}
              onSelected={(option) => viewModel.onHospitalSelected(option)}
              optionBuilder={(option) => option.name}
              isEqual={(a, b) => a.code === b.code}
              ariaLabel={texts.branchLabel}
            />
          </Box>
        </FormScope>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.query}
          onPressed={submit}
        />
      }
    />
  );
}
