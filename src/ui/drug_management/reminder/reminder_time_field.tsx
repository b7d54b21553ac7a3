/*
 * Draws one labelled time picker whose value belongs to the parent. The parent passes the time and
 * its display text, a picked time goes out through onChanged, and the new text comes back as a
 * prop that is copied into the text controller.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import type { TimePoint } from "../../../data/model/time_point";
import { timeOfDayFormat } from "../../../util/time_of_day";
import { formColors } from "../../widget/form/custom_form";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { TimePickerTextFormField } from "../../widget/form/time_picker_text_form_field";
import type { HourMinute } from "../../widget/form/wheel_columns";

/**
 * A labelled time field of the medication pages: shows `text` (the time, with any label the page
 * adds), opens the wheels at `time`, and shows `error` under itself.
 */
export function ReminderTimeField({
  label,
  required = false,
  time,
  text,
  error,
  onChanged,
}: {
  readonly label: string;
  /**
   * Only adds the red asterisk after the label; nothing is checked here.
   */
  readonly required?: boolean;
  readonly time: TimePoint;
  readonly text: string;
  readonly error?: string | undefined;
  readonly onChanged: (time: HourMinute) => void;
}) {
  // The initializer function runs on the first render only, so the field keeps one controller for
  // as long as it is mounted.
  const [controller] = useState(() => new TextEditingController(text));
  // There is no dependency list, so this runs after every render and the parent's text replaces
  // whatever the controller held, even when the prop itself did not change.
  useEffect(() => {
    controller.text = text;
  });
  return (
    <Box sx={{ mb: "16px" }}>
      <Box sx={{ fontSize: 14, color: formColors.grey, mb: "6px" }}>
        {label}
        {required ? (
          <Box component="span" sx={{ color: formColors.error }}>
            *
          </Box>
        ) : null}
      </Box>
      <TimePickerTextFormField
        controller={controller}
        timeFormat={timeOfDayFormat}
        initialTime={{ hour: time.hour, minute: time.minute }}
        onChanged={onChanged}
        ariaLabel={label}
      />
      {error === undefined ? null : (
        <Box role="alert" sx={{ color: formColors.error, fontSize: 12, mt: "4px" }}>
          {error}
        </Box>
      )}
    </Box>
  );
}
