/*
 * Shows the eligibility step as two separate parts over one view model, the fields and the next
 * button, so a page can place them apart. The fields keep no answers of their own: they write into
 * the view model, whose notifications redraw both parts, and that is how the button's disabled
 * state follows what is typed. Pressing the button starts the check. Then either the view model
 * navigates or the caller receives the checked data.
 */
import { Box, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import {
  CancerScreeningBetelNutHx,
  CancerScreeningBetelNutHxWire,
  CancerScreeningRegistrationType,
  CancerScreeningSmokingHx,
  CancerScreeningSmokingHxWire,
} from "../../data/model/cancer_screening_enums";
import type { Patient } from "../../data/model/patient";
import { idOnlyValidator } from "../../extension/validator_extension";
import type { CancerScreeningLocalizations } from "../../l10n/cancer_screening_localizations";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import type { CancerScreeningEligibilityData } from "../../navigation/cancer_care/cancer_screening_eligibility_data";
import { brandColor, errorColor } from "../../theme";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle, titleStyle } from "../widget/form/custom_form";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { IdNumberTypeAheadFormField } from "../widget/form/identity_fields";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { RadioButtonListItem } from "../widget/radio_button/radio_button";
import type { CancerScreeningEligibilityViewModel } from "./cancer_screening_eligibility_view_model";
import { birthdayFieldFormat } from "./screening_person_fields";

const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;
const warningRed = errorColor;

/**
 * Picks the rule text shown under the heading for one screening.
 */
function ruleOf(type: CancerScreeningRegistrationType, texts: CancerScreeningLocalizations): string {
  switch (type) {
    case colorectal:
      return texts.cancerScreeningColorectalRule;
    case oral:
      return texts.cancerScreeningOralRule;
    case papSmear:
      return texts.cancerScreeningPapSmearRule;
    case mammography:
      return texts.cancerScreeningMammographyRule;
    default:
      // A screening type without a case fails at render instead of showing an empty rule.
      throw new Error(`Missing case of ${String(type)}`);
  }
}

