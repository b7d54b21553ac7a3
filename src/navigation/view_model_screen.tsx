import type { ComponentType } from "react";
import type { OnDemandModule } from "../di/on_demand_module";
import type { PageComponent, ViewModelModuleInputs } from "../di/page_component";
import { useAppComponent } from "../ui/base/app_component_context";
import type { ClosePageViewModel } from "../ui/base/close_page_view_model";
import { useOnDemandModule } from "../ui/base/use_on_demand_module";
import { useViewModel } from "../ui/base/use_view_model";
import type { ChangeNotifier } from "../util/change_notifier";
import type { AppPage } from "./app_page";
import { lazyScreen } from "./lazy_page";

/** A screen's props: the view model its page hands it, beside the page's own. */
type ScreenProps = { readonly viewModel: ChangeNotifier };

/** What a page names for its screen: the area's module, the screen and the view model's factory. */
export interface ViewModelScreenParts<S extends ScreenProps, M, A extends object> {
  /** The area's module the view model is made from, fetched on demand. */
  readonly module: (modules: ViewModelModuleInputs) => OnDemandModule<M>;
  /** The screen's code. */
  readonly screen: () => Promise<ComponentType<S>>;
  /** The view model's factory, fetched beside the screen; it gets the page's own props. */
  readonly viewModel: () => Promise<(component: PageComponent, module: M, props: A) => S["viewModel"]>;
}

/** The props a page gives its screen: the screen's own, the view model aside, and its factory's. */
type PageProps<S extends ScreenProps, A extends object> = Omit<S, "viewModel"> & A;

/**
 * A page's screen with the view model the page makes for it: the screen's code and its factory
 * are fetched on demand, the page suspends (its loading view showing) until the area's module is
 * there, and the view model is made once per page and disposed with it (`useViewModel`). The
 * screen gets it as `viewModel` beside the page's own props, and reads nothing of the container.
 */
