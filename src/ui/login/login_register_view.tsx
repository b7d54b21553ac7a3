/*
 * Draws the registration form and writes each answer into the login view model, which holds the
 * data. The form state comes from the parent and is shared with the fields through FormScope.
 * Blood type and address are picked, not typed, so they take their required message from the view
 * model's value. The address needs an extra round: the districts are loaded, a dialog offers city
 * and district, and confirming passes both names back to the view model.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, Button, Dialog, DialogActions, DialogTitle, MenuItem, TextField } from "@mui/material";
import { useState } from "react";
import { BloodType } from "../../data/model/blood_type";
import {
  mobileNumberValidator,
  onAreaNumberValidated,
  telNumberValidator,
} from "../../extension/validator_extension";
import type { LoginPageLocalizations } from "../../l10n/login_page_localizations";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { secondaryTextColor } from "../../theme";
import { digitsUpTo } from "../../util/input_formatters";
import { displayBirthday, displayIdNumber } from "../../util/masks";
import { sprintf } from "../../util/printf";
import { useBackCloses } from "../base/navigation_context";
import { useWidgetKitSettings } from "../base/widget_kit_settings_context";
import {
  type FieldValidator,
  filledFieldSx,
  formTexts,
  messageSx,
  normalTextStyle,
} from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { FormScope, useFieldMessage } from "../widget/form/form_scope";
import type { FormState } from "../widget/form/form_state";
import { PickerTextField } from "../widget/form/picker_text_field";
import { birthdayFormat, FieldTitle, NameField, StepHeading } from "./account_widgets";
import type { CityDistricts, LoginViewModel } from "./login_view_model";

/**
 * The empty test comes first, so a blank field reads as required and not as wrongly formatted.
 * undefined means the value is valid.
 */
const areaCodeValidator: FieldValidator = (value, texts) => {
  if (value === "") return texts.requiredField;
  return onAreaNumberValidated(value) ? undefined : texts.wrongFormat;
};

/**
 * Keeps no copy of the selection: the shown value and the required message are both read from the
 * view model, and an undefined blood type appears as "".
 */
