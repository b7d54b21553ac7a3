/*
 * Checks how the view-model screen wrappers load, create and dispose, using one small greeting
 * view model and screen throughout. Each test renders a page under the contexts it needs, lets the
 * pending promises settle, then reads the button's text, which shows what the view model was made
 * from. The module tests control when modules arrive, so the loading state can be observed in
 * between. All instances register in the shared static list `GreetingViewModel.made`, which each
 * test must empty before it renders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createContext, StrictMode, useContext } from "react";
import { describe, expect, it } from "vitest";
import { containerWithTwoLateModules, type TwoModules } from "../../test_kit/late_modules";
import { zhTexts } from "../../test_kit/texts";
import { DefaultImageConstants } from "../assets/image_constants";
import { OnDemandModule } from "../di/on_demand_module";
import type { PageComponent, ViewModelModuleInputs } from "../di/page_component";
import { FlavorConfig, Hospital } from "../flavor_config";
import { AppLocalizationsContext } from "../l10n/app_localizations_context";
import { AppComponentContext } from "../ui/base/app_component_context";
import { ImageConstantsContext } from "../ui/base/image_constants_context";
import { ChangeNotifier } from "../util/change_notifier";
import {
  moduleFreeViewModelScreenWith,
  twoModuleViewModelScreen,
  twoModuleViewModelScreenWith,
  viewModelScreen,
} from "./view_model_screen";

// Runs once when the test module loads, before any page is rendered.
FlavorConfig.init(Hospital.tiramisu);

/** The area's module: the greeting its view models show. */
type GreetingModule = { readonly greeting: string };

/**
 * Records what the wrappers do to it: the instances made, the calls to `start`, and the component
 * and text each was given.
 */
class GreetingViewModel extends ChangeNotifier {
  static made: GreetingViewModel[] = [];
  taps = 0;
  started = 0;
  constructor(
    readonly component: PageComponent,
    readonly text: string,
  ) {
    super();
    // Registering in the constructor also catches instances that are made and then discarded, so a
    // leaked one would show up in the disposal checks.
    GreetingViewModel.made.push(this);
  }
  /**
   * Counts instead of setting a flag, so that a second start of the same instance would fail the
   * tests.
   */
  start(): void {
    this.started++;
  }
  tap(): void {
    this.taps++;
    // Without this notification the count would change but the button would keep its old text.
    this.notifyListeners();
  }
}

function GreetingScreen({ viewModel }: { readonly viewModel: GreetingViewModel }) {
  return (
    <button type="button" onClick={() => viewModel.tap()}>
      {`${viewModel.text} ${viewModel.taps}`}
    </button>
  );
}

/** A container whose greeting module arrives when `arrive` is called. */
function containerWithLateModule() {
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; by the
  // time the object below is returned, `arrive` is the real resolver.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<GreetingModule>((resolve) => {
    arrive = () => resolve({ greeting: "你好" });
  });
  const greetingModule = new OnDemandModule(() => arrived);
  // Only the one field the page's selector reads is present, hence the cast through `unknown`.
  const modules = { greetingModule } as unknown as ViewModelModuleInputs;
  const component = { viewModelModule: { modules } } as unknown as PageComponent;
  return { component, greetingModule, arrive };
}

/**
 * The selector undoes the cast made in the container. The view-model loader joins the module's
 * greeting and the `name` prop, so the text proves that both reached it.
 */
const GreetingPage = viewModelScreen({
  module: (modules) =>
    (modules as unknown as { greetingModule: OnDemandModule<GreetingModule> }).greetingModule,
  screen: async () => GreetingScreen,
  viewModel: async () => (component, module, props: { readonly name: string }) =>
    new GreetingViewModel(component, `${module.greeting}${props.name}`),
});

