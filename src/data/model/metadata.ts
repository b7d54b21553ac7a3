/*
 * Turns the metadata bundle from parsed JSON into typed records and back. Metadata.fromJson hands
 * the sections that are records to their own static fromJson, which reads keys through a
 * JsonReader and calls the constructor; toJson walks the same tree in the other direction through
 * jsonWriter. Four link records share one key table for both directions by way of readTexts and
 * writeTexts. The other records spell their keys out in both methods, so a renamed key must change
 * in two places. Constructors only store what they are given: the shape of the data is checked
 * while decoding, not when a record is built by hand.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { Branch } from "./branch";
import {
  type Decoder,
  decode,
  enumWire,
  type JsonObject,
  type JsonReader,
  jsonReader,
  jsonWriter,
} from "./json_codec";
import { Subdivision } from "./subdivision";

/*
 * The server metadata bundle: one JSON object of configuration and content that every backend
 * serves. Every section is optional (absent or null leaves it empty), but a section that is
 * present must have its full form, or the whole bundle fails to decode. Section records write all
 * their keys, absent values as null.
 */

type Texts<Field extends string> = { readonly [F in Field]?: string };

/** Reads the optional texts of a record whose fields map one to one onto JSON keys. */
function readTexts<Field extends string>(r: JsonReader, keys: Readonly<Record<Field, string>>): Texts<Field> {
  // Each [field, key] pair of the table becomes [field, text under that key]: the row drWord:
  // "drword" and the JSON {"drword": "u"} give drWord "u". A key missing from the JSON still
  // yields its field, holding undefined.
  const entries = Object.entries<string>(keys).map(([field, key]) => [field, r.optString(key)]);
  // Object.fromEntries types its result by plain string keys, hence the cast; it holds because the
  // entries come straight from the rows of the table.
  return Object.fromEntries(entries) as Texts<Field>;
}

/**
 * The inverse of readTexts. NoInfer makes Field follow from the key table alone, so a caller can
 * pass a whole record as `this`: only the fields named in the table are read from it, and methods
 * such as toJson are ignored.
 */
function writeTexts<Field extends string>(
  keys: Readonly<Record<Field, string>>,
  values: NoInfer<Texts<Field>>,
): JsonObject {
  const writer = jsonWriter();
  // Goes by the rows of the table and not by the fields present in values, so an unset field is
  // put too and its key still appears in the output.
  for (const [field, key] of Object.entries<string>(keys)) writer.put(key, values[field as Field]);
  return writer.build();
}

/** A JSON object of values as a plain record; undefined when absent or null. */
function optRecord<T>(r: JsonReader, key: string, value: Decoder<T>): Record<string, T> | undefined {
  // An empty map stays an empty object and does not become undefined, so "sent but empty" and "not
  // sent" remain distinct. A plain object enumerates integer-like keys first and in ascending
  // order: "20", "3" comes out as "3", "20", so callers must not rely on the received order.
  const map = r.optMap(key, value);
  return map === undefined ? undefined : Object.fromEntries(map);
}

/**
 * Keeps the keys and builds a new object, leaving the input unchanged; an empty record gives an
 * empty record. The convert function gets the value only, without its key.
 */
function mapValues<T, U>(record: Readonly<Record<string, T>>, convert: (value: T) => U): Record<string, U> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, convert(value)]));
}

/** Where a pre-visit questionnaire exists: a division, a doctor and some clinics. */
export class PreOpdQuestionnaireExistedInfo {
  constructor(
    readonly divisionCode: string,
    readonly specificDoctorName: string,
    readonly specificOutpatientCodes: readonly string[],
  ) {}

