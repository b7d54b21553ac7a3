/*
 * Stores each section of the hospital's metadata under its own key and rebuilds the model objects
 * on every read. Fetching and storing are separate: `getMetadata` only returns the bundle, and the
 * caller hands its sections to the update methods. Writes are asynchronous, while reads are
 * synchronous and go straight to the DAO. A getter treats an absent section in one of two ways:
 * those built on `required` throw `MissingMetadataError`, the others give an empty list, map or
 * record. `namedWebHosts` walks through all the sections at once, whatever their shape.
 */
import type { MetadataDao } from "../db/dao/metadata_dao";
import { StoredType } from "../db/stored_form";
import { Branch } from "../model/branch";
import type { Decoder, JsonObject } from "../model/json_codec";
import {
  AboutAppLink,
  AlertMessageData,
  AppointmentQuestion,
  BannerData,
  DefaultUrlData,
  Guide,
  IntroductionLink,
  MainLink,
  MainMenuData,
  MainMenuUrlData,
  type Metadata,
  OpdData,
  PreOpdQuestionnaireExistedInfo,
  RxData,
  SectionTimeData,
  WebProgressItem,
} from "../model/metadata";

/** A section record: stored as the JSON object of its `toJson`, read back with its `fromJson`. */
interface SectionRecord {
  toJson(): JsonObject;
}

/**
 * The keys under which the sections lie in the database. Changing a text here makes the value
 * already stored under the old one unreachable. `namedWebHosts` goes through this whole object, so
 * a section added here is searched for hosts as well.
 */
const Key = {
  branches: "branchesKey",
  divisionNumberBlacklist: "divisionNumberBlacklistKey",
  drugNotice: "drugNoticeKey",
  preOpdQuestionnaires: "preOpdQuestionnairesKey",
  appointmentQuestions: "appointmentQuestionsKey",
  introductionLink: "introductionLinkKey",
  aboutAppLink: "aboutAppLinkKey",
  userFeedbackLink: "userFeedbackLinkKey",
  guide: "guideKey",
  banner: "bannerKey",
  mainLink: "mainLinkKey",
  mainMenu: "mainMenuKey",
  mainMenuUrl: "mainMenuUrlKey",
  defaultUrl: "defaultUrlKey",
  alertMessage: "alertMessageKey",
  opdData: "opdDataKey",
  webProgress: "webProgressKey",
  rxData: "rxDataKey",
  iconCtrl: "iconCtrlKey",
  divisionNotice: "divisionNoticeKey",
  feat: "featKey",
  sectionTime: "sectionTimeKey",
} as const;

/** Reading a section that was never stored and has no default. */
export class MissingMetadataError extends Error {
  constructor(readonly key: string) {
    super(`No metadata is stored under "${key}"`);
    // Without this the error would carry the inherited name "Error" in logs and in checks by name.
    this.name = "MissingMetadataError";
  }
}

/** The metadata call this repository passes through. */
export interface MetadataApiCalls {
  fetchMetadata(code: string): Promise<Metadata>;
}

/**
 * The elements stay unchecked here; the `fromJson` of each model decodes them.
 */
const anyList = StoredType.listOf(StoredType.any);
const textList = StoredType.listOf(StoredType.text);
const anyMap = StoredType.mapOf(StoredType.any);

/**
 * True for plain objects only: `typeof` also says "object" for null, arrays and `Map` instances,
 * so these are ruled out one by one.
 */
function isMap(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

/** The host of an http(s) address; none for any other text. */
function webHostOf(text: string): string | undefined {
  if (!/^\s*https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text.trim()).host || undefined;
  } catch {
    return undefined;
  }
}

/** A JSON text's value; none when it is not JSON. */
function parsedOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The server metadata sections of the hospital in the box "metadata", one key per section, each
 * kept in its JSON form. No copy of its own and no change stream: readers read a section when
 * they need it.
 */
export class MetadataRepo {
  constructor(
    private readonly metadataApiService: MetadataApiCalls,
    private readonly metadataDao: MetadataDao,
  ) {}

