import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useState } from "react";
import type { AppComponent } from "./di/app_component";
import { FlavorConfig } from "./flavor_config";
import { AppInitTasks } from "./init_app/app_init_tasks";
import { ScaffoldMessengerKey, SnackBarEvent } from "./snack_bar/snack_bar_event";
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
    migrations: [],
    loadTimeZones: async () => {},
  });
}

/**
 * The application once started: the root navigator with the snack-bar host above it. Every
 * rebuild gives the snack-bar channel a new presenter with the current localised texts.
 */
function CreatedApp({ component }: { component: AppComponent }) {
  const [messengerKey] = useState(() => new ScaffoldMessengerKey());
  // The localised-text table joins here once its module lands.
  SnackBarEvent.init(undefined, messengerKey);
  return (
    <>
      <MainNavigatorPage navigationManager={component.navigationManager} />
      <SnackBarHost messengerKey={messengerKey} />
    </>
  );
}

/** The application root: the splash while the start-up tasks run, then the root navigator. */
export function MyApp({ component }: { component: AppComponent }) {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let active = true;
    const tasks = createInitTasks(component);
    void tasks.run().then(() => {
      if (active) setStarted(true);
    });
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) void component.databaseManager.closeAll();
    };
    window.addEventListener("pagehide", onPageHide);
    return () => {
      active = false;
      tasks.dispose();
      window.removeEventListener("pagehide", onPageHide);
    };
  }, [component]);

  useEffect(() => {
    document.title = FlavorConfig.instance.getAppName();
  }, []);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {started ? <CreatedApp component={component} /> : <LoadingScreenApp />}
    </ThemeProvider>
  );
}
