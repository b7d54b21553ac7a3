import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Box, ClickAwayListener, Popper } from "@mui/material";
import {
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import type { ValueNotifier } from "../base/value_notifier";
import { formColors } from "./form/custom_form";

export interface InlineExpandablePickerProps<T> {
  /** Marks the tappable field (`data-testid`), so pages and tests can find it. */
  readonly fieldKey?: string | undefined;
  readonly leadingIcon?: ReactNode;
  /** All choices, in display order. */
  readonly options: readonly T[];
  readonly selectedValue?: T | undefined;
  /** Receives a picked option after the list has closed; without it the picker is disabled. */
  readonly onSelected?: ((option: T) => void) | undefined;
  /** Draws one option row, and the current value when there is no `selectedBuilder`. */
  readonly optionBuilder: (option: T) => ReactNode;
  readonly selectedBuilder?: ((option: T) => ReactNode) | undefined;
  /** Shown when there is no current value. */
  readonly hint?: ReactNode;
  /** Lets the caller read and set the expanded state. */
  readonly expandedNotifier?: ValueNotifier<boolean> | undefined;
  readonly arrowColor?: string | undefined;
  /** 1 px border of the field (the error red while the form shows an error). */
  readonly borderColor?: string | undefined;
  /** The list floats over the page instead of opening below the field. */
  readonly isFloating: boolean;
  /** How options are compared; `Object.is` when absent. */
  readonly isEqual?: ((a: T, b: T) => boolean) | undefined;
  /** What the field is; its accessible name is this followed by what it shows. */
  readonly ariaLabel?: string | undefined;
}

function isEditable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/**
 * The kit's drop-down: a field showing the current choice that opens the other choices below
 * itself or floating over the page. Keyboard: Enter or Space toggles, Down moves into the list,
 * arrows move between choices, Enter picks, Escape closes.
 */
export function InlineExpandablePicker<T>(props: InlineExpandablePickerProps<T>) {
  const notifier = props.expandedNotifier;
  const [expanded, setExpandedState] = useState(() => notifier?.value ?? false);
  const field = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const listId = useId();
  const labelId = useId();
  const valueId = useId();
  const [focusFirst, setFocusFirst] = useState(false);
  // The floating list is placed under the field, so it waits for the field to be on the page.
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => setLaidOut(true), []);
  const enabled = props.onSelected !== undefined;
  const equals = props.isEqual ?? Object.is;

  useEffect(() => {
    if (notifier === undefined) return undefined;
    setExpandedState(notifier.value);
    return notifier.addListener(() => setExpandedState(notifier.value));
  }, [notifier]);

  useEffect(() => {
    if (expanded && focusFirst) list.current?.querySelector<HTMLElement>("[role='option']")?.focus();
    if (!expanded) setFocusFirst(false);
  }, [expanded, focusFirst]);

  const setExpanded = (value: boolean) => {
    setExpandedState(value);
    if (notifier !== undefined) notifier.value = value;
  };

  const selected = props.selectedValue;
  const shown = props.options.filter((option) => selected === undefined || !equals(option, selected));
  const pick = (option: T) => {
    setExpanded(false);
    field.current?.focus();
    props.onSelected?.(option);
  };

  const toggle = () => {
    if (!enabled) return;
    const active = field.current?.ownerDocument.activeElement ?? null;
    if (isEditable(active)) active.blur();
    setExpanded(!expanded);
  };
  const onFieldKeyDown = (event: KeyboardEvent) => {
    if (!enabled) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      toggle();
    } else if (event.key === "ArrowDown") {
      event.preventDefault();
      setFocusFirst(true);
      setExpanded(true);
      list.current?.querySelector<HTMLElement>("[role='option']")?.focus();
    } else if (event.key === "Escape" && expanded) {
      setExpanded(false);
    }
  };
  const onOptionKeyDown = (event: KeyboardEvent<HTMLElement>, option: T) => {
    const rows = [...(list.current?.querySelectorAll<HTMLElement>("[role='option']") ?? [])];
    const index = rows.indexOf(event.currentTarget);
    const moveTo = (i: number) => rows[Math.min(Math.max(i, 0), rows.length - 1)]?.focus();
    if (event.key === "ArrowDown") moveTo(index + 1);
    else if (event.key === "ArrowUp") moveTo(index - 1);
    else if (event.key === "Home") moveTo(0);
    else if (event.key === "End") moveTo(rows.length - 1);
    else if (event.key === "Enter" || event.key === " ") pick(option);
    else if (event.key === "Escape") {
      setExpanded(false);
      field.current?.focus();
    } else return;
    event.preventDefault();
  };
  /** Focus that leaves both the field and the list closes the list. */
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget as Node | null;
    if (next === null || field.current?.contains(next) || list.current?.contains(next)) return;
    if (expanded) setExpanded(false);
  };

  const card = (
    <Box
      ref={list}
      id={listId}
      role="listbox"
      aria-label={props.ariaLabel}
      onBlur={onBlur}
      sx={{
        backgroundColor: "#FFFFFF",
        borderRadius: "4px",
        boxShadow: "0 2px 2px rgba(0, 0, 0, 0.16)",
        overflow: "auto",
        ...(props.isFloating && { maxHeight: "50vh" }),
      }}
    >
      {shown.map((option, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: options carry no key of their own
          key={index}
          role="option"
          aria-selected={false}
          tabIndex={-1}
          onClick={() => pick(option)}
          onKeyDown={(event) => onOptionKeyDown(event, option)}
          sx={{
            cursor: "pointer",
            backgroundColor: index === 0 ? "#F5F5F5" : "#FFFFFF",
            ...(index === 0 && { borderTopLeftRadius: 4, borderTopRightRadius: 4 }),
            ...(index === shown.length - 1 && { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 }),
            "&:focus-visible": { outline: `2px solid ${formColors.teal}`, outlineOffset: -2 },
          }}
        >
          {props.optionBuilder(option)}
        </Box>
      ))}
    </Box>
  );

  const content = (
    <Box>
      {props.ariaLabel === undefined ? null : (
        <span id={labelId} hidden>
          {props.ariaLabel}
        </span>
      )}
      <Box
        ref={field}
        data-testid={props.fieldKey}
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-labelledby={props.ariaLabel === undefined ? undefined : `${labelId} ${valueId}`}
        aria-haspopup="listbox"
        aria-expanded={expanded}
        aria-controls={expanded ? listId : undefined}
        aria-disabled={!enabled}
        onClick={toggle}
        onKeyDown={onFieldKeyDown}
        onBlur={onBlur}
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          height: 48,
          paddingInline: 2,
          backgroundColor: formColors.fill,
          borderRadius: "4px",
          border: props.borderColor === undefined ? "none" : `1px solid ${props.borderColor}`,
          cursor: enabled ? "pointer" : "default",
          "&:focus-visible": { outline: `2px solid ${formColors.teal}` },
        }}
      >
        {props.leadingIcon}
        <Box id={valueId} sx={{ flex: 1, minWidth: 0 }}>
          {selected !== undefined ? (props.selectedBuilder ?? props.optionBuilder)(selected) : props.hint}
        </Box>
        <ExpandMoreIcon
          aria-hidden
          sx={{
            color: enabled ? props.arrowColor : formColors.fill,
            transform: expanded ? "rotate(180deg)" : "none",
            transition: "transform 200ms",
          }}
        />
      </Box>
      {expanded && !props.isFloating && <Box sx={{ marginTop: 1 }}>{card}</Box>}
      {props.isFloating && (
        <Popper
          open={expanded && laidOut && field.current !== null}
          anchorEl={field.current}
          placement="bottom-start"
          modifiers={[{ name: "offset", options: { offset: [0, 8] } }]}
          style={{ width: field.current?.offsetWidth, zIndex: 1300 }}
        >
          {card}
        </Popper>
      )}
    </Box>
  );

  return (
    <ClickAwayListener
      onClickAway={() => {
        if (expanded) setExpanded(false);
      }}
    >
      {content}
    </ClickAwayListener>
  );
}
