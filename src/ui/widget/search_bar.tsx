import ClearIcon from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import { Box, IconButton, InputBase } from "@mui/material";
import type { KeyboardEvent } from "react";
import { createAppLocalizationsZh } from "../../l10n/app_localizations_zh";
import { withFormFieldTexts } from "../../l10n/form_field_localizations";
import { formColors, normalTextStyle } from "./form/custom_form";
import type { TextEditingController } from "./form/text_editing_controller";
import { useTextEditing } from "./form/use_text_editing";

/** Texts of the search bar (accessible names only), from the app's one table of texts. */
export const searchBarTexts = (({ clearSearch }) => Object.freeze({ clearSearch }))(
  withFormFieldTexts(createAppLocalizationsZh()),
);

export interface SearchBarProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly showDeleteIcon: boolean;
  /** Without it the bar shows its hint as plain text and cannot be typed into. */
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly onDelete: () => void;
}

/**
 * A bordered search row: a search icon, the input (or its hint as a label), and a clear icon.
 * Typing with an input method reports the text when the composition ends, and the Enter that
 * ends a composition does not submit.
 */
export function SearchBar(props: SearchBarProps) {
  const editing = useTextEditing({ controller: props.controller, onChanged: props.onChanged });
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing || editing.isComposing) return;
    event.preventDefault();
    props.onSubmitted?.(props.controller.text);
  };
  return (
    <Box
      role="search"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        paddingInline: 1.5,
        minHeight: 44,
        border: `1px solid ${formColors.divider}`,
        borderRadius: "4px",
      }}
    >
      <SearchIcon sx={{ color: formColors.grey }} aria-hidden />
      {props.onChanged === undefined ? (
        <Box component="span" sx={{ ...normalTextStyle, color: formColors.grey, flex: 1 }}>
          {props.hintText}
        </Box>
      ) : (
        <InputBase
          sx={{ flex: 1, ...normalTextStyle, "& input::placeholder": { color: formColors.grey, opacity: 1 } }}
          placeholder={props.hintText}
          value={editing.value}
          inputRef={editing.inputRef}
          onChange={editing.handlers.onChange}
          onKeyDown={onKeyDown}
          inputProps={{
            type: "search",
            enterKeyHint: "search",
            "aria-label": props.hintText,
            onCompositionStart: editing.handlers.onCompositionStart,
            onCompositionEnd: editing.handlers.onCompositionEnd,
          }}
        />
      )}
      {props.showDeleteIcon && (
        <IconButton size="small" aria-label={searchBarTexts.clearSearch} onClick={props.onDelete}>
          <ClearIcon sx={{ color: formColors.grey }} />
        </IconButton>
      )}
    </Box>
  );
}
