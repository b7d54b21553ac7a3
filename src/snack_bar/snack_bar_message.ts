import type { AppLocalizations } from "../l10n/app_localizations";
import { defineEnum, type EnumValue } from "../util/enum";

/** The kind of a snack-bar message; user and family events survive a change of page. */
export const SnackBarType = defineEnum("SnackBarType", ["error", "normal", "userEvent", "familyEvent"]);
export type SnackBarType = EnumValue<typeof SnackBarType>;

export type SnackBarBehavior = "floating";

/**
 * A request to show a snack bar: a fixed text, or a text built from the localised texts when
 * it is shown. Messages are compared by identity.
 */
export class SnackBarMessage {
  constructor(
    readonly type: SnackBarType,
    readonly content: {
      readonly errorMessage?: string;
      readonly textBuilder?: (texts: AppLocalizations) => string | undefined;
    },
    readonly behavior: SnackBarBehavior = "floating",
  ) {}
}
