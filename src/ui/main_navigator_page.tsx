import { Box } from "@mui/material";
import { useMemo } from "react";
import type { AppComponent } from "../di/app_component";
import { appLocale, appLocalizationsDelegate } from "../l10n/app_localizations";
import { AppLocalizationsContext } from "../l10n/app_localizations_context";
import { useChangeNotifier } from "./base/use_view_model";

/**
 * Renders the page stack: the top page shows, the pages below stay mounted and hidden.
 * It also provides the localised texts to every page and hands them to the container first,
 * so nothing reads them before the root navigator exists.
 */
export function MainNavigatorPage({ component }: { component: AppComponent }) {
  const texts = useMemo(() => appLocalizationsDelegate.load(appLocale), []);
  component.setContext(texts);
  const navigation = useChangeNotifier(component.navigationManager);
  const pages = navigation.pages;
  return (
    <AppLocalizationsContext value={texts}>
      {pages.map((page, i) => (
        <Box
          key={page.key}
          data-route={page.name}
          hidden={i !== pages.length - 1}
          sx={{ minHeight: "100dvh", bgcolor: "background.default" }}
        >
          {page.render()}
        </Box>
      ))}
    </AppLocalizationsContext>
  );
}
