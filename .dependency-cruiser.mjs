// The layer rules of src/, checked by `npm test` (`npx depcruise src`). Type imports count as
// imports. A failure names the rule and the import that breaks it.

/** The layers below the screens: they never see a screen, the navigation or the container. */
const lowerLayers =
  "^src/(data|domain|util|platform|extension|security|notification|firebase|flavor|snack_bar|init_app)/";

/** What sits above them: the screens, the navigation, the container and the composition root. */
const upperLayers = ["^src/(ui|navigation|di)/", "^src/(main|app_main|app|navigation_manager)\\.tsx?$"];

/** @type {import("dependency-cruiser").IConfiguration} */
export default {
  forbidden: [
    {
      name: "no-cycle",
      comment: "No import cycle of any kind, type imports included; only a lazy import() can close one.",
      severity: "error",
      from: { path: "^src/" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["dynamic-import"] } },
    },
    {
      name: "lazy-cycle-only-to-screens",
      comment:
        "The one allowed upward step: navigation/ fetches a screen or a dialog's content with a lazy " +
        "import(). A lazy import that closes a cycle anywhere else is a cycle.",
      severity: "error",
      from: { pathNot: "^src/navigation/" },
      to: { circular: true, dependencyTypes: ["dynamic-import"] },
    },
    {
      name: "lazy-cycle-from-navigation-to-ui",
      comment:
        "navigation/'s lazy imports that close a cycle fetch screens and dialog contents under ui/ only.",
      severity: "error",
      from: { path: "^src/navigation/" },
      to: { circular: true, dependencyTypes: ["dynamic-import"], pathNot: "^src/ui/" },
    },
    {
      name: "lower-layers-not-upward",
      comment:
        "data/, domain/, util/, platform/, extension/, security/, notification/, firebase/, flavor/ and " +
        "snack_bar/ and init_app/ never import ui/, navigation/, di/ or the composition root (so domain/ " +
        "never imports ui/): move what they need down to where both sides can use it, or let the upper side hand it in.",
      severity: "error",
      from: { path: lowerLayers },
      to: { path: upperLayers },
    },
    {
      name: "util-at-the-bottom",
      comment:
        "util/ is the kit every layer uses and imports only util/: no record, store, platform port, " +
        "extension or build setting (the logger's flavour is util/build_flavor.ts).",
      severity: "error",
      from: { path: "^src/util/" },
      to: { path: "^src/", pathNot: "^src/util/" },
    },
    {
      name: "data-not-to-domain",
      comment:
        "data/ sits below the use cases and never imports domain/: a value both share (an answer, a " +
        "status) lives in data/model/.",
      severity: "error",
      from: { path: "^src/data/" },
      to: { path: "^src/domain/" },
    },
    {
      name: "ui-not-to-repositories",
      comment:
        "ui/ reaches the data through use cases and imports no repository (data/repository/): what it " +
        "needs of a record lives in data/model/ or with its use case.",
      severity: "error",
      from: { path: "^src/ui/" },
      to: { path: "^src/data/repository/" },
    },
    {
      name: "ui-not-to-wire-models",
      comment:
        "ui/ imports no backend wire model (data/api_service/api/**/model/): the records it shows live " +
        "in data/model/; a shape that only one backend speaks is mapped by its adapter or use case.",
      severity: "error",
      from: { path: "^src/ui/" },
      to: { path: ["^src/data/api_service/api/model/", "^src/data/api_service/api/.+/model/"] },
    },
    {
      name: "ui-not-to-store",
      comment:
        "ui/ never imports the local store (data/db/): a stored value reaches it as the app's record " +
        "through a use case.",
      severity: "error",
      from: { path: "^src/ui/" },
      to: { path: "^src/data/db/" },
    },
    {
      name: "ui-not-to-api-services",
      comment:
        "ui/ never imports an API service (data/api_service/*_api_service.ts): what a screen hands a " +
        "use case to send is a record in data/model/.",
      severity: "error",
      from: { path: "^src/ui/" },
      to: { path: "^src/data/api_service/[^/]+_api_service\\.ts$" },
    },
    {
      name: "screens-through-their-view-model",
      comment:
        "A screen gets its view model from its page (navigation/view_model_screen.tsx) and navigates " +
        "through it: outside ui/base/ (the hooks that tie a page to the navigation) and the root " +
        "navigator, ui/ never looks a module up in the container nor reaches the navigation manager.",
      severity: "error",
      from: { path: "^src/ui/", pathNot: ["^src/ui/base/", "^src/ui/main_navigator_page\\.tsx$"] },
      to: { path: "^src/ui/base/(use_on_demand_module|use_navigation_manager)\\.tsx?$" },
    },
    {
      name: "view-models-framework-free",
      comment: "View models are plain classes, testable in Node: no React, no MUI, no component file.",
      severity: "error",
      from: { path: "_view_model\\.ts$", pathNot: "/use_view_model\\.ts$" },
      to: { path: ["^node_modules/(react|react-dom|@mui/[^/]+|@emotion/[^/]+)/", "\\.tsx$"] },
    },
    {
      name: "no-test-code-in-src",
      comment: "The app never depends on the stand-in backend, the browser tests or the test kit.",
      severity: "error",
      from: { path: "^src/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^(standin|e2e|test_kit)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.test\\.tsx?$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
