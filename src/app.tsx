import { useEffect, useMemo, useState } from "react";
import type { AppComponent } from "./di/app_component";
import { appVersionPairOf } from "./extension/app_version_extension";
import { widgetKitSettingsOf } from "./flavor/widget_kit_settings";
import { FlavorConfig } from "./flavor_config";
import { AppInitTasks } from "./init_app/app_init_tasks";
import { appLocale, appLocalizationsDelegate } from "./l10n/app_localizations";
import { AppLocalizationsContext } from "./l10n/app_localizations_context";
import { firstInput } from "./platform/first_input";
import { ScaffoldMessengerKey, SnackBarEvent } from "./snack_bar/snack_bar_event";
import { AppComponentContext } from "./ui/base/app_component_context";
import { ImageConstantsContext } from "./ui/base/image_constants_context";
import { WidgetKitSettingsContext } from "./ui/base/widget_kit_settings_context";
import { prefetchFailureViews } from "./ui/failure_views";
import { LoadingScreenApp } from "./ui/loading_screen_app";
import { MainNavigatorPage } from "./ui/main_navigator_page";
import { SnackBarHost } from "./ui/snack_bar_host";
import { UserEventNotices } from "./ui/user_event_notices";
import { DialogContainerContext } from "./ui/widget/dialog/dialog_container";
import { prefetchNoConnectionPicture } from "./ui/widget/error/error_pictures";

function createInitTasks(component: AppComponent): AppInitTasks {
  return new AppInitTasks({
    logger: component.platform.logger,
    deviceInfo: component.platform.deviceInfo,
    preferences: component.platform.preferences,
    appLinks: component.platform.appLinks,
    firebaseManager: component.firebaseManager,
    analytics: component.analytics,
    databaseManager: component.databaseManager,
    scheduleTaskManager: component.scheduleTaskManager,
    navigationManager: component.navigationManager,
    notificationManager: component.notificationManager,
    migrations: component.provideDataMigrationSteps(),
    getAppInsightsLogStreamUseCase: component.appInsightsModule.provideGetAppInsightsLogStreamUseCase(),
    sendAppInsightsLogsUseCase: component.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    userPropertySources: {
      getAppointmentUsageCountUseCase: component.appointmentModule.provideGetAppointmentUsageCountUseCase(),
      getFavoritedDoctorsUseCase: component.preferencesModule.provideGetFavoritedDoctorsUseCase(),
      getPatientsUseCase: component.patientModule.provideGetPatientsUseCase(),
      getMeStreamUseCase: component.patientModule.provideGetMeStreamUseCase(),
      isLoggedInStreamUseCase: component.userModule.provideIsLoggedInStreamUseCase(),
    },
    tokenCheck: {
      isLoggedIn: () => component.userModule.provideIsLoggedInUseCase().call(),
      prefetchCode: () => component.apiModule.prefetchMemberSessionApiService(),
    },
    readAppVersionPair: async () => appVersionPairOf(component.platform.packageInfo),
  });
}

interface Startup {
  readonly tasks: AppInitTasks;
  readonly done: Promise<void>;
  finished: boolean;
}

/** The start-up of each container runs once, however often React mounts the root. */
const startups = new WeakMap<AppComponent, Startup>();

function startOnce(component: AppComponent): Startup {
  const known = startups.get(component);
  if (known !== undefined) return known;
  const tasks = createInitTasks(component);
  const startup: Startup = { tasks, done: tasks.run(), finished: false };
  void startup.done.then(() => {
    startup.finished = true;
  });
  startups.set(component, startup);
  return startup;
}

/**
 * Runs the container's start-up tasks (once); resolves when they have finished. Rendering the
 * root after this skips the splash render: the page's own splash stays until the app shows.
 */
export function startApp(component: AppComponent): Promise<void> {
  return startOnce(component).done;
}

/**
 * The application once started: the localised texts for every page and dialog (and for the
 * container's use cases), the root navigator and the snack-bar host above it. Every rebuild
 * gives the snack-bar channel a new presenter with the current texts.
 */
export function CreatedApp({ component }: { component: AppComponent }) {
  const texts = useMemo(() => appLocalizationsDelegate.load(appLocale), []);
  const kitSettings = useMemo(() => widgetKitSettingsOf(FlavorConfig.instance), []);
  component.setContext(texts);
  const [messengerKey] = useState(() => new ScaffoldMessengerKey());
  SnackBarEvent.init(texts, messengerKey);
  useEffect(
    () => component.firebaseManager.getAnalyticsObserver().listenTo(component.navigationManager),
    [component],
  );
  // Home's error view may show before any touch, when the start-up's calls find the network gone.
  useEffect(() => {
    void prefetchNoConnectionPicture(FlavorConfig.instance.imageConstants);
  }, []);
  // A failure's snack bar or dialog follows a touch: at the first touch once home is interactive,
  // beside the pages' code, their code comes too, so that they show with the network gone later.
  useEffect(() => {
    void Promise.all([component.platform.startUpMarks.homeInteractive, firstInput(window)]).then(
      prefetchFailureViews,
    );
  }, [component]);
  useEffect(
    () =>
      new UserEventNotices({
        getUserEventStreamUseCase: component.userModule.provideGetUserEventStreamUseCase(),
        navigationManager: component.navigationManager,
        snackBar: SnackBarEvent,
      }).start(),
    [component],
  );
  return (
    <AppLocalizationsContext value={texts}>
      <ImageConstantsContext value={FlavorConfig.instance.imageConstants}>
        <WidgetKitSettingsContext value={kitSettings}>
          <AppComponentContext value={component}>
            <DialogContainerContext value={component.dialogViewModelModule}>
              <MainNavigatorPage
                navigationManager={component.navigationManager}
                appName={FlavorConfig.instance.getAppName()}
              />
            </DialogContainerContext>
          </AppComponentContext>
        </WidgetKitSettingsContext>
      </ImageConstantsContext>
      <SnackBarHost messengerKey={messengerKey} />
    </AppLocalizationsContext>
  );
}

/**
 * The application, drawn inside the page's `AppRoot` (theme and base styles): the splash while the
 * start-up tasks run, then the root navigator.
 */
export function MyApp({ component }: { component: AppComponent }) {
  const [started, setStarted] = useState(() => startups.get(component)?.finished === true);

  useEffect(() => {
    let active = true;
    void startOnce(component).done.then(() => {
      if (active) setStarted(true);
    });
    return () => {
      active = false;
    };
  }, [component]);

  useEffect(() => {
    document.title = FlavorConfig.instance.getAppName();
    const onPageHide = (event: PageTransitionEvent) => {
      if (event.persisted) return;
      startOnce(component).tasks.dispose();
      component.scheduleTaskManager.stop();
      void component.databaseManager.closeAll({ compact: false });
    };
    window.addEventListener("pagehide", onPageHide);
    return () => window.removeEventListener("pagehide", onPageHide);
  }, [component]);

  return started ? (
    <CreatedApp component={component} />
  ) : (
    <LoadingScreenApp splashLogo={FlavorConfig.instance.splashLogo} />
  );
}
