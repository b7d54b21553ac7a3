import { Patient } from "./data/model/patient";
import { FlavorConfig } from "./flavor_config";
import type { AppNavigator, AreaNavigation } from "./navigation/app_navigator";
import {
  type AreaCatalogues,
  type AreaName,
  areaCode,
  type LinkedPages,
  linkedPagesCode,
} from "./navigation/area_code";
import { areaOperations } from "./navigation/area_operations";
import { linkPathSegments, opensInApp } from "./navigation/deep_link";
import { NavigationCore, type NavigationOptions } from "./navigation/navigation_core";
import type { LinkPayloadDecryptor } from "./navigation/navigator";
import { browserExternalLauncher } from "./platform/external_launcher";
import { SnackBarMessage, SnackBarType } from "./snack_bar/snack_bar_message";
import { CachedCreation } from "./util/cached_creation";
import { acceptedLink, linkForLog } from "./util/outside_link";

export type { AppPage } from "./navigation/app_page";
export type { NavigationOptions } from "./navigation/navigation_core";

/** The branch the calling-progress division page gets when it is opened by name. */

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

/** The areas' code already at hand (tests): every catalogue and the linked pages. */
export interface AreasAtHand {
  readonly catalogues: AreaCatalogues;
  readonly linkedPages: LinkedPages;
}

/** Every area's `goTo…`, `replaceWith…` and `show…`: the constructor assigns them all. */
export interface NavigationManager extends AreaNavigation {}

type Operation = (...args: unknown[]) => unknown;

/**
 * The app's one owner of the page stack: pages with their results, dialogs and bottom sheets on
 * the root layer, the loading dialog, the home page's two streams, and the deep links that name
 * stacks of pages. `NavigationCore` holds the stack, results, streams, dialog primitives and back
 * key; every `goTo…`, `replaceWith…` and `show…` comes from its feature area's catalogue
 * (`navigation/<area>/`, listed by area in `navigation/area_operations.ts`). The catalogues and
 * the pages they make are not part of the start: each area's is a chunk of its own
 * (`navigation/area_code.ts`), fetched by the first operation of that area, which then runs once
 * it is there, and every area's once home is interactive (`loadAreas`).
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every operation of the merged interface, as the areas' catalogues answer them
export class NavigationManager extends NavigationCore implements AppNavigator {
  private readonly areas = {} as Record<AreaName, CachedCreation<Readonly<Record<string, Operation>>>>;
  private readonly linkedPagesCode: CachedCreation<LinkedPages>;

  /** `atHand`: the areas' code at hand (tests); each area's is fetched on demand when absent. */
  constructor(options: NavigationOptions, atHand?: AreasAtHand) {
    super(options);
    this.linkedPagesCode = new CachedCreation(async () => atHand?.linkedPages ?? (await linkedPagesCode()));
    for (const [area, names] of areaOperations) {
      if (atHand !== undefined) {
        const operations = this.putInPlace(atHand.catalogues[area]);
        this.areas[area] = new CachedCreation(async () => operations);
        continue;
      }
      this.areas[area] = new CachedCreation(async () => this.putInPlace(await areaCode[area]()));
      for (const name of names) {
        Object.assign(this, {
          [name]: (...args: unknown[]) => {
            const done = this.areas[area]
              .get()
              .then((operations) => (operations[name] as Operation)(...args));
            done.catch((error: unknown) =>
              this.logger.error(`Navigation: ${name} could not be opened`, error),
            );
            return done;
          },
        });
      }
    }
  }

  /** Builds an area's operations and puts them in place of those that wait for its code. */
  private putInPlace(catalogue: AreaCatalogues[AreaName]): Readonly<Record<string, Operation>> {
    const operations = catalogue(this.primitives);
    Object.assign(this, operations);
    return operations as unknown as Record<string, Operation>;
  }

  /**
   * Fetches every area's code and the linked pages' (each once), putting the areas' operations
   * in place of those that wait for them. It settles once each fetch has; a failed one fails it
   * and is tried again by the next operation of its area.
   */
  async loadAreas(): Promise<void> {
    const outcomes = await Promise.allSettled([
      ...Object.values(this.areas).map((operations) => operations.get()),
      this.linkedPagesCode.get(),
    ]);
    const failed = outcomes.find((outcome) => outcome.status === "rejected");
    if (failed !== undefined) throw failed.reason;
  }

  /**
   * Opens the pages a link names above a fresh home page. Only links to the app's own origin or
   * to the configured links host are followed. The pages appear right after the next frame; a
   * link that names an unknown page or carries a parameter of the wrong form is dropped then:
   * the stack stays at the fresh home page, and a snack bar says so. A feed's web page on none of
   * the hospital's hosts opens outside the app instead of its page.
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
      this.linkedPagesCode
        .get()
        .then((linkedPages) =>
          linkedPages(segments, url.searchParams, {
            decrypt: decryptUseCase,
            deviceId: () => this.analytics.deviceId,
            linkedPatient: (uniqueId) =>
              this.options.storedPatients?.findPatientByUniqueId(uniqueId) ?? Patient.fromUniqueId(uniqueId),
            opensInApp: (address) => this.opensInApp(address),
            openOutside: async (address) => {
              this.logger.warning(
                "Deep link's web page opens outside the app: it is on no host of the hospital",
              );
              await (this.options.openOutside ?? ((link) => browserExternalLauncher.openUrl(link)))(address);
            },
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

  /** Whether a link's web page may show in the app: on its origin or one of the hospital's web hosts. */
  private opensInApp(address: string): boolean {
    let webHosts: readonly string[] = [];
    try {
      webHosts = this.options.linkWebHosts?.() ?? [];
    } catch (error) {
      this.logger.warning(`The hospital's web hosts could not be read: ${describeFailure(error)}`);
    }
    return opensInApp(address, { appOrigin: this.options.appOrigin, webHosts });
  }
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : "unknown failure";
}
