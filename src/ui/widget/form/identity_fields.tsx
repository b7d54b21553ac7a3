import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { Autocomplete, Box, IconButton, TextField } from "@mui/material";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { idValidator, textValidator } from "../../../extension/validator_extension";
import type { ChartNumberPatterns, WidgetKitSettings } from "../../../flavor/widget_kit_settings";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../../l10n/form_field_localizations";
import {
  lettersAndDigitsUpTo,
  type TextInputFormatter,
  UpperCaseTextInputFormatter,
} from "../../../util/input_formatters";
import { maskIdNumber } from "../../../util/masks";
import { sprintf } from "../../../util/printf";
import { useWidgetKitSettings } from "../../base/widget_kit_settings_context";
import {
  type FieldValidator,
  filledFieldSx,
  formColors,
  formTexts,
  inputStyle,
  messageSx,
  normalTextStyle,
  suggestionsDecoration,
} from "./custom_form";
import { keyboardAttributes } from "./custom_text_form_field";
import { useFieldMessage } from "./form_scope";
import type { TextEditingController } from "./text_editing_controller";
import { useTextEditing } from "./use_text_editing";

/** Texts of the identity fields (the last two name the eye icon), from the app's one table of texts. */
export const identityFieldTexts = (({
  idNumberOrChartNumberHint,
  idNumberHint,
  nameHint,
  showMaskedValue,
  hideMaskedValue,
}) => Object.freeze({ idNumberOrChartNumberHint, idNumberHint, nameHint, showMaskedValue, hideMaskedValue }))(
  withFormFieldTexts(createAppLocalizationsZh()),
);

/** What the suggestion rows read of a patient. */
export interface SuggestedPatient {
  readonly idNumber?: string | undefined;
  readonly name?: string | undefined;
}

/** The hint of the ID field when the caller gives none: with or without chart numbers, as the build has it. */
export function defaultIdNumberHint(settings: Pick<WidgetKitSettings, "idHintNamesChartNumbers">): string {
  return settings.idHintNamesChartNumbers
    ? identityFieldTexts.idNumberOrChartNumberHint
    : identityFieldTexts.idNumberHint;
}

/** At most 10 characters, only ASCII letters and digits, letters upper-cased as typed. */
export const idNumberInputFormatters: readonly TextInputFormatter[] = Object.freeze([
  ...lettersAndDigitsUpTo(10),
  new UpperCaseTextInputFormatter(),
]);

/** The message of the ID field: the caller's own rule first, then the ID or chart-number rule. */
export function idNumberFieldMessage(
  enabled: boolean,
  value: string,
  validator: FieldValidator | undefined,
  chartNumbers: ChartNumberPatterns,
): string | undefined {
  if (!enabled) return undefined;
  return validator?.(value, formTexts) ?? idValidator(value, formTexts, chartNumbers);
}

/** An eye that shows (`isHidden`) or hides a masked value. */
export function IdNumberVisibilityIcon({ isHidden, onTap }: { isHidden: boolean; onTap: () => void }) {
  return (
    <IconButton
      size="small"
      aria-label={isHidden ? identityFieldTexts.showMaskedValue : identityFieldTexts.hideMaskedValue}
      aria-pressed={!isHidden}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => event.stopPropagation()}
      onMouseDown={(event) => event.preventDefault()}
    >
      {isHidden ? <VisibilityOffIcon fontSize="small" /> : <VisibilityIcon fontSize="small" />}
    </IconButton>
  );
}

/**
 * A read-only ID number that starts masked in builds that mask identity values ("A123****89");
 * the eye reveals it. Only the shown text is ever put on the page.
 */
