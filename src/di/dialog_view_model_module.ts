import type { Analytics } from "../analytics/analytics";
import { browserExternalLauncher, type ExternalLauncher } from "../platform/external_launcher";
import type { DialogContainer } from "../ui/widget/dialog/dialog_container";
import type { DialogPreferences, UserRatingUseCases } from "../ui/widget/dialog/dialog_preferences";

/**
 * What the dialogs build their view models from: the analytics, the dialog preferences, the
 * rating dialog's use cases and the external launcher. Each dialog makes a fresh view model of
 * its own from them.
 */
export class DialogViewModelModule implements DialogContainer {
  constructor(
    readonly analytics: Analytics,
    readonly dialogPreferences: DialogPreferences,
    readonly ratingUseCases: UserRatingUseCases,
    readonly launcher: ExternalLauncher = browserExternalLauncher,
  ) {}
}
