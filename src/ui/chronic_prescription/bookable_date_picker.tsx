import { useState } from "react";
import { isSameDay } from "../../extension/calendar_date_extension";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import type { DateTime } from "../../util/date_time";
import { visitDateFormat } from "../widget/card/visit_date_format";
import { dateWheelLook, WheelPickerDialog, type WheelPickerLook } from "../widget/form/wheel_picker_dialog";

/** The date the bookable-date picker was confirmed with. */
export interface VisitDatePickerResult {
  readonly date: DateTime;
}

/**
 * Rows 20 × 1.2 × 1.5 high with text of 20 (a browser has no text scale of its own, so the
 * phone's scale, capped at 1.2, is 1 here), in the date wheels' colours.
 */
function bookableDateLook(): WheelPickerLook {
  const look = dateWheelLook();
  const rowHeight = 20 * 1.2 * 1.5;
  return {
    ...look,
    rowHeight,
    wheelHeight: rowHeight * 5,
    rowStyle: { ...look.rowStyle, fontSize: 20 },
    selectedRowStyle: { ...look.selectedRowStyle, fontSize: 20 },
  };
}

/**
 * The one-wheel picker of the days a refill can be booked on, each as "yyyy/MM/dd（E）" ("zh"),
 * starting at the current date when it is one of them, else at the first. "確定" answers the
 * chosen day; "取消" (or a tap outside) only closes it, so the caller keeps its date.
 */
export function BookableDatePicker(props: {
  readonly dates: readonly DateTime[];
  readonly currentDate?: DateTime | undefined;
  readonly onConfirm: (result: VisitDatePickerResult) => void;
  readonly onCancel: () => void;
}) {
  const texts = useSharedPageTexts();
  const { dates, currentDate } = props;
  const [row, setRow] = useState(() =>
    Math.max(currentDate === undefined ? 0 : dates.findIndex((date) => isSameDay(date, currentDate)), 0),
  );
  return (
    <WheelPickerDialog
      title={texts.selectDate}
      look={bookableDateLook()}
      columns={[
        {
          label: texts.selectDate,
          items: dates.map((date) => visitDateFormat.format(date)),
          selectedIndex: row,
        },
      ]}
      onSelect={(_column, index) => setRow(index)}
      onCancel={props.onCancel}
      onConfirm={() => {
        const date = dates[row];
        if (date !== undefined) props.onConfirm({ date });
      }}
    />
  );
}
