import { CssBaseline } from "@mui/material";
import { ThemeProvider } from "@mui/system";
import { type ReactNode, useMemo } from "react";
import { appTheme } from "../theme";
import { StyleNonceProvider } from "./widget/style_nonce_provider";

/** Made once: a root re-rendered with other children leaves the page's base styles as they are. */
const baseline = <CssBaseline />;

/**
 * The root of the page's trees, from home's frame to the app: the style cache with the page's
 * nonce, the app theme and MUI's base styles. Each tree the page turns into is rendered inside
 * it, so the base styles are worked out and inserted once and stay in place between them.
 *
 * The theme has no CSS variables, so it is given as MUI's own provider gives such a theme (with
 * `vars` cleared), through the provider that one hands it to: the colour-scheme machinery of
 * themes with variables is not part of the page.
 */
export function AppRoot({ children }: { readonly children: ReactNode }) {
  const theme = useMemo(() => ({ ...appTheme(), vars: null }), []);
  return (
    <StyleNonceProvider>
      <ThemeProvider theme={theme}>
        {baseline}
        {children}
      </ThemeProvider>
    </StyleNonceProvider>
  );
}
