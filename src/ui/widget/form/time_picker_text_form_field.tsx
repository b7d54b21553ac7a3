/*
 * Lets a user pick a time of day on three wheels and shows it as formatted text. Opening turns the
 * initial time into wheel rows, moving a wheel changes a draft of those rows, and confirming turns
 * them back into an hour and a minute. Until then neither the controller nor the owner hears of
 * the draft.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import { useState } from "react";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../../l10n/form_field_localizations";
import { brandColor, secondaryTextColor } from "../../../theme";
import type { DateFormat } from "../../../util/date_format";
import { DateTime } from "../../../util/date_time";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { type FieldValidator, formColors, headerTextStyle } from "./custom_form";
import { pickerFieldMessage } from "./date_picker_text_form_field";
import { useFieldMessage } from "./form_scope";
import { PickerTextField } from "./picker_text_field";
import type { TextEditingController } from "./text_editing_controller";
import { type HourMinute, timeFromWheel, timeWheelStart } from "./wheel_columns";
import { WheelPickerDialog, type WheelPickerLook } from "./wheel_picker_dialog";

/** Texts of the time field (the last three name its wheels), from the app's one table of texts. */
export const timePickerTexts = (({
  selectTime,
  morning,
  afternoon,
  periodColumn,
  hourColumn,
  minuteColumn,
}) => Object.freeze({ selectTime, morning, afternoon, periodColumn, hourColumn, minuteColumn }))(
  withFormFieldTexts(createAppLocalizationsZh()),
);

/** The picked time of day. */
export interface TimePickerResult {
  /**
   * Uses the 24-hour clock: 下午 1:45 is hour 13, minute 45.
   */
  readonly timePoint: HourMinute;
}

/**
 * The wheels report row indexes, not labels: row 0 is "1" and row 11 is "12", the row for midnight
 * and noon.
 */
const hourRows = Array.from({ length: 12 }, (_, i) => String(i + 1));
/**
 * Here the row index equals the minute; only the label is padded, so row 5 reads "05".
 */
const minuteRows = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, "0"));

/**
 * A function rather than a constant, so the brand color is read at each drawing and not once when
 * the module loads.
 */
function timeWheelLook(): WheelPickerLook {
  const color = brandColor();
  return {
    rowHeight: 34,
    wheelHeight: 162,
    rowStyle: { color: secondaryTextColor, fontSize: 18 },
    selectedRowStyle: { color: formColors.nearBlack, fontSize: 23 },
    band: "lines",
    titleStyle: { ...headerTextStyle, color, fontWeight: 900, lineHeight: 1.5, letterSpacing: 1.08 },
    confirmColor: color,
  };
}

export interface TimePickerTextFormFieldProps {
  readonly controller: TextEditingController;
  /** Format of the shown text: "a h:mm" in the "zh" locale gives "下午 1:45". */
  readonly timeFormat: DateFormat;
  /**
   * Each opening starts the wheels here, not at the time in the controller's text. They reopen at
   * a picked time only if the owner passes that time back in.
   */
  readonly initialTime: HourMinute;
  /**
   * Called on confirm, before the new text is in the controller, so a handler that reads the
   * controller still sees the old text.
   */
  readonly onChanged?: ((time: HourMinute) => void) | undefined;
  readonly validator?: FieldValidator | undefined;
  readonly hintText?: string | undefined;
  readonly ariaLabel?: string | undefined;
}

/** A read-only time field (always enabled); a tap opens the 上午/下午, hour and minute wheels. */
export function TimePickerTextFormField(props: TimePickerTextFormFieldProps) {
  const { controller } = props;
  // The text lives in the controller and not in React state, so the field has to listen to it to
  // show a text set by its owner.
  useChangeNotifier(controller);
  // Undefined while the dialog is closed; otherwise the draft rows in the order period, hour,
  // minute. Cancelling drops them.
  const [rows, setRows] = useState<number[] | undefined>(undefined);
  const { message, markInteracted } = useFieldMessage(() =>
    pickerFieldMessage(true, controller.text, props.validator),
  );
  const openDialog = () => {
    const start = timeWheelStart(props.initialTime);
    setRows([start.period, start.hourRow, start.minuteRow]);
  };
  // Rows [1, 0, 45] give hour 13 and minute 45, written as "下午 1:45" in the format "a h:mm". The
  // row defaults only satisfy the array type, as openDialog fills all three.
  const confirm = ([period = 0, hourRow = 0, minuteRow = 0]: number[]) => {
    setRows(undefined);
    const result: TimePickerResult = { timePoint: timeFromWheel(period, hourRow, minuteRow) };
    props.onChanged?.(result.timePoint);
    const { hour, minute } = result.timePoint;
    // The day is arbitrary: the format needs a full date, but just the hour and minute are picked.
    controller.text = props.timeFormat.format(DateTime.local(1970, 1, 1, hour, minute));
    // Comes after the text is written, because the field's message is worked out from the
    // controller's text.
    markInteracted();
  };
  return (
    <>
      <PickerTextField
        enabled
        value={controller.text}
        hintText={props.hintText}
        message={message}
        onOpen={openDialog}
        ariaLabel={props.ariaLabel}
        trailing={<AccessTimeIcon aria-hidden sx={{ fontSize: 24, color: formColors.input }} />}
      />
      {rows !== undefined && (
        <WheelPickerDialog
          title={timePickerTexts.selectTime}
          look={timeWheelLook()}
          columns={[
            {
              label: timePickerTexts.periodColumn,
              items: [timePickerTexts.morning, timePickerTexts.afternoon],
              selectedIndex: rows[0] ?? 0,
            },
            { label: timePickerTexts.hourColumn, items: hourRows, selectedIndex: rows[1] ?? 0 },
            { label: timePickerTexts.minuteColumn, items: minuteRows, selectedIndex: rows[2] ?? 0 },
          ]}
          onSelect={(column, index) => setRows(rows.map((row, i) => (i === column ? index : row)))}
          onCancel={() => setRows(undefined)}
          onConfirm={() => confirm(rows)}
        />
      )}
    </>
  );
}
