import { Box } from "@mui/material";
import { memo, useEffect, useState } from "react";
import type { AppNavigator } from "../navigation/app_navigator";
import type { AppPage } from "../navigation/app_page";
import { browserHistory, type HistoryPort } from "../platform/browser_history";
import { useChangeNotifier } from "../util/use_change_notifier";
import { PageContext } from "./base/navigation_context";
import { NavigationContext } from "./base/use_navigation_manager";
import { NavigatorHistory } from "./navigator_history";
import { PageFocus } from "./page_focus";
import { documentPageTitles, PageTitlesContext } from "./page_title";
import { RootDialogHost } from "./root_dialog_layer";

/** A page's screen; it re-renders only when the page itself changes, not when the stack does. */
const PageView = memo(function PageView({ page }: { page: AppPage }) {
  return <PageContext.Provider value={page}>{page.render()}</PageContext.Provider>;
});

/** React keys from page keys, so a page whose key stays keeps its screen state across rebuilds. */
function renderKeys(pages: readonly AppPage[]): string[] {
  const seen = new Set<string>();
  return pages.map((page, index) => {
    const key = seen.has(page.key) ? `${page.key}@${index}` : page.key;
    seen.add(page.key);
    return key;
  });
}

/**
 * The root navigator: the page stack with the top page visible and the pages below mounted and
 * hidden, the dialogs and bottom sheets above it, and the stack mirrored into the browser's
 * history so that Back acts as the phone's back key. The keyboard's focus follows the top page,
 * and the document's title (the app's name) the top page's title.
 */
export function MainNavigatorPage({
  navigationManager,
  appName,
  history,
}: {
  navigationManager: AppNavigator;
  appName: string;
  history?: HistoryPort;
}) {
  const navigation = useChangeNotifier(navigationManager);
  const pages = navigation.pages;
  const keys = renderKeys(pages);
  const [focus] = useState(() => new PageFocus());
  const [titles] = useState(() => documentPageTitles(appName));

  useEffect(() => navigationManager.navigatorKey.attach(), [navigationManager]);
  useEffect(() => () => focus.dispose(), [focus]);
  useEffect(() => titles.showTop(pages.at(-1)), [titles, pages]);
  const dialogCount = navigation.dialogs.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: told again when a dialog closes
  useEffect(() => focus.showTop(pages.at(-1)), [focus, pages, dialogCount]);
  useEffect(
    () => new NavigatorHistory(history ?? browserHistory(window), navigationManager).start(),
    [navigationManager, history],
  );

  return (
    <NavigationContext.Provider value={navigationManager}>
      <PageTitlesContext value={titles}>
        {pages.map((page, i) => (
          <Box
            key={keys[i]}
            ref={(box: HTMLElement | null) => focus.attach(page, box)}
            onFocus={(event) => focus.remember(page, event.target)}
            tabIndex={-1}
            data-route={page.name}
            hidden={i !== pages.length - 1}
            sx={{ minHeight: "100dvh", bgcolor: "background.default", outline: "none" }}
          >
            <PageView page={page} />
          </Box>
        ))}
      </PageTitlesContext>
      {navigation.dialogs.length === 0 ? null : <RootDialogHost navigationManager={navigationManager} />}
    </NavigationContext.Provider>
  );
}
