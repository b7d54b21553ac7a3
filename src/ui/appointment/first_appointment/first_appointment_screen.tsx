/*
 * Draws the form for the data a hospital asks of a first-time patient and passes every input on to
 * its view model. The view model holds the values, the list of fields and whether sending is
 * allowed; the page itself keeps just the form state and whether the district dialog is open.
 * Field turns each entry of vm.fieldStatuses into a control, and the controls write back through
 * the view model. Sending validates the form first and confirms only if that succeeds, while the
 * cancel button, the title bar's arrow and the page's back handler all end in
 * onAppointmentCanceled.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { AppBar, Box, Checkbox, IconButton, Link, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { FirstAppointmentFormFieldType as F } from "../../../data/model/first_appointment_form_field_type";
import { Occupation } from "../../../data/model/occupation";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { asFormat } from "../../../extension/date_time_extension";
import type { FirstAppointmentFormFieldStatus } from "../../../flavor/appointment_page_settings";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { appBarTitleColor, brandColor } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { digitsUpTo } from "../../../util/input_formatters";
import { displayBirthday, displayIdNumber } from "../../../util/masks";
import { sprintf } from "../../../util/printf";
import { usePageBackHandler } from "../../base/navigation_context";
import { useWidgetKitSettings } from "../../base/widget_kit_settings_context";
import { FamilyDropdownField } from "../../family/family_dropdown_field";
import { FieldTitle } from "../../login/account_widgets";
import { DistrictPickerDialog } from "../../login/login_register_view";
import { usePageTitle } from "../../page_title";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { formTexts, normalTextStyle } from "../../widget/form/custom_form";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { FormScope, useFieldMessage } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { PickerTextField } from "../../widget/form/picker_text_field";
import { messages } from "./first_appointment_field_rules";
import {
  applicantIdentityLabels,
  choiceValues,
  emergencyContactRelationLabels,
  occupationLabel,
  secondhandSmokeLabels,
  smokingLabels,
} from "./first_appointment_labels";
import type { FirstAppointmentViewModel, InputKey } from "./first_appointment_view_model";

const birthdayFormat = new DateFormat("yyyy/MM/dd");

/**
 * The keys whose value is typed as text. Extract keeps only names that InputKey really has, so a
 * key removed there drops out here too, and a TextInput still using it stops compiling.
 */
type TextKey = Extract<
  InputKey,
  | "name"
  | "telephone"
  | "mobileNumber"
  | "telArea"
  | "telNumber"
  | "detailedAddress"
  | "emergencyContactName"
  | "emergencyContactMobileNumber"
>;

interface FieldProps {
  readonly vm: FirstAppointmentViewModel;
  readonly t: AppointmentEntryLocalizations;
  readonly required: boolean;
}

/**
 * Ties a text field to one key of the view model: it starts from the key's value and writes each
 * change back under the same key. The value goes in as an initial one only, which is why the page
 * draws the form again under a new key once loading has ended.
 */
function TextInput(props: {
  readonly vm: FirstAppointmentViewModel;
  readonly field: TextKey;
  readonly required: boolean;
  readonly hint: string;
  readonly label: string;
  /**
   * Returns the message to show, or undefined when the value passes. Fields without a format of
   * their own, such as names, leave it out.
   */
  readonly validator?: (value: string) => string | undefined;
  /**
   * The most digits the input takes. When it is left out, no formatter is passed at all, as names
   * and the detailed address need.
   */
  readonly maxDigits?: number;
  readonly keyboard?: "number" | "phone" | "text";
}) {
  return (
    <CustomTextFormField
      enabled
      isRequired={props.required}
      obscureText={false}
      narrowStartInset={false}
      initialValue={props.vm[props.field]}
      hintText={props.hint}
      keyboardType={props.keyboard ?? "text"}
      {...(props.maxDigits === undefined ? {} : { inputFormatters: digitsUpTo(props.maxDigits) })}
      onChanged={(text) => props.vm.set(props.field, text)}
      validator={props.validator === undefined ? undefined : (value) => props.validator?.(value)}
      ariaLabel={props.label}
    />
  );
}

