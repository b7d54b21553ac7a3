import CloseIcon from "@mui/icons-material/Close";
import EventIcon from "@mui/icons-material/Event";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, Button, Drawer, IconButton, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import type { Branch } from "../../data/model/branch";
import type { Patient } from "../../data/model/patient";
import type { ValidatorTexts } from "../../extension/validator_extension";
import { useChronicPrescriptionBookingTexts } from "../../l10n/chronic_prescription_booking_localizations_context";
import { brandColor, errorColor } from "../../theme";
import { useBackCloses } from "../base/navigation_context";
import { cardDateFormat } from "../widget/card/card_style";
import { formColors } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { IdNumberTypeAheadFormField } from "../widget/form/identity_fields";
import type { IdentityFormState } from "../widget/form/identity_form_state";
import type { TextEditingController } from "../widget/form/text_editing_controller";
import { RadioButton } from "../widget/radio_button/radio_button";
import type { RefillFormFacts } from "./refill_form_facts";

/**
 * The message of a prescription-number field: "必填" for a blank required one (a blank optional
 * one passes), "尚未填完，請補充" for too few digits, "格式錯誤" for too many (a scan may fill more
 * than can be typed).
 */
export function prescriptionNumberMessage(
  text: string,
  options: { readonly digits: number; readonly isRequired: boolean },
  texts: ValidatorTexts,
): string | undefined {
  if (text === "") return options.isRequired ? texts.requiredField : undefined;
  const { digits } = options;
  if (text.length < digits) return texts.unfinishedField;
  return text.length > digits ? texts.wrongFormat : undefined;
}

/** A form label, with the red star of a required field. */
export function FieldLabel({
  text,
  isRequired,
  end,
}: {
  readonly text: string;
  readonly isRequired?: boolean;
  readonly end?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
      <Typography component="span" sx={{ flex: 1, fontSize: 16 }}>
        {text}
        {isRequired === true ? (
          <Box component="span" aria-hidden sx={{ color: errorColor }}>
            *
          </Box>
        ) : null}
      </Typography>
      {end}
    </Box>
  );
}

/** What a refill form's identity and birthday fields read and tell. */
export interface RefillIdentityForm {
  readonly identity: IdentityFormState;
  readonly formFacts: Pick<RefillFormFacts, "identityTakesChartNumbers" | "relationTextOf">;
}

/**
 * The identity (typed, or a family member picked from the suggestions) and the birthday of a
 * refill form; `identityEnd` stands at the end of the identity's label.
 */
export function RefillIdentityFields({
  form,
  idNumber,
  birthday,
  fieldKey,
  isRequired = false,
  identityEnd,
}: {
  readonly form: RefillIdentityForm;
  readonly idNumber: TextEditingController;
  readonly birthday: TextEditingController;
  /** The identity field's key, by which the page finds it. */
  readonly fieldKey: string;
  readonly isRequired?: boolean;
  readonly identityEnd?: ReactNode;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  const identityLabel = form.formFacts.identityTakesChartNumbers
    ? texts.idNumberOrChartNumberLabel
    : texts.idDocumentNumberLabel;
  return (
    <>
      <FieldLabel text={identityLabel} isRequired={isRequired} end={identityEnd} />
      <Box data-key={fieldKey}>
        <IdNumberTypeAheadFormField<Patient>
          enabled
          controller={idNumber}
          onChanged={(text) => form.identity.onIdNumberChanged(text)}
          suggestionsCallback={(text) => form.identity.onIdNumberSuggestionChanged(text)}
          onSelected={(patient) => form.identity.onPatientSelected(patient)}
          relationText={(patient) => form.formFacts.relationTextOf(patient)}
          ariaLabel={identityLabel}
        />
      </Box>
      <FieldLabel text={texts.birthDateLabel} isRequired={isRequired} />
      <DatePickerTextFormField
        enabled
        controller={birthday}
        dateFormat={cardDateFormat}
        initialDate={form.identity.birthday}
        hintText={texts.loginBirthdayHint}
        onChanged={(date) => form.identity.onBirthdaySelected(date)}
        maskBirthday={false}
        ariaLabel={texts.birthDateLabel}
      />
    </>
  );
}

/** "領藥須知", which opens the sheet "慢箋預約領藥須知" listing the notices as bullet lines. */
export function DrugNoticeButton({
  notices,
  onOpened,
}: {
  readonly notices: readonly string[];
  readonly onOpened?: (() => void) | undefined;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const color = brandColor();
  return (
    <>
      <Button
        size="small"
        startIcon={<InfoOutlinedIcon />}
        sx={{ color }}
        onClick={() => {
          onOpened?.();
          setOpen(true);
        }}
      >
        {texts.receiveMedicineNotice}
      </Button>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{ paper: { "aria-label": texts.receiveMedicineNoticeTitle } }}
      >
        <Box sx={{ p: "16px 16px 34px" }}>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
              {texts.receiveMedicineNoticeTitle}
            </Typography>
            <IconButton aria-label={texts.close} onClick={() => setOpen(false)}>
              <CloseIcon />
            </IconButton>
          </Box>
          <Box component="ul" sx={{ pl: 3, m: 0 }}>
            {notices.map((line) => (
              <Box key={line} component="li" sx={{ whiteSpace: "pre-line", py: 0.5 }}>
                {line}
              </Box>
            ))}
          </Box>
        </Box>
      </Drawer>
    </>
  );
}

/** The refill's visit day: a read-only field that opens the day picker when tapped. */
export function RefillVisitDateField({
  controller,
  onOpen,
}: {
  readonly controller: TextEditingController;
  readonly onOpen: () => void;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  return (
    <Box
      onClick={onOpen}
      onKeyDown={(event) => {
        // The keyboard opens the dates from the field as a tap does.
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        onOpen();
      }}
    >
      <CustomTextFormField
        enabled
        isRequired
        readOnly
        obscureText={false}
        narrowStartInset={false}
        controller={controller}
        hintText={texts.visitDateHint}
        suffixIcon={<EventIcon sx={{ color: formColors.enabledHint }} />}
        ariaLabel={texts.refillVisitDateLabel}
      />
    </Box>
  );
}

/** "選擇院區": one radio per branch, and "必填" under them once the form was sent without one. */
export function RefillBranchChoice({
  branches,
  selected,
  onSelected,
  showsMissing,
}: {
  readonly branches: readonly Branch[];
  readonly selected: Branch | undefined;
  readonly onSelected: (branch: Branch) => void;
  readonly showsMissing: boolean;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  return (
    <>
      <FieldLabel text={texts.selectHospitalLabel} />
      <Box
        role="radiogroup"
        aria-label={texts.selectHospitalLabel}
        sx={{ display: "flex", flexWrap: "wrap" }}
      >
        {branches.map((branch) => (
          <RadioButton
            key={branch.code}
            value={branch}
            groupValue={selected}
            label={branch.name}
            onTap={() => onSelected(branch)}
          />
        ))}
      </Box>
      {showsMissing && selected === undefined ? (
        <Typography sx={{ color: formColors.error }}>{texts.requiredField}</Typography>
      ) : null}
    </>
  );
}