describe("a screen given its view model by its page", () => {
  it("waits on the loading view for the area's module, then gets one view model made from it and the page's props, disposed with the page", async () => {
    GreetingViewModel.made = [];
    const { component, arrive } = containerWithLateModule();
    const shown = render(
      <StrictMode>
        <AppLocalizationsContext value={zhTexts}>
          <ImageConstantsContext value={new DefaultImageConstants()}>
            <AppComponentContext value={component}>
              <GreetingPage name="小明" />
            </AppComponentContext>
          </ImageConstantsContext>
        </AppLocalizationsContext>
      </StrictMode>,
    );
    // An empty async `act` lets the screen and view-model loaders settle. The module's promise is
    // still open, so what remains on screen is the wait for the module alone.
    await act(async () => undefined);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(GreetingViewModel.made).toHaveLength(0);

    await act(async () => arrive());
    fireEvent.click(screen.getByRole("button"));
    // The text is "你好" from the module, "小明" from the props, and 1 after the single tap.
    expect(screen.getByRole("button").textContent).toBe("你好小明 1");
    // `StrictMode` deliberately repeats some work in development, so more than one instance may
    // have been made. What counts is that exactly one is left undisposed.
    const live = GreetingViewModel.made.filter((made) => !made.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0]?.component).toBe(component);
    expect(live[0]?.started).toBe(1);

    shown.unmount();
    // Checks the whole list and not just the live instance, so extra ones must have been disposed
    // too.
    expect(GreetingViewModel.made.every((made) => made.isDisposed)).toBe(true);
  });
});

/**
 * The loader takes both modules ahead of the props, in the order `module`, `alsoModule`.
 */
const TwoModulePage = twoModuleViewModelScreen({
  module: (modules) => (modules as unknown as TwoModules).greetingModule,
  alsoModule: (modules) => (modules as unknown as TwoModules).nameModule,
  screen: async () => GreetingScreen,
  viewModel: async () => (component, module, alsoModule, props: { readonly name: string }) =>
    new GreetingViewModel(component, `${module.greeting}${props.name}${alsoModule.suffix}`),
});

describe("a screen whose view model is made from two modules", () => {
  // Either module may come first, so the same steps run once for each order of arrival.
  it.each([{ order: ["greeting", "name"] }, { order: ["name", "greeting"] }])(
    "fetches both at once, waits for both (arriving $order), then gets one view model from both",
    async ({ order }) => {
      GreetingViewModel.made = [];
      const { component, asked, arrive } = containerWithTwoLateModules();
      const shown = render(
        <StrictMode>
          <AppLocalizationsContext value={zhTexts}>
            <ImageConstantsContext value={new DefaultImageConstants()}>
              <AppComponentContext value={component}>
                <TwoModulePage name="小華" />
              </AppComponentContext>
            </ImageConstantsContext>
          </AppLocalizationsContext>
        </StrictMode>,
      );
      await act(async () => undefined);
      // Neither module has arrived yet, so finding both names shows that the second fetch does not
      // wait for the first. Sorting a copy keeps the check independent of the order in which they
      // were asked for.
      expect([...asked].sort()).toEqual(["greeting", "name"]);

      await act(async () => arrive(order[0] ?? ""));
      // With one module in and one outstanding, the page must still be loading and no view model
      // may exist.
      expect(screen.getByRole("progressbar")).toBeTruthy();
      expect(GreetingViewModel.made).toHaveLength(0);

      await act(async () => arrive(order[1] ?? ""));
      fireEvent.click(screen.getByRole("button"));
      // The greeting module gives "早安", the props "小華" and the name module "同學", whichever arrived
      // first.
      expect(screen.getByRole("button").textContent).toBe("早安小華同學 1");
      const live = GreetingViewModel.made.filter((made) => !made.isDisposed);
      expect(live).toHaveLength(1);
      expect(live[0]?.started).toBe(1);

      shown.unmount();
      expect(GreetingViewModel.made.every((made) => made.isDisposed)).toBe(true);
    },
  );
});

/** What the page's hook reads: the title the page is shown under. */
const PageTitleContext = createContext("");

/**
 * `pageValues` resolves to a hook, not to a value. It calls `useContext`, so it has to run while
 * the page renders, and its answer reaches the view-model factory as the last argument.
 */
const HookedPage = moduleFreeViewModelScreenWith({
  pageValues: async () => () => ({ title: useContext(PageTitleContext) }),
  screen: async () => GreetingScreen,
  viewModel:
    async () =>
    (component, props: { readonly name: string }, { title }) =>
      new GreetingViewModel(component, `${title}${props.name}`),
});