  /**
   * Stores nothing: the sections can be read from here only after the update methods have been
   * given them.
   */
  getMetadata(code: string): Promise<Metadata> {
    return this.metadataApiService.fetchMetadata(code);
  }

  /** The campuses, each as the JSON map of its `Branch`. */
  updateBranches(branches: readonly Branch[]): Promise<void> {
    return this.saveList(Key.branches, branches);
  }
  getBranches(): Branch[] {
    return this.required(Key.branches, anyList).map((json) => Branch.fromJson(json));
  }

  updateDivisionNumberBlacklist(numbers: readonly string[]): Promise<void> {
    // Copied into a new array, so the DAO is not handed the caller's own list.
    return this.metadataDao.save(Key.divisionNumberBlacklist, [...numbers]);
  }
  /**
   * Throws when nothing was ever stored, but a stored empty list is a valid answer and comes back
   * as [].
   */
  getDivisionNumberBlacklist(): string[] {
    return this.required(Key.divisionNumberBlacklist, textList);
  }

  updateDrugNotice(notices: readonly string[]): Promise<void> {
    return this.metadataDao.save(Key.drugNotice, [...notices]);
  }
  getDrugNotice(): string[] {
    return this.required(Key.drugNotice, textList);
  }

  updatePreOpdQuestionnairesExistedInfo(infos: readonly PreOpdQuestionnaireExistedInfo[]): Promise<void> {
    return this.saveList(Key.preOpdQuestionnaires, infos);
  }
  getPreOpdQuestionnairesExistedInfo(): PreOpdQuestionnaireExistedInfo[] {
    return this.required(Key.preOpdQuestionnaires, anyList).map((json) =>
      PreOpdQuestionnaireExistedInfo.fromJson(json),
    );
  }

  updateAppointmentQuestions(questions: readonly AppointmentQuestion[]): Promise<void> {
    return this.saveList(Key.appointmentQuestions, questions);
  }
  getAppointmentQuestions(): AppointmentQuestion[] {
    // `fromJson` is passed on without its class, here and in the other getters with a default, so
    // these decoders must not use `this`.
    return this.listOrEmpty(Key.appointmentQuestions, AppointmentQuestion.fromJson);
  }

  updateIntroductionLink(link: IntroductionLink): Promise<void> {
    return this.metadataDao.save(Key.introductionLink, link.toJson());
  }
  getIntroductionLink(): IntroductionLink {
    return IntroductionLink.fromJson(this.required(Key.introductionLink, anyMap));
  }

  updateAboutAppLink(link: AboutAppLink): Promise<void> {
    return this.metadataDao.save(Key.aboutAppLink, link.toJson());
  }
  getAboutAppLink(): AboutAppLink {
    return AboutAppLink.fromJson(this.required(Key.aboutAppLink, anyMap));
  }

  /**
   * Stored as the bare text, not as a JSON object like the other links.
   */
  updateUserFeedbackLink(link: string): Promise<void> {
    return this.metadataDao.save(Key.userFeedbackLink, link);
  }
  getUserFeedbackLink(): string {
    return this.required(Key.userFeedbackLink, StoredType.text);
  }

  updateGuide(guides: readonly Guide[]): Promise<void> {
    return this.saveList(Key.guide, guides);
  }
  getGuide(): Guide[] {
    return this.listOrEmpty(Key.guide, Guide.fromJson);
  }

  updateBanner(banners: readonly BannerData[]): Promise<void> {
    return this.saveList(Key.banner, banners);
  }
  getBanner(): BannerData[] {
    return this.listOrEmpty(Key.banner, BannerData.fromJson);
  }

  updateMainLink(link: MainLink): Promise<void> {
    return this.metadataDao.save(Key.mainLink, link.toJson());
  }
  getMainLink(): MainLink {
    return MainLink.fromJson(this.required(Key.mainLink, anyMap));
  }

  updateMainMenu(menu: readonly MainMenuData[]): Promise<void> {
    return this.saveList(Key.mainMenu, menu);
  }
  getMainMenu(): MainMenuData[] {
    return this.listOrEmpty(Key.mainMenu, MainMenuData.fromJson);
  }

