import { CssBaseline, ThemeProvider } from "@mui/material";
import { useEffect, useState } from "react";
import type { AppComponent } from "./di/app_component";
import { FlavorConfig } from "./flavor_config";
import { AppInitTasks } from "./init_app/app_init_tasks";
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
      {started ? <MainNavigatorPage component={component} /> : <LoadingScreenApp />}
    </ThemeProvider>
  );
}