function Titled({ title, required, children }: { title: string; required: boolean; children: ReactNode }) {
  return (
    <Box>
      <FieldTitle text={title} required={required} />
      {children}
    </Box>
  );
}

/**
 * A dropdown over any type of item. Its validator ignores what the field might hand it and looks
 * at `value` from the props, because the selection lives in the view model. Only undefined counts
 * as unanswered; a test for truthiness would reject a chosen `false`, such as "unmarried".
 */
function Choice<T>(props: {
  readonly title?: string;
  /**
   * Read out as the dropdown's name and also part of its test id, so a changed translation changes
   * the id that tests look for.
   */
  readonly label: string;
  readonly required: boolean;
  readonly items: readonly T[];
  readonly value: T | undefined;
  readonly textOf: (item: T) => string;
  readonly hint: string;
  readonly onChanged: (item: T) => void;
  readonly alwaysRequired?: boolean;
}) {
  const box = (
    <FamilyDropdownField<T>
      items={props.items}
      value={props.value}
      textOf={props.textOf}
      hint={props.hint}
      enabled
      onChanged={props.onChanged}
      validator={() =>
        (props.required || props.alwaysRequired === true) && props.value === undefined
          ? formTexts.requiredField
          : undefined
      }
      ariaLabel={props.label}
      testId={`first-appointment-${props.label}`}
    />
  );
  // Without a title the dropdown stands bare, as the village and street do under the address title
  // they share.
  return props.title === undefined ? (
    box
  ) : (
    <Titled title={props.title} required={props.required}>
      {box}
    </Titled>
  );
}

/**
 * The address from large to small: the district through a dialog, then village and street where
 * the hospital uses address tables, then the typed rest. The district's text is never typed in; it
 * comes back from the view model as addressText after a choice is confirmed.
 */
function AddressField({ vm, t, required }: FieldProps) {
  const [open, setOpen] = useState(false);
  // The check reads the view model instead of an input's text, as the district is picked and not
  // typed. A missing addressText and an empty one count the same.
  const { message, markInteracted } = useFieldMessage(() =>
    required && (vm.addressText ?? "") === "" ? formTexts.requiredField : undefined,
  );
  // Despite its name this is no test of the hospital: it follows the view model's flag, and
  // decides both whether village and street appear and which hint the detailed address shows.
  const cheesecakeTables = vm.usesAddressTables;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <FieldTitle text={t.addressTitle} required={required} />
      <PickerTextField
        enabled
        value={vm.addressText ?? ""}
        hintText={t.addressHint}
        message={message}
        ariaLabel={t.addressTitle}
        onOpen={() => {
          // Marked before loading starts, so the field counts as touched even when the load fails
          // or the dialog is canceled.
          markInteracted();
          // The dialog draws its choices from vm.cityDistricts, so it opens only after the load
          // has succeeded. A failed load leaves it closed, and the next tap calls the load again.
          // Handling both outcomes here also keeps a failure from becoming an unhandled rejection.
          void vm.loadDistricts().then(
            () => setOpen(true),
            () => setOpen(false),
          );
        }}
        trailing={<ExpandMoreIcon aria-hidden />}
      />
      {open && (
        <DistrictPickerDialog
          cities={vm.cityDistricts}
          onCancel={() => setOpen(false)}
          onConfirm={(city, district) => {
            setOpen(false);
            // Only a confirmed choice reaches the view model; canceling closes the dialog and
            // leaves the earlier district in place.
            vm.onDistrictUpdated(city, district);
          }}
        />
      )}
      {cheesecakeTables && (
        <>
          <Choice
            label={t.villageHint}
            required
            items={vm.villages}
            value={vm.village}
            textOf={(village) => village.name}
            hint={t.villageHint}
            onChanged={(village) => vm.set("village", village)}
          />
          <Choice
            label={t.streetHint}
            required
            items={vm.streets}
            value={vm.street}
            textOf={(street) => street.name}
            hint={t.streetHint}
            onChanged={(street) => vm.set("street", street)}
          />
        </>
      )}
      <FieldTitle text={t.addressDetailTitle} required={required} />
      <TextInput
        vm={vm}
        field="detailedAddress"
        required
        hint={cheesecakeTables ? t.cheesecakeAddressDetailHint : t.addressDetailHint}
        label={t.addressDetailTitle}
      />
    </Box>
  );
}

