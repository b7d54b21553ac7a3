import { Patient } from "./data/model/patient";
import { FlavorConfig } from "./flavor_config";
import type { AppNavigator, AreaNavigation } from "./navigation/app_navigator";
import { linkPathSegments } from "./navigation/deep_link";
import type { KitStartUpNavigation } from "./navigation/kit/kit_navigation";
import { kitStartUpCatalogue } from "./navigation/kit/kit_start_up_catalogue";
import type { FramedLinkHosts } from "./navigation/link_web_hosts";
import { NavigationCore, type NavigationOptions } from "./navigation/navigation_core";
import type { LinkPayloadDecryptor } from "./navigation/navigator";
import { SnackBarMessage, SnackBarType } from "./snack_bar/snack_bar_message";
import { CachedCreation } from "./util/cached_creation";
import { acceptedLink, linkForLog } from "./util/outside_link";

export type { AppPage } from "./navigation/app_page";
export type { NavigationOptions } from "./navigation/navigation_core";

/** What the home page says when a link's pages could not be opened. */
const linkNotOpenedMessage = new SnackBarMessage(SnackBarType.normal, {
  textBuilder: (texts) => texts.linkNotOpened,
});

function linksHostOfFlavor(): string {
  try {
    return FlavorConfig.instance.dynamicLinksDomain;
  } catch {
    return "";
  }
}

/**
 * How the areas' operations are named: `goTo…` (two medication pages' `goto…`), `replaceWith…`,
 * `show…`. The manager knows them by this alone before the areas' code is there, so a new page is
 * written in its area only; the type check refuses an operation named otherwise
 * (`navigation_manager.test.ts`).
 */
export type AreaOperationName = `${"goTo" | "goto" | "replaceWith" | "show"}${string}`;

function isAreaOperationName(name: string): name is AreaOperationName {
  return /^(goTo|goto|replaceWith|show)[A-Z]/.test(name);
}

/** The areas' pages and dialogs (`navigation/area_code.ts`): a chunk of their own. */
export type AreaCode = typeof import("./navigation/area_code");

/**
 * Every area's `goTo…`, `replaceWith…` and `show…`: the areas' catalogues answer them, and before
 * their code is there the constructor's stand-in makes each as it is asked for.
 */
export interface NavigationManager extends AreaNavigation, KitStartUpNavigation {}