  /**
   * Metadata passes this method to the reader as a bare function. It therefore names its class
   * instead of using `this`, which would be undefined in such a call; the same holds for the other
   * fromJson methods passed that way.
   */
  static fromJson(json: unknown): PreOpdQuestionnaireExistedInfo {
    const r = jsonReader(json);
    return new PreOpdQuestionnaireExistedInfo(
      r.string("division_code"),
      r.string("specific_doctor_name"),
      r.list("specific_outpatient_codes", decode.string),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("division_code", this.divisionCode)
      .put("specific_doctor_name", this.specificDoctorName)
      .put("specific_outpatient_codes", this.specificOutpatientCodes)
      .build();
  }
}

/** A question about booking with its answer. */
export class AppointmentQuestion {
  /**
   * The order is only carried along: nothing in this class or in Metadata sorts by it, so a list's
   * position and its order numbers may disagree.
   */
  constructor(
    readonly order: number,
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: unknown): AppointmentQuestion {
    const r = jsonReader(json);
    return new AppointmentQuestion(r.int("order"), r.string("question"), r.string("answer"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("order", this.order)
      .put("question", this.question)
      .put("answer", this.answer)
      .build();
  }
}

/**
 * This one table drives the reading, the writing and the constructor's argument type. A new link
 * needs a row here, a field in the class and an assignment in the constructor. As the fields are
 * optional, the compiler does not report a forgotten assignment: the link would be read, dropped
 * by the constructor and written as null.
 */
const introductionLinkKeys = {
  drWord: "drword",
  traffic: "traffic",
  floorInfo: "floorinfo",
  srvLine: "srvline",
  history: "history",
  honor: "honor",
} as const;

/** The links of the hospital introduction pages. */
export class IntroductionLink {
  readonly drWord?: string;
  readonly traffic?: string;
  readonly floorInfo?: string;
  readonly srvLine?: string;
  readonly history?: string;
  readonly honor?: string;

  /**
   * The argument type is derived from the table's field names, so an object literal with a name
   * outside the table does not compile. Without an argument the record has no links at all.
   */
  constructor(links: Texts<keyof typeof introductionLinkKeys> = {}) {
    this.drWord = links.drWord;
    this.traffic = links.traffic;
    this.floorInfo = links.floorInfo;
    this.srvLine = links.srvLine;
    this.history = links.history;
    this.honor = links.honor;
  }

  /**
   * No single link is required: an empty object decodes to a record whose six links are undefined,
   * which differs from the whole section being undefined.
   */
  static fromJson(json: unknown): IntroductionLink {
    return new IntroductionLink(readTexts(jsonReader(json), introductionLinkKeys));
  }

  toJson(): JsonObject {
    // Works because the class fields carry the same names as the rows of the table; a field
    // renamed in one place only would be written as null.
    return writeTexts(introductionLinkKeys, this);
  }
}

/** The link of the hospital's privacy page. */
export class AboutAppLink {
  /**
   * Unlike the links of IntroductionLink, this one is required: {"about_us": {}} decodes, while
   * {"about_app": {}} makes the whole bundle fail.
   */
  constructor(readonly hospitalPrivacy: string) {}

  static fromJson(json: unknown): AboutAppLink {
    return new AboutAppLink(jsonReader(json).string("hospital_privacy"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("hospital_privacy", this.hospitalPrivacy).build();
  }
}

/** One step of a guide. */
export class GuideItem {
  constructor(
    readonly order: number,
    readonly title: string,
    readonly content: string,
    readonly type: string,
  ) {}

  /**
   * The type is read as free text and not matched against an enum, so an unfamiliar kind of step
   * does not fail the decoding; telling the kinds apart is left to the user of the record.
   */
  static fromJson(json: unknown): GuideItem {
    const r = jsonReader(json);
    return new GuideItem(r.int("order"), r.string("title"), r.string("content"), r.string("type"));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("order", this.order)
      .put("title", this.title)
      .put("content", this.content)
      .put("type", this.type)
      .build();
  }
}

/** A guide with its ordered items. */
export class Guide {
  constructor(
    readonly order: number,
    readonly title: string,
    readonly items: readonly GuideItem[],
  ) {}

  /**
   * Each element goes through GuideItem.fromJson, so one item without a required key fails its
   * guide and with it the bundle. Items are not sorted by their order here.
   */
  static fromJson(json: unknown): Guide {
    const r = jsonReader(json);
    return new Guide(r.int("order"), r.string("title"), r.list("items", GuideItem.fromJson));
  }

  /**
   * The items are converted one by one because the writer is given plain JSON values and not
   * record instances; a guide with no items writes an empty list.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("order", this.order)
      .put("title", this.title)
      .put(
        "items",
        this.items.map((item) => item.toJson()),
      )
      .build();
  }
}

/** A home banner and what tapping it does. */
export class BannerData {
  constructor(
    readonly id: string,
    readonly order: number,
    readonly imgUrl: string,
    readonly actionType: string,
    readonly actionContent: string,
  ) {}

  /**
   * All five keys are required. The action type stays plain text, and whether the action content
   * suits it is not checked here.
   */
  static fromJson(json: unknown): BannerData {
    const r = jsonReader(json);
    return new BannerData(
      r.string("id"),
      r.int("order"),
      r.string("img_url"),
      r.string("action_type"),
      r.string("action_content"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("id", this.id)
      .put("order", this.order)
      .put("img_url", this.imgUrl)
      .put("action_type", this.actionType)
      .put("action_content", this.actionContent)
      .build();
  }
}

/**
 * The key texts cannot be derived from the field names: most are the lower-cased name, as in
 * drugInfo and "druginfo", but refillPrescription is read from "refill_prescription" with an
 * underscore. Adding a row calls for the same steps as in introductionLinkKeys.
 */
const mainLinkKeys = {
  bloodTest: "bloodtest",
  healthCheck: "healthcheck",
  information: "information",
  transportation: "transportation",
  drugInfo: "druginfo",
  parking: "parking",
  surgSch: "surgsch",
  docApp: "docapp",
  hltEduc: "hltheduc",
  shuttle: "shuttle",
  sage: "sage",
  aiChat: "aichat",
  edStatus: "edstatus",
  visitor: "visitor",
  examProgress: "examprogress",
  refillPrescription: "refill_prescription",
} as const;

/** The links behind the home-screen entry icons. */
export class MainLink {
  readonly bloodTest?: string;
  readonly healthCheck?: string;
  readonly information?: string;
  readonly transportation?: string;
  readonly drugInfo?: string;
  readonly parking?: string;
  readonly surgSch?: string;
  readonly docApp?: string;
  readonly hltEduc?: string;
  readonly shuttle?: string;
  readonly sage?: string;
  readonly aiChat?: string;
  readonly edStatus?: string;
  readonly visitor?: string;
  readonly examProgress?: string;
  readonly refillPrescription?: string;

  /**
   * Copies field by field, so a link passed in without a line here is lost without an error.
   */
  constructor(links: Texts<keyof typeof mainLinkKeys> = {}) {
    this.bloodTest = links.bloodTest;
    this.healthCheck = links.healthCheck;
    this.information = links.information;
    this.transportation = links.transportation;
    this.drugInfo = links.drugInfo;
    this.parking = links.parking;
    this.surgSch = links.surgSch;
    this.docApp = links.docApp;
    this.hltEduc = links.hltEduc;
    this.shuttle = links.shuttle;
    this.sage = links.sage;
    this.aiChat = links.aiChat;
    this.edStatus = links.edStatus;
    this.visitor = links.visitor;
    this.examProgress = links.examProgress;
    this.refillPrescription = links.refillPrescription;
  }

  /**
   * A bundle that sends only {"sage": "u"} gives sage "u" and leaves the other fifteen links
   * undefined, so code that shows an entry must expect its link to be missing.
   */
  static fromJson(json: unknown): MainLink {
    return new MainLink(readTexts(jsonReader(json), mainLinkKeys));
  }

  toJson(): JsonObject {
    return writeTexts(mainLinkKeys, this);
  }
}

/**
 * Kept apart from the exported constant below, which spreads these members and adds the two lookup
 * functions. The wire table needs the members before that constant exists.
 */
const mainMenuDataKeyMembers = defineEnum("MainMenuDataKey", [
  "family",
  "intro",
  "guide",
  "about",
  "feedback",
  "consent",
  "sugMail",
  "appFeedback",
  "other",
]);
/**
 * Taken from the bare members, so the type covers the nine kinds and not the functions keyOf and
 * fromKey.
 */
export type MainMenuDataKey = EnumValue<typeof mainMenuDataKeyMembers>;

/**
 * Pairs each member with its key text for both directions. Two rows differ from the member name:
 * sugMail is "suggmail" and appFeedback is "appfeedback", so the member name must not be used as
 * the key. A new member needs a row here too.
 */
const mainMenuDataKeyTexts = enumWire<MainMenuDataKey, string>([
  [mainMenuDataKeyMembers.family, "family"],
  [mainMenuDataKeyMembers.intro, "intro"],
  [mainMenuDataKeyMembers.guide, "guide"],
  [mainMenuDataKeyMembers.about, "about"],
  [mainMenuDataKeyMembers.feedback, "feedback"],
  [mainMenuDataKeyMembers.consent, "consent"],
  [mainMenuDataKeyMembers.sugMail, "suggmail"],
  [mainMenuDataKeyMembers.appFeedback, "appfeedback"],
  [mainMenuDataKeyMembers.other, "other"],
]);

/** The kind of a drawer-menu entry, read from its "key". */
export const MainMenuDataKey = Object.freeze({
  ...mainMenuDataKeyMembers,
  /** The member's key text. */
  keyOf(member: MainMenuDataKey): string {
    // For a member that came from an unknown key this gives "other" and not the key originally
    // sent, so it does not undo fromKey in every case.
    return mainMenuDataKeyTexts.encode(member);
  },
  /** The member with this key text; any other text gives `other`. */
  fromKey(key: string): MainMenuDataKey {
    // The fallback keeps a menu entry of a kind not listed here usable instead of failing:
    // "suggmail" gives sugMail, while a key such as "news" gives `other`, just as the key "other"
    // itself does.
    return mainMenuDataKeyTexts.decode(key, { orElse: mainMenuDataKeyMembers.other });
  },
});

/** An entry of the drawer menu. */
export class MainMenuData {
  /**
   * The key is stored as the text received and not as a MainMenuDataKey, because unknown keys all
   * turn into `other` and the original text would be lost.
   */
  constructor(
    readonly type: string,
    readonly key: string,
    readonly name: string,
    readonly url: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): MainMenuData {
    const r = jsonReader(json);
    return new MainMenuData(
      r.string("type"),
      r.string("key"),
      r.string("name"),
      r.string("url"),
      r.string("icon"),
    );
  }

  /** The entry's kind, read from its "key". */
  get menuKey(): MainMenuDataKey {
    // Worked out from the key on each access, so it cannot drift from the stored text.
    return MainMenuDataKey.fromKey(this.key);
  }

  /**
   * Writes the raw key and leaves out menuKey: an entry received with the key "news" is written
   * with "news" again, not with "other".
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("type", this.type)
      .put("key", this.key)
      .put("name", this.name)
      .put("url", this.url)
      .put("icon", this.icon)
      .build();
  }
}

/**
 * These two texts also occur as entry keys in mainMenuDataKeyTexts, but there they name the kind
 * of a menu entry, while here they are the JSON keys that hold the links.
 */
const mainMenuUrlKeys = { suggMail: "suggmail", appFeedback: "appfeedback" } as const;

/** The mail-suggestion and app-feedback links of the drawer menu. */
export class MainMenuUrlData {
  readonly suggMail?: string;
  readonly appFeedback?: string;

  constructor(links: Texts<keyof typeof mainMenuUrlKeys> = {}) {
    this.suggMail = links.suggMail;
    this.appFeedback = links.appFeedback;
  }

  /**
   * Either link may be missing without affecting the other; the one not sent is undefined.
   */
  static fromJson(json: unknown): MainMenuUrlData {
    return new MainMenuUrlData(readTexts(jsonReader(json), mainMenuUrlKeys));
  }

  toJson(): JsonObject {
    return writeTexts(mainMenuUrlKeys, this);
  }
}

/**
 * The key "appfeedback" occurs in this section and in the one read by MainMenuUrlData. The two are
 * decoded separately, and neither stands in for the other here. Only the consent keys contain
 * underscores.
 */
const defaultUrlKeys = {
  appFeedback: "appfeedback",
  privacy: "privacy",
  consentPersonalData: "consent_personal_data",
  consentMedResult: "consent_med_result",
} as const;

/** The hospital's default links. */
export class DefaultUrlData {
  readonly appFeedback?: string;
  readonly privacy?: string;
  readonly consentPersonalData?: string;
  readonly consentMedResult?: string;

  constructor(links: Texts<keyof typeof defaultUrlKeys> = {}) {
    this.appFeedback = links.appFeedback;
    this.privacy = links.privacy;
    this.consentPersonalData = links.consentPersonalData;
    this.consentMedResult = links.consentMedResult;
  }

  /**
   * Shares the table with toJson, so a changed key text takes effect in both directions at once.
   */
  static fromJson(json: unknown): DefaultUrlData {
    return new DefaultUrlData(readTexts(jsonReader(json), defaultUrlKeys));
  }

  toJson(): JsonObject {
    return writeTexts(defaultUrlKeys, this);
  }
}

/** The alert messages of booking. */
export class AlertMessageData {
  /**
   * Both values are positional and optional; to give notices alone, pass undefined as the first
   * argument.
   */
  constructor(
    readonly newbornNotices?: string,
    readonly notices?: readonly string[],
  ) {}

  static fromJson(json: unknown): AlertMessageData {
    const r = jsonReader(json);
    // Missing notices give undefined and are written back as null, whereas an empty list stays an
    // empty list. A user of the record has to handle both.
    return new AlertMessageData(r.optString("newbornnotices"), r.optList("notices", decode.string));
  }

  toJson(): JsonObject {
    return jsonWriter().put("newbornnotices", this.newbornNotices).put("notices", this.notices).build();
  }
}

/** The outpatient check-in link. */
export class OpdData {
  constructor(readonly checkInUrl?: string) {}

  static fromJson(json: unknown): OpdData {
    return new OpdData(jsonReader(json).optString("checkinurl"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("checkinurl", this.checkInUrl).build();
  }
}

/** One progress web page. */
export class WebProgressItem {
  /**
   * Both texts are required, so a single page without a url fails the whole bundle, although the
   * section that holds it is optional.
   */
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): WebProgressItem {
    const r = jsonReader(json);
    return new WebProgressItem(r.string("name"), r.string("url"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("name", this.name).put("url", this.url).build();
  }
}

/** The tips of prescription-refill booking. */
export class RxData {
  constructor(
    readonly apptTips?: readonly string[],
    readonly apptTipsHint?: string,
  ) {}

  /**
   * The tips and the hint are read independently: a hint may arrive without tips and the other way
   * round.
   */
  static fromJson(json: unknown): RxData {
    const r = jsonReader(json);
    return new RxData(r.optList("appttips", decode.string), r.optString("appttipshint"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("appttips", this.apptTips).put("appttipshint", this.apptTipsHint).build();
  }
}

/** One clinic section: start and end as times of day ("8:00", "08:00" up to "23:59"). */
export class SectionIntervalData {
  /**
   * The times stay text as sent: nothing here parses them, pads "8:00" to "08:00" or checks that
   * start comes before end. Either may be missing, so a section can be open at one side.
   */
  constructor(
    readonly start?: string,
    readonly end?: string,
  ) {}

  static fromJson(json: unknown): SectionIntervalData {
    const r = jsonReader(json);
    return new SectionIntervalData(r.optString("start"), r.optString("end"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("start", this.start).put("end", this.end).build();
  }
}

/**
 * Serves as the constructor's argument, so the parts are given by name: three values of the same
 * type would be easy to swap as positional arguments.
 */
export interface SectionTimes {
  readonly morning?: SectionIntervalData;
  readonly afternoon?: SectionIntervalData;
  readonly evening?: SectionIntervalData;
  /** Division code to that division's own section times. */
  readonly overrides?: Readonly<Record<string, SectionTimeData>>;
}

/** The clinic section times, with overrides per division code that have the same form. */
export class SectionTimeData implements SectionTimes {
  readonly morning?: SectionIntervalData;
  readonly afternoon?: SectionIntervalData;
  readonly evening?: SectionIntervalData;
  /**
   * The type refers to itself: an override is a full SectionTimeData and may hold overrides of its
   * own. Looking up a division's times is up to the user of the record; this class does not merge
   * an override with the general times, so a part missing from an override is simply undefined.
   */
  readonly overrides?: Readonly<Record<string, SectionTimeData>>;

  constructor(times: SectionTimes = {}) {
    this.morning = times.morning;
    this.afternoon = times.afternoon;
    this.evening = times.evening;
    this.overrides = times.overrides;
  }

  /**
   * Calls itself through the overrides decoder, once per division code, and stops at a level
   * without overrides. With {"morning": {"start": "08:00", "end": "12:00"}, "overrides": {"A":
   * {"evening": {"start": "18:00", "end": "21:00"}}}}, overrides.A has an evening and an undefined
   * morning.
   */
  static fromJson(json: unknown): SectionTimeData {
    const r = jsonReader(json);
    return new SectionTimeData({
      morning: r.optObject("morning", SectionIntervalData.fromJson),
      afternoon: r.optObject("afternoon", SectionIntervalData.fromJson),
      evening: r.optObject("evening", SectionIntervalData.fromJson),
      overrides: optRecord(r, "overrides", SectionTimeData.fromJson),
    });
  }

  /**
   * Optional chaining passes undefined on for a part that is not set. An empty overrides record
   * counts as set, since an object is truthy, and is written as an empty object rather than null.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("morning", this.morning?.toJson())
      .put("afternoon", this.afternoon?.toJson())
      .put("evening", this.evening?.toJson())
      .put("overrides", this.overrides && mapValues(this.overrides, (times) => times.toJson()))
      .build();
  }
}

/** The sections of the bundle; each is undefined when the backend sent none. */
export interface MetadataSections {
  /**
   * Field names here do not always follow the JSON keys or the names in MetadataType; the pairing
   * with the keys is made in Metadata.fromJson and Metadata.toJson.
   */
  readonly branches?: readonly Branch[];
  readonly drugNotice?: readonly string[];
  readonly divisionsBlacklist?: readonly Subdivision[];
  readonly questionnaireExistedInfo?: readonly PreOpdQuestionnaireExistedInfo[];
  readonly qna?: readonly AppointmentQuestion[];
  readonly aboutUs?: IntroductionLink;
  readonly aboutApp?: AboutAppLink;
  readonly userFeedback?: string;
  readonly guide?: readonly Guide[];
  readonly banner?: readonly BannerData[];
  readonly mainIcon?: MainLink;
  readonly mainMenu?: readonly MainMenuData[];
  readonly mainMenuUrl?: MainMenuUrlData;
  readonly defaultUrl?: DefaultUrlData;
  readonly appt?: AlertMessageData;
  readonly opd?: OpdData;
  /** Group name to (page name to page). */
  readonly webProgress?: Readonly<Record<string, Readonly<Record<string, WebProgressItem>>>>;
  readonly rx?: RxData;
  readonly iconCtrl?: readonly string[];
  /** Division key to its notices. */
  readonly divNotice?: Readonly<Record<string, readonly string[]>>;
  /** Feature switch name to value. */
  readonly feat?: Readonly<Record<string, string>>;
  readonly sectionTime?: SectionTimeData;
}

/** The hospital's server metadata: campuses, menus, links, banners, notices, section times, switches. */
export class Metadata implements MetadataSections {
  /**
   * A new section has to be added to MetadataSections, to these fields, to the constructor, to
   * fromJson and to toJson. As every section is optional, `implements` and the object passed to
   * the constructor compile without it, so a forgotten place shows up only as missing data.
   */
  readonly branches?: readonly Branch[];
  readonly drugNotice?: readonly string[];
  readonly divisionsBlacklist?: readonly Subdivision[];
  readonly questionnaireExistedInfo?: readonly PreOpdQuestionnaireExistedInfo[];
  readonly qna?: readonly AppointmentQuestion[];
  readonly aboutUs?: IntroductionLink;
  readonly aboutApp?: AboutAppLink;
  readonly userFeedback?: string;
  readonly guide?: readonly Guide[];
  readonly banner?: readonly BannerData[];
  readonly mainIcon?: MainLink;
  readonly mainMenu?: readonly MainMenuData[];
  readonly mainMenuUrl?: MainMenuUrlData;
  readonly defaultUrl?: DefaultUrlData;
  readonly appt?: AlertMessageData;
  readonly opd?: OpdData;
  /**
   * Two levels of names lead to a page: {"webprogress": {"g": {"p": {"name": "N", "url": "u"}}}}
   * is read as webProgress.g.p with the name "N".
   */
  readonly webProgress?: Readonly<Record<string, Readonly<Record<string, WebProgressItem>>>>;
  readonly rx?: RxData;
  /**
   * Kept as the texts received, without matching them to an enum, so an unfamiliar code survives
   * decoding and encoding.
   */
  readonly iconCtrl?: readonly string[];
  readonly divNotice?: Readonly<Record<string, readonly string[]>>;
  /**
   * Switch values stay text and are not turned into booleans here, so "false" is a non-empty
   * string and testing it directly would count as on.
   */
  readonly feat?: Readonly<Record<string, string>>;
  readonly sectionTime?: SectionTimeData;

  /**
   * Stores the given lists and records by reference, without copying. The readonly types stop
   * changes through this object at compile time, but a caller that keeps a mutable reference could
   * still alter the content.
   */
  constructor(sections: MetadataSections = {}) {
    this.branches = sections.branches;
    this.drugNotice = sections.drugNotice;
    this.divisionsBlacklist = sections.divisionsBlacklist;
    this.questionnaireExistedInfo = sections.questionnaireExistedInfo;
    this.qna = sections.qna;
    this.aboutUs = sections.aboutUs;
    this.aboutApp = sections.aboutApp;
    this.userFeedback = sections.userFeedback;
    this.guide = sections.guide;
    this.banner = sections.banner;
    this.mainIcon = sections.mainIcon;
    this.mainMenu = sections.mainMenu;
    this.mainMenuUrl = sections.mainMenuUrl;
    this.defaultUrl = sections.defaultUrl;
    this.appt = sections.appt;
    this.opd = sections.opd;
    this.webProgress = sections.webProgress;
    this.rx = sections.rx;
    this.iconCtrl = sections.iconCtrl;
    this.divNotice = sections.divNotice;
    this.feat = sections.feat;
    this.sectionTime = sections.sectionTime;
  }

  /**
   * Key spelling is mixed and has to be kept exactly: "drug_notice" and "main_menu_url" have
   * underscores, "webprogress", "iconctrl", "divnotice" and "sectiontime" do not. For webprogress
   * the inner decoder yields a map per group, which is turned into a plain object so that both
   * levels can be indexed by name and written by mapValues.
   */
  static fromJson(json: unknown): Metadata {
    const r = jsonReader(json);
    return new Metadata({
      branches: r.optList("branches", Branch.fromJson),
      drugNotice: r.optList("drug_notice", decode.string),
      divisionsBlacklist: r.optList("divisions_blacklist", Subdivision.fromJson),
      questionnaireExistedInfo: r.optList(
        "questionnaire_existed_info",
        PreOpdQuestionnaireExistedInfo.fromJson,
      ),
      qna: r.optList("qna", AppointmentQuestion.fromJson),
      aboutUs: r.optObject("about_us", IntroductionLink.fromJson),
      aboutApp: r.optObject("about_app", AboutAppLink.fromJson),
      userFeedback: r.optString("user_feedback"),
      guide: r.optList("guide", Guide.fromJson),
      banner: r.optList("banner", BannerData.fromJson),
      mainIcon: r.optObject("main_icon", MainLink.fromJson),
      mainMenu: r.optList("main_menu", MainMenuData.fromJson),
      mainMenuUrl: r.optObject("main_menu_url", MainMenuUrlData.fromJson),
      defaultUrl: r.optObject("default_url", DefaultUrlData.fromJson),
      appt: r.optObject("appt", AlertMessageData.fromJson),
      opd: r.optObject("opd", OpdData.fromJson),
      webProgress: optRecord(r, "webprogress", (group) =>
        Object.fromEntries(decode.map(WebProgressItem.fromJson)(group)),
      ),
      rx: r.optObject("rx", RxData.fromJson),
      iconCtrl: r.optList("iconctrl", decode.string),
      divNotice: optRecord(r, "divnotice", decode.list(decode.string)),
      feat: optRecord(r, "feat", decode.string),
      sectionTime: r.optObject("sectiontime", SectionTimeData.fromJson),
    });
  }

  /** All 22 keys in the bundle's order, absent sections as null. */
  toJson(): JsonObject {
    // Converts a list of records, passing undefined through so that a section not sent is written
    // as null, while an empty list stays an empty list.
    const records = <T extends { toJson(): JsonObject }>(list: readonly T[] | undefined) =>
      list?.map((record) => record.toJson());
    // Sections of plain texts go to the writer as they are; those holding record instances are
    // converted first. The webprogress section needs mapValues twice, once for the groups and once
    // for the pages inside each.
    return jsonWriter()
      .put("branches", records(this.branches))
      .put("drug_notice", this.drugNotice)
      .put("divisions_blacklist", records(this.divisionsBlacklist))
      .put("questionnaire_existed_info", records(this.questionnaireExistedInfo))
      .put("qna", records(this.qna))
      .put("about_us", this.aboutUs?.toJson())
      .put("about_app", this.aboutApp?.toJson())
      .put("user_feedback", this.userFeedback)
      .put("guide", records(this.guide))
      .put("banner", records(this.banner))
      .put("main_icon", this.mainIcon?.toJson())
      .put("main_menu", records(this.mainMenu))
      .put("main_menu_url", this.mainMenuUrl?.toJson())
      .put("default_url", this.defaultUrl?.toJson())
      .put("appt", this.appt?.toJson())
      .put("opd", this.opd?.toJson())
      .put(
        "webprogress",
        this.webProgress && mapValues(this.webProgress, (group) => mapValues(group, (item) => item.toJson())),
      )
      .put("rx", this.rx?.toJson())
      .put("iconctrl", this.iconCtrl)
      .put("divnotice", this.divNotice)
      .put("feat", this.feat)
      .put("sectiontime", this.sectionTime?.toJson())
      .build();
  }
}