  updateMainMenuUrl(urls: MainMenuUrlData): Promise<void> {
    return this.metadataDao.save(Key.mainMenuUrl, urls.toJson());
  }
  getMainMenuUrl(): MainMenuUrlData {
    return this.recordOrEmpty(Key.mainMenuUrl, MainMenuUrlData.fromJson);
  }

  updateDefaultUrl(urls: DefaultUrlData): Promise<void> {
    return this.metadataDao.save(Key.defaultUrl, urls.toJson());
  }
  getDefaultUrl(): DefaultUrlData {
    return this.recordOrEmpty(Key.defaultUrl, DefaultUrlData.fromJson);
  }

  updateAlertMessage(messages: AlertMessageData): Promise<void> {
    return this.metadataDao.save(Key.alertMessage, messages.toJson());
  }
  getAlertMessage(): AlertMessageData {
    return this.recordOrEmpty(Key.alertMessage, AlertMessageData.fromJson);
  }

  updateOpdData(data: OpdData): Promise<void> {
    return this.metadataDao.save(Key.opdData, data.toJson());
  }
  getOpdData(): OpdData {
    return this.recordOrEmpty(Key.opdData, OpdData.fromJson);
  }

  /** Kept as the JSON text of the map. */
  updateWebProgress(
    progress: Readonly<Record<string, Readonly<Record<string, WebProgressItem>>>>,
  ): Promise<void> {
    // Both levels are rebuilt because the items are class instances and have to go through
    // `toJson` one by one: { group: { page: item } } becomes { group: { page: item.toJson() } }.
    const json = Object.fromEntries(
      Object.entries(progress).map(([name, items]) => [
        name,
        Object.fromEntries(Object.entries(items).map(([page, item]) => [page, item.toJson()])),
      ]),
    );
    return this.metadataDao.save(Key.webProgress, JSON.stringify(json));
  }
  /** Group name to (page name to item); anything that does not decode gives an empty map. */
  getWebProgress(): Record<string, Record<string, WebProgressItem>> {
    // Loaded without a type, so that a value that is not text leads to the empty map below.
    const text = this.metadataDao.loadByKey(Key.webProgress, StoredType.any);
    if (typeof text !== "string" || text === "") return {};
    try {
      const groups: unknown = JSON.parse(text);
      if (!isMap(groups)) return {};
      const progress: Record<string, Record<string, WebProgressItem>> = {};
      for (const [name, inner] of Object.entries(groups)) {
        const items: Record<string, WebProgressItem> = {};
        // A null group is kept as a group without pages: '{"group": null}' gives { group: {} }.
        if (inner !== null && inner !== undefined) {
          // One malformed group discards the groups already decoded too, so callers get the whole
          // map or an empty one, never a part.
          if (!isMap(inner)) return {};
          // An item that does not decode throws here, and the catch below turns that into the
          // empty map as well.
          for (const [page, item] of Object.entries(inner)) items[page] = WebProgressItem.fromJson(item);
        }
        progress[name] = items;
      }
      return progress;
    } catch {
      return {};
    }
  }

  updateRxData(data: RxData): Promise<void> {
    return this.metadataDao.save(Key.rxData, data.toJson());
  }
  getRxData(): RxData {
    return this.recordOrEmpty(Key.rxData, RxData.fromJson);
  }

  updateIconCtrlData(codes: readonly string[]): Promise<void> {
    return this.metadataDao.save(Key.iconCtrl, [...codes]);
  }
  getIconCtrlData(): string[] {
    return this.required(Key.iconCtrl, textList);
  }

  updateDivisionNotice(notices: Readonly<Record<string, readonly string[]>>): Promise<void> {
    return this.metadataDao.save(
      Key.divisionNotice,
      Object.fromEntries(Object.entries(notices).map(([division, texts]) => [division, [...texts]])),
    );
  }
  /** Division key to its notices; a stored value that is not a map gives an empty map. */
  getDivisionNotice(): Record<string, string[]> {
    const stored = this.metadataDao.loadByKey(Key.divisionNotice, StoredType.any);
    // Covers the section that was never stored, since null is not a map either.
    if (!isMap(stored)) return {};
    // Stricter than the check above: a division whose notices are not a list makes the cast throw
    // a TypeError, so { default: "text" } fails where "text" alone reads as empty.
    return StoredType.mapOf(textList).cast(stored);
  }

