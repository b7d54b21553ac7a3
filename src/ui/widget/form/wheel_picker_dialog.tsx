import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useId,
  useRef,
  useState,
  type WheelEvent,
} from "react";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../../l10n/form_field_localizations";
import { brandColor } from "../../../theme";
import { useBackCloses } from "../../base/navigation_context";
import { headerTextStyle } from "./custom_form";
import {
  clampWheelFields,
  DateTimeColumnType,
  fieldOfColumn,
  turnWheel,
  type WheelFields,
  wheelFieldsOf,
  wheelLabel,
  wheelValues,
} from "./wheel_columns";

/**
 * Texts of the wheel picker dialogs, from the app's one table of texts; `columnNames` are the
 * accessible names of the date-time wheels, by `DateTimeColumnType`.
 */
export const wheelPickerTexts = (({
  cancel,
  confirm,
  yearColumn,
  monthColumn,
  dayColumn,
  hourColumn,
  minuteColumn,
}) =>
  Object.freeze({
    cancel,
    confirm,
    columnNames: Object.freeze([yearColumn, monthColumn, dayColumn, hourColumn, minuteColumn]),
  }))(withFormFieldTexts(createAppLocalizationsZh()));

/** One wheel: its rows and the selected one. */
export interface WheelColumnModel {
  /** Accessible name of the wheel. */
  readonly label: string;
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** Relative width. */
  readonly flex?: number | undefined;
}

/** How a dialog draws its rows, its selection band and its title. */
export interface WheelPickerLook {
  readonly rowHeight: number;
  readonly wheelHeight: number;
  readonly rowStyle: CSSProperties;
  readonly selectedRowStyle: CSSProperties;
  /** "shade": a tinted band; "lines": two thin lines around the selected row. */
  readonly band: "shade" | "lines";
  readonly titleStyle: CSSProperties;
  readonly confirmColor: string;
}

/** Rows 23 × 1.2 × 1.5 high, black text 23, the selected row bigger in the brand colour, a grey band. */
export function dateWheelLook(): WheelPickerLook {
  const color = brandColor();
  const rowHeight = 23 * 1.2 * 1.5;
  return {
    rowHeight,
    wheelHeight: rowHeight * 5,
    rowStyle: { color: "#000000", fontSize: 23, letterSpacing: 0.7 },
    selectedRowStyle: { color, fontSize: 27.6, letterSpacing: 0.7 },
    band: "shade",
    titleStyle: { ...headerTextStyle, color },
    confirmColor: color,
  };
}

const wheelStep = 40;

/** How far a pointer moves before its press is a drag rather than a tap. */
const dragSlopPx = 6;

/**
 * One wheel as a list box: arrows, Page Up/Down, Home and End turn it, the mouse wheel and a
 * drag turn it row by row, a tap or click picks a row, and Enter confirms the dialog. The wheel
 * holds the pointer only once a press has become a drag, so a tap's click reaches the row under it.
 */
