/*
 * Reads and writes the member levels: the user's current one and the steps of the ladder, each
 * step with its list of benefits. JSON goes through a reader in fromJson, which picks each key by
 * type and hands the values to the constructor, and toJson writes the same keys back. A ladder
 * step passes each element of its benefits to the benefit class in both directions. The fields are
 * read-only.
 */
import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import type { RecordFields } from "./record_fields";

/** One benefit of a member level. */
export class MemberBenefitItem {
  /**
   * Four texts in a row share one type, so the compiler can't notice two swapped arguments;
   * fromJson must keep exactly this order.
   */
  constructor(
    readonly benefitName: string,
    readonly benefitDesc: string,
    readonly benefitIconType: string,
    readonly benefitIconData: string,
  ) {}

  /**
   * Refers to the class by name and not through `this`, because MemberLevelInfoResponse hands this
   * function over on its own as the reader of its list elements.
   */
  static fromJson(json: unknown): MemberBenefitItem {
    const r = jsonReader(json);
    return new MemberBenefitItem(
      r.string("benefitName"),
      r.string("benefitDesc"),
      r.string("benefitIconType"),
      r.string("benefitIconData"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("benefitName", this.benefitName)
      .put("benefitDesc", this.benefitDesc)
      .put("benefitIconType", this.benefitIconType)
      .put("benefitIconData", this.benefitIconData)
      .build();
  }
}

/** The user's current member level. */
export class MemberLevelResponse {
  declare readonly level: string;
  declare readonly levelName: string;
  declare readonly iconType: string;
  declare readonly iconData: string;
  declare readonly cardBgColor: string;
  /** Date-time text of the backend's last update. */
  declare readonly updateAt: string;

  constructor(fields: RecordFields<MemberLevelResponse>) {
    // Fills the declared fields from one object, matched by name, so the order in which a caller
    // lists them does not matter.
    Object.assign(this, fields);
  }

  /**
   * All six keys use the required text reader, the update time included: it stays text and is not
   * parsed into a date here.
   */
  static fromJson(json: unknown): MemberLevelResponse {
    const r = jsonReader(json);
    return new MemberLevelResponse({
      level: r.string("level"),
      levelName: r.string("levelName"),
      iconType: r.string("iconType"),
      iconData: r.string("iconData"),
      cardBgColor: r.string("cardBgColor"),
      updateAt: r.string("updateAt"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("level", this.level)
      .put("levelName", this.levelName)
      .put("iconType", this.iconType)
      .put("iconData", this.iconData)
      .put("cardBgColor", this.cardBgColor)
      .put("updateAt", this.updateAt)
      .build();
  }
}

/** One level of the level ladder. */
export class MemberLevelInfoResponse {
  /**
   * Unlike the current level above, which calls its display name levelName, a ladder step uses the
   * key name and adds a label and a description.
   */
  declare readonly level: string;
  declare readonly name: string;
  declare readonly label: string;
  declare readonly desc: string;
  declare readonly iconType: string;
  declare readonly iconData: string;
  declare readonly cardBgColor: string;
  /** Position in the ladder; kept as received, whole or real. */
  declare readonly sort: number;
  /**
   * The order is the one received; neither reading nor writing sorts the list.
   */
  declare readonly benefits: readonly MemberBenefitItem[];

  constructor(fields: RecordFields<MemberLevelInfoResponse>) {
    // The copy is one level deep, so the record shares the benefits array with the caller's
    // object. Changing that array afterwards would change the record.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MemberLevelInfoResponse {
    const r = jsonReader(json);
    // The list reader runs MemberBenefitItem.fromJson on the elements of benefits, so the result
    // holds benefit objects and toJson can call their own toJson.
    return new MemberLevelInfoResponse({
      level: r.string("level"),
      name: r.string("name"),
      label: r.string("label"),
      desc: r.string("desc"),
      iconType: r.string("iconType"),
      iconData: r.string("iconData"),
      cardBgColor: r.string("cardBgColor"),
      sort: r.double("sort"),
      benefits: r.list("benefits", MemberBenefitItem.fromJson),
    });
  }

  /**
   * Writes the benefits as plain JSON objects by mapping them first; an empty list stays an empty
   * list.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("level", this.level)
      .put("name", this.name)
      .put("label", this.label)
      .put("desc", this.desc)
      .put("iconType", this.iconType)
      .put("iconData", this.iconData)
      .put("cardBgColor", this.cardBgColor)
      .put("sort", this.sort)
      .put(
        "benefits",
        this.benefits.map((b) => b.toJson()),
      )
      .build();
  }
}
