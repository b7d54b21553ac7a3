/*
 * Drives `lazyScreen` and `lazyContent` through failed, retried and successful module fetches,
 * with a counting fake in place of the real import. What they make is rendered inside the text and
 * image contexts, next to a paragraph outside their error boundaries, so a test can see that a
 * failure stays in its own place. Failure is read from the alert and its heading, recovery from
 * the screen's text, and the number of fetches from the fake. The last test renders nothing until
 * it has counted the fetches that making two dialogs starts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import { DefaultImageConstants } from "../assets/image_constants";
import { FlavorConfig, Hospital } from "../flavor_config";
import { AppLocalizationsContext } from "../l10n/app_localizations_context";
import { ImageConstantsContext } from "../ui/base/image_constants_context";
import { lazyContent } from "./lazy_content";
import { lazyScreen } from "./lazy_page";

FlavorConfig.init(Hospital.tiramisu);

// Puts back `console.error` and the `onLine` getter, so the offline state of one test doesn't
// choose the heading in another.
afterEach(() => vi.restoreAllMocks());

/** A module fetch that fails as a dropped connection does, `failures` times, then succeeds. */
function flakyLoad<T>(loaded: T, failures: number) {
  // Counted per fake: with `failures` 2, calls 1 and 2 reject and call 3 gives `loaded`.
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    // Thrown inside an async function, so the caller gets a rejected promise, as from `import()`,
    // and not a synchronous throw.
    if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return loaded;
  });
  return load;
}

function Screen({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

const withTexts = (children: ReactNode) => (
  <AppLocalizationsContext value={zhTexts}>
    <ImageConstantsContext value={new DefaultImageConstants()}>
      <p>the rest of the app</p>
      {children}
    </ImageConstantsContext>
  </AppLocalizationsContext>
);

/** Taps "再次嘗試" and lets the fetch it starts settle. */
async function tapRetry(): Promise<void> {
  // The async `act` also waits for the promise work and renders that the click sets off.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "再次嘗試" }));
  });
}

describe("a page or dialog whose code does not download", () => {
  it.each([
    [
      "page",
      (load: () => Promise<typeof Screen>) => {
        const Lazy = lazyScreen(load);
        return <Lazy label="the page" />;
      },
    ],
    [
      "dialog",
      (load: () => Promise<typeof Screen>) => {
        // `lazyContent` wants a function that returns a node, not a component, so the loaded
        // screen is wrapped; a rejection of `load` passes through the `await` unchanged.
        const content = lazyContent(async () => {
          const Loaded = await load();
          return (label: string) => <Loaded label={label} />;
        });
        return content("the page");
      },
    ],
  ])(
    "as a %s shows the error view in its place, and its retry fetches the code afresh",
    async (_kind, made) => {
      // React reports errors caught by a boundary to `console.error`; silenced because the
      // failures here are expected.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      // Two failures cover the first showing and the first retry; the second retry is the third
      // call and succeeds.
      const load = flakyLoad(Screen, 2);
      await act(async () => {
        render(withTexts(made(load)));
      });

      await screen.findByRole("alert");
      expect(screen.getByRole("heading").textContent).toBe("發生錯誤");
      expect(screen.getByText("the rest of the app")).toBeTruthy();
      await tapRetry();
      await screen.findByRole("alert");
      // The alert alone could be the first one still standing; a count of 2 shows that the retry
      // fetched again and failed again.
      expect(load).toHaveBeenCalledTimes(2);
      await tapRetry();

      expect((await screen.findByText("the page")).textContent).toBe("the page");
      expect(screen.queryByRole("alert")).toBeNull();
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it("says the connection failed while the device is offline", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The fetch fails with the same error as in the test above, so the different heading comes
    // from this getter alone.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const Lazy = lazyScreen(flakyLoad(Screen, 1));
    render(withTexts(<Lazy label="the page" />));
    await screen.findByRole("alert");
    expect(screen.getByRole("heading").textContent).toBe("網路連線失敗");
  });
});

describe("a dialog whose code is fetched on demand", () => {
  it("fetches its code once, as the dialog is made, before anything renders it", async () => {
    const load = vi.fn(async () => (label: string) => <Screen label={label} />);
    const content = lazyContent(load);
    // Making the content already starts the fetch; the second call finds it under way and shares
    // it, though its label differs.
    const first = content("the dialog");
    const second = content("the dialog again");
    expect(load).toHaveBeenCalledTimes(1);
    // Watched here, not just silenced: React would complain if `use` got a new promise on each
    // render.
    const complaints = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await act(async () => {
      render(
        withTexts(
          <>
            {first}
            {second}
          </>,
        ),
      );
    });
    expect(screen.getByText("the dialog again").textContent).toBe("the dialog again");
    expect(load).toHaveBeenCalledTimes(1);
    expect(complaints).not.toHaveBeenCalled();
  });
});