/**
 * Picks the control for one entry of the hospital's field list. The order on the page is that of
 * vm.fieldStatuses, not of the cases below. The page uses the type's name as the React key, so a
 * type should appear in that list once at most.
 */
function Field({
  status,
  vm,
  t,
}: {
  status: FirstAppointmentFormFieldStatus;
  vm: FirstAppointmentViewModel;
  t: AppointmentEntryLocalizations;
}) {
  const { type, required } = status;
  // The wording for the emergency contact is chosen by the view model, so the title, the hint and
  // the spoken label have to be taken from here and not from `t` directly.
  const emergencyContact = vm.emergencyContactTexts(t);
  // The field messages with the form's texts already filled in, leaving functions of the value
  // alone, as TextInput's validator expects.
  const checks = {
    areaCode: (value: string) => messages.areaCode(value, formTexts),
    telNumber: (value: string) => messages.telNumber(value, formTexts),
    mobileNumber: (value: string) => messages.mobileNumber(value, formTexts),
    phone: (value: string) => messages.phone(value, formTexts),
    // The flag is read at each check, not once. With mobile only, "0223456789" has the wrong
    // format because it does not start with "09"; otherwise it passes, since the general check
    // takes any five to ten digits.
    emergencyPhone: (value: string) =>
      vm.emergencyPhoneIsMobileOnly
        ? messages.mobileNumber(value, formTexts)
        : messages.phone(value, formTexts),
  };
  // Builds the label function for a choice between true and false: yesNo(t.married,
  // t.unmarried)(false) gives t.unmarried.
  const yesNo = (yes: string, no: string) => (value: boolean) => (value ? yes : no);
  switch (type) {
    case F.nationality:
      return (
        <Choice
          title={t.nationalityTitle}
          label={t.nationalityTitle}
          required={required}
          items={vm.countries}
          value={vm.country}
          textOf={(country) => country.name}
          hint={t.nationalityHint}
          onChanged={(country) => vm.set("country", country)}
        />
      );
    // One field type draws two inputs, stored under separate keys and checked separately, so each
    // shows its own message. The digit limits, 4 and 8, are the longest lengths the two patterns
    // accept; a pattern that allows more needs its limit raised as well.
    case F.telNumber:
      return (
        <Box sx={{ display: "grid", gridTemplateColumns: "10fr 18fr", gap: 1 }}>
          <Titled title={t.areaCodeTitle} required={required}>
            <TextInput
              vm={vm}
              field="telArea"
              required={required}
              hint={t.areaCodeTitle}
              label={t.areaCodeTitle}
              validator={checks.areaCode}
              maxDigits={4}
              keyboard="number"
            />
          </Titled>
          <Titled title={t.telephoneTitle} required={required}>
            <TextInput
              vm={vm}
              field="telNumber"
              required={required}
              hint={t.telephoneHint}
              label={t.telephoneTitle}
              validator={checks.telNumber}
              maxDigits={8}
              keyboard="number"
            />
          </Titled>
        </Box>
      );
    // Ten digits is the exact length of a valid number, "09" and eight more, so an input can be
    // too short but not too long.
    case F.mobileNumber:
      return (
        <Titled title={t.mobileNumber} required={required}>
          <TextInput
            vm={vm}
            field="mobileNumber"
            required
            hint={t.inputMobileNumberHint}
            label={t.mobileNumber}
            validator={checks.mobileNumber}
            maxDigits={10}
            keyboard="number"
          />
        </Titled>
      );
    case F.address:
      return <AddressField vm={vm} t={t} required={required} />;
    case F.emergencyContactName:
      return (
        <Titled title={emergencyContact.name} required={required}>
          <TextInput
            vm={vm}
            field="emergencyContactName"
            required={required}
            hint={t.nameHint}
            label={emergencyContact.name}
          />
        </Titled>
      );
    case F.emergencyContactRelation:
      return (
        <Choice
          title={t.emergencyContactRelationTitle}
          label={t.emergencyContactRelationTitle}
          required={required}
          items={choiceValues.emergencyContactRelation}
          value={vm.emergencyContactRelation}
          textOf={emergencyContactRelationLabels(t)}
          hint={t.emergencyContactRelationHint}
          onChanged={(relation) => vm.set("emergencyContactRelation", relation)}
        />
      );
    // The limit of ten suits both possible checks: a mobile number has exactly ten digits, any
    // other phone at most ten.
    case F.emergencyContactMobileNumber:
      return (
        <Titled title={emergencyContact.phone} required={required}>
          <TextInput
            vm={vm}
            field="emergencyContactMobileNumber"
            required={required}
            hint={emergencyContact.phoneHint}
            label={emergencyContact.phone}
            validator={checks.emergencyPhone}
            maxDigits={10}
            keyboard="phone"
          />
        </Titled>
      );
    case F.applicantIdentity:
      return (
        <Choice
          title={t.applicantIdentityTitle}
          label={t.applicantIdentityTitle}
          required={required}
          items={choiceValues.applicantIdentity}
          value={vm.applicantIdentity}
          textOf={applicantIdentityLabels(t)}
          hint={t.applicantIdentityHint}
          onChanged={(identity) => vm.set("applicantIdentity", identity)}
        />
      );
    // Both the blood types offered and their labels come from the view model; the page adds only
    // the title and the hint.
    case F.bloodType:
      return (
        <Choice
          title={t.bloodTypeTitle}
          label={t.bloodTypeTitle}
          required={required}
          items={vm.bloodTypes}
          value={vm.bloodType}
          textOf={(bloodType) => vm.bloodTypeLabel(bloodType)}
          hint={t.bloodTypeHint}
          onChanged={(bloodType) => vm.set("bloodType", bloodType)}
        />
      );
    case F.name:
      return (
        <Titled title={t.name} required={required}>
          <TextInput vm={vm} field="name" required hint={t.nameHint} label={t.name} />
        </Titled>
      );
    // Unlike F.telNumber, this keeps the whole number as one text of five to ten digits, with no
    // separate area code.
    case F.telephone:
      return (
        <Titled title={t.contactTelephoneTitle} required={required}>
          <TextInput
            vm={vm}
            field="telephone"
            required={required}
            hint={t.contactTelephoneHint}
            label={t.contactTelephoneTitle}
            validator={checks.phone}
            maxDigits={10}
            keyboard="phone"
          />
        </Titled>
      );
    // Kept as a boolean, true for married. `false` is a full answer, and undefined means nothing
    // has been chosen yet.
    case F.maritalStatus:
      return (
        <Choice
          title={t.maritalStatusTitle}
          label={t.maritalStatusTitle}
          required={required}
          items={[true, false]}
          value={vm.maritalStatus}
          textOf={yesNo(t.married, t.unmarried)}
          hint={t.maritalStatusHint}
          onChanged={(married) => vm.set("maritalStatus", married)}
        />
      );
    // occupationLabel needs no texts, so it is passed as it is, while the other label functions
    // are first called with `t`.
    case F.occupation:
      return (
        <Choice
          title={t.occupationTitle}
          label={t.occupationTitle}
          required={required}
          items={Occupation.values}
          value={vm.occupation}
          textOf={occupationLabel}
          hint={t.occupationHint}
          onChanged={(occupation) => vm.set("occupation", occupation)}
        />
      );
    case F.minorOrGuarded:
      return (
        <Choice
          title={t.minorOrGuardedTitle}
          label={t.minorOrGuardedTitle}
          required={required}
          items={[true, false]}
          value={vm.minorOrGuarded}
          textOf={yesNo(t.yes, t.no)}
          hint={t.pleaseSelect}
          onChanged={(minor) => vm.set("minorOrGuarded", minor)}
        />
      );
    case F.smoking:
      return (
        <Choice
          title={t.smokingTitle}
          label={t.smokingTitle}
          required={required}
          items={choiceValues.smoking}
          value={vm.smoking}
          textOf={smokingLabels(t)}
          hint={t.pleaseSelect}
          onChanged={(smoking) => vm.set("smoking", smoking)}
        />
      );
    case F.secondhandSmoke:
      return (
        <Choice
          title={t.secondhandSmokeTitle}
          label={t.secondhandSmokeTitle}
          required={required}
          items={choiceValues.secondhandSmoke}
          value={vm.secondhandSmoke}
          textOf={secondhandSmokeLabels(t)}
          hint={t.pleaseSelect}
          onChanged={(smoke) => vm.set("secondhandSmoke", smoke)}
        />
      );
    // Section titles travel in the same list as the fields, which lets a hospital place them
    // between any two. Their `required` flag has no effect.
    case F.basicInfoSectionTitle:
      return <SectionHeading text={t.basicInfoSectionTitle} />;
    case F.lifestyleSectionTitle:
      return <SectionHeading text={t.lifestyleSectionTitle} />;
    default:
      // A type without a case stops the page from drawing instead of silently leaving out a
      // question, so a new type needs its case here before a hospital's list names it.
      throw new Error(`Unexpected FirstAppointmentFormFieldType: ${String(type)}`);
  }
}

