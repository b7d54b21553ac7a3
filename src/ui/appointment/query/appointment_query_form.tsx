/*
 * Draws the appointment query fields and hands a valid form to the view model. The view model owns
 * the values: edits and picked suggestions go to it through the callbacks, and each render copies
 * its values back into the text controllers. The button's handler validates the shared form state
 * first and only then starts the query, whose loading, navigation and failures are handled by the
 * view model.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { Patient } from "../../../data/model/patient";
import { asFormat } from "../../../extension/date_time_extension";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../util/input_formatters";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { FieldLabel } from "../../chronic_prescription/refill_form_parts";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import type { FieldValidator } from "../../widget/form/custom_form";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../../widget/form/date_picker_text_form_field";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { IdNumberTypeAheadFormField } from "../../widget/form/identity_fields";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import type { AppointmentQueryFormViewModel } from "./appointment_query_form_view_model";

/** Cheesecake's mobile number: may stay empty, else ten digits from "09". */
export const queryMobileNumberValidator: FieldValidator = (value, texts) =>
  value === "" || /^09\d{8}$/.test(value) ? undefined : texts.wrongFormat;

/**
 * The query fields (ID or chart number with the family's suggestions, birthday and, where the
 * hospital asks for it, the mobile number) over "查詢". The fields check themselves once changed and all
 * at once on "查詢"; their texts live here, so they survive rebuilds and tab switches.
 */
export function AppointmentQueryForm({ viewModel }: { readonly viewModel: AppointmentQueryFormViewModel }) {
  // Picking a family member changes the ID, the mobile number and the relation inside the view
  // model; its notification is what brings this component to render again and copy the new values
  // into the fields.
  useChangeNotifier(viewModel);
  const texts = useAppointmentRecordTexts();
  // This one flag both adds the mobile number field and marks the ID and birthday as required. The
  // mobile number itself stays optional even where it is asked for.
  const asksMobileNumber = viewModel.asksMobileNumber;
  // The lazy initializer creates the state once per mount. The scope around the fields and
  // `submit` must share this same instance, or validation would run on a form without the fields.
  const [formState] = useState(() => new FormState());
  // These controllers mirror the view model. The assignments below run on every render, so an edit
  // that did not reach the view model through `onChanged` would be overwritten by the next one.
  const [idNumber] = useState(() => new TextEditingController());
  const [birthday] = useState(() => new TextEditingController());
  const [mobileNumber] = useState(() => new TextEditingController());
  // The formatters narrow the input but do not replace the validator: "1234567890" has ten digits
  // and satisfies both, yet fails the pattern because it does not start with "09".
  const [mobileFormatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(10),
  ]);
  // The fields show the view model's values whenever the form is built.
  idNumber.text = viewModel.identity.idNumber;
  const picked = viewModel.identity.birthday;
  // An undefined birthday leaves the controller's text untouched, unlike the mobile number, which
  // is written on every render.
  if (picked !== undefined) birthday.text = asFormat(picked, cardDateFormat);
  // A picked member without a stored number sets this to undefined, which empties the field, so
  // the previous member's number does not stay visible. The validator accepts the empty text.
  mobileNumber.text = viewModel.mobileNumber ?? "";
  const idLabel = viewModel.identityLabel(texts);

  // Only the button runs this. The form element's own submit event just has its default prevented,
  // so it neither reloads the page nor sends a query.
  const submit = () => {
    // `blur()` fires its event synchronously, so any blur handling of the focused field has run
    // before validation starts. The cast is needed because `activeElement` is typed as a plain
    // `Element`, and it may be null.
    (document.activeElement as HTMLElement | null)?.blur();
    // A failed check stops here and sends nothing. The view model still guards itself: it returns
    // early without a birthday or while a query is running, so a double tap sends one request.
    if (formState.validateForSubmit()) void viewModel.onQuerySubmit();
  };
  // `minHeight: 0` lets this flex child shrink below the height of its content; with the default
  // `auto`, a tall form could push beyond the space the page gives it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <ButtonPageView
        hasTopSafeArea
        content={
          <FormScope state={formState}>
            <Box
              component="form"
              noValidate
              onSubmit={(event) => event.preventDefault()}
              sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}
            >
              <Box>
                <FieldLabel text={idLabel} isRequired={asksMobileNumber} />
                <Box data-key="appointment_query_idNumber">
                  <IdNumberTypeAheadFormField<Patient>
                    enabled
                    controller={idNumber}
                    onChanged={(text) => viewModel.identity.onIdNumberChanged(text)}
                    suggestionsCallback={(text) => viewModel.identity.onIdNumberSuggestionChanged(text)}
                    onSelected={(patient) => viewModel.identity.onPatientSelected(patient)}
                    relationText={(patient) => viewModel.relationTextOf(patient)}
                    ariaLabel={idLabel}
                  />
                </Box>
              </Box>
              <Box>
                <FieldLabel text={texts.birthDateLabel} isRequired={asksMobileNumber} />
                <DatePickerTextFormField
                  enabled
                  controller={birthday}
                  dateFormat={cardDateFormat}
                  initialDate={viewModel.identity.birthday}
                  hintText={texts.loginBirthdayHint}
                  onChanged={(date) => viewModel.identity.onBirthdaySelected(date)}
                  maskBirthday
                  ariaLabel={texts.birthDateLabel}
                />
              </Box>
              {asksMobileNumber ? (
                <Box>
                  <FieldLabel text={texts.queryMobileNumberLabel} />
                  <CustomTextFormField
                    enabled
                    isRequired={false}
                    obscureText={false}
                    narrowStartInset={false}
                    controller={mobileNumber}
                    hintText={texts.inputMobileNumberHint}
                    keyboardType="phone"
                    inputFormatters={mobileFormatters}
                    onChanged={(text) => viewModel.onMobileNumberChanged(text)}
                    validator={queryMobileNumberValidator}
                    ariaLabel={texts.queryMobileNumberLabel}
                  />
                </Box>
              ) : null}
            </Box>
          </FormScope>
        }
        submitButton={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.query}
            onPressed={submit}
          />
        }
      />
    </Box>
  );
}
