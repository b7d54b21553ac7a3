/*
 * Draws the form that settles who an appointment is for; choices and checks stay in the view
 * model, and the form only reads its getters and calls its handlers. A pick changes the view
 * model, whose notification brings a new render with the sections that now apply: age for a new
 * patient, gender where the chosen entry lacks one. Confirming either leads on to the next page or
 * turns on the missing-age message here. The view model's start() has to run before anything
 * shows, and that call is left to the code that owns the view model.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { Gender } from "../../../data/model/gender";
import type { Patient } from "../../../data/model/patient";
import type { AgeRange } from "../../../flavor/appointment_page_settings";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { brandColor, getHeaderTextStyle, getNormalTextStyle } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { formColors, hintTextStyle, messageSx } from "../../widget/form/custom_form";
import { InlineExpandablePicker } from "../../widget/inline_expandable_picker";
import { RadioButton } from "../../widget/radio_button/radio_button";
import type { AppointmentSelectPatientViewModel } from "./appointment_select_patient_view_model";

/**
 * The heading element's own margins are zeroed first, then `mt` and `mb` set the spacing, so each
 * section starts at the same distance from the one above.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ ...getHeaderTextStyle(), fontSize: 16, m: 0, mt: 3, mb: 1 }}>
      {text}
    </Box>
  );
}

/**
 * Shared by the patient and age pickers so their open lists look alike. The selected value is
 * drawn without this padding.
 */
const optionRow = (text: string) => <Box sx={{ ...getNormalTextStyle(), px: 2, py: 1.5 }}>{text}</Box>;

/** "該看哪科": who the booking is for, a stored family member or a new patient by age and gender. */
export function AppointmentSelectPatientScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentSelectPatientViewModel;
}) {
  // The view model is one mutable object whose identity stays the same, so React sees no change by
  // itself. A new render depends on the view model calling notifyListeners after it changes a
  // field.
  const vm = useChangeNotifier(viewModel);
  const texts = useAppointmentEntryTexts();
  // Takes the row's own patient, since without an argument isNewPatient judges the selected one. A
  // stored patient without a name shows just the relation in parentheses.
  const patientText = (patient: Patient) =>
    vm.isNewPatient(patient)
      ? texts.customPatient
      : (patient.name ?? "") + texts.divisionInParentheses(vm.relationTextOf(patient));
  // Read once so that the red border and the alert below agree. It stays false until a confirm has
  // been tried, so an untouched form shows no error.
  const missing = vm.isAgeRangeMissing;
  // Empty means start() has not run yet: once it has, the list holds at least the blank entry. The
  // return has to stay below the hooks, because React needs them called in the same order on every
  // render.
  if (vm.familyMembers.length === 0) return null;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // view model's state.
        event.preventDefault();
        // A form submit takes the same step as the button at the bottom, so the age check has one
        // home, in the view model.
        vm.onConfirm();
      }}
      sx={{ display: "flex", flexDirection: "column", flex: 1, p: 2 }}
    >
      <Box sx={{ ...getNormalTextStyle(), color: formColors.grey }}>{texts.selectPatientHint}</Box>
      <Heading text={texts.patientLabel} />
      <InlineExpandablePicker<Patient>
        fieldKey="appointment-patient-picker"
        ariaLabel={texts.patientLabel}
        leadingIcon={<img src={assetUrl("assets/images/ic_user.svg")} alt="" width={24} height={24} />}
        options={vm.familyMembers}
        selectedValue={vm.selectedPatient}
        onSelected={(patient) => vm.onFamilyMemberSelected(patient)}
        optionBuilder={(patient) => optionRow(patientText(patient))}
        selectedBuilder={(patient) => <Box sx={getNormalTextStyle()}>{patientText(patient)}</Box>}
        arrowColor={brandColor()}
        isFloating={false}
      />
      {vm.isNewPatient() && (
        <>
          <Heading text={texts.ageLabel} />
          <InlineExpandablePicker<AgeRange>
            fieldKey="appointment-age-picker"
            ariaLabel={texts.ageLabel}
            options={vm.ageRanges}
            selectedValue={vm.selectedAgeRange}
            onSelected={(range) => vm.onAgeRangeSelected(range)}
            optionBuilder={(range) => optionRow(range.label)}
            selectedBuilder={(range) => <Box sx={getNormalTextStyle()}>{range.label}</Box>}
            hint={<Box sx={hintTextStyle}>{texts.selectAgeRangeHint}</Box>}
            borderColor={missing ? formColors.error : undefined}
            arrowColor={brandColor()}
            isFloating
          />
          {missing && (
            <Box role="alert" sx={messageSx}>
              {texts.requiredField}
            </Box>
          )}
          {vm.isNewborn && (
            <Box sx={{ ...getNormalTextStyle(), color: formColors.error, mt: 1 }}>
              {texts.warningNewbornBornElsewhere}
            </Box>
          )}
        </>
      )}
      {vm.asksGender && (
        <>
          <Heading text={texts.genderLabel} />
          <Box role="radiogroup" aria-label={texts.genderLabel} sx={{ display: "flex", gap: 4 }}>
            {(
              [
                { gender: Gender.male, label: texts.genderMale },
                { gender: Gender.female, label: texts.genderFemale },
              ] as const
            ).map(({ gender, label }) => (
              <RadioButton
                key={gender.name}
                name="appointment-patient-gender"
                value={gender}
                groupValue={vm.selectedGender}
                label={label}
                onTap={() => vm.onGenderSelected(gender)}
              />
            ))}
          </Box>
        </>
      )}
      <Box sx={{ ...getNormalTextStyle(), fontSize: 14, color: formColors.grey, textAlign: "center", my: 3 }}>
        {texts.aiRecommendationDisclaimer}
      </Box>
      <Box sx={{ mt: "auto" }}>
        <SingleActionButton
          text={texts.confirm}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          onPressed={() => vm.onConfirm()}
        />
      </Box>
    </Box>
  );
}
