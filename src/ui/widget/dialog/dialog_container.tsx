import { createContext, type ReactNode, useContext } from "react";
import type { Analytics } from "../../../analytics/analytics";
import type { ExternalLauncher } from "../../../platform/external_launcher";
import type { NotificationPermissionPort } from "../../../platform/notification_permission";
import type { PageReload } from "../../../platform/page_reload";
import type { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock } from "../../../util/clock";
import { useViewModel } from "../../base/use_view_model";
import type { DialogPreferences, UserRatingUseCases } from "./dialog_preferences";

/**
 * What the dialogs build their view models from; each dialog makes its own view model from the
 * parts it uses (see `ViewModelScope`).
 */
export interface DialogContainer {
  /** The button events of the confirm dialogs and the answers the dialogs log. */
  readonly analytics: Analytics;
  /** The dialogs that ask once or can be silenced keep that here. */
  readonly dialogPreferences: DialogPreferences;
  /** The rating dialog's counts and dates, the user's e-mail address and the usage-log queue. */
  readonly ratingUseCases: UserRatingUseCases;
  /** The dialogs' timers. */
  readonly clock: Clock;
  /** Opens addresses outside the app. */
  readonly launcher: ExternalLauncher;
  /** Loads the app's page afresh (the update dialog's way to the new build). */
  readonly pageReload: PageReload;
  /** The browser's notification permission, which the permission request asks for where it may. */
  readonly notificationPermission: NotificationPermissionPort;
}

/** Carries the container to the dialogs on the root layer. */
export const DialogContainerContext = createContext<DialogContainer | undefined>(undefined);

export function useDialogContainer(): DialogContainer {
  const container = useContext(DialogContainerContext);
  if (container === undefined) throw new Error("No dialog container above this dialog");
  return container;
}

/** Creates a dialog's view model from the container once, and disposes it when the dialog closes. */
export function ViewModelScope<T extends ChangeNotifier>({
  create,
  children,
}: {
  readonly create: (container: DialogContainer) => T;
  readonly children: (viewModel: T) => ReactNode;
}) {
  const container = useDialogContainer();
  const viewModel = useViewModel(() => create(container));
  return children(viewModel);
}
