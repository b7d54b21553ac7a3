/*
 * Gathers what home's view model needs for its header, start-up chain and dialogs from the modules
 * and sources handed in. The use cases from provider calls are obtained once, as the object is
 * built, and the same navigation manager and clock go to each part that uses them. The result is
 * typed as a slice of the view model's dependencies, so a key added here must also be named in
 * that Pick.
 */
import { homeLayoutMemo } from "../../platform/home_layout_memo";
import type { HomeSources } from "./home_sources";
import type { HomeViewModelDependencies } from "./home_view_model";

/** Home's own: the header, the start-up chain and the checks that end in a dialog (maintenance, update). */
export function homeStartUpDependencies({
  component,
  modules,
  environment,
  now,
  isLoggedInUseCase,
  launcher,
}: HomeSources): Pick<
  HomeViewModelDependencies,
  | "navigationManager"
  | "now"
  | "getGreetingTextUseCase"
  | "startUpMarks"
  | "isLoggedInUseCase"
  | "layout"
  | "startUp"
  | "dialogs"
> {
  const { navigationManager, homeModule } = modules;
  // The layout memo gets the window through globalThis, which reads as undefined instead of
  // throwing where no window exists.
  return {
    navigationManager,
    now,
    getGreetingTextUseCase: homeModule.provideGetGreetingTextUseCase(),
    startUpMarks: component.platform.startUpMarks,
    isLoggedInUseCase,
    layout: homeLayoutMemo(modules.platformPreferences, globalThis.window),
    startUp: {
      navigationManager,
      notificationManager: modules.notificationManager,
      analytics: modules.analytics,
      environment,
      initAppUseCase: homeModule.initAppUseCase,
      sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
      decryptUseCase: homeModule.provideDecryptUseCase(),
    },
    dialogs: {
      navigationManager,
      launcher,
      preferences: modules.platformPreferences,
      texts: {
        // A getter, so the localization context is looked up when a dialog reads the title, not
        // while this object is built.
        get appFeedbackTitle() {
          return modules.l10nModule.context.appFeedbackTitle;
        },
      },
      now,
      getSystemIsBeingMaintainedUseCase: homeModule.provideGetSystemIsBeingMaintainedUseCase(),
      getSystemIsBeingMaintainedMessageUseCase: homeModule.provideGetSystemIsBeingMaintainedMessageUseCase(),
      getSystemWillBeMaintainedUseCase: homeModule.provideGetSystemWillBeMaintainedUseCase(),
      getSystemWillBeMaintainedMessageUseCase: homeModule.provideGetSystemWillBeMaintainedMessageUseCase(),
      checkAppUpdateUseCase: homeModule.provideCheckAppUpdateUseCase(),
      getDefaultUrlUseCase: modules.metadataModule.provideGetDefaultUrlUseCase(),
    },
  };
}