function SectionHeading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
      {text}
    </Typography>
  );
}

/**
 * One consent, with a link to what is being agreed to. The row keeps no state of its own:
 * `checked` comes from the view model, and a toggle hands up the wanted new value, so the mark
 * moves only once the view model has taken it.
 */
function ConsentRow(props: {
  readonly checked: boolean;
  /**
   * Joined with `link` to name the check box for screen readers, so the two must read as one
   * sentence in that order.
   */
  readonly prefix: string;
  readonly link: string;
  readonly onChanged: (checked: boolean) => void;
  readonly onLink: () => void;
}) {
  // The check box stops its own click from bubbling, since otherwise one click would be reported
  // twice, by its onChange and again by the row's onClick.
  return (
    // A tap anywhere on the row but the link toggles it; the check box inside takes the keyboard.
    <Box
      sx={{ display: "flex", alignItems: "center", ...normalTextStyle }}
      onClick={() => props.onChanged(!props.checked)}
    >
      <Checkbox
        checked={props.checked}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => props.onChanged(event.target.checked)}
        slotProps={{ input: { "aria-label": props.prefix + props.link } }}
        sx={{ "&.Mui-checked": { color: brandColor() } }}
      />
      <span>{props.prefix}</span>
      <Link
        component="button"
        type="button"
        onClick={(event) => {
          // Without this the click would bubble up to the row and flip the consent of someone who
          // only wanted to read the text.
          event.stopPropagation();
          props.onLink();
        }}
      >
        {props.link}
      </Link>
    </Box>
  );
}

