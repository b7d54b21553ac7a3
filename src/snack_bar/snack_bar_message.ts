import type { AppLocalizations } from "../l10n/app_localizations";
import { defineEnum, type EnumValue } from "../util/enum";

/** The kind of a snack-bar message: user and family events stay visible across a change of page. */
export const SnackBarType = defineEnum("SnackBarType", ["error", "normal", "userEvent", "familyEvent"]);
export type SnackBarType = EnumValue<typeof SnackBarType>;

/** A request to show a floating snack bar: a text builder over the localised texts, or a fixed text. */
export interface SnackBarMessage {
  readonly type: SnackBarType;
  readonly errorMessage?: string;
  readonly textBuilder?: (texts: AppLocalizations) => string | undefined;
  readonly behavior: "floating";
}
