import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import { useState } from "react";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import type { DateFormat } from "../../../util/date_format";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { type FieldValidator, formColors } from "./custom_form";
import { datePickerTexts, pickerFieldMessage } from "./date_picker_text_form_field";
import { useFieldMessage } from "./form_scope";
import { PickerTextField } from "./picker_text_field";
import type { TextEditingController } from "./text_editing_controller";
import { absDateTimeOf, type DateTimeColumnType } from "./wheel_columns";
import { DateTimeWheelPickerDialog } from "./wheel_picker_dialog";

/** The picked date and time. */
export interface DateTimePickerResult {
  readonly dateTime: AbsDateTime;
}

export interface DateTimePickerTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly dateFormat: DateFormat;
  /** The latest value that can be picked; its year ends the year wheel. */
  readonly maxDateTime: AbsDateTime;
  /** Default now. */
  readonly initialDateTime?: AbsDateTime | undefined;
  readonly onChanged: (dateTime: AbsDateTime) => void;
  /** The wheels, in order. */
  readonly columnTypes: readonly DateTimeColumnType[];
  /** Relative widths of the wheels, one per kind (by the kind's index). */
  readonly columnFlex?: readonly number[] | undefined;
  /** The caller's check; when it has nothing to say the value is required. */
  readonly validator: FieldValidator;
  readonly hintText?: string | undefined;
  readonly ariaLabel?: string | undefined;
}

/** A read-only date-time field (always enabled); a tap opens the caller's wheels. */
export function DateTimePickerTextFormField(props: DateTimePickerTextFormFieldProps) {
  const { controller } = props;
  useChangeNotifier(controller);
  const [open, setOpen] = useState(false);
  const { message, markInteracted } = useFieldMessage(() =>
    pickerFieldMessage(true, controller.text, props.validator),
  );
  const confirm = (picked: AbsDateTime) => {
    setOpen(false);
    const result: DateTimePickerResult = { dateTime: picked };
    props.onChanged(result.dateTime);
    controller.text = props.dateFormat.format(result.dateTime.dateTime);
    markInteracted();
  };
  return (
    <>
      <PickerTextField
        enabled
        value={controller.text}
        hintText={props.hintText}
        message={message}
        onOpen={() => setOpen(true)}
        ariaLabel={props.ariaLabel}
        trailing={<CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 24, color: formColors.input }} />}
      />
      {open && (
        <DateTimeWheelPickerDialog
          title={datePickerTexts.selectDate}
          initial={props.initialDateTime ?? AbsDateTime.now()}
          latest={props.maxDateTime}
          columnTypes={props.columnTypes}
          columnFlex={props.columnFlex}
          onCancel={() => setOpen(false)}
          onConfirm={(fields) => confirm(absDateTimeOf(fields))}
        />
      )}
    </>
  );
}
