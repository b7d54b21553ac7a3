/*
 * Lets the user fill in the personal details that come before the questions, in a form tied to the
 * view model's `formState`. Both questionnaires show it as page 1, and the registration type
 * decides its middle part. Edits go straight to the view model or to its address object, whose
 * setters also keep the household address in step with the current one while the box is ticked.
 * The address inputs therefore have to go through those setters and update methods, not write to
 * the text controllers directly.
 */
import { Box, Checkbox, Typography } from "@mui/material";
import {
  CancerScreeningEduLevel,
  CancerScreeningEduLevelWire,
  CancerScreeningRegistrationType,
} from "../../data/model/cancer_screening_enums";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { LeadingMatchTextInputFormatter } from "../../util/input_formatters";
import { normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import type { TextEditingController } from "../widget/form/text_editing_controller";
import { LabelledField } from "./cancer_screening_eligibility_form";
import type { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import {
  ContactNoField,
  DistrictField,
  RegistrationNameField,
  RequiredPicker,
  ScreenDateField,
} from "./screening_form_fields";

type ViewModel = CancerScreeningRegistrationAppointmentViewModel;

/** Up to three digits, a point and one more digit. */
const bodyMeasureFormatters = [new LeadingMatchTextInputFormatter(/^\d{0,3}\.?\d{0,1}/)];

/**
 * Wraps a required text input with its label, which doubles as the accessible name. The text
 * belongs to the controller passed in, so the caller decides where it is kept.
 */
function TextAnswerField(props: {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  /**
   * Leaving this out means enabled; only an explicit false locks the field.
   */
  readonly enabled?: boolean;
  /**
   * Switches the keypad and the input filter together. The filter keeps just the leading part that
   * matches, so "165.55" is cut to "165.5".
   */
  readonly decimal?: boolean;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <LabelledField label={props.label}>
      <CustomTextFormField
        enabled={props.enabled ?? true}
        isRequired
        obscureText={false}
        narrowStartInset={false}
        controller={props.controller}
        hintText={props.hint}
        keyboardType={props.decimal === true ? "decimalNumber" : "text"}
        inputFormatters={props.decimal === true ? bodyMeasureFormatters : undefined}
        onChanged={props.onChanged}
        ariaLabel={props.label}
      />
    </LabelledField>
  );
}

/**
 * "個人基本資料", the first page after the check: mammography also asks height and weight, pap
 * smear the household-registration address, which "同現居地址" keeps equal to the current one.
 */
export function QuestionnairePersonalInfo({ viewModel }: { readonly viewModel: ViewModel }) {
  const texts = useCancerScreeningTexts();
  const vm = viewModel;
  const a = vm.addresses;
  // Any type other than pap smear gets the height and weight branch, so a further registration
  // type would land there unless it is given its own.
  const isPapSmear = vm.registrationType === CancerScreeningRegistrationType.papSmear;
  return (
    <FormScope state={vm.formState}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
        <Typography component="h2" sx={{ ...normalTextStyle, fontWeight: 700 }}>
          {texts.cancerScreeningPersonalInfoHeading}
        </Typography>
        <RegistrationNameField viewModel={vm} />
        <ContactNoField viewModel={vm} />
        <RequiredPicker
          label={texts.cancerScreeningEduLabel}
          hint={texts.pleaseSelect}
          options={CancerScreeningEduLevel.values}
          value={vm.edu}
          labelOf={(level) => CancerScreeningEduLevelWire.getLabel(level)}
          onSelected={(level) => {
            // The picker has no state of its own for the choice: it shows `vm.edu`, which is
            // undefined until a level is picked and makes the required message possible.
            vm.edu = level;
          }}
        />
        <DistrictField
          label={texts.addressTitle}
          enabled
          value={a.currentCityDistrict}
          initial={{ city: a.currentCity, district: a.currentDistrict }}
          addresses={a}
          onConfirm={(city, district) => a.onCurrentDistrictUpdated(city, district)}
        />
        <TextAnswerField
          label={texts.cancerScreeningCurrentDetailLabel}
          hint={texts.cancerScreeningDetailAddressHint}
          controller={a.currentDetailController}
          onChanged={(text) => {
            // Assigning through the setter matters here: while the box is ticked it also copies
            // the text into the household detail, and it reports the change. Writing to the
            // controller alone would do neither.
            a.currentDetailAddress = text;
          }}
        />
        {isPapSmear ? (
          <>
            <DistrictField
              label={texts.cancerScreeningRegAddressLabel}
              enabled={!a.sameAsCurrentAddress}
              value={a.regCityDistrict}
              initial={{ city: a.regCity, district: a.regDistrict }}
              addresses={a}
              onConfirm={(city, district) => a.onRegDistrictUpdated(city, district)}
            />
            <Box component="label" sx={{ display: "flex", alignItems: "center", cursor: "pointer" }}>
              <Checkbox
                checked={a.sameAsCurrentAddress}
                onChange={(event) => {
                  // Ticking copies city, district and detail at once, and later edits of the
                  // current address follow. Unticking only unlocks the household fields, which
                  // still hold the copy; an address typed there before ticking is not restored.
                  a.sameAsCurrentAddress = event.target.checked;
                }}
                sx={{ p: 0, mr: "8px", "& .MuiSvgIcon-root": { fontSize: 24 } }}
              />
              <span style={normalTextStyle}>{texts.cancerScreeningSameAsCurrent}</span>
            </Box>
            <TextAnswerField
              label={texts.cancerScreeningRegDetailLabel}
              hint={texts.cancerScreeningDetailAddressHint}
              controller={a.regDetailController}
              enabled={!a.sameAsCurrentAddress}
              onChanged={(text) => {
                // The field is locked while the box is ticked, so typing gets here only when the
                // two addresses may differ. The setter itself doesn't check the tick; the
                // `enabled` flags on this field and on the district field above keep that rule.
                a.regDetailAddress = text;
              }}
            />
          </>
        ) : (
          <>
            <TextAnswerField
              label={texts.cancerScreeningHeightLabel}
              hint={texts.cancerScreeningHeightHint}
              controller={vm.heightController}
              decimal
              onChanged={(text) => vm.onHeightChanged(text)}
            />
            <TextAnswerField
              label={texts.cancerScreeningWeightLabel}
              hint={texts.cancerScreeningWeightHint}
              controller={vm.weightController}
              decimal
              onChanged={(text) => vm.onWeightChanged(text)}
            />
          </>
        )}
        <ScreenDateField viewModel={vm} label={texts.cancerScreeningScreenDateLabel} />
      </Box>
    </FormScope>
  );
}
