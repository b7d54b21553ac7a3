import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AppDialogLocalizations } from "../../../l10n/app_dialog_localizations";
import { useAppDialogTexts } from "../../../l10n/app_dialog_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { ConfirmDialog } from "./confirm_dialog";

/** A text of the table, or a text that came with the call (always shown as plain text). */
export type DialogText = (texts: AppDialogLocalizations) => string;

export function BodyText({
  text,
  fullWidth = false,
}: {
  readonly text: string;
  readonly fullWidth?: boolean;
}) {
  return (
    <Box
      component="p"
      sx={{ ...getNormalTextStyle(), m: 0, whiteSpace: "pre-line", width: fullWidth ? "100%" : undefined }}
    >
      {text}
    </Box>
  );
}

/** A confirm dialog of the dialogs' texts: the left button answers `isConfirmed` false, the right one true. */
export function TextConfirmDialog(props: {
  readonly title: DialogText;
  readonly body: (texts: AppDialogLocalizations) => ReactNode;
  readonly cancel: DialogText;
  readonly confirm: DialogText;
  readonly name: string;
}) {
  const texts = useAppDialogTexts();
  const body = props.body(texts);
  return (
    <ConfirmDialog
      title={props.title(texts)}
      content={typeof body === "string" ? <BodyText text={body} /> : body}
      cancelText={props.cancel(texts)}
      confirmText={props.confirm(texts)}
      name={props.name}
    />
  );
}