export function IdNumberReadOnlyField({
  idNumber,
  ariaLabel,
}: {
  idNumber?: string | undefined;
  ariaLabel?: string;
}) {
  const { masksIdentity } = useWidgetKitSettings();
  const [isHidden, setHidden] = useState(true);
  const shown = isHidden && masksIdentity ? maskIdNumber(idNumber) : (idNumber ?? "");
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        backgroundColor: formColors.fill,
        borderRadius: "4px",
        paddingInlineStart: 2,
        paddingInlineEnd: 1,
        minHeight: 48,
      }}
    >
      <Box
        component="span"
        role="textbox"
        aria-readonly="true"
        aria-label={ariaLabel}
        sx={{ ...normalTextStyle, color: formColors.disabledHint, flex: 1 }}
      >
        {shown}
      </Box>
      <IdNumberVisibilityIcon isHidden={isHidden} onTap={() => setHidden((hidden) => !hidden)} />
    </Box>
  );
}

interface TypeAheadProps<P extends SuggestedPatient> {
  readonly enabled: boolean;
  readonly hintText?: string | undefined;
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /** The suggestions for the current text (the caller filters; an empty list shows nothing). */
  readonly suggestionsCallback: (text: string) => readonly P[] | Promise<readonly P[]>;
  readonly onSelected: (patient: P) => void;
  /** The label of the patient's relation to the user ("本人", "父", …). */
  readonly relationText: (patient: P) => string;
  readonly style?: CSSProperties | undefined;
  /** The accessible name; the hint when absent. */
  readonly ariaLabel?: string | undefined;
}

interface TypeAheadCore<P extends SuggestedPatient> extends TypeAheadProps<P> {
  readonly hint: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly computeMessage: () => string | undefined;
  readonly optionLabel: (patient: P) => string;
  readonly renderRow: (patient: P) => ReactNode;
  readonly obscureText?: boolean;
  readonly suffix?: ReactNode;
  readonly idInput?: boolean;
}

const preventDefault = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * A text input under which a box of patient suggestions opens while the user types. The
 * suggestions are asked for with each committed text (never mid-composition) and on focus; an
 * answer that arrives after a newer question is dropped.
 */
function PatientTypeAhead<P extends SuggestedPatient>(props: TypeAheadCore<P>) {
  const [options, setOptions] = useState<readonly P[]>([]);
  const [open, setOpen] = useState(false);
  const latestRequest = useRef(0);
  const keys = useRef({ next: 0, of: new WeakMap<object, number>() });

  const askSuggestions = (text: string) => {
    const request = ++latestRequest.current;
    Promise.resolve()
      .then(() => props.suggestionsCallback(text))
      .then(
        (list) => {
          if (request === latestRequest.current) setOptions(list);
        },
        () => {
          if (request === latestRequest.current) setOptions([]);
        },
      );
  };

  const { message, markInteracted } = useFieldMessage(props.computeMessage);
  const editing = useTextEditing({
    controller: props.controller,
    inputFormatters: props.inputFormatters,
    onChanged: (text) => {
      markInteracted();
      props.onChanged(text);
      askSuggestions(text);
      setOpen(true);
    },
  });

  const keyOf = (option: P): number => {
    const known = keys.current.of.get(option);
    if (known !== undefined) return known;
    const key = keys.current.next++;
    keys.current.of.set(option, key);
    return key;
  };

  const keyboard = props.idInput
    ? { ...keyboardAttributes("visiblePassword"), autoCapitalize: "characters" }
    : keyboardAttributes("text");

  return (
    <Autocomplete
      freeSolo
      disabled={!props.enabled}
      options={options as P[]}
      filterOptions={(all) => all}
      open={open && options.length > 0 && !editing.isComposing}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      value={null}
      inputValue={editing.value}
      onInputChange={(event, _value, reason) => {
        if (reason === "input" && event?.target instanceof HTMLInputElement) editing.onInput(event.target);
      }}
      onChange={(_event, option) => {
        if (option === null || typeof option === "string") return;
        setOpen(false);
        props.onSelected(option);
      }}
      getOptionLabel={(option) => (typeof option === "string" ? option : props.optionLabel(option))}
      getOptionKey={(option) => (typeof option === "string" ? option : keyOf(option))}
      renderOption={({ key, ...rowProps }, option) => (
        <Box component="li" key={key} {...rowProps} sx={{ minHeight: 40 }}>
          {props.renderRow(option)}
        </Box>
      )}
      slotProps={{
        paper: { elevation: suggestionsDecoration.elevation, sx: { borderRadius: "4px" } },
        popper: { modifiers: [{ name: "flip", enabled: false }] },
      }}
      forcePopupIcon={false}
      renderInput={(params) => (
        <TextField
          {...params}
          fullWidth
          variant="outlined"
          placeholder={props.hint}
          type={props.obscureText ? "password" : "text"}
          error={message !== undefined}
          helperText={message}
          inputRef={editing.inputRef}
          onFocus={() => {
            askSuggestions(props.controller.text);
            setOpen(true);
          }}
          sx={filledFieldSx(message !== undefined)}
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              ...keyboard,
              autoComplete: "off",
              "aria-label": props.ariaLabel ?? props.hint,
              onCompositionStart: editing.handlers.onCompositionStart,
              onCompositionEnd: editing.handlers.onCompositionEnd,
              ...(props.idInput && {
                onCopy: preventDefault,
                onCut: preventDefault,
                onPaste: preventDefault,
              }),
              style: {
                ...(props.style ?? inputStyle),
                scrollMarginBottom: 120,
                WebkitTextFillColor: "currentColor",
              },
            },
            input: {
              ...params.slotProps.input,
              endAdornment: props.suffix,
              sx: {
                "& input::placeholder": {
                  color: props.enabled ? formColors.enabledHint : formColors.disabledHint,
                  opacity: 1,
                },
              },
            },
            formHelperText: { sx: messageSx },
          }}
        />
      )}
    />
  );
}