function WheelColumn(props: {
  readonly column: WheelColumnModel;
  readonly look: WheelPickerLook;
  readonly autoFocus: boolean;
  readonly onSelect: (index: number) => void;
  readonly onConfirm: () => void;
}) {
  const { column, look } = props;
  const id = useId();
  const last = column.items.length - 1;
  const wheelDelta = useRef(0);
  const element = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (props.autoFocus) element.current?.focus();
  }, [props.autoFocus]);
  const drag = useRef<{ startY: number; startIndex: number; moved: boolean } | undefined>(undefined);
  /** The press that just ended was a drag: the click that follows it picks nothing. */
  const dragged = useRef(false);
  const select = (index: number) => {
    const next = Math.min(Math.max(index, 0), last);
    if (next !== column.selectedIndex) props.onSelect(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: column.selectedIndex - 1,
      ArrowDown: column.selectedIndex + 1,
      PageUp: column.selectedIndex - 5,
      PageDown: column.selectedIndex + 5,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target !== undefined) {
      event.preventDefault();
      select(target);
    } else if (event.key === "Enter") {
      event.preventDefault();
      props.onConfirm();
    }
  };
  const onWheel = (event: WheelEvent) => {
    wheelDelta.current += event.deltaY;
    const rows = Math.trunc(wheelDelta.current / wheelStep);
    if (rows === 0) return;
    wheelDelta.current -= rows * wheelStep;
    select(column.selectedIndex + rows);
  };
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { startY: event.clientY, startIndex: column.selectedIndex, moved: false };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const state = drag.current;
    if (state === undefined) return;
    if (!state.moved) {
      if (Math.abs(state.startY - event.clientY) < dragSlopPx) return;
      state.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    select(state.startIndex + Math.round((state.startY - event.clientY) / look.rowHeight));
  };
  const endPress = () => {
    dragged.current = drag.current?.moved === true;
    drag.current = undefined;
  };

  const offset = look.wheelHeight / 2 - look.rowHeight / 2 - column.selectedIndex * look.rowHeight;
  const bandTop = look.wheelHeight / 2 - look.rowHeight / 2;
  return (
    <Box
      role="listbox"
      ref={element}
      tabIndex={0}
      aria-label={column.label}
      aria-activedescendant={`${id}-${column.selectedIndex}`}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onClick={() => {
        dragged.current = false;
      }}
      sx={{
        flex: column.flex ?? 1,
        position: "relative",
        height: look.wheelHeight,
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        outline: "none",
        "&:focus-visible": { boxShadow: `inset 0 0 0 2px ${look.confirmColor}` },
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          insetInline: 0,
          top: bandTop,
          height: look.rowHeight,
          pointerEvents: "none",
          ...(look.band === "shade"
            ? { backgroundColor: "rgba(189, 189, 189, 0.2)" }
            : { borderTop: "1px solid #E0E0E0", borderBottom: "1px solid #E0E0E0" }),
        }}
      />
      <Box sx={{ transform: `translateY(${offset}px)`, transition: "transform 120ms ease-out" }}>
        {column.items.map((item, index) => {
          const selected = index === column.selectedIndex;
          return (
            <Box
              key={item}
              id={`${id}-${index}`}
              role="option"
              aria-selected={selected}
              onClick={() => {
                if (!dragged.current) select(index);
              }}
              sx={{
                height: look.rowHeight,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                ...(selected ? look.selectedRowStyle : look.rowStyle),
              }}
            >
              {item}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** A modal dialog of wheels with a title, "取消" on the left and "確定" on the right. */
export function WheelPickerDialog(props: {
  readonly title: string;
  readonly columns: readonly WheelColumnModel[];
  readonly look: WheelPickerLook;
  readonly onSelect: (column: number, index: number) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  const titleId = useId();
  useBackCloses(true, props.onCancel);
  return (
    <Dialog open onClose={props.onCancel} aria-labelledby={titleId} fullWidth maxWidth="xs">
      <DialogTitle id={titleId} sx={{ ...props.look.titleStyle, textAlign: "center" }}>
        {props.title}
      </DialogTitle>
      <DialogContent sx={{ display: "flex", gap: 1, paddingInline: 2 }}>
        {props.columns.map((column, index) => (
          <WheelColumn
            key={column.label}
            column={column}
            look={props.look}
            autoFocus={index === 0}
            onSelect={(row) => props.onSelect(index, row)}
            onConfirm={props.onConfirm}
          />
        ))}
      </DialogContent>
      <DialogActions sx={{ justifyContent: "space-between", paddingInline: 2 }}>
        <Button onClick={props.onCancel} sx={{ color: "#616161", fontSize: 16 }}>
          {wheelPickerTexts.cancel}
        </Button>
        <Button onClick={props.onConfirm} sx={{ color: props.look.confirmColor, fontSize: 16 }}>
          {wheelPickerTexts.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The dialog of date-time wheels (year, month, day, hour, minute — the caller picks which):
 * the wheels only offer values between the earliest and the latest, so every confirmed value
 * lies between them.
 */
export function DateTimeWheelPickerDialog(props: {
  readonly title: string;
  readonly initial: AbsDateTime;
  readonly earliest?: AbsDateTime | undefined;
  readonly latest: AbsDateTime;
  readonly columnTypes: readonly DateTimeColumnType[];
  readonly columnFlex?: readonly number[] | undefined;
  /** Compare by day only (hours and minutes are zero). */
  readonly dateOnly?: boolean | undefined;
  readonly onCancel: () => void;
  readonly onConfirm: (fields: WheelFields) => void;
}) {
  const strip = (fields: WheelFields): WheelFields =>
    props.dateOnly === true ? { ...fields, hour: 0, minute: 0 } : fields;
  const earliest = props.earliest === undefined ? undefined : strip(wheelFieldsOf(props.earliest));
  const latest = strip(wheelFieldsOf(props.latest));
  const [fields, setFields] = useState(() =>
    clampWheelFields(strip(wheelFieldsOf(props.initial)), earliest, latest),
  );

  const columns = props.columnTypes.map((type): WheelColumnModel => {
    const values = wheelValues(fieldOfColumn(type), fields, earliest, latest);
    return {
      label: wheelPickerTexts.columnNames[type.index] ?? type.name,
      items: values.map((value) => wheelLabel(type, value)),
      selectedIndex: Math.max(values.indexOf(fields[fieldOfColumn(type)]), 0),
      flex: props.columnFlex?.[type.index],
    };
  });
  const onSelect = (column: number, index: number) => {
    const type = props.columnTypes[column] ?? DateTimeColumnType.year;
    const value = wheelValues(fieldOfColumn(type), fields, earliest, latest)[index];
    if (value !== undefined) setFields(turnWheel(fields, type, value, earliest, latest));
  };
  return (
    <WheelPickerDialog
      title={props.title}
      columns={columns}
      look={dateWheelLook()}
      onSelect={onSelect}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm(fields)}
    />
  );
}
