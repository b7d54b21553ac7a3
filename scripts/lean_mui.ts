import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

/** The module that takes the place of MUI's theme builder with CSS variables. */
const themeWithVarsId = "\0lean-mui:theme-with-vars";
/** The module that takes the place of MUI's touch ripple in its buttons. */
const touchRippleId = "\0lean-mui:touch-ripple";

/** The mark of the touch ripple's own copy of MUI's reduced-motion hook. */
const rippleCopy = "?touch-ripple";

/** What createTheme says when it is asked for a theme with CSS variables. */
export const themeWithVarsLeftOut =
  "This build leaves MUI's themes with CSS variables out (scripts/lean_mui.ts): createTheme was given `cssVariables`.";

/**
 * Keeps out of the start the parts of MUI that the page's first screens never run:
 * - the builder of themes with CSS variables. MUI's `createTheme` imports it beside the builder of
 *   themes without them and takes it only when given `cssVariables`, which the app's theme
 *   (`src/theme.ts`) is not; in its place the build has a function that fails saying so.
 * - the touch ripple, which a button draws only from its first press on: the buttons get
 *   `src/ui/widget/deferred_touch_ripple.tsx` in its place, and the ripple's own code is a chunk
 *   of its own, which the app fetches once home is interactive. It holds its own copy of MUI's
 *   reduced-motion hook (which keeps no state of its own), the only module it shares with the
 *   dialogs' transitions: else fetching the ripple would fetch the whole modal kit's chunk.
 */
export function leanMui(root: string): Plugin {
  return {
    name: "lean-mui",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer) {
      if (importer === undefined) return null;
      if (
        source === "./createThemeWithVars.mjs" &&
        importer.endsWith("/@mui/material/styles/createTheme.mjs")
      )
        return themeWithVarsId;
      if (source === "./TouchRipple.mjs" && importer.endsWith("/@mui/material/ButtonBase/ButtonBase.mjs"))
        return touchRippleId;
      if (
        source === "../transitions/useReducedMotion.mjs" &&
        importer.endsWith("/@mui/material/ButtonBase/TouchRipple.mjs")
      ) {
        const hook = await this.resolve(source, importer, { skipSelf: true });
        return hook === null ? null : `${hook.id}${rippleCopy}`;
      }
      return null;
    },
    load(id) {
      if (id.endsWith(rippleCopy)) return readFileSync(id.slice(0, -rippleCopy.length), "utf8");
      if (id === themeWithVarsId)
        return `export default function createThemeWithVars() { throw new Error(${JSON.stringify(themeWithVarsLeftOut)}); }`;
      if (id === touchRippleId)
        return `export { DeferredTouchRipple as default } from ${JSON.stringify(`${root}/src/ui/widget/deferred_touch_ripple.tsx`)};`;
      return null;
    },
  };
}
