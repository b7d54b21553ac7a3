import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import { type CSSProperties, useState } from "react";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { textValidator } from "../../../extension/validator_extension";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../../l10n/form_field_localizations";
import { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { hideBirthday, maskBirthday } from "../../../util/masks";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useWidgetKitSettings } from "../../base/widget_kit_settings_context";
import { type FieldValidator, formColors, formTexts } from "./custom_form";
import { useFieldMessage } from "./form_scope";
import { IdNumberVisibilityIcon } from "./identity_fields";
import { PickerTextField } from "./picker_text_field";
import { TextEditingController } from "./text_editing_controller";
import { typedDate } from "./typed_date";
import { TypedDateTextField } from "./typed_date_text_field";
import { absDateTimeOf, DateTimeColumnType } from "./wheel_columns";
import { DateTimeWheelPickerDialog } from "./wheel_picker_dialog";

/** Texts of the date field, from the app's one table of texts. */
export const datePickerTexts = (({ selectDate, typedDateForm, wrongTypedDate }) =>
  Object.freeze({ selectDate, typedDateForm, wrongTypedDate }))(
  withFormFieldTexts(createAppLocalizationsZh()),
);

/** Where the wheels start when the caller gives no date: 1970/01/01. */
export const defaultPickerDate = new AbsDateTime(DateTime.utc(1970, 1, 1));

/** The picked day (date part only). */
export interface DatePickerResult {
  readonly date: AbsDateTime;
}

/** The message of a picker field: the caller's check first, then "必填" for a blank value. */
export function pickerFieldMessage(
  enabled: boolean,
  text: string,
  validator: FieldValidator | undefined,
): string | undefined {
  if (!enabled) return undefined;
  return validator?.(text, formTexts) ?? textValidator(text, formTexts);
}

/** What a birthday field shows while hidden: "••••/••/••" when it takes input, "1990/**\/**" when not. */
export function maskedBirthdayText(text: string, enabled: boolean): string {
  return enabled ? hideBirthday(text) : maskBirthday(text);
}

export interface DatePickerTextFormFieldProps {
  readonly enabled: boolean;
  readonly controller: TextEditingController;
  /** Format of the shown text ("yyyy/MM/dd"). */
  readonly dateFormat: DateFormat;
  readonly minDate?: AbsDateTime | undefined;
  /** Default today. */
  readonly maxDate?: AbsDateTime | undefined;
  /** Default 1970/01/01. */
  readonly initialDate?: AbsDateTime | undefined;
  readonly hintText?: string | undefined;
  readonly onChanged?: ((date: AbsDateTime) => void) | undefined;
  /** Writes the field text itself instead of the formatted date. */
  readonly applyResult?: ((controller: TextEditingController, result: DatePickerResult) => void) | undefined;
  readonly validator?: FieldValidator | undefined;
  readonly style?: CSSProperties | undefined;
  /** The value is a birthday: builds that mask identity values mask it, with an eye to show it. */
  readonly maskBirthday: boolean;
  readonly ariaLabel?: string | undefined;
}

const yearMonthDay = [DateTimeColumnType.year, DateTimeColumnType.month, DateTimeColumnType.day];

/** Whether the field's dates read "yyyy/MM/dd", the form a typed date takes. */
function writesTypedForm(dateFormat: DateFormat): boolean {
  return dateFormat.format(DateTime.utc(2001, 2, 3)) === "2001/02/03";
}

/**
 * A date field: a "yyyy/MM/dd" date may be typed (a real day up to the latest), or picked on the
 * year-month-day wheels that the calendar button opens. A hidden birthday, a field whose text
 * the caller writes and a field of another date form only pick: a tap opens the wheels. Only the
 * masked text reaches the page while a birthday is hidden.
 */