/** The row text after the ID number or name: "%s（%s）" of a name and the relation, in grey. */
function relationLabel(name: string, relation: string): ReactNode {
  return <span style={{ color: formColors.grey }}>{sprintf("%s（%s）", name, relation)}</span>;
}

/**
 * The ID-number (or chart-number) field with family suggestions. In builds that mask identity
 * values an eye icon obscures the typed number, suggestion rows show masked numbers, and a
 * disabled field shows the masked read-only number instead of an input.
 */
export function IdNumberTypeAheadFormField<P extends SuggestedPatient>(
  props: TypeAheadProps<P> & { readonly validator?: FieldValidator | undefined },
) {
  const kit = useWidgetKitSettings();
  const isMaskEnabled = kit.masksIdentity;
  const [isHidden, setHidden] = useState(false);
  const hint = props.hintText ?? defaultIdNumberHint(kit);
  if (isMaskEnabled && !props.enabled) {
    return <IdNumberReadOnlyField idNumber={props.controller.text} ariaLabel={props.ariaLabel ?? hint} />;
  }
  return (
    <PatientTypeAhead
      {...props}
      hint={hint}
      idInput
      inputFormatters={idNumberInputFormatters}
      computeMessage={() =>
        idNumberFieldMessage(props.enabled, props.controller.text, props.validator, kit.chartNumbers)
      }
      optionLabel={(patient) => patient.idNumber ?? ""}
      obscureText={isMaskEnabled && isHidden}
      suffix={
        isMaskEnabled ? (
          <IdNumberVisibilityIcon isHidden={isHidden} onTap={() => setHidden((h) => !h)} />
        ) : undefined
      }
      renderRow={(patient) => (
        <span>
          <span style={{ color: formColors.nearBlack }}>
            {isMaskEnabled ? maskIdNumber(patient.idNumber) : (patient.idNumber ?? "")}
          </span>{" "}
          {relationLabel(patient.name ?? "", props.relationText(patient))}
        </span>
      )}
    />
  );
}

/** The name field with family suggestions: "必填" when blank. */
export function NameTypeAheadFormField<P extends SuggestedPatient>(props: TypeAheadProps<P>) {
  return (
    <PatientTypeAhead
      {...props}
      hint={props.hintText ?? identityFieldTexts.nameHint}
      computeMessage={() => (props.enabled ? textValidator(props.controller.text, formTexts) : undefined)}
      optionLabel={(patient) => patient.name ?? ""}
      renderRow={(patient) => (
        <span>
          <span style={normalTextStyle}>{patient.name ?? ""}</span>{" "}
          {relationLabel("", props.relationText(patient))}
        </span>
      )}
    />
  );
}
