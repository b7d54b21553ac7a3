/*
 * Draws the dose, time and day inputs of a taken dose, with the warning under the dose. The values
 * come in as props and each pick goes straight out through a callback, so the parent owns the
 * state and a pick shows up once it passes the new value back. The date field is the exception: it
 * holds a text controller, which is rewritten from the date prop after each render. Dose choices
 * arrive ready made, and a dose is shown as chosen by comparing its number with theirs.
 */
import { Box } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import { TimePoint } from "../../../data/model/time_point";
import { getDateFormatWithHourMinute } from "../../../extension/time_point_extension";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { DateFormat } from "../../../util/date_format";
import { FamilyDropdownField } from "../../family/family_dropdown_field";
import { formColors } from "../../widget/form/custom_form";
import { DatePickerTextFormField } from "../../widget/form/date_picker_text_form_field";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import type { HourMinute } from "../../widget/form/wheel_columns";
import { ReminderTimeField } from "../reminder/reminder_time_field";
import { type DoseChoice, takenDateText } from "./taken_dose";

/**
 * Used by the picker only. The text in the field comes from takenDateText, which writes dashes
 * rather than slashes.
 */
const pickerDateFormat = new DateFormat("yyyy/MM/dd");

/** A field's subtitle above it. */
export function FieldTitle({ text }: { readonly text: string }) {
  return <Box sx={{ fontSize: 14, color: formColors.grey, m: "16px 0 6px" }}>{text}</Box>;
}

/** A drop-down of the dose form: the choices by text, the hint while none is chosen. */
export function DoseFormDropdown<T>(props: {
  readonly label: string;
  readonly items: readonly T[];
  /**
   * Undefined means nothing is chosen yet, and the hint takes the place of the text.
   */
  readonly value: T | undefined;
  readonly textOf: (item: T) => string;
  readonly hint: string;
  /**
   * Counts as true when left out.
   */
  readonly enabled?: boolean;
  /**
   * Passed on only when given, so the inner field sees a missing prop rather than one set to
   * undefined.
   */
  readonly disabledHint?: string;
  readonly onChanged: (item: T) => void;
  readonly testId: string;
}) {
  return (
    <>
      <FieldTitle text={props.label} />
      <FamilyDropdownField
        items={props.items}
        value={props.value}
        textOf={props.textOf}
        hint={props.hint}
        {...(props.disabledHint === undefined ? {} : { disabledHint: props.disabledHint })}
        enabled={props.enabled ?? true}
        onChanged={props.onChanged}
        ariaLabel={props.label}
        testId={props.testId}
      />
    </>
  );
}

/** The date field of a taken dose: "今天" or "yyyy-MM-dd", up to today. */
function TakenDateField({
  date,
  today,
  onChanged,
}: {
  readonly date: AbsDateTime;
  readonly today: AbsDateTime;
  readonly onChanged: (date: AbsDateTime) => void;
}) {
  const texts = useTreatmentTexts();
  const text = takenDateText(date, today, texts.todayDate);
  // Created on the first render and kept for the life of the field. The initial text is used that
  // once, and later texts arrive through the effect below.
  const [controller] = useState(() => new TextEditingController(text));
  // Without a dependency list this runs after every render, so the field returns to the date prop
  // even when a picked date was written into it and the parent kept the old one.
  useEffect(() => {
    controller.text = text;
  });
  return (
    <>
      <FieldTitle text={texts.takenDateLabel} />
      <DatePickerTextFormField
        enabled
        controller={controller}
        dateFormat={pickerDateFormat}
        maxDate={today}
        initialDate={date}
        maskBirthday={false}
        ariaLabel={texts.takenDateLabel}
        applyResult={(field, result) => {
          // Shows the picked day at once, worded by the same function as the effect, so the text
          // does not change again when the parent passes that day back.
          field.text = takenDateText(result.date, today, texts.todayDate);
        }}
        onChanged={onChanged}
      />
    </>
  );
}

/** The dose, time and day of a taken dose, with the warning of a dose above the stock. */
export function TakenDoseFields(props: {
  readonly choices: readonly DoseChoice[];
  /**
   * Matched to a choice with ===, so a dose that equals none of them leaves the hint showing. With
   * a unit dose of 0.1 the third choice is 0.30000000000000004, which 0.3 does not match;
   * correctedDose turns 0.3 into that very number.
   */
  readonly dose: number | undefined;
  readonly onDose: (dose: number) => void;
  /**
   * Decided by the parent. It adds the alert but does not stop another dose from being picked.
   */
  readonly isDoseOverAmount: boolean;
  readonly time: HourMinute;
  readonly onTime: (time: HourMinute) => void;
  readonly date: AbsDateTime;
  readonly today: AbsDateTime;
  readonly onDate: (date: AbsDateTime) => void;
}): ReactNode {
  const texts = useTreatmentTexts();
  const point = new TimePoint(props.time.hour, { minute: props.time.minute });
  return (
    <>
      <DoseFormDropdown
        label={texts.takenDoseLabel}
        items={props.choices}
        value={props.choices.find((choice) => choice.value === props.dose)}
        textOf={(choice) => choice.text}
        hint={texts.pleaseSelect}
        onChanged={(choice) => props.onDose(choice.value)}
        testId="MedicineTakenDoseDropdownKey"
      />
      {props.isDoseOverAmount ? (
        <Box role="alert" sx={{ color: formColors.error, fontSize: 14, mt: "4px" }}>
          {texts.doseOverAmount}
        </Box>
      ) : null}
      <Box sx={{ mt: "16px" }}>
        <ReminderTimeField
          label={texts.takenTimeLabel}
          time={point}
          text={getDateFormatWithHourMinute(point)}
          onChanged={props.onTime}
        />
      </Box>
      <TakenDateField date={props.date} today={props.today} onChanged={props.onDate} />
    </>
  );
}