  updateFeatureToggles(feat: Readonly<Record<string, unknown>>): Promise<void> {
    // The values are stored as they came, true as true; they turn into text only in
    // `getFeatureToggles`.
    return this.metadataDao.save(Key.feat, { ...feat });
  }
  /** Switch name to its value, both as text ("true" for a JSON true); empty when none is stored. */
  getFeatureToggles(): Record<string, string> {
    const stored = this.metadataDao.loadByKey(Key.feat, StoredType.any);
    if (!isMap(stored)) return {};
    // `String` also turns null into "null" and false into "false", both truthy as texts, so a
    // switch has to be compared with "true".
    return Object.fromEntries(Object.entries(stored).map(([name, value]) => [name, String(value)]));
  }

  updateSectionTime(sectionTime: SectionTimeData): Promise<void> {
    return this.metadataDao.save(Key.sectionTime, sectionTime.toJson());
  }
  /** A section-time record with no values when nothing (or no map) is stored. */
  getSectionTime(): SectionTimeData {
    const stored = this.metadataDao.loadByKey(Key.sectionTime, StoredType.any);
    // The empty object goes through the same decoder as a stored one, so callers get a record
    // either way.
    return SectionTimeData.fromJson(isMap(stored) ? stored : {});
  }

  /**
   * The hosts of the web addresses the stored sections name (links, menus, banners, guides,
   * progress pages), lower case.
   */
  namedWebHosts(): string[] {
    // A set, so a host named by several sections is returned once, at the place where it was first
    // met.
    const hosts = new Set<string>();
    // Goes down through lists, maps and objects to the texts in them. Only values are looked at:
    // an address used as an object's key is not found. Numbers, booleans, null and undefined end
    // the walk.
    const visit = (value: unknown): void => {
      if (typeof value === "string") {
        const host = webHostOf(value);
        // A text that is no address but begins with "[" or "{" is parsed and walked in turn. Web
        // progress needs this, being stored as one JSON text; a text that does not parse gives
        // undefined, which adds nothing.
        if (host !== undefined) hosts.add(host);
        else if (/^\s*[[{]/.test(value)) visit(parsedOrNothing(value));
      } else if (Array.isArray(value)) value.forEach(visit);
      else if (value instanceof Map) [...value.values()].forEach(visit);
      else if (typeof value === "object" && value !== null) Object.values(value).forEach(visit);
    };
    // Loaded without a type because the sections differ in shape; for one that was never stored
    // the DAO gives null, which `visit` passes over.
    for (const key of Object.values(Key)) visit(this.metadataDao.loadByKey(key, StoredType.any));
    return [...hosts];
  }

  /**
   * Reads a section that has no default. The error names the key, which tells the caller which
   * section has yet to be stored.
   */
  private required<V>(key: string, type: StoredType<V>): V {
    const value = this.metadataDao.loadByKey(key, type);
    // Compared with null and not by truthiness: an empty text or an empty list has been stored and
    // is returned.
    if (value === null) throw new MissingMetadataError(key);
    return value;
  }

  /**
   * Replaces the whole list under the key, in the order given. Each record is turned into its JSON
   * form first, because the getters decode with `fromJson`.
   */
  private saveList(key: string, records: readonly SectionRecord[]): Promise<void> {
    return this.metadataDao.save(
      key,
      records.map((record) => record.toJson()),
    );
  }

  private listOrEmpty<T>(key: string, fromJson: Decoder<T>): T[] {
    // The arrow function passes on the element alone; handing `fromJson` to `map` directly would
    // also give it the index and the array.
    return (this.metadataDao.loadByKey(key, anyList) ?? []).map((json) => fromJson(json));
  }

  /**
   * An absent section is decoded from {}, so the caller gets a real record with its fields unset
   * and needs no null check. Every decoder passed here has to accept an empty object.
   */
  private recordOrEmpty<T>(key: string, fromJson: Decoder<T>): T {
    return fromJson(this.metadataDao.loadByKey(key, anyMap) ?? {});
  }
}
