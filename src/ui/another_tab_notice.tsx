import { lazyComponent } from "./base/lazy_component";

/**
 * Shown instead of the app (named `appName`) while another tab of it is open. Its code is fetched
 * when it is first shown: a tab that runs the app never draws it.
 */
export const AnotherTabNotice = lazyComponent<{ readonly appName: string }>(
  async () => (await import("./another_tab_notice_view")).AnotherTabNoticeView,
);