/**
 * The app's one owner of the page stack: pages with their results, dialogs and bottom sheets on
 * the root layer, the loading dialog, the home page's two streams, and the deep links that name
 * stacks of pages. `NavigationCore` holds the stack, results, streams, dialog primitives and back
 * key; every `goTo…`, `replaceWith…` and `show…` comes from its feature area's catalogue
 * (`navigation/<area>/`), all gathered by `appCatalogue`. The catalogues and the pages they make
 * are not part of the start: they are fetched once home is interactive (`loadAreas`) or by the
 * first operation asked for before, which then runs once they are there. The dialogs of home's
 * first run are part of the start (`kitStartUpCatalogue`).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every operation of the merged interface, as `kitStartUpCatalogue` and `appCatalogue` answer them
export class NavigationManager extends NavigationCore implements AppNavigator {
  private readonly areas: CachedCreation<AreaCode>;

  /** `areas`: the areas' code at hand (tests); fetched on demand when absent. */
  constructor(options: NavigationOptions, areas?: AreaCode) {
    super(options);
    this.areas = new CachedCreation(async () => areas ?? (await import("./navigation/area_code")));
    Object.assign(this, kitStartUpCatalogue(this.primitives, this.clock));
    if (areas !== undefined) {
      Object.assign(this, areas.appCatalogue(this.primitives));
      return;
    }
    // Until the areas' code is there, each of their operations is made when first asked for.
    // biome-ignore lint/correctness/noConstructorReturn: the stand-in is the manager itself, seen through a proxy that makes an operation on its first mention
    return new Proxy(this, {
      get: (manager, name, receiver) => Reflect.get(manager.withWaitingOperation(name), name, receiver),
      has: (manager, name) => Reflect.has(manager.withWaitingOperation(name), name),
      getOwnPropertyDescriptor: (manager, name) =>
        Reflect.getOwnPropertyDescriptor(manager.withWaitingOperation(name), name),
    });
  }

  /**
   * Gives this manager the operation `name` when it is named as the areas' operations are and is
   * not here yet: it waits for the areas' code, then runs the catalogue's operation of that name.
   */
  private withWaitingOperation(name: string | symbol): this {
    if (typeof name !== "string" || name in this || !isAreaOperationName(name)) return this;
    Object.assign(this, {
      [name]: (...args: unknown[]) => {
        const done = this.loadAreas().then((catalogue) =>
          (catalogue[name as keyof AreaNavigation] as (...given: unknown[]) => unknown)(...args),
        );
        done.catch((error: unknown) => this.logger.error(`Navigation: ${name} could not be opened`, error));
        return done;
      },
    });
    return this;
  }

  /**
   * Fetches the areas' code, once, and puts their operations in place of those that wait for it;
   * a failed fetch is tried again by the next operation.
   */
  async loadAreas(): Promise<AreaNavigation> {
    const catalogue = (await this.areas.get()).appCatalogue(this.primitives);
    Object.assign(this, catalogue);
    return catalogue;
  }

  /**
   * Opens the pages a link names above a fresh home page. Only links to the app's own origin or
   * to the configured links host are followed. The pages appear right after the next frame; a
   * link that names an unknown page or carries a parameter of the wrong form is dropped then:
   * the stack stays at the fresh home page, and a snack bar says so. So is a link to a feed whose
   * web page is on none of the hospital's hosts: nothing opens it, in the app or outside.
   */
  async handleDeepLink(uri: string, decryptUseCase: LinkPayloadDecryptor): Promise<void> {
    this.logger.debug(`Handle deep link: ${linkForLog(uri)}`);
    const url = acceptedLink(uri, {
      appOrigin: this.options.appOrigin,
      linksHost: (this.options.linksHost ?? linksHostOfFlavor)(),
    });
    if (url === undefined) {
      this.logger.warning("Deep link refused: it is not a link of this app");
      return;
    }
    let segments: string[];
    try {
      segments = linkPathSegments(url);
    } catch (error) {
      this.logger.warning(`Deep link refused: ${(error as Error).message}`);
      return;
    }
    if (segments.length === 0) return;
    if (segments.at(-1) === "home") {
      this.goToHomePage();
      return;
    }
    this.clearAllPages();
    this.afterNextFrame(() =>
      this.areas
        .get()
        .then(({ linkedPages, opensInApp }) =>
          linkedPages(segments, url.searchParams, {
            decrypt: decryptUseCase,
            deviceId: () => this.analytics.deviceId,
            linkedPatient: (uniqueId) =>
              this.options.storedPatients?.findPatientByUniqueId(uniqueId) ?? Patient.fromUniqueId(uniqueId),
            opensInApp: (address) => opensInApp(address, this.framedLinkHosts()),
          }),
        )
        .then(
          (pages) => this.appendPages(pages),
          (error: unknown) => {
            this.logger.warning(`Deep link dropped: ${describeFailure(error)}`);
            this.snackBar.show(linkNotOpenedMessage);
          },
        ),
    );
  }

  /** Where a link's web page may show in the app: its origin and the hospital's web hosts. */
  private framedLinkHosts(): FramedLinkHosts {
    let webHosts: readonly string[] = [];
    try {
      webHosts = this.options.linkWebHosts?.() ?? [];
    } catch (error) {
      this.logger.warning(`The hospital's web hosts could not be read: ${describeFailure(error)}`);
    }
    return { appOrigin: this.options.appOrigin, webHosts };
  }
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : "unknown failure";
}
