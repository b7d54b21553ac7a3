/*
 * Compares the app's root with one built on MUI's own provider, and checks how long its base
 * styles live. The same sample tree is rendered in both roots, one after the other, and the theme
 * it saw and the markup it produced must match. The second test looks at the style elements in the
 * document's head instead.
 */
import { AppBar, Button, Card, CssBaseline, Tab, Tabs, TextField, Toolbar } from "@mui/material";
import { ThemeProvider as MaterialThemeProvider, type Theme, useTheme } from "@mui/material/styles";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { FlavorConfig, Hospital } from "../flavor_config";
import { appTheme } from "../theme";
import { AppRoot } from "./app_root";
import { StyleNonceProvider } from "./widget/style_nonce_provider";

// Runs as the module loads, so the flavor is set before either root is rendered.
FlavorConfig.init(Hospital.tiramisu);

/** The root as it was built with MUI's own provider, which picks the provider for the theme. */
function MaterialRoot({ children }: { readonly children: ReactNode }) {
  return (
    <StyleNonceProvider>
      <MaterialThemeProvider theme={appTheme()}>
        <CssBaseline />
        {children}
      </MaterialThemeProvider>
    </StyleNonceProvider>
  );
}

/** MUI's components whose look the theme sets, and the theme they read. */
function Sample({ onTheme }: { readonly onTheme: (theme: Theme) => void }) {
  // Called during the render itself, so the theme has been reported by the time `render` returns.
  onTheme(useTheme());
  return (
    <>
      <AppBar>
        <Toolbar>標題</Toolbar>
      </AppBar>
      <Card>卡片</Card>
      <Button variant="contained">確定</Button>
      <Button>取消</Button>
      <Tabs value={0}>
        <Tab label="分頁" />
      </Tabs>
      <TextField label="姓名" variant="filled" />
    </>
  );
}

function renderedIn(Root: typeof AppRoot): { theme: Theme | undefined; html: string } {
  let theme: Theme | undefined;
  const { container, unmount } = render(
    <Root>
      <Sample onTheme={(seen) => (theme = seen)} />
    </Root>,
  );
  // The ids MUI makes for labels and fields differ from one render to the next.
  const html = container.innerHTML.replaceAll(/_r_\w+_/g, "_r_id_");
  // The markup is already copied into a string; unmounting keeps this tree out of the document
  // when the next root is rendered.
  unmount();
  return { theme, html };
}

/** The page-wide style elements in the document: MUI's base styles. */
function baselineStyles(): Element[] {
  return [...document.head.querySelectorAll('style[data-emotion^="css-global"]')];
}

describe("the page's root", () => {
  it("gives MUI's components the same theme, defaults and styles as MUI's own provider", () => {
    const material = renderedIn(MaterialRoot);
    const root = renderedIn(AppRoot);
    expect(root.theme).toEqual(material.theme);
    // Pins the cleared value itself, which the comparison of the two themes does not name.
    expect(root.theme?.vars).toBeNull();
    expect(root.theme?.palette.primary.main).toBe("#237885");
    expect(root.html).toBe(material.html);
    // Equal markup would not reveal a default lost in both roots, so one elevation class is
    // checked by name.
    expect(root.html).toContain("MuiPaper-elevation2");
  });

  it("keeps its base styles in place while the tree inside it turns into another", () => {
    const { rerender, unmount } = render(
      <AppRoot>
        <p>首頁</p>
      </AppRoot>,
    );
    const inserted = baselineStyles();
    // Also proves that the list is not empty; `every` below would pass on an empty one.
    expect(inserted.map((style) => style.textContent).join("")).toContain("box-sizing:border-box");
    rerender(
      <AppRoot>
        <main>
          <h1>應用程式</h1>
        </main>
      </AppRoot>,
    );
    const kept = baselineStyles();
    expect(kept).toHaveLength(inserted.length);
    // Compared by identity, because styles removed and inserted again would have equal text.
    expect(kept.every((style, index) => style === inserted[index])).toBe(true);
    unmount();
    expect(baselineStyles()).toHaveLength(0);
  });
});
