/*
 * Holds the colorectal and oral registration forms and the submit button that serves both. The
 * three components share one view model: the forms write each input into it, and the button reads
 * its validity and starts the matching submission. Both forms wrap their fields in a scope fed
 * with the view model's form state. The button stands outside that scope and depends on the view
 * model alone.
 */
import { Box, Typography } from "@mui/material";
import {
  CancerScreeningOralSession,
  CancerScreeningOralSessionWire,
  CancerScreeningRegistrationType,
} from "../../data/model/cancer_screening_enums";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { LabelledField } from "./cancer_screening_eligibility_form";
import type { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import {
  ContactNoField,
  EmailField,
  NumberedSteps,
  RegistrationNameField,
  RequiredPicker,
  ScreenDateField,
} from "./screening_form_fields";
import { cancerScreeningPhoneText } from "./screening_phone";

type ViewModel = CancerScreeningRegistrationAppointmentViewModel;

/**
 * Teal second-level heading that opens the explanatory block of each form.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <Typography component="h2" sx={{ ...normalTextStyle, fontWeight: 700, color: formColors.teal }}>
      {text}
    </Typography>
  );
}

/** The colorectal registration: the stool test kit is posted to the address given. */
export function ColorectalAppointmentForm({ viewModel }: { readonly viewModel: ViewModel }) {
  // The returned vm, not the prop, is used from here on and passed to the shared fields, so that
  // all of them work on the same subscribed view model.
  const vm = useChangeNotifier(viewModel);
  const texts = useCancerScreeningTexts();
  // The steps end with an extra one built at render time, because it contains the phone text; the
  // localized list holds only the fixed steps. The oral form does the same.
  return (
    <FormScope state={vm.formState}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px", p: "20px 16px" }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          <Heading text={texts.cancerScreeningColorectalHeading} />
          <Typography sx={{ ...normalTextStyle, color: formColors.grey }}>
            {texts.cancerScreeningColorectalIntro}
          </Typography>
          <NumberedSteps
            steps={[
              ...texts.cancerScreeningColorectalSteps,
              texts.cancerScreeningAskUsStep(cancerScreeningPhoneText(texts)),
            ]}
          />
        </Box>
        <RegistrationNameField viewModel={vm} />
        <ContactNoField viewModel={vm} />
        <LabelledField label={texts.cancerScreeningKitAddressLabel}>
          <CustomTextFormField
            enabled
            isRequired
            obscureText={false}
            narrowStartInset={false}
            initialValue={vm.address}
            hintText={texts.cancerScreeningKitAddressHint}
            onChanged={(text) => {
              // The text goes into the view model on each change and is stored as typed, without
              // trimming. The field receives the address only as its initial value, so the view
              // model is the place to read the current one.
              vm.address = text;
            }}
            ariaLabel={texts.cancerScreeningKitAddressLabel}
          />
        </LabelledField>
        <EmailField viewModel={vm} />
        <ScreenDateField viewModel={vm} label={texts.cancerScreeningFollowUpDateLabel} />
      </Box>
    </FormScope>
  );
}

/** The oral registration: a day and a half-day slot at the hospital. */
export function OralAppointmentForm({ viewModel }: { readonly viewModel: ViewModel }) {
  // Differs from the colorectal form in having no address, labelling the date as a screening date,
  // and asking for a session as well.
  const vm = useChangeNotifier(viewModel);
  const texts = useCancerScreeningTexts();
  return (
    <FormScope state={vm.formState}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px", p: "20px 16px" }}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          <Heading text={texts.noticeTermsTitle} />
          <NumberedSteps
            steps={[
              ...texts.cancerScreeningOralSteps,
              texts.cancerScreeningAskUsStep(cancerScreeningPhoneText(texts)),
            ]}
          />
        </Box>
        <RegistrationNameField viewModel={vm} />
        <ContactNoField viewModel={vm} />
        <EmailField viewModel={vm} />
        <ScreenDateField viewModel={vm} label={texts.cancerScreeningScreenDateLabel} />
        <RequiredPicker
          label={texts.cancerScreeningSessionLabel}
          hint={texts.cancerScreeningSessionHint}
          options={CancerScreeningOralSession.values}
          value={vm.screeningSession}
          labelOf={(session) => CancerScreeningOralSessionWire.getLabel(session)}
          onSelected={(session) => {
            // The picker shows its value from the view model, so the choice has to be written back
            // here to appear as selected.
            vm.screeningSession = session;
          }}
        />
      </Box>
    </FormScope>
  );
}

/** "確認送出", enabled while the form's own check passes. */
export function RegistrationSubmitButton({ viewModel }: { readonly viewModel: ViewModel }) {
  // Subscribes by itself because the button is not a child of either form; it has to follow
  // changes that the form fields make to the same view model.
  const vm = useChangeNotifier(viewModel);
  const texts = useCancerScreeningTexts();
  // Decides both the validity check and the submission, which must stay paired: an oral form is
  // judged by isOralValid and sent by submitOral. Every other type takes the colorectal path.
  const isOral = vm.registrationType === CancerScreeningRegistrationType.oral;
  return (
    <SingleActionButton
      size={TextButtonSize.large}
      type={TextButtonType.contained}
      text={texts.confirmSubmit}
      isDisabled={!(isOral ? vm.isOralValid : vm.isValid)}
      onPressed={() => {
        // Takes the focus off the field being edited before submitting, so that its blur handling
        // runs first. The instanceof check is needed because activeElement can be null or an
        // element that is not an HTMLElement.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        // The submission is started and not awaited; void marks that as deliberate, and its
        // outcome is left to the view model.
        void (isOral ? vm.submitOral() : vm.submitColorectal());
      }}
    />
  );
}
