import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useState } from "react";
import type { AppComponent } from "./di/app_component";
import { FlavorConfig } from "./flavor_config";
import { AppInitTasks } from "./init_app/app_init_tasks";
import { ScaffoldMessengerKey } from "./snack_bar/snack_bar_event";
import { SnackBarHost } from "./snack_bar/snack_bar_host";
import { appTheme } from "./theme";
import { LoadingScreenApp } from "./ui/loading_screen_app";
import { MainNavigatorPage } from "./ui/main_navigator_page";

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
    loadTimeZones: async () => {},
  });
}

/** The start-up of each container runs once, however often React mounts the root. */
const startups = new WeakMap<AppComponent, { tasks: AppInitTasks; done: Promise<void> }>();

function startOnce(component: AppComponent): { tasks: AppInitTasks; done: Promise<void> } {
  let startup = startups.get(component);
  if (startup === undefined) {
    const tasks = createInitTasks(component);
    startup = { tasks, done: tasks.run() };
    startups.set(component, startup);
  }
  return startup;
}

/**
 * The application once started: the root navigator with the snack-bar host above it. Every
 * rebuild gives the snack-bar channel a new presenter with the current localised texts.
 */
function CreatedApp({ component }: { component: AppComponent }) {
  const [messengerKey] = useState(() => new ScaffoldMessengerKey());
  return (
    <>
      <MainNavigatorPage component={component} messengerKey={messengerKey} />
      <SnackBarHost messengerKey={messengerKey} />
    </>
  );
}

/** The application root: the splash while the start-up tasks run, then the root navigator. */
export function MyApp({ component }: { component: AppComponent }) {
  const [started, setStarted] = useState(false);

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
      void component.databaseManager.closeAll();
    };
    window.addEventListener("pagehide", onPageHide);
    return () => window.removeEventListener("pagehide", onPageHide);
  }, [component]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {started ? <CreatedApp component={component} /> : <LoadingScreenApp />}
    </ThemeProvider>
  );
}
