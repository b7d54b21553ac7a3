import type { ReactNode } from "react";
import { Analytics } from "../src/analytics/analytics";
import { DefaultImageConstants } from "../src/assets/image_constants";
import { DialogViewModelModule } from "../src/di/dialog_view_model_module";
import { AppLocalizationsContext } from "../src/l10n/app_localizations_context";
import { BrowserNotificationPermission } from "../src/platform/notification_permission";
import { DialogContainerContext } from "../src/ui/widget/dialog/dialog_container";
import { FakeDialogPreferences, FakeRatingUseCases } from "./fake_dialog_stores";
import { RecordingAnalytics } from "./fake_platform";
import { RootSettings } from "./render_with_texts";
import { zhTexts } from "./texts";

/** What the kit's dialogs need above them: the texts and a container over in-memory stores. */
export interface DialogKit {
  readonly analyticsPort: RecordingAnalytics;
  readonly preferences: FakeDialogPreferences;
  readonly ratings: FakeRatingUseCases;
  readonly container: DialogViewModelModule;
  /** Puts the texts, the container, a picture set (the common one unless given) and the kit settings above `children`. */
  wrap(children: ReactNode, images?: DefaultImageConstants): ReactNode;
}

export function dialogKit(analytics?: Analytics, analyticsPort = new RecordingAnalytics()): DialogKit {
  const reporter = analytics ?? new Analytics();
  if (analytics === undefined) reporter.init(analyticsPort);
  const preferences = new FakeDialogPreferences();
  const ratings = new FakeRatingUseCases();
  // A browser whose user has not answered the notification question yet.
  const notifications = new BrowserNotificationPermission({
    permission: "default",
    requestPermission: async () => "default",
  });
  const container = new DialogViewModelModule(
    reporter,
    preferences,
    ratings,
    undefined,
    undefined,
    undefined,
    notifications,
  );
  return {
    analyticsPort,
    preferences,
    ratings,
    container,
    wrap: (children, images = new DefaultImageConstants()) => (
      <AppLocalizationsContext value={zhTexts}>
        <RootSettings images={images}>
          <DialogContainerContext value={container}>{children}</DialogContainerContext>
        </RootSettings>
      </AppLocalizationsContext>
    ),
  };
}