/** A label above its field. */
export function LabelledField({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The label is a plain span with no link to the field under it, so the fields used here also
  // take the same text as `ariaLabel`.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <Typography component="span" sx={{ ...titleStyle, textAlign: "start" }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** A closed choice in the kit's drop-down, "請選擇" until one is picked. */
function AnswerPicker<T>(props: {
  readonly label: string;
  readonly testId: string;
  readonly options: readonly T[];
  /**
   * Undefined stands for no answer yet. With a boolean `T`, `false` is a real answer, so this must
   * not be tested for truthiness.
   */
  readonly value: T | undefined;
  /**
   * Gives the text to show; `onSelected` hands back the option itself, so a label can change
   * without touching the stored answer.
   */
  readonly labelOf: (option: T) => string;
  readonly onSelected: (option: T) => void;
}) {
  const texts = useCancerScreeningTexts();
  return (
    <LabelledField label={props.label}>
      <InlineExpandablePicker<T>
        fieldKey={props.testId}
        ariaLabel={props.label}
        options={props.options}
        selectedValue={props.value}
        optionBuilder={(option) => <span style={normalTextStyle}>{props.labelOf(option)}</span>}
        hint={<span style={{ ...normalTextStyle, color: formColors.enabledHint }}>{texts.pleaseSelect}</span>}
        onSelected={props.onSelected}
        isFloating={false}
      />
    </LabelledField>
  );
}

/** The person's fields, the screening's own questions and the gender warning, top to bottom. */
export function CancerScreeningEligibilityFields({
  viewModel,
}: {
  /**
   * Must be the same instance that the next button gets, or the button would judge answers these
   * fields never filled in.
   */
  readonly viewModel: CancerScreeningEligibilityViewModel;
}) {
  // Redraws on the view model's notifications. The questions below appear by `vm.type` and the
  // warning by `vm.hasGenderWarning`, both read afresh at each render.
  const vm = useChangeNotifier(viewModel);
  const texts = useCancerScreeningTexts();
  const relationText = (patient: Patient) => vm.facts.relationTextOf(patient);
  const yesNo = (value: boolean) => (value ? texts.yes : texts.no);
  return (
    <FormScope state={vm.formState}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px", p: "20px 16px" }}>
        <Box>
          <Typography component="h2" sx={{ ...normalTextStyle, fontWeight: 700, color: formColors.teal }}>
            {texts.cancerScreeningEligibilityHeading}
          </Typography>
          <Typography sx={{ ...normalTextStyle, color: formColors.grey, mt: "8px" }}>
            {ruleOf(vm.type, texts)}
          </Typography>
        </Box>
        <LabelledField label={texts.loginIdNumberTitle}>
          <IdNumberTypeAheadFormField<Patient>
            enabled
            hintText={texts.idNumberHint}
            controller={vm.person.personIdController}
            onChanged={(text) => vm.onPersonIdChanged(text)}
            suggestionsCallback={(text) => vm.person.onIdNumberSuggestionChanged(text)}
            onSelected={(patient) => vm.person.onPatientSelected(patient)}
            relationText={relationText}
            validator={idOnlyValidator}
            ariaLabel={texts.loginIdNumberTitle}
          />
        </LabelledField>
        <LabelledField label={texts.birthDateLabel}>
          <DatePickerTextFormField
            enabled
            controller={vm.person.birthdayController}
            dateFormat={birthdayFieldFormat}
            initialDate={vm.birthday}
            hintText={texts.loginBirthdayHint}
            onChanged={(date) => vm.person.onBirthdaySelected(date)}
            maskBirthday
            ariaLabel={texts.birthDateLabel}
          />
        </LabelledField>
        {vm.type === oral ? (
          <>
            <AnswerPicker
              label={texts.cancerScreeningSmokingHxLabel}
              testId="cancer-screening-smoking-hx"
              options={CancerScreeningSmokingHx.values}
              value={vm.smokingHx}
              labelOf={(option) => CancerScreeningSmokingHxWire.getLabel(option)}
              onSelected={(option) => {
                // A plain assignment is enough: the setter notifies, which redraws this picker and
                // the next button.
                vm.smokingHx = option;
              }}
            />
            <AnswerPicker
              label={texts.cancerScreeningBetelNutHxLabel}
              testId="cancer-screening-betel-nut-hx"
              options={CancerScreeningBetelNutHx.values}
              value={vm.betelNutHx}
              labelOf={(option) => CancerScreeningBetelNutHxWire.getLabel(option)}
              onSelected={(option) => {
                vm.betelNutHx = option;
              }}
            />
          </>
        ) : null}
        {vm.type === colorectal ? (
          <Box role="radiogroup" aria-label={texts.cancerScreeningFamilyHistoryQuestion}>
            <Typography sx={{ ...titleStyle, mb: "8px" }}>
              {texts.cancerScreeningFamilyHistoryQuestion}
            </Typography>
            {[true, false].map((value) => (
              <RadioButtonListItem<boolean>
                key={String(value)}
                name="cancer-screening-family-history"
                value={value}
                groupValue={vm.hasFamilyHistory}
                onTap={() => {
                  // Choosing the absent option stores `false`, which counts as answered. Until a
                  // choice is made the group value is undefined and equals neither radio's value.
                  vm.hasFamilyHistory = value;
                }}
                label={value ? texts.present : texts.absent}
                activeColor={brandColor()}
                cornerRadius={4}
                bottomMargin={8}
              />
            ))}
          </Box>
        ) : null}
        {vm.type === oral ? (
          <AnswerPicker<boolean>
            label={texts.cancerScreeningIndigenousQuestion}
            testId="cancer-screening-indigenous"
            options={[true, false]}
            value={vm.isIndigenous}
            labelOf={yesNo}
            onSelected={(option) => {
              // Both options complete the question, because `isValid` compares the answer with
              // undefined: `false` passes just as `true` does.
              vm.isIndigenous = option;
            }}
          />
        ) : null}
        {vm.hasGenderWarning ? (
          <Box role="alert" sx={{ bgcolor: "#FDEFEF", borderRadius: "8px", p: "12px 16px" }}>
            <Typography sx={{ ...normalTextStyle, fontWeight: 700, color: warningRed }}>
              {texts.cancerScreeningGenderWarningTitle}
            </Typography>
            <Typography sx={{ ...normalTextStyle, color: warningRed, mt: "4px" }}>
              {texts.cancerScreeningGenderWarning}
            </Typography>
          </Box>
        ) : null}
      </Box>
    </FormScope>
  );
}

/**
 * "下一步", enabled while the answers are complete. Without `onCompleted` it checks and opens the
 * registration form; with it, a passed check's data goes to `onCompleted`, unless the form has
 * left the screen meanwhile.
 */
export function CancerScreeningEligibilityNextButton({
  viewModel,
  onCompleted,
}: {
  readonly viewModel: CancerScreeningEligibilityViewModel;
  /**
   * Its presence decides who carries on after a passed check: with a callback the view model does
   * not navigate, without one it opens the registration form itself.
   */
  readonly onCompleted?: ((data: CancerScreeningEligibilityData) => void) | undefined;
}) {
  const vm = useChangeNotifier(viewModel);
  const texts = useCancerScreeningTexts();
  // A ref and not state, because `next` reads it after an await, from a closure made at an earlier
  // render, and changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, since React's strict mode runs the cleanup and the effect
    // once more after mounting in development. With the initial value alone the ref would stay
    // false and passed checks would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Handles one press. Refusals and errors are shown by the view model, so neither path has
  // anything to report here.
  const next = async () => {
    // Takes the focus off a field still being edited, so that any blur handling runs before the
    // check reads the values. The `instanceof` test is needed because the active element can be
    // null or a non-HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (onCompleted === undefined) {
      await vm.checkAndNavigateToAppointment();
      return;
    }
    // Undefined covers an incomplete form, a refusal, a failure and a check that was replaced or
    // canceled; the callback is skipped for all of them.
    const data = await vm.checkEligibility();
    // Unmounting this button does not cancel the check, which the view model does only when
    // disposed or when a newer check starts. Data can therefore arrive after the button has gone,
    // and `mounted` stops it from reaching a page that has moved on.
    if (data !== undefined && mounted.current) onCompleted(data);
  };
  // The disabled state is worked out at each render. For a pap smear with ID F223456786, the
  // birthday "1975/09" keeps the button disabled, and "1975/09/09" enables it.
  return (
    <SingleActionButton
      size={TextButtonSize.large}
      type={TextButtonType.contained}
      text={texts.nextStep}
      isDisabled={!vm.isValid}
      onPressed={() => void next()}
    />
  );
}
