/*
 * Draws three picker fields for a date, a time and both together, each tied to a text controller
 * of its own so that a choice in one leaves the others alone. They start from fixed values
 * (1990-01-01, 08:30 and 2024-05-06 09:00), so what a test sees does not depend on the day it
 * runs.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { AbsDateTime } from "../../src/data/model/abs_date_time";
import { DatePickerTextFormField } from "../../src/ui/widget/form/date_picker_text_form_field";
import { DateTimePickerTextFormField } from "../../src/ui/widget/form/date_time_picker_text_form_field";
import { TextEditingController } from "../../src/ui/widget/form/text_editing_controller";
import { TimePickerTextFormField } from "../../src/ui/widget/form/time_picker_text_form_field";
import { DateTimeColumnType } from "../../src/ui/widget/form/wheel_columns";
import { DateFormat } from "../../src/util/date_format";
import { DateTime } from "../../src/util/date_time";

/**
 * Leaving out the hour and minute means midnight, so `abs(1990, 1, 1)` is 1990-01-01 00:00 in UTC.
 */
const abs = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new AbsDateTime(DateTime.utc(year, month, day, hour, minute));

/** The kit's wheel pickers: a birthday, a time of day and a date with its time, each field showing what 確定 gave. */
export function KitWheels() {
  // The initializer runs on the first render only, so each controller lives as long as the
  // component. KitPage renders this component again whenever its own state changes; a controller
  // made directly in the body would be replaced each time, along with the text it holds.
  const [birthday] = useState(() => new TextEditingController());
  const [time] = useState(() => new TextEditingController());
  const [dateTime] = useState(() => new TextEditingController());
  return (
    <Box sx={{ px: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
      <DatePickerTextFormField
        enabled
        controller={birthday}
        dateFormat={new DateFormat("yyyy-MM-dd")}
        initialDate={abs(1990, 1, 1)}
        maskBirthday={false}
        ariaLabel="出生日期"
      />
      <TimePickerTextFormField
        controller={time}
        timeFormat={new DateFormat("HH:mm")}
        initialTime={{ hour: 8, minute: 30 }}
        ariaLabel="提醒時間"
      />
      <DateTimePickerTextFormField
        controller={dateTime}
        dateFormat={new DateFormat("yyyy-MM-dd HH:mm")}
        maxDateTime={abs(2030, 12, 31, 23, 59)}
        initialDateTime={abs(2024, 5, 6, 9, 0)}
        columnTypes={DateTimeColumnType.values}
        validator={() => undefined}
        onChanged={() => {}}
        ariaLabel="量測時間"
      />
    </Box>
  );
}