export function viewModelScreen<S extends ScreenProps, M, A extends object = object>(
  parts: ViewModelScreenParts<S, M, A>,
): ComponentType<PageProps<S, A>> {
  return lazyScreen(async () => {
    const [Screen, create] = await Promise.all([parts.screen(), parts.viewModel()]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its code loads, never during a render
    return function ScreenWithViewModel(props: PageProps<S, A>) {
      const component = useAppComponent();
      const module = useOnDemandModule(parts.module(component.viewModelModule.modules));
      const viewModel = useViewModel(() => create(component, module, props));
      const screenProps = { ...props, viewModel } as unknown as S;
      return <Screen {...screenProps} />;
    };
  });
}

/** The factory of a page without arguments whose screen gets its view model from the page. */
export function viewModelPage<VM extends ChangeNotifier, M>(
  name: string,
  key: string,
  parts: ViewModelScreenParts<{ readonly viewModel: VM }, M, object>,
): () => AppPage {
  const Screen = viewModelScreen(parts);
  return () => ({ name, key, render: () => <Screen /> });
}

/** What a page names for a screen whose view model is made from two of the areas' modules. */
export interface TwoModuleScreenParts<S extends ScreenProps, M, N, A extends object>
  extends Omit<ViewModelScreenParts<S, M, A>, "viewModel"> {
  /** The second module the view model is made from, fetched on demand beside the first. */
  readonly alsoModule: (modules: ViewModelModuleInputs) => OnDemandModule<N>;
  /** The view model's factory, fetched beside the screen; it gets both modules and the page's props. */
  readonly viewModel: () => Promise<
    (component: PageComponent, module: M, alsoModule: N, props: A) => S["viewModel"]
  >;
}

/**
 * As `viewModelScreen`, for a view model made from two modules: both are asked for in the same
 * render, so they are fetched together, and the page suspends until both are there.
 */
export function twoModuleViewModelScreen<S extends ScreenProps, M, N, A extends object = object>(
  parts: TwoModuleScreenParts<S, M, N, A>,
): ComponentType<PageProps<S, A>> {
  return lazyScreen(async () => {
    const [Screen, create] = await Promise.all([parts.screen(), parts.viewModel()]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its code loads, never during a render
    return function ScreenWithViewModel(props: PageProps<S, A>) {
      const component = useAppComponent();
      const { modules } = component.viewModelModule;
      const [first, second] = [parts.module(modules), parts.alsoModule(modules)];
      // Asked for now, beside the first; a failure of it shows when the screen asks for it below.
      second.load().catch(() => undefined);
      const module = useOnDemandModule(first);
      const alsoModule = useOnDemandModule(second);
      const viewModel = useViewModel(() => create(component, module, alsoModule, props));
      const screenProps = { ...props, viewModel } as unknown as S;
      return <Screen {...screenProps} />;
    };
  });
}

/** What a page names for a screen whose view model needs no area module: the screen and its factory. */
export interface ModuleFreeViewModelScreenParts<S extends ScreenProps, A extends object> {
  /** The screen's code. */
  readonly screen: () => Promise<ComponentType<S>>;
  /** The view model's factory, fetched beside the screen; it gets the page's own props. */
  readonly viewModel: () => Promise<(component: PageComponent, props: A) => S["viewModel"]>;
}

/**
 * `viewModelScreen` for a screen whose view model is made of the app-wide managers alone: nothing
 * waits for an area's module, the rest is the same (made once per page, disposed with it).
 */
export function moduleFreeViewModelScreen<S extends ScreenProps, A extends object = object>(
  parts: ModuleFreeViewModelScreenParts<S, A>,
): ComponentType<PageProps<S, A>> {
  return lazyScreen(async () => {
    const [Screen, create] = await Promise.all([parts.screen(), parts.viewModel()]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its code loads, never during a render
    return function ScreenWithViewModel(props: PageProps<S, A>) {
      const component = useAppComponent();
      const viewModel = useViewModel(() => create(component, props));
      const screenProps = { ...props, viewModel } as unknown as S;
      return <Screen {...screenProps} />;
    };
  });
}

/** What a hook of the page reads, for a view model's factory that needs it (its texts, its close). */
interface PageValuesPart<U> {
  /** The hook that reads them, fetched beside the screen's code. */
  readonly pageValues: () => Promise<() => U>;
}

/** The page's props with the hook's answer beside them, as the inner screen gets them. */
type Hooked<A extends object, U> = A & { readonly pageValues: U };

/** The hook's answer taken out of the props, for a factory that gets it apart. */
function apart<A extends object, U>({ pageValues, ...props }: Hooked<A, U>): [A, U] {
  return [props as unknown as A, pageValues];
}

/**
 * The page around a screen made by one of the mechanisms above, whose factory also needs what only
 * a hook of the page can read: the hook runs on every render of the page and its answer reaches
 * the inner screen's props; the view model is still made once, from the first answer.
 */
function withPageValues<S extends ScreenProps, A extends object, U>(
  parts: PageValuesPart<U> & {
    readonly screen: () => Promise<unknown>;
    readonly viewModel: () => Promise<unknown>;
  },
  Screen: ComponentType<PageProps<S, Hooked<A, U>>>,
): ComponentType<PageProps<S, A>> {
  return lazyScreen(async () => {
    const [usePageValues] = await Promise.all([parts.pageValues(), parts.screen(), parts.viewModel()]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its code loads, never during a render
    return function ScreenWithPageValues(props: PageProps<S, A>) {
      const screenProps = { ...props, pageValues: usePageValues() } as PageProps<S, Hooked<A, U>>;
      return <Screen {...screenProps} />;
    };
  });
}

/** A page's parts for a screen whose view model's factory also gets what a hook of the page reads. */
export type ViewModelScreenWithParts<S extends ScreenProps, M, A extends object, U> = Omit<
  ViewModelScreenParts<S, M, A>,
  "viewModel"
> &
  PageValuesPart<U> & {
    /** The view model's factory: the page's own props, and what the hook read. */
    readonly viewModel: () => Promise<
      (component: PageComponent, module: M, props: A, values: U) => S["viewModel"]
    >;
  };

/**
 * `viewModelScreen` for a view model whose factory also needs what only a hook of the page can
 * read (the screen's texts, the way its page closes with a result).
 */
export function viewModelScreenWith<S extends ScreenProps, M, A extends object, U>(
  parts: ViewModelScreenWithParts<S, M, A, U>,
): ComponentType<PageProps<S, A>> {
  const Screen = viewModelScreen<S, M, Hooked<A, U>>({
    ...parts,
    viewModel: async () => {
      const create = await parts.viewModel();
      return (component, module, hooked) => create(component, module, ...apart(hooked));
    },
  });
  return withPageValues(parts, Screen);
}

/** A page's parts for a screen whose view model needs no area module, but what a hook of the page reads. */
export type ModuleFreeViewModelScreenWithParts<S extends ScreenProps, A extends object, U> = Omit<
  ModuleFreeViewModelScreenParts<S, A>,
  "viewModel"
> &
  PageValuesPart<U> & {
    /** The view model's factory: the page's own props, and what the hook read. */
    readonly viewModel: () => Promise<(component: PageComponent, props: A, values: U) => S["viewModel"]>;
  };

/** `viewModelScreenWith` for a view model made of the app-wide managers alone. */
export function moduleFreeViewModelScreenWith<S extends ScreenProps, A extends object, U>(
  parts: ModuleFreeViewModelScreenWithParts<S, A, U>,
): ComponentType<PageProps<S, A>> {
  const Screen = moduleFreeViewModelScreen<S, Hooked<A, U>>({
    screen: parts.screen,
    viewModel: async () => {
      const create = await parts.viewModel();
      return (component, hooked) => create(component, ...apart(hooked));
    },
  });
  return withPageValues(parts, Screen);
}

/** A page's parts for a screen over two modules whose view model's factory also gets what a hook of the page reads. */
export type TwoModuleScreenWithParts<S extends ScreenProps, M, N, A extends object, U> = Omit<
  TwoModuleScreenParts<S, M, N, A>,
  "viewModel"
> &
  PageValuesPart<U> & {
    /** The view model's factory: both modules, the page's own props, and what the hook read. */
    readonly viewModel: () => Promise<
      (component: PageComponent, module: M, alsoModule: N, props: A, values: U) => S["viewModel"]
    >;
  };

/** `viewModelScreenWith` for a view model made from two modules (`twoModuleViewModelScreen`). */
export function twoModuleViewModelScreenWith<S extends ScreenProps, M, N, A extends object, U>(
  parts: TwoModuleScreenWithParts<S, M, N, A, U>,
): ComponentType<PageProps<S, A>> {
  const Screen = twoModuleViewModelScreen<S, M, N, Hooked<A, U>>({
    ...parts,
    viewModel: async () => {
      const create = await parts.viewModel();
      return (component, module, alsoModule, hooked) =>
        create(component, module, alsoModule, ...apart(hooked));
    },
  });
  return withPageValues(parts, Screen);
}

/**
 * The `pageValues` of a page whose view model closes its own page (with an answer for its caller,
 * where it has one): the page's close, as `closePage`.
 */
export async function pageClose(): Promise<() => { readonly closePage: (result?: unknown) => void }> {
  const { useClosePage } = await import("../ui/base/use_close_page");
  return () => ({ closePage: useClosePage() });
}

/** A page's screen whose one move is closing its own page: its view model is a `ClosePageViewModel`. */
export function closingPageScreen<S extends { readonly viewModel: ClosePageViewModel }>(
  screen: () => Promise<ComponentType<S>>,
): ComponentType<PageProps<S, object>> {
  return moduleFreeViewModelScreenWith({
    pageValues: pageClose,
    screen,
    viewModel: async () => {
      const { ClosePageViewModel } = await import("../ui/base/close_page_view_model");
      return (_component, _props: object, { closePage }) => new ClosePageViewModel(() => closePage());
    },
  });
}
