import { type ComponentType, use, useContext } from "react";
import type { OnDemandModule } from "../di/on_demand_module";
import type { PageComponent, ViewModelModuleInputs } from "../di/page_component";
import { useAppComponent } from "../ui/base/app_component_context";
import { PageContext } from "../ui/base/navigation_context";
import { useViewModel } from "../ui/base/use_view_model";
import { ChangeNotifier } from "../util/change_notifier";
import type { AppPage } from "./app_page";
import { lazyScreen } from "./lazy_page";

/** The view models a page makes for its screen, each under the name of the screen's prop. */
type ViewModels<S> = { readonly [K in keyof S]?: ChangeNotifier };

/** What a page names for a screen given several view models made from several of the areas' modules. */
export interface ViewModelsScreenParts<S extends object, V extends ViewModels<S>, Ms, A extends object, U> {
  /** The areas' modules the view models are made from, by name; fetched together, on demand. */
  readonly modules: (modules: ViewModelModuleInputs) => { readonly [K in keyof Ms]: OnDemandModule<Ms[K]> };
  /** The screen's code. */
  readonly screen: () => Promise<ComponentType<S>>;
  /** A hook of the page (its own close, say), run on every render; the view models get its first answer. */
  readonly pageValues?: () => U;
  /** The factory of the view models, fetched beside the screen; it gets the modules and the page's props. */
  readonly viewModels: () => Promise<(component: PageComponent, modules: Ms, props: A, values: U) => V>;
}

/** The props a page gives such a screen: the screen's own, its view models aside, and its factory's. */
type PageProps<S, V, A> = Omit<S, keyof V> & A;

/** A page's view models, made, started and disposed together: the page re-renders on a change of any. */
class PageViewModels<V extends ViewModels<object>> extends ChangeNotifier {
  private readonly stops: (() => void)[] = [];

  constructor(readonly members: V) {
    super();
  }

  private get all(): ChangeNotifier[] {
    return Object.values(this.members).filter((member) => member !== undefined);
  }

  start(): void {
    for (const member of this.all) {
      this.stops.push(member.addListener(() => this.notifyListeners()));
      const startable = member as Partial<{ start(): unknown }>;
      if (typeof startable.start === "function") void startable.start();
    }
  }

  override dispose(): void {
    for (const stop of this.stops) stop();
    for (const member of this.all) member.dispose();
    super.dispose();
  }
}

/**
 * A page's screen given several view models (a page's form beside its booking, a filter beside
 * its calendar) made by one factory from several modules: the modules are asked for together and
 * the page suspends (its loading view showing) until all are there; the view models are made
 * once per page, started in their order once it is on screen and disposed with it.
 */
export function viewModelsScreen<
  S extends object,
  V extends ViewModels<S>,
  Ms,
  A extends object,
  U = undefined,
>(parts: ViewModelsScreenParts<S, V, Ms, A, U>): ComponentType<PageProps<S, V, A>> {
  return lazyScreen(async () => {
    const [Screen, create] = await Promise.all([parts.screen(), parts.viewModels()]);
    const usePageValues = parts.pageValues ?? (() => undefined as U);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its code loads, never during a render
    return function ScreenWithViewModels(props: PageProps<S, V, A>) {
      const component = useAppComponent();
      const values = usePageValues();
      const named = Object.entries(parts.modules(component.viewModelModule.modules)) as [
        string,
        OnDemandModule<unknown>,
      ][];
      // Each is asked for before any is waited for, so they are fetched at once; a failure shows
      // when the page waits for it below.
      for (const [, module] of named) module.load().catch(() => undefined);
      const modules = Object.fromEntries(named.map(([name, module]) => [name, use(module.load())])) as Ms;
      const group = useViewModel(() => new PageViewModels(create(component, modules, props, values)));
      const screenProps = { ...props, ...group.members } as unknown as S;
      return <Screen {...screenProps} />;
    };
  });
}

/** The page a screen is on: the `pageValues` of a page whose view model closes it. */
export function useOwnPage(): AppPage | undefined {
  return useContext(PageContext);
}
