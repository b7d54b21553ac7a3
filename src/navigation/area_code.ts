// The areas' pages and dialogs, and the pages deep links name with which web pages a link may
// show in the app: one chunk, fetched once home is interactive (see `NavigationManager`).
export { appCatalogue } from "./app_catalogue";
export { opensInApp } from "./link_web_hosts";
export { linkedPages } from "./linked_pages";
