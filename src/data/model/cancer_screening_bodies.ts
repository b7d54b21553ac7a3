/**
 * The request bodies of the cancer-screening registration. Keys are written in a fixed order; a
 * field marked optional is left out when it has no value, every other key is always written.
 * Dates are "yyyyMMdd" texts. "personIdType" is always 5 (national or resident id).
 */

import { PersonIdType, PersonIdTypeWire } from "../api_service/api/model/person_id_type";
import {
  type CancerScreeningBetelNutHx,
  CancerScreeningBetelNutHxWire,
  type CancerScreeningEduLevel,
  CancerScreeningEduLevelWire,
  type CancerScreeningOralSession,
  CancerScreeningOralSessionWire,
  type CancerScreeningSmokingHx,
  CancerScreeningSmokingHxWire,
} from "./cancer_screening_enums";
import type {
  CancerScreeningMammographyQuestionnaire,
  CancerScreeningPapSmearQuestionnaire,
} from "./cancer_screening_questionnaires";
import { type JsonObject, type JsonWriter, jsonWriter } from "./json_codec";

/**
 * Encoded once when the module loads and shared by the three helpers that write a person's
 * identity.
 */
const personIdType = PersonIdTypeWire.encode(PersonIdType.idOrResidentNumber);

/** The person a body is about. */
export interface CancerScreeningPerson {
  /** "yyyyMMdd". */
  readonly birthday: string;
  /** National or resident id number. */
  readonly personId: string;
}

/**
 * Appends the three identity keys, birthday first, and hands the writer back so that the caller
 * can add its own keys before build. The eligibility bodies start with it.
 */
function identity(writer: JsonWriter, person: CancerScreeningPerson): JsonWriter {
  return writer
    .put("birthday", person.birthday)
    .put("personIdType", personIdType)
    .put("personId", person.personId);
}

/** Eligibility of pap smear and mammography: the person alone. */
export class CancerScreeningIdentityEligiblePostBody {
  constructor(readonly person: CancerScreeningPerson) {}

  toJson(): JsonObject {
    return identity(jsonWriter(), this.person).build();
  }
}

/**
 * Eligibility for the colorectal screening: the identity keys followed by the family-history
 * answer, which is written even when false.
 */
export class CancerScreeningColorectalEligiblePostBody {
  constructor(
    readonly person: CancerScreeningPerson,
    /** A blood relative has had colorectal cancer. */
    readonly hasFamilyHistory: boolean,
  ) {}

  toJson(): JsonObject {
    return identity(jsonWriter(), this.person).put("hasFamilyHistory", this.hasFamilyHistory).build();
  }
}

/**
 * Eligibility for the oral screening. Both habit answers are required here, unlike in the
 * registration form, where they may be unset.
 */
export class CancerScreeningOralEligiblePostBody {
  constructor(
    readonly person: CancerScreeningPerson,
    readonly smokingHx: CancerScreeningSmokingHx,
    readonly betelNutHx: CancerScreeningBetelNutHx,
    readonly isIndigenous: boolean,
  ) {}

  /**
   * Enum members go out as their wire texts: a smokingHx of quit is written as "QUIT".
   */
  toJson(): JsonObject {
    return identity(jsonWriter(), this.person)
      .put("smokingHx", CancerScreeningSmokingHxWire.wire.encode(this.smokingHx))
      .put("betelNutHx", CancerScreeningBetelNutHxWire.wire.encode(this.betelNutHx))
      .put("isIndigenous", this.isIndigenous)
      .build();
  }
}

/** What every registration form fills in. */
export interface CancerScreeningApplicant {
  readonly name: string;
  /** "yyyyMMdd"; left out when none. */
  readonly birthday?: string;
  /**
   * National or resident id number, to match the fixed personIdType written beside it.
   */
  readonly personId: string;
  readonly contactNo: string;
}

/**
 * Starts a registration body with the applicant's keys, name first, and returns the unfinished
 * writer. Each form's toJson appends its own keys and then calls build, so the shared keys come
 * before the specific ones.
 */
function applicant(a: CancerScreeningApplicant): JsonWriter {
  return jsonWriter()
    .put("name", a.name)
    .putIfPresent("birthday", a.birthday)
    .put("personIdType", personIdType)
    .put("personId", a.personId)
    .put("contactNo", a.contactNo);
}

/**
 * The colorectal form. Email and address are required and always written; the two dates are left
 * out when unset.
 */
export interface CancerScreeningColorectalFields extends CancerScreeningApplicant {
  /** Sent as typed, possibly empty. */
  readonly email: string;
  /** Where the sample tube is posted. */
  readonly address: string;
  readonly fuDate?: string;
  readonly screenDate?: string;
}

export class CancerScreeningColorectalPostBody {
  constructor(readonly fields: CancerScreeningColorectalFields) {}

