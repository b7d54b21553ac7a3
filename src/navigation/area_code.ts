// The areas' pages and dialogs, and the pages deep links name: one chunk, fetched once home is
// interactive (see `NavigationManager`).
export { appCatalogue } from "./app_catalogue";
export { linkedPages } from "./linked_pages";
