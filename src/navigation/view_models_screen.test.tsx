/*
 * Checks `viewModelsScreen` by rendering one page that takes two view models from two modules
 * arriving late. `Counter` and `Filter` write what happens to them into the shared `log`, which
 * each run empties before it renders. A run first lets the screen's code load, then delivers the
 * modules one by one, clicks both buttons and unmounts, comparing the log's counts on the way.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createContext, StrictMode, useContext } from "react";
import { describe, expect, it } from "vitest";
import { containerWithTwoLateModules, type TwoModules } from "../../test_kit/late_modules";
import { zhTexts } from "../../test_kit/texts";
import { DefaultImageConstants } from "../assets/image_constants";
import { FlavorConfig, Hospital } from "../flavor_config";
import { AppLocalizationsContext } from "../l10n/app_localizations_context";
import { AppComponentContext } from "../ui/base/app_component_context";
import { ImageConstantsContext } from "../ui/base/image_constants_context";
import { ChangeNotifier } from "../util/change_notifier";
import { viewModelsScreen } from "./view_models_screen";

FlavorConfig.init(Hospital.tiramisu);

/** Every view model made, in the order made, with what happened to it. */
const log: string[] = [];

/**
 * A view model with `start`, so the page's group calls it once the page is mounted. `Filter` logs
 * no making of its own, so the "made" lines count pairs.
 */
class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly text: string) {
    super();
    log.push(`made ${text}`);
  }
  start(): void {
    log.push(`started ${this.text}`);
  }
  tap(): void {
    this.count++;
    // `PairScreen` listens to nothing itself: this reaches the page through the group's listener,
    // and without it the button would keep showing the old count.
    this.notifyListeners();
  }
  override dispose(): void {
    log.push(`disposed ${this.text}`);
    super.dispose();
  }
}

/** A plain notifier without `start`, as a page's filter is. */
class Filter extends ChangeNotifier {
  on = false;
  toggle(): void {
    this.on = !this.on;
    this.notifyListeners();
  }
  override dispose(): void {
    log.push("disposed filter");
    super.dispose();
  }
}

function PairScreen({
  counter,
  filter,
  label,
}: {
  readonly counter: Counter;
  readonly filter: Filter;
  readonly label: string;
}) {
  return (
    <>
      <button
        type="button"
        onClick={() => counter.tap()}
      >{`${label} ${counter.text} ${counter.count}`}</button>
      <button type="button" onClick={() => filter.toggle()}>
        {filter.on ? "篩選中" : "全部"}
      </button>
    </>
  );
}

/** What the page's own hook reads: a context standing in for the page it is on. */
const OwnPage = createContext("無頁");

/**
 * Made once, outside the test: calling `viewModelsScreen` during a render would give React a new
 * component type each time and lose the page's state.
 */
const PairPage = viewModelsScreen({
  modules: (modules) => {
    const { greetingModule, nameModule } = modules as unknown as TwoModules;
    // These keys are the names under which the factory below gets the loaded modules.
    return { greeting: greetingModule, name: nameModule };
  },
  pageValues: () => useContext(OwnPage),
  screen: async () => PairScreen,
  viewModels:
    async () =>
    (_component, { greeting, name }, props: { readonly name: string }, page) => ({
      counter: new Counter(`${greeting.greeting}${props.name}${name.suffix}@${page}`),
      filter: new Filter(),
    }),
});

describe("a screen given several view models by its page", () => {
  it.each([{ order: ["name", "greeting"] }, { order: ["greeting", "name"] }])(
    "fetches the modules at once, waits for all (arriving $order), makes the view models once with the page's hook, re-renders on either and disposes both with the page",
    async ({ order }) => {
      // Both rows share this array, so the first row's lines would otherwise be counted in the
      // second.
      log.length = 0;
      const { component, asked, arrive } = containerWithTwoLateModules();
      const shown = render(
        <StrictMode>
          <AppLocalizationsContext value={zhTexts}>
            <ImageConstantsContext value={new DefaultImageConstants()}>
              <AppComponentContext value={component}>
                <OwnPage value="掛號頁">
                  <PairPage name="小華" label="點" />
                </OwnPage>
              </AppComponentContext>
            </ImageConstantsContext>
          </AppLocalizationsContext>
        </StrictMode>,
      );
      // Lets the promises of the screen's code and factory settle; only then does the page render
      // and ask for its modules.
      await act(async () => undefined);
      // Sorted in a copy, because which module is asked for first doesn't matter here.
      expect([...asked].sort()).toEqual(["greeting", "name"]);

      await act(async () => arrive(order[0] ?? ""));
      expect(screen.getByRole("progressbar")).toBeTruthy();
      // One module is not enough: the page suspends before it reaches the factory, so nothing has
      // been made.
      expect(log).toEqual([]);

      await act(async () => arrive(order[1] ?? ""));
      fireEvent.click(screen.getByRole("button", { name: /點/ }));
      // Greeting 早安, name 小華, suffix 同學 and the page's value 掛號頁 make the text; the one tap makes
      // the count 1.
      expect(screen.getByRole("button", { name: /點/ }).textContent).toBe("點 早安小華同學@掛號頁 1");
      fireEvent.click(screen.getByRole("button", { name: "全部" }));
      expect(screen.getByRole("button", { name: "篩選中" })).toBeTruthy();
      // React's development checks mount the page twice: the first pair is disposed at once.
      const count = (prefix: string) => log.filter((line) => line.startsWith(prefix)).length;
      expect(count("started")).toBe(count("made"));
      // One pair is still in use, so with two made exactly one filter has been disposed.
      expect(count("disposed filter")).toBe(count("made") - 1);
      expect(count("disposed 早安")).toBe(count("made") - 1);

      shown.unmount();
      expect(count("disposed filter")).toBe(count("made"));
      expect(count("disposed 早安")).toBe(count("made"));
    },
  );
});
