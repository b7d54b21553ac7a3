/** The records of report authorization, consent-form copies and pay records. */
import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { PaymentHistoryRecord } from "./payment_history_record";
import type { RecordFields } from "./record_fields";

/** One person (the user or a family member) with their authorization for one record service. */
export class ReportAuthData {
  declare readonly name: string;
  declare readonly personId: string;
  declare readonly birthday: string;
  declare readonly relation: string;
  /** The family id of every family operation. */
  declare readonly uuid: string;
  /**
   * A list here, while `ReportAuthSendOtpPostBody` carries a single phone and a single signature.
   */
  declare readonly phone: readonly string[];
  declare readonly signature: readonly string[];
  declare readonly isPatient: boolean;
  /**
   * Read separately from `isExpire`; neither flag is derived from the other here.
   */
  declare readonly isAuth: boolean;
  declare readonly isExpire: boolean;

  /**
   * The `declare` fields produce no code of their own, so `Object.assign` is what creates the
   * properties. It copies shallowly: the `phone` and `signature` arrays stay shared with the
   * object passed in.
   */
  constructor(fields: RecordFields<ReportAuthData>) {
    Object.assign(this, fields);
  }

  /**
   * None of the ten keys is read with an `opt` reader or given a fallback, unlike the optional
   * keys of the classes below.
   */
  static fromJson(json: unknown): ReportAuthData {
    const r = jsonReader(json);
    return new ReportAuthData({
      name: r.string("name"),
      personId: r.string("personId"),
      birthday: r.string("birthday"),
      relation: r.string("relation"),
      uuid: r.string("uuid"),
      phone: r.list("phone", decode.string),
      signature: r.list("signature", decode.string),
      isPatient: r.bool("isPatient"),
      isAuth: r.bool("isAuth"),
      isExpire: r.bool("isExpire"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("personId", this.personId)
      .put("birthday", this.birthday)
      .put("relation", this.relation)
      .put("uuid", this.uuid)
      .put("phone", this.phone)
      .put("signature", this.signature)
      .put("isPatient", this.isPatient)
      .put("isAuth", this.isAuth)
      .put("isExpire", this.isExpire)
      .build();
  }
}

/**
 * Where to open a service: its web address, the method, and a header (name and value) to send
 * with it. The value is a credential: it is never logged.
 */
export class ReportAuthGetUrlResponse {
  constructor(
    readonly url: string,
    readonly method?: string,
    readonly apiAuthHeader?: string,
    readonly apiAuthKey?: string,
  ) {}

  static fromJson(json: unknown): ReportAuthGetUrlResponse {
    const r = jsonReader(json);
    // The order must follow the constructor. The last three arguments have the same type, so the
    // compiler would not notice a swap, and swapping the last two would put the credential where
    // the header name belongs.
    return new ReportAuthGetUrlResponse(
      r.string("url"),
      r.optString("method"),
      r.optString("apiAuthHeader"),
      r.optString("apiAuthKey"),
    );
  }

  /**
   * The result contains `apiAuthKey`, so it must be kept out of logs just like the field itself.
   */
  toJson(): JsonObject {
    return jsonWriter()
      .put("url", this.url)
      .put("method", this.method)
      .put("apiAuthHeader", this.apiAuthHeader)
      .put("apiAuthKey", this.apiAuthKey)
      .build();
  }
}

/**
 * Request body for sending a one-time password. `familyId` takes the `uuid` of a `ReportAuthData`.
 * It is only written, so it has no `fromJson`.
 */
export class ReportAuthSendOtpPostBody {
  constructor(
    readonly familyId: string,
    readonly phone: string,
    readonly signature: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("familyId", this.familyId)
      .put("phone", this.phone)
      .put("signature", this.signature)
      .build();
  }
}

/**
 * Holds the session id that `ReportAuthVerifyOtpPostBody` sends along with the typed code, so it
 * has to be kept between the two requests.
 */
export class ReportAuthSendOtpResponse {
  constructor(readonly sessionId: string) {}

  static fromJson(json: unknown): ReportAuthSendOtpResponse {
    return new ReportAuthSendOtpResponse(jsonReader(json).string("sessionId"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("sessionId", this.sessionId).build();
  }
}

/**
 * `code` stays text, because a number would lose leading zeros: "012345" would become 12345.
 */
export class ReportAuthVerifyOtpPostBody {
  constructor(
    readonly sessionId: string,
    /** Empty when there is none; the key is always sent. */
    readonly phone: string,
    /** The one-time password as typed. */
    readonly code: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("sessionId", this.sessionId)
      .put("phone", this.phone)
      .put("code", this.code)
      .build();
  }
}

/** One signed consent form. */
export class ReportAuthZuConsentItem {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly signTime: string,
  ) {}

  static fromJson(json: unknown): ReportAuthZuConsentItem {
    const r = jsonReader(json);
    // All three arguments are strings, so their order has to be kept in step with the constructor
    // by hand.
    return new ReportAuthZuConsentItem(r.string("uuid"), r.string("name"), r.string("signTime"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("uuid", this.uuid).put("name", this.name).put("signTime", this.signTime).build();
  }
}

/**
 * The list sits under the key "consents" of an object; the JSON is not a bare array.
 */
export class ReportAuthZuConsentListResponse {
  constructor(readonly consents: readonly ReportAuthZuConsentItem[]) {}

  static fromJson(json: unknown): ReportAuthZuConsentListResponse {
    // `fromJson` is passed on as a plain function without its class. This works because it names
    // the class it builds and does not use `this`; the same holds for the other item readers
    // passed to `list`.
    return new ReportAuthZuConsentListResponse(
      jsonReader(json).list("consents", ReportAuthZuConsentItem.fromJson),
    );
  }

  toJson(): JsonObject {
    // Each item is converted first, so `put` receives plain JSON objects and not class instances.
    // No consents give an empty array.
    return jsonWriter()
      .put(
        "consents",
        this.consents.map((c) => c.toJson()),
      )
      .build();
  }
}

/**
 * One request can cover several forms, but it has a single email address for all of them.
 */
export class ReportAuthZuConsentApplyPostBody {
  constructor(
    readonly uuids: readonly string[],
    readonly email: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("uuids", this.uuids).put("email", this.email).build();
  }
}

/**
 * The two times are kept as the text received and are not parsed, so `toJson` passes them on
 * unchanged. Code that wants to compare them as dates must parse them first.
 */
export class ReportAuthZuConsentApplyResponse {
  constructor(
    readonly applyId: string,
    readonly applyTime: string,
    readonly estimatedSendTime: string,
  ) {}

  static fromJson(json: unknown): ReportAuthZuConsentApplyResponse {
    const r = jsonReader(json);
    return new ReportAuthZuConsentApplyResponse(
      r.string("applyId"),
      r.string("applyTime"),
      r.string("estimatedSendTime"),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("applyId", this.applyId)
      .put("applyTime", this.applyTime)
      .put("estimatedSendTime", this.estimatedSendTime)
      .build();
  }
}

/**
 * One form within an application. It has a status and error message of its own, separate from
 * those of the `ReportAuthZuConsentApplyStatus` that holds it.
 */
export class ReportAuthZuConsentApplyStatusItem {
  declare readonly itemId: string;
  declare readonly status: string;
  declare readonly errMsg?: string;
  declare readonly formName: string;
  /** Empty when the backend gives none. */
  declare readonly signTime: string;

  constructor(fields: RecordFields<ReportAuthZuConsentApplyStatusItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReportAuthZuConsentApplyStatusItem {
    const r = jsonReader(json);
    // The two optional keys are handled differently: `errMsg` may stay undefined, while `signTime`
    // gets a fallback so that its type is a plain string. `??` replaces only null and undefined,
    // so a text that was sent is kept.
    return new ReportAuthZuConsentApplyStatusItem({
      itemId: r.string("itemId"),
      status: r.string("status"),
      errMsg: r.optString("errMsg"),
      formName: r.string("formName"),
      signTime: r.optString("signTime") ?? "",
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("itemId", this.itemId)
      .put("status", this.status)
      .put("errMsg", this.errMsg)
      .put("formName", this.formName)
      .put("signTime", this.signTime)
      .build();
  }
}

/** One earlier application; "status" is display text ("成功" sent, "失敗" failed, else in progress). */
export class ReportAuthZuConsentApplyStatus {
  declare readonly applyId: string;
  declare readonly applyTime: string;
  /**
   * Compared as display text, so a change of wording changes the meaning: a text that is neither
   * of the two named above counts as in progress.
   */
  declare readonly status: string;
  declare readonly sendTime: string;
  declare readonly email: string;
  declare readonly errMsg?: string;
  /**
   * Parsed and written by the item class, so a key added to a single form belongs there and not
   * here.
   */
  declare readonly items: readonly ReportAuthZuConsentApplyStatusItem[];

  constructor(fields: RecordFields<ReportAuthZuConsentApplyStatus>) {
    Object.assign(this, fields);
  }

  /**
   * `errMsg` is the only key read as optional; the others, `sendTime` included, use the plain
   * readers.
   */
  static fromJson(json: unknown): ReportAuthZuConsentApplyStatus {
    const r = jsonReader(json);
    return new ReportAuthZuConsentApplyStatus({
      applyId: r.string("applyId"),
      applyTime: r.string("applyTime"),
      status: r.string("status"),
      sendTime: r.string("sendTime"),
      email: r.string("email"),
      errMsg: r.optString("errMsg"),
      items: r.list("items", ReportAuthZuConsentApplyStatusItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("applyId", this.applyId)
      .put("applyTime", this.applyTime)
      .put("status", this.status)
      .put("sendTime", this.sendTime)
      .put("email", this.email)
      .put("errMsg", this.errMsg)
      .put(
        "items",
        this.items.map((i) => i.toJson()),
      )
      .build();
  }
}

/**
 * Pay records reuse `PaymentHistoryRecord` for both directions, so a change to that class's JSON
 * form also changes this response. The list is under "contents", not "items" or "consents" as in
 * the classes above.
 */
export class ReportAuthVePayRecordsResponse {
  constructor(readonly contents: readonly PaymentHistoryRecord[]) {}

  static fromJson(json: unknown): ReportAuthVePayRecordsResponse {
    return new ReportAuthVePayRecordsResponse(
      jsonReader(json).list("contents", PaymentHistoryRecord.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "contents",
        this.contents.map((c) => c.toJson()),
      )
      .build();
  }
}
