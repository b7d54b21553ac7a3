import { MenuItem, TextField } from "@mui/material";
import { filledFieldSx, formColors, inputStyle, messageSx } from "../widget/form/custom_form";
import { useFieldMessage } from "../widget/form/form_scope";

/**
 * A drop-down of the family forms in the form style: the grey hint while nothing is chosen, the
 * disabled hint (when given) instead of the value while disabled, the message under the box
 * once validated or touched. The focus stays on the box while its list is open and after a pick,
 * so the keyboard goes on from there.
 */
export function FamilyDropdownField<T>(props: {
  readonly items: readonly T[];
  readonly value: T | undefined;
  readonly textOf: (item: T) => string;
  readonly hint: string;
  readonly disabledHint?: string;
  readonly enabled: boolean;
  readonly onChanged: (item: T) => void;
  readonly validator?: (() => string | undefined) | undefined;
  readonly ariaLabel: string;
  readonly testId: string;
}) {
  const { items, value, enabled } = props;
  const { message, markInteracted } = useFieldMessage(() => (enabled ? props.validator?.() : undefined));
  const index = value === undefined ? -1 : items.indexOf(value);
  const placeholder = enabled ? props.hint : (props.disabledHint ?? props.hint);
  return (
    <TextField
      select
      fullWidth
      disabled={!enabled}
      value={index < 0 ? "" : String(index)}
      error={message !== undefined}
      helperText={message}
      data-testid={props.testId}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        markInteracted();
        if (item !== undefined) props.onChanged(item);
      }}
      sx={filledFieldSx(message !== undefined)}
      slotProps={{
        select: {
          displayEmpty: true,
          onClose: markInteracted,
          renderValue: (selected) => {
            const showsHint = !enabled && props.disabledHint !== undefined;
            const item = selected === "" || showsHint ? undefined : items[Number(selected)];
            return item === undefined ? (
              <span style={{ color: enabled ? formColors.enabledHint : formColors.disabledHint }}>
                {placeholder}
              </span>
            ) : (
              props.textOf(item)
            );
          },
          inputProps: { "aria-label": props.ariaLabel },
          style: inputStyle,
        },
        formHelperText: { sx: messageSx },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={props.textOf(item)} value={String(i)}>
          {props.textOf(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}