export function DatePickerTextFormField(props: DatePickerTextFormFieldProps) {
  const { enabled, controller } = props;
  useChangeNotifier(controller);
  const { masksIdentity } = useWidgetKitSettings();
  const isMaskEnabled = props.maskBirthday && masksIdentity;
  const [isBirthdayHidden, setBirthdayHidden] = useState(!enabled);
  const [enabledBefore, setEnabledBefore] = useState(enabled);
  if (enabled !== enabledBefore) {
    setEnabledBefore(enabled);
    setBirthdayHidden(!enabled);
  }
  const [open, setOpen] = useState(false);
  const showsMasked = isMaskEnabled && isBirthdayHidden;
  const typeable =
    enabled && !showsMasked && props.applyResult === undefined && writesTypedForm(props.dateFormat);
  const latest = props.maxDate ?? AbsDateTime.today();
  const { message, markInteracted } = useFieldMessage(() => {
    const message = pickerFieldMessage(enabled, controller.text, props.validator);
    if (message !== undefined || !typeable) return message;
    return typedDate(controller.text, props.minDate, latest) === undefined
      ? datePickerTexts.wrongTypedDate
      : undefined;
  });

  const hint =
    showsMasked && props.hintText !== undefined
      ? maskedBirthdayText(props.hintText, enabled)
      : props.hintText;
  const confirm = (picked: AbsDateTime) => {
    setOpen(false);
    const result: DatePickerResult = { date: picked };
    props.onChanged?.(result.date);
    if (props.applyResult !== undefined) props.applyResult(controller, result);
    else controller.text = props.dateFormat.format(result.date.dateTime);
    markInteracted();
  };

  const onTyped = (text: string) => {
    const date = typedDate(text, props.minDate, latest);
    if (date !== undefined) props.onChanged?.(date);
  };

  return (
    <>
      {typeable ? (
        <TypedDateTextField
          controller={controller}
          hintText={hint}
          message={message}
          formHint={datePickerTexts.typedDateForm}
          ariaLabel={props.ariaLabel}
          pickerLabel={datePickerTexts.selectDate}
          style={props.style}
          trailing={
            isMaskEnabled ? (
              <IdNumberVisibilityIcon isHidden={isBirthdayHidden} onTap={() => setBirthdayHidden(true)} />
            ) : undefined
          }
          onTyped={onTyped}
          // Leaving a typed date shows its message; leaving for the wheels or with nothing typed does not.
          onBlur={() => {
            if (controller.text !== "" && !open) markInteracted();
          }}
          onOpen={() => setOpen(true)}
        />
      ) : (
        <PickerTextField
          enabled={enabled}
          value={showsMasked ? maskedBirthdayText(controller.text, enabled) : controller.text}
          hintText={hint}
          message={message}
          onOpen={() => setOpen(true)}
          style={props.style}
          ariaLabel={props.ariaLabel}
          trailing={
            isMaskEnabled ? (
              <IdNumberVisibilityIcon
                isHidden={isBirthdayHidden}
                onTap={() => setBirthdayHidden((hidden) => !hidden)}
              />
            ) : (
              <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 24, color: formColors.input }} />
            )
          }
        />
      )}
      {open && (
        <DateTimeWheelPickerDialog
          title={datePickerTexts.selectDate}
          initial={props.initialDate ?? defaultPickerDate}
          earliest={props.minDate}
          latest={latest}
          columnTypes={yearMonthDay}
          dateOnly
          onCancel={() => setOpen(false)}
          onConfirm={(fields) => confirm(absDateTimeOf({ ...fields, hour: 0, minute: 0 }))}
        />
      )}
    </>
  );
}

const birthdayFormat = new DateFormat("yyyy/MM/dd");

/**
 * A birthday ("yyyy/MM/dd") shown read-only as the hint of a disabled date field: masked
 * (1990/**\/**) with an eye that reveals it in builds that mask identity values, plain with the
 * calendar icon elsewhere.
 */
export function BirthdayReadOnlyField({ birthday, ariaLabel }: { birthday: string; ariaLabel?: string }) {
  const [controller] = useState(() => new TextEditingController());
  return (
    <DatePickerTextFormField
      enabled={false}
      controller={controller}
      dateFormat={birthdayFormat}
      hintText={birthday}
      maskBirthday
      ariaLabel={ariaLabel}
    />
  );
}
