/*
 * Turns the backend's points JSON into immutable records and back. Each record pairs a static
 * `fromJson`, which reads its keys through `jsonReader`, with a `toJson` that writes the same keys
 * through `jsonWriter`. The composite records hand the `fromJson` of their parts to the reader and
 * call `toJson` on those parts when writing, so a key has to be changed on both sides together.
 * Dates stay as the text received; nothing here parses them.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { MemberBenefitItem } from "./member_level";
import type { RecordFields } from "./record_fields";

/** One entry of a points history, hospital points or ESG points alike. */
export class PointRecordResponse {
  /**
   * `declare` gives the fields a type but emits no initializer, which strict checking accepts
   * although the values only arrive through `Object.assign` in the constructor.
   */
  declare readonly uuid: string;
  /** "E" earned, "R" used. */
  declare readonly type: string;
  /**
   * Read as a double, so fractional points are kept. No sign or range is checked, and `type` isn't
   * checked against its two letters either.
   */
  declare readonly points: number;
  declare readonly expireDate?: string;
  declare readonly label?: string;
  declare readonly createdAt: string;

  /**
   * Copies the given fields onto the instance without checking them; validation happens only in
   * `fromJson`.
   */
  constructor(fields: RecordFields<PointRecordResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointRecordResponse {
    const r = jsonReader(json);
    return new PointRecordResponse({
      uuid: r.string("uuid"),
      type: r.string("type"),
      points: r.double("points"),
      expireDate: r.optString("expireDate"),
      label: r.optString("label"),
      createdAt: r.string("createdAt"),
    });
  }

  /**
   * Optional fields go through `put`, not `putIfPresent`, so an entry without `expireDate` or
   * `label` still has both keys, with null as their value.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("uuid", this.uuid)
      .put("type", this.type)
      .put("points", this.points)
      .put("expireDate", this.expireDate)
      .put("label", this.label)
      .put("createdAt", this.createdAt)
      .build();
  }
}

/** A titled text. */
export class PointDescriptionItem {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: unknown): PointDescriptionItem {
    const r = jsonReader(json);
    return new PointDescriptionItem(r.string("title"), r.string("content"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("title", this.title).put("content", this.content).build();
  }
}

/** One way of earning points. */
export class PointEarnMethod {
  declare readonly title: string;
  declare readonly content: string;
  declare readonly iconType: string;
  declare readonly iconData: string;
  /** Sort key, ascending. */
  declare readonly order: number;
  /** The page the method leads to; empty (never null) when the backend gives none. */
  declare readonly actionCode: string;

  /**
   * The default for `actionCode` is applied in `fromJson`, not here, so code that constructs a
   * method directly must pass the empty text itself.
   */
  constructor(fields: RecordFields<PointEarnMethod>) {
    Object.assign(this, fields);
  }

  /**
   * A missing `actionCode` becomes the empty text and is written back as such, so decoding `{…}`
   * without the key and encoding it again yields `"actionCode":""`.
   */
  static fromJson(json: unknown): PointEarnMethod {
    const r = jsonReader(json);
    return new PointEarnMethod({
      title: r.string("title"),
      content: r.string("content"),
      iconType: r.string("iconType"),
      iconData: r.string("iconData"),
      order: r.double("order"),
      actionCode: r.optString("actionCode") ?? "",
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("title", this.title)
      .put("content", this.content)
      .put("iconType", this.iconType)
      .put("iconData", this.iconData)
      .put("order", this.order)
      .put("actionCode", this.actionCode)
      .build();
  }
}

/** The texts that explain hospital points. */
export class MemberPointDescriptionResponse {
  constructor(
    readonly introduction: PointDescriptionItem,
    readonly earnPointsIntro: PointDescriptionItem,
    readonly earnPointMethods: readonly PointEarnMethod[],
  ) {}

  /**
   * The decoders are passed as bare functions, which works because they name their class instead
   * of using `this`. The methods aren't sorted by `order` here; that is left to the caller.
   */
  static fromJson(json: unknown): MemberPointDescriptionResponse {
    const r = jsonReader(json);
    return new MemberPointDescriptionResponse(
      r.object("introduction", PointDescriptionItem.fromJson),
      r.object("earnPointsIntro", PointDescriptionItem.fromJson),
      r.list("earnPointMethods", PointEarnMethod.fromJson),
    );
  }

  /**
   * Nested records are converted explicitly because `JSON.stringify` looks for `toJSON`, not
   * `toJson`.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("introduction", this.introduction.toJson())
      .put("earnPointsIntro", this.earnPointsIntro.toJson())
      .put(
        "earnPointMethods",
        this.earnPointMethods.map((m) => m.toJson()),
      )
      .build();
  }
}

/** The user's points and level at a glance. */
export class MemberPointsSummaryResponse {
  declare readonly levelTotal: number;
  declare readonly availablePoints: number;
  declare readonly level: string;
  declare readonly levelName: string;
  /** Points still missing for the next level; none at the top level. */
  declare readonly nextThreshold?: number;
  /**
   * Independent of `nextThreshold` as far as decoding goes: either may be present without the
   * other, so check both before showing them together.
   */
  declare readonly nextLevelName?: string;
  /**
   * The nearest expiry is likewise two separate optional fields, amount and date, with no check
   * that they come as a pair.
   */
  declare readonly nearestExpirePoints?: number;
  declare readonly nearestExpireDate?: string;
  declare readonly iconType: string;
  declare readonly iconData: string;
  declare readonly cardBgColor: string;
  declare readonly updateAt: string;
  declare readonly benefits: readonly MemberBenefitItem[];

  /**
   * The copy is shallow: `benefits` is the caller's own array, so it must not be changed
   * afterwards.
   */
  constructor(fields: RecordFields<MemberPointsSummaryResponse>) {
    Object.assign(this, fields);
  }

  /**
   * `benefits` is a required list, so a user without benefits needs an empty list in the JSON,
   * whereas the next-level and nearest-expiry keys may be left out.
   */
  static fromJson(json: unknown): MemberPointsSummaryResponse {
    const r = jsonReader(json);
    return new MemberPointsSummaryResponse({
      levelTotal: r.double("levelTotal"),
      availablePoints: r.double("availablePoints"),
      level: r.string("level"),
      levelName: r.string("levelName"),
      nextThreshold: r.optDouble("nextThreshold"),
      nextLevelName: r.optString("nextLevelName"),
      nearestExpirePoints: r.optDouble("nearestExpirePoints"),
      nearestExpireDate: r.optString("nearestExpireDate"),
      iconType: r.string("iconType"),
      iconData: r.string("iconData"),
      cardBgColor: r.string("cardBgColor"),
      updateAt: r.string("updateAt"),
      benefits: r.list("benefits", MemberBenefitItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("levelTotal", this.levelTotal)
      .put("availablePoints", this.availablePoints)
      .put("level", this.level)
      .put("levelName", this.levelName)
      .put("nextThreshold", this.nextThreshold)
      .put("nextLevelName", this.nextLevelName)
      .put("nearestExpirePoints", this.nearestExpirePoints)
      .put("nearestExpireDate", this.nearestExpireDate)
      .put("iconType", this.iconType)
      .put("iconData", this.iconData)
      .put("cardBgColor", this.cardBgColor)
      .put("updateAt", this.updateAt)
      .put(
        "benefits",
        this.benefits.map((b) => b.toJson()),
      )
      .build();
  }
}
