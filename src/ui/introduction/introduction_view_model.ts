import type { IntroductionLink } from "../../data/model/metadata";
import type { FlavorConfig } from "../../flavor_config";
import type { ContentLocalizations } from "../../l10n/content_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { OtherWebCategory } from "../../navigation/home/other_web_category";
import type { PhoneDialler } from "../../platform/phone_dialler";
import { ChangeNotifier } from "../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../util/enum";

export const IntroductionType = defineEnum("IntroductionType", [
  "introduction",
  "traffic",
  "floor",
  "service",
  "history",
  "honor",
]);
export type IntroductionType = EnumValue<typeof IntroductionType>;

const T = IntroductionType;

/** The order of the page's list, which is not the enum's. */
const listOrder: readonly IntroductionType[] = [
  T.introduction,
  T.history,
  T.traffic,
  T.floor,
  T.honor,
  T.service,
];

/** Each entry's link, the web page it opens and its title. */
const entries: ReadonlyMap<
  IntroductionType,
  {
    readonly link: (links: IntroductionLink) => string | undefined;
    readonly category: OtherWebCategory;
    readonly title: (
      texts: ContentLocalizations,
      flavor: Pick<FlavorConfig, "getTransportationGuide">,
    ) => string;
  }
> = new Map([
  [
    T.introduction,
    { link: (l) => l.drWord, category: OtherWebCategory.introduction, title: (t) => t.directorWordsTitle },
  ],
  [
    T.traffic,
    {
      link: (l) => l.traffic,
      category: OtherWebCategory.traffic,
      title: (t, flavor) => flavor.getTransportationGuide(t),
    },
  ],
  [T.floor, { link: (l) => l.floorInfo, category: OtherWebCategory.floor, title: (t) => t.floorInfoTitle }],
  [
    T.service,
    { link: (l) => l.srvLine, category: OtherWebCategory.service, title: (t) => t.serviceLineTitle },
  ],
  [
    T.history,
    {
      link: (l) => l.history,
      category: OtherWebCategory.introductionHistory,
      title: (t) => t.hospitalHistoryTitle,
    },
  ],
  [
    T.honor,
    {
      link: (l) => l.honor,
      category: OtherWebCategory.introductionHonor,
      title: (t) => t.hospitalHonorTitle,
    },
  ],
]);

function entryOf(type: IntroductionType) {
  const entry = entries.get(type);
  if (entry === undefined) throw new Error(`Missing case of ${type.toString()}`);
  return entry;
}

/** The title of an entry of the list. */
export function introductionTitle(
  type: IntroductionType,
  texts: ContentLocalizations,
  flavor: Pick<FlavorConfig, "getTransportationGuide">,
): string {
  return entryOf(type).title(texts, flavor);
}

export interface IntroductionDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToOtherWebPage">;
  readonly getIntroductionLinkUseCase: { call(): IntroductionLink | null };
  readonly dialler: PhoneDialler;
  readonly settings: Pick<FlavorConfig, "getTransportationGuide">;
  /** Closes this page. */
  readonly closePage: () => void;
}

/**
 * "本院簡介": one entry per introduction page the server's metadata names, read once when the
 * page opens. Each opens its hospital web page; a service line that is a telephone link ("tel:",
 * in lower case) is dialled instead.
 */
export class IntroductionViewModel extends ChangeNotifier {
  private readonly links: IntroductionLink | null;
  readonly entries: readonly IntroductionType[];

  constructor(private readonly deps: IntroductionDependencies) {
    super();
    this.links = deps.getIntroductionLinkUseCase.call();
    const links = this.links;
    this.entries = links === null ? [] : listOrder.filter((type) => entryOf(type).link(links) != null);
  }

  /** The entry's title; the transportation entry carries the hospital's title. */
  entryTitle(type: IntroductionType, texts: ContentLocalizations): string {
    return introductionTitle(type, texts, this.deps.settings);
  }

  onEntryClicked(type: IntroductionType): void {
    const entry = entryOf(type);
    const url = this.links === null ? "" : (entry.link(this.links) ?? "");
    if (type === T.service && url.startsWith("tel:")) {
      this.deps.dialler.dial(url);
      return;
    }
    void this.deps.navigationManager.goToOtherWebPage(entry.category, url);
  }

  /** The title bar's back: closes the page. */
  back(): void {
    this.deps.closePage();
  }
}