function BloodTypeField({ viewModel, texts }: { viewModel: LoginViewModel; texts: LoginPageLocalizations }) {
  const { message, markInteracted } = useFieldMessage(() =>
    viewModel.bloodType === undefined ? formTexts.requiredField : undefined,
  );
  return (
    <TextField
      select
      fullWidth
      value={viewModel.bloodType?.name ?? ""}
      error={message !== undefined}
      helperText={message}
      sx={filledFieldSx(message !== undefined)}
      onFocus={() => markInteracted()}
      onChange={(event) => {
        // The menu items carry the type's name, so it is mapped back to a BloodType here; a name
        // that matches none leaves the selection unchanged.
        const type = BloodType.byName(event.target.value);
        if (type !== undefined) viewModel.onBloodTypeSelected(type);
        markInteracted();
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          onOpen: () => {
            // Takes the focus from the element that had it, such as a text field, which on a phone
            // also puts its on-screen keyboard away.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          },
          // displayEmpty makes the select call this for "" too, which is how the hint gets shown
          // before a choice. A name that cannot be resolved falls back to the label of
          // unknownType.
          renderValue: (value) =>
            value === "" ? (
              <Box component="span" sx={{ color: secondaryTextColor }}>
                {texts.bloodTypeHint}
              </Box>
            ) : (
              viewModel.bloodTypeLabel(BloodType.byName(String(value)) ?? BloodType.unknownType)
            ),
          inputProps: { "aria-label": texts.bloodTypeTitle },
        },
        formHelperText: { sx: messageSx },
      }}
    >
      {BloodType.values.map((type) => (
        <MenuItem key={type.name} value={type.name}>
          {viewModel.bloodTypeLabel(type)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The two dependent columns of cities and their districts, opened on `initial` when given. */
export function DistrictPickerDialog(props: {
  /**
   * The selection is kept as positions in this list and in a city's districts, so the order must
   * not change while the dialog is open.
   */
  readonly cities: readonly CityDistricts[];
  readonly initial?: { readonly city: string; readonly district: string } | undefined;
  readonly onCancel: () => void;
  /**
   * Receives names, not positions, and is called only when both a city and a district exist.
   */
  readonly onConfirm: (city: string, district: string) => void;
}) {
  const texts = useLoginPageTexts();
  useBackCloses(true, props.onCancel);
  // Runs once, when the dialog mounts. A city found second gives 1; a missing city, or no initial
  // at all, gives -1 from findIndex, which Math.max raises to 0.
  const [cityIndex, setCityIndex] = useState(() =>
    Math.max(
      0,
      props.cities.findIndex((c) => c.name === props.initial?.city),
    ),
  );
  // Depends on cityIndex, so it must follow that state. An unknown district gives -1 and becomes
  // 0, and an empty city list falls back to 0 through the ?? operator.
  const [districtIndex, setDistrictIndex] = useState(() =>
    Math.max(0, props.cities[cityIndex]?.districts.indexOf(props.initial?.district ?? "") ?? 0),
  );
  // undefined when the list is empty; the district options then come out empty as well.
  const city = props.cities[cityIndex];
  return (
    <Dialog open onClose={props.onCancel} fullWidth>
      <DialogTitle>{texts.addressHint}</DialogTitle>
      <Box sx={{ display: "flex", gap: 2, px: 3 }}>
        <TextField
          select
          fullWidth
          value={cityIndex}
          slotProps={{ select: { native: true, inputProps: { "aria-label": texts.addressTitle } } }}
          onChange={(event) => {
            // A native select reports its value as a string, so "2" has to become 2 before it can
            // serve as a position.
            setCityIndex(Number(event.target.value));
            // The old position belongs to the previous city. Keeping position 9 after moving to a
            // city with 4 districts would point at nothing, and confirming would have no effect.
            setDistrictIndex(0);
          }}
        >
          {props.cities.map((c, index) => (
            <option key={c.name} value={index}>
              {c.name}
            </option>
          ))}
        </TextField>
        <TextField
          select
          fullWidth
          value={districtIndex}
          slotProps={{ select: { native: true, inputProps: { "aria-label": texts.addressDetailTitle } } }}
          onChange={(event) => setDistrictIndex(Number(event.target.value))}
        >
          {(city?.districts ?? []).map((district, index) => (
            <option key={district} value={index}>
              {district}
            </option>
          ))}
        </TextField>
      </Box>
      <DialogActions>
        <Button variant="outlined" onClick={props.onCancel}>
          {texts.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            const district = city?.districts[districtIndex];
            // Without a valid pair the button does nothing and the dialog stays open.
            if (city !== undefined && district !== undefined) props.onConfirm(city.name, district);
          }}
        >
          {texts.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Shows the chosen district and opens the picker on demand. The dialog is mounted only while open
 * is true, so each opening starts with fresh positions and drops what a cancelled one had
 * selected.
 */
function AddressField({ viewModel, texts }: { viewModel: LoginViewModel; texts: LoginPageLocalizations }) {
  const [open, setOpen] = useState(false);
  const { message, markInteracted } = useFieldMessage(() =>
    viewModel.districtSelection === undefined ? formTexts.requiredField : undefined,
  );
  return (
    <>
      <PickerTextField
        enabled
        value={viewModel.districtSelection ?? ""}
        hintText={texts.addressHint}
        message={message}
        ariaLabel={texts.addressTitle}
        onOpen={() => {
          // Marked before the loading starts, so the field counts as touched even when the load
          // fails or the dialog is cancelled.
          markInteracted();
          // The dialog opens after the load has succeeded, since it reads its cities from the view
          // model. A failed load keeps it closed, and handling the rejection here avoids an
          // unhandled one.
          void viewModel.loadDistricts().then(
            () => setOpen(true),
            () => setOpen(false),
          );
        }}
        trailing={<ExpandMoreIcon aria-hidden />}
      />
      {open && (
        <DistrictPickerDialog
          cities={viewModel.districts}
          onCancel={() => setOpen(false)}
          onConfirm={(city, district) => {
            // Closes the dialog on confirm; the view model then receives the names, and the
            // field's text comes from its districtSelection.
            setOpen(false);
            viewModel.onDistrictUpdated(city, district);
          }}
        />
      )}
    </>
  );
}

/** The registration data a new member gives before the code step; lamington also asks for a land line, address and blood type. */
export function LoginRegisterView({ viewModel, form }: { viewModel: LoginViewModel; form: FormState }) {
  const texts = useLoginPageTexts();
  const kit = useWidgetKitSettings();
  // Decides two separate parts of the form: the land line above the mobile number, and the address
  // and blood type below it. When false, the name and the mobile number are the only inputs left.
  const asksContactDetails = viewModel.asksContactDetails;
  // A missing birthday becomes "" before it is passed on for display, so the formatter never
  // receives undefined.
  const birthday = viewModel.birthday === undefined ? "" : birthdayFormat.format(viewModel.birthday.dateTime);
  // Sits outside the conditional parts because both layouts show it. Input is limited to 10
  // digits, the length of a number such as 0912345678, and edits go to the view model, whose value
  // also fills the field when the view is mounted again.
  const mobileField = (
    <Box>
      <FieldTitle text={texts.mobileNumber} required />
      <CustomTextFormField
        enabled
        isRequired
        obscureText={false}
        narrowStartInset={false}
        initialValue={viewModel.mobileNumber}
        hintText={texts.inputMobileNumberHint}
        keyboardType="number"
        inputFormatters={digitsUpTo(10)}
        validator={mobileNumberValidator}
        onChanged={(text) => viewModel.onMobileNumberChanged(text)}
      />
    </Box>
  );
  return (
    <FormScope state={form}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
        <StepHeading text={texts.registerHeading} />
        <Box sx={normalTextStyle}>
          {sprintf(texts.registerIdNumberLine, displayIdNumber(viewModel.idNumber, kit))}
        </Box>
        <Box sx={normalTextStyle}>{sprintf(texts.registerBirthdayLine, displayBirthday(birthday, kit))}</Box>
        <NameField
          title={texts.patientNameTitle}
          required
          initialValue={viewModel.name ?? ""}
          onChanged={(text) => viewModel.onNameChanged(text)}
        />
        {asksContactDetails ? (
          <Box sx={{ display: "flex", gap: 1 }}>
            <Box sx={{ width: 96 }}>
              <FieldTitle text={texts.areaCodeTitle} required />
              <CustomTextFormField
                enabled
                isRequired
                obscureText={false}
                narrowStartInset={false}
                initialValue={viewModel.areaCode}
                hintText={texts.areaCodeTitle}
                keyboardType="number"
                inputFormatters={digitsUpTo(4)}
                validator={areaCodeValidator}
                onChanged={(text) => {
                  // Assigned directly, unlike the name and mobile number, which go through
                  // methods. Nothing else in this view is drawn from the area code, and the
                  // formatter has already limited it to 4 digits.
                  viewModel.areaCode = text;
                }}
              />
            </Box>
            <Box sx={{ flex: 1 }}>
              <FieldTitle text={texts.telephoneTitle} required />
              <CustomTextFormField
                enabled
                isRequired
                obscureText={false}
                narrowStartInset={false}
                initialValue={viewModel.telephoneNumber}
                hintText={texts.telephoneHint}
                keyboardType="number"
                inputFormatters={digitsUpTo(8)}
                validator={telNumberValidator}
                onChanged={(text) => {
                  // Kept apart from the area code, with its own limit of 8 digits and its own
                  // validator, so each half of the land line shows its own error.
                  viewModel.telephoneNumber = text;
                }}
              />
            </Box>
          </Box>
        ) : null}
        {mobileField}
        {asksContactDetails ? (
          <>
            <Box>
              <FieldTitle text={texts.addressTitle} required />
              <AddressField viewModel={viewModel} texts={texts} />
            </Box>
            <Box>
              <FieldTitle text={texts.addressDetailTitle} required />
              <CustomTextFormField
                enabled
                isRequired
                obscureText={false}
                narrowStartInset={false}
                initialValue={viewModel.addressDetail}
                hintText={texts.addressDetailHint}
                onChanged={(text) => {
                  // Free text: no formatter or validator is passed, so being required is the one
                  // rule set here. City and district are not part of it; AddressField hands those
                  // to the view model separately.
                  viewModel.addressDetail = text;
                }}
              />
            </Box>
            <Box>
              <FieldTitle text={texts.bloodTypeTitle} required />
              <BloodTypeField viewModel={viewModel} texts={texts} />
            </Box>
          </>
        ) : null}
      </Box>
    </FormScope>
  );
}