describe("a screen whose view model needs no module but what a hook of its page reads", () => {
  it("gets one view model made from the page's props and the hook's first answer, disposed with the page", async () => {
    GreetingViewModel.made = [];
    // The modules object is empty because this wrapper is given no module selector.
    const component = { viewModelModule: { modules: {} } } as unknown as PageComponent;
    // Both renders use the same tree shape, so the second one updates the mounted page instead of
    // replacing it; only the context value differs.
    const page = (title: string) => (
      <StrictMode>
        <AppLocalizationsContext value={zhTexts}>
          <ImageConstantsContext value={new DefaultImageConstants()}>
            <AppComponentContext value={component}>
              <PageTitleContext value={title}>
                <HookedPage name="小美" />
              </PageTitleContext>
            </AppComponentContext>
          </ImageConstantsContext>
        </AppLocalizationsContext>
      </StrictMode>
    );
    const shown = render(page("晚安"));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("晚安小美 1");

    shown.rerender(page("午安"));
    await act(async () => undefined);
    // The title is now "午安", but the view model was made with "晚安" and is kept. The tap count of 1
    // also survives, which a new instance would have reset to 0.
    expect(screen.getByRole("button").textContent).toBe("晚安小美 1");
    const live = GreetingViewModel.made.filter((made) => !made.isDisposed);
    expect(live).toHaveLength(1);
    expect([live[0]?.component, live[0]?.started]).toEqual([component, 1]);

    shown.unmount();
    expect(GreetingViewModel.made.every((made) => made.isDisposed)).toBe(true);
  });
});

/** What the page's hook reads: the honorific above the page. */
const HonorificContext = createContext("");

/**
 * Combines both variants: the factory gets the component, the two modules, the props and then the
 * hook's answer.
 */
const TwoModulePageWith = twoModuleViewModelScreenWith({
  pageValues: async () => () => ({ honorific: useContext(HonorificContext) }),
  module: (modules) => (modules as unknown as TwoModules).greetingModule,
  alsoModule: (modules) => (modules as unknown as TwoModules).nameModule,
  screen: async () => GreetingScreen,
  viewModel:
    async () =>
    (component, module, alsoModule, props: { readonly name: string }, { honorific }) =>
      new GreetingViewModel(component, `${module.greeting}${honorific}${props.name}${alsoModule.suffix}`),
});

describe("a screen over two modules whose view model also gets what the page's hook reads", () => {
  it("makes one view model from both modules, the page's props and the hook's first answer", async () => {
    GreetingViewModel.made = [];
    const { component, arrive } = containerWithTwoLateModules();
    const page = (honorific: string) => (
      <StrictMode>
        <AppLocalizationsContext value={zhTexts}>
          <ImageConstantsContext value={new DefaultImageConstants()}>
            <AppComponentContext value={component}>
              <HonorificContext value={honorific}>
                <TwoModulePageWith name="小華" />
              </HonorificContext>
            </AppComponentContext>
          </ImageConstantsContext>
        </AppLocalizationsContext>
      </StrictMode>
    );
    const shown = render(page("王"));
    await act(async () => undefined);
    await act(async () => arrive("greeting"));
    // The hook's value is available from the start, yet it does not shorten the wait for the
    // second module.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => arrive("name"));
    fireEvent.click(screen.getByRole("button"));
    // The parts join as "早安", "王", "小華" and "同學", one from each source, followed by the tap count.
    expect(screen.getByRole("button").textContent).toBe("早安王小華同學 1");

    shown.rerender(page("李"));
    // Changing the honorific to "李" leaves the text alone, since only the hook's first answer goes
    // into the view model.
    expect(screen.getByRole("button").textContent).toBe("早安王小華同學 1");
    const live = GreetingViewModel.made.filter((made) => !made.isDisposed);
    expect(live).toHaveLength(1);
    expect(live[0]?.started).toBe(1);

    shown.unmount();
    expect(GreetingViewModel.made.every((made) => made.isDisposed)).toBe(true);
  });
});