/** "初診資料填寫" ("first-appointment"): the hospital's first-visit data; the page answers its opener. */
export function FirstAppointmentScreen({ viewModel: vm }: { readonly viewModel: FirstAppointmentViewModel }) {
  const t = useAppointmentEntryTexts();
  const kit = useWidgetKitSettings();
  const { patient } = vm;
  // Made in the state initializer, so every render shares one form state. A new one per render
  // would leave `send` validating a different object from the one the fields were first given.
  const [formState] = useState(() => new FormState());
  usePageTitle(t.firstAppointmentTitle);
  // A back is passed to the view model and answered with false, so it takes the same path as the
  // cancel button.
  usePageBackHandler(() => {
    vm.onAppointmentCanceled();
    return false;
  });
  // Runs after the first drawing, and again if the page is given another view model. The form is
  // therefore drawn once with the values from before loading; the changed loadVersion then
  // remounts the inputs with the loaded ones. The promise is not awaited, so nothing here reacts
  // to a failure.
  useEffect(() => {
    void vm.onInitState();
  }, [vm]);
  // A missing birthday becomes an empty text instead of reaching the date conversion. Otherwise 5
  // January 1990 becomes "1990/01/05", and displayBirthday decides how much of it is shown.
  const birthday =
    patient.birthday === undefined ? "" : asFormat(toAbsDateTime(patient.birthday), birthdayFormat);
  // The second of two gates. The button is disabled while vm.canSendAppointment is false; a press
  // then still has to pass the validation of the form's fields, and if that fails the view model
  // hears nothing.
  const send = () => {
    // Takes the focus off the current input first, so that whatever a field does on losing focus
    // comes before validation, and an on-screen keyboard closes. Nothing may have the focus, hence
    // the null check, and the cast is there because Element declares no blur().
    (document.activeElement as HTMLElement | null)?.blur();
    if (formState.validateForSubmit()) vm.onPatientInfoConfirmed();
  };
  // The page is exactly as tall as the window: the title bar keeps its height and the box below
  // takes the rest. Its minHeight of 0 lets it become smaller than its content, so a long form can
  // scroll inside it instead of pushing the buttons off the screen.
  return (
    <Box
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
      data-testid="first-appointment-page"
    >
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={t.back} onClick={() => vm.onAppointmentCanceled()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ color: appBarTitleColor }}>
            {t.firstAppointmentTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ButtonPageView
          hasTopSafeArea
          content={
            <FormScope state={formState}>
              {/* The loaded values fill the inputs once: the form is drawn again when loading ends. */}
              <Box
                key={vm.loadVersion}
                sx={{ display: "flex", flexDirection: "column", gap: 2.5, p: 2, ...normalTextStyle }}
              >
                <Box component="p" sx={{ m: 0 }}>
                  {t.firstAppointmentIntro}
                </Box>
                <Box component="p" sx={{ m: 0 }}>
                  {sprintf(t.registerIdNumberLine, displayIdNumber(patient.idNumber ?? "", kit))}
                </Box>
                {vm.showsNameLine && (
                  <Box component="p" sx={{ m: 0 }}>
                    {t.nameLine(patient.name ?? "")}
                  </Box>
                )}
                <Box component="p" sx={{ m: 0 }}>
                  {sprintf(t.registerBirthdayLine, displayBirthday(birthday, kit))}
                </Box>
                {vm.fieldStatuses.map((status) => (
                  <Field key={status.type.name} status={status} vm={vm} t={t} />
                ))}
                {vm.consentsEnabled && (
                  <Box>
                    <ConsentRow
                      checked={vm.consentPersonalData}
                      prefix={t.consentPersonalDataPrefix}
                      link={t.consentPersonalDataLink}
                      onChanged={(value) => vm.onConsentPersonalDataChanged(value)}
                      onLink={() => vm.onConsentLinkClicked("personalData", t.consentPersonalDataLink)}
                    />
                    <ConsentRow
                      checked={vm.consentMedicalRecords}
                      prefix={t.consentMedicalRecordsPrefix}
                      link={t.consentMedicalRecordsLink}
                      onChanged={(value) => vm.onConsentMedicalRecordsChanged(value)}
                      onLink={() => vm.onConsentLinkClicked("medicalRecords", t.consentMedicalRecordsLink)}
                    />
                  </Box>
                )}
                {vm.noticeEnabled && (
                  <Box component="p" sx={{ m: 0 }}>
                    {t.firstAppointmentNotice}
                  </Box>
                )}
              </Box>
            </FormScope>
          }
          submitButton={
            <DoubleActionButtons
              size={TextButtonSize.large}
              left={{
                type: TextButtonType.outlined,
                text: t.cancel,
                // Canceling skips validation, so a half-filled form can be left at any time.
                onPressed: () => vm.onAppointmentCanceled(),
              }}
              right={{
                type: TextButtonType.contained,
                text: t.sendAppointment,
                isDisabled: !vm.canSendAppointment,
                onPressed: send,
              }}
            />
          }
        />
      </Box>
    </Box>
  );
}