  /**
   * Without either date the body ends at "address"; the keys are then missing, not null.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return applicant(f)
      .put("email", f.email)
      .put("address", f.address)
      .putIfPresent("fuDate", f.fuDate)
      .putIfPresent("screenDate", f.screenDate)
      .build();
  }
}

/**
 * The oral form. An unset habit, date or session means that its key is left out, while
 * isIndigenous is always sent as true or false.
 */
export interface CancerScreeningOralFields extends CancerScreeningApplicant {
  /** Sent as typed, possibly empty. */
  readonly email: string;
  /**
   * Unset differs from the member none, which is an answer and is sent as "NONE".
   */
  readonly smokingHx?: CancerScreeningSmokingHx;
  readonly betelNutHx?: CancerScreeningBetelNutHx;
  readonly isIndigenous: boolean;
  readonly screenDate?: string;
  readonly screeningSession?: CancerScreeningOralSession;
}

export class CancerScreeningOralPostBody {
  constructor(readonly fields: CancerScreeningOralFields) {}

  /**
   * The encode calls run before putIfPresent sees their result, so leaving out an unanswered
   * question relies on encode passing an unset value through as unset.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return applicant(f)
      .put("email", f.email)
      .putIfPresent("smokingHx", CancerScreeningSmokingHxWire.wire.encode(f.smokingHx))
      .putIfPresent("betelNutHx", CancerScreeningBetelNutHxWire.wire.encode(f.betelNutHx))
      .put("isIndigenous", f.isIndigenous)
      .putIfPresent("screenDate", f.screenDate)
      .putIfPresent("screeningSession", CancerScreeningOralSessionWire.wire.encode(f.screeningSession))
      .build();
  }
}

/**
 * The pap-smear form. It is the only one that asks for a household-registration address besides
 * the ordinary address.
 */
export interface CancerScreeningPapSmearFields extends CancerScreeningApplicant {
  /** Left out when none. */
  readonly email?: string;
  readonly screenDate?: string;
  readonly address: string;
  /** The household-registration address. */
  readonly regAddress: string;
  readonly edu?: CancerScreeningEduLevel;
  /**
   * Required even if little of it is filled in, because the body always carries a "qnaire" object.
   */
  readonly qnaire: CancerScreeningPapSmearQuestionnaire;
}

export class CancerScreeningPapSmearPostBody {
  constructor(readonly fields: CancerScreeningPapSmearFields) {}

  /**
   * The questionnaire writes itself through its own toJson and is nested as the last key. An unset
   * email leaves no key here, whereas the colorectal and oral bodies always send one.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return applicant(f)
      .putIfPresent("email", f.email)
      .putIfPresent("screenDate", f.screenDate)
      .put("address", f.address)
      .put("regAddress", f.regAddress)
      .putIfPresent("edu", CancerScreeningEduLevelWire.wire.encode(f.edu))
      .put("qnaire", f.qnaire.toJson())
      .build();
  }
}

/**
 * The mammography form. It shares email, date, address, education and questionnaire with the
 * pap-smear form, but has height and weight in place of the second address.
 */
export interface CancerScreeningMammographyFields extends CancerScreeningApplicant {
  /** Left out when none. */
  readonly email?: string;
  readonly screenDate?: string;
  readonly address: string;
  readonly edu?: CancerScreeningEduLevel;
  /** Centimetres. */
  readonly height?: number;
  /** Kilograms. */
  readonly weight?: number;
  readonly qnaire: CancerScreeningMammographyQuestionnaire;
}

export class CancerScreeningMammographyPostBody {
  constructor(readonly fields: CancerScreeningMammographyFields) {}

  /**
   * Height and weight are independent: one can be sent without the other.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return applicant(f)
      .putIfPresent("email", f.email)
      .putIfPresent("screenDate", f.screenDate)
      .put("address", f.address)
      .putIfPresent("edu", CancerScreeningEduLevelWire.wire.encode(f.edu))
      .putIfPresent("height", f.height)
      .putIfPresent("weight", f.weight)
      .put("qnaire", f.qnaire.toJson())
      .build();
  }
}

/**
 * Writes the same three keys as identity but with the birthday last. The two helpers are not
 * interchangeable, since key order is fixed for each body.
 */
function personBlock(person: CancerScreeningPerson): JsonWriter {
  return jsonWriter()
    .put("personIdType", personIdType)
    .put("personId", person.personId)
    .put("birthday", person.birthday);
}

/** The coming registrations of one person. */
export class CancerScreeningIncomingPostBody {
  constructor(readonly person: CancerScreeningPerson) {}

  toJson(): JsonObject {
    return personBlock(this.person).build();
  }
}

/**
 * Cancels one registration: the person's identity keys come first, then the serial number that
 * picks out the registration.
 */
export class CancerScreeningCancelPutBody {
  constructor(
    readonly person: CancerScreeningPerson,
    /** The registration's "serialNo". */
    readonly serialNo: string,
  ) {}

  toJson(): JsonObject {
    return personBlock(this.person).put("serialNo", this.serialNo).build();
  }
}
