/*
 * Turns the state of a screening form into two results: whether it is complete, and the request
 * body paired with the data for the success page. The checks are layered: the person's data that
 * all four screenings need, then what the two questionnaires share, then each screening's own
 * fields. The builders reuse small helpers in the same way and spread them into larger objects. No
 * builder runs a check, so a caller has to validate the form before building from it. Dates leave
 * in two shapes, compact for the body and slashed for display.
 */
import type { AbsDateTime } from "../../data/model/abs_date_time";
import {
  CancerScreeningColorectalPostBody,
  CancerScreeningMammographyPostBody,
  CancerScreeningOralPostBody,
  CancerScreeningPapSmearPostBody,
} from "../../data/model/cancer_screening_bodies";
import {
  type CancerScreeningBetelNutHx,
  CancerScreeningBetelNutHxWire,
  type CancerScreeningEduLevel,
  CancerScreeningEduLevelWire,
  type CancerScreeningOralSession,
  CancerScreeningRegistrationType,
  type CancerScreeningSmokingHx,
  CancerScreeningSmokingHxWire,
} from "../../data/model/cancer_screening_enums";
import { onIdNumberValidated } from "../../extension/id_number_validation";
import { onOnlyNumberValidated } from "../../extension/validator_extension";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import { DateFormat } from "../../util/date_format";
import type { MammographyAnswers, MammographyTexts } from "./mammography_answers";
import type { PapSmearAnswers } from "./pap_smear_answers";
import type { ScreeningAddressFields } from "./screening_address_fields";

/**
 * The shape of dates in request bodies: 5 March 2024 is sent as "20240305", while the success page
 * shows "2024/03/05".
 */
const compactDate = new DateFormat("yyyyMMdd");
const shownDate = new DateFormat("yyyy/MM/dd");

/**
 * An unset date stays undefined instead of becoming a text, so the builders can pass optional
 * dates straight through.
 */
const compact = (date: AbsDateTime | undefined) =>
  date === undefined ? undefined : compactDate.format(date.dateTime);
/** A date as its field and the success page show it ("yyyy/MM/dd"). */
export const shown = (date: AbsDateTime | undefined) =>
  date === undefined ? undefined : shownDate.format(date.dateTime);
/**
 * Spaces alone count as blank. The trimmed text is used for the test only; the builders send the
 * text as the form holds it.
 */
const notBlank = (text: string) => text.trim() !== "";
/** Height and weight on the success page: one decimal (160 is "160.0"). */
const oneDecimal = (value: number | undefined) => (value === undefined ? undefined : value.toFixed(1));

/** The answers of a registration form as they stand. */
export interface ScreeningRegistrationForm {
  readonly type: CancerScreeningRegistrationType;
  readonly name: string;
  readonly birthday: AbsDateTime | undefined;
  readonly personId: string;
  readonly contactNo: string;
  readonly email: string;
  /** Colorectal: where the stool test kit is posted. */
  readonly address: string;
  readonly screenDate: AbsDateTime | undefined;
  readonly session: CancerScreeningOralSession | undefined;
  readonly smokingHx: CancerScreeningSmokingHx | undefined;
  readonly betelNutHx: CancerScreeningBetelNutHx | undefined;
  readonly isIndigenous: boolean | undefined;
  readonly edu: CancerScreeningEduLevel | undefined;
  readonly height: number | undefined;
  readonly weight: number | undefined;
  /**
   * The city and the city with district are separate values with separate uses: the validity
   * checks read the district value, while `hasQuestionnaireAnswers` reads the city. Choosing just
   * a city is therefore an answer that can be lost, but not yet a complete address.
   */
  readonly addresses: Pick<
    ScreeningAddressFields,
    | "currentCity"
    | "currentCityDistrict"
    | "currentDetailAddress"
    | "regCity"
    | "regCityDistrict"
    | "regDetailAddress"
    | "sameAsCurrentAddress"
  >;
}

/** One registration: what is sent, and what the success page shows of it. */
export interface ScreeningRegistration<Body> {
  /**
   * Both halves are built in one call from the same form, so the success page shows the answers
   * that were sent even if the form changes afterwards.
   */
  readonly body: Body;
  readonly successData: CancerScreeningAppointmentSuccessData;
}

/** Colorectal, the e-mail address aside: the form's validation checks it when sending. */
export function isColorectalFormValid(form: ScreeningRegistrationForm): boolean {
  return hasPerson(form) && notBlank(form.address) && form.screenDate !== undefined;
}

export function isOralFormValid(form: ScreeningRegistrationForm): boolean {
  // The choices are compared with undefined and not tested for truth, because `isIndigenous` being
  // false is a complete answer. A plain truth test would keep everyone who answers no from
  // sending.
  return (
    hasPerson(form) &&
    form.smokingHx !== undefined &&
    form.betelNutHx !== undefined &&
    form.isIndigenous !== undefined &&
    form.screenDate !== undefined &&
    form.session !== undefined
  );
}

export function isMammographyPersonalInfoValid(form: ScreeningRegistrationForm): boolean {
  // Height and weight are required here and not in `hasPersonalInfo`, as the pap smear body
  // carries neither.
  return hasPersonalInfo(form) && form.height !== undefined && form.weight !== undefined;
}

export function isPapSmearPersonalInfoValid(form: ScreeningRegistrationForm): boolean {
  const a = form.addresses;
  // The registered address needs its own district and detail unless it is marked the same as the
  // current one. In that case `hasPersonalInfo` has already checked the address that
  // `papSmearRegistration` sends for both.
  return (
    hasPersonalInfo(form) &&
    (a.sameAsCurrentAddress || (a.regCityDistrict !== "" && notBlank(a.regDetailAddress)))
  );
}

/** The questionnaire's page: the introduction always, the personal page once complete, every other by its answers. */
export function isQuestionnairePageValid(
  page: number,
  form: ScreeningRegistrationForm,
  papSmearAnswers: Pick<PapSmearAnswers, "isPageValid">,
  mammographyAnswers: Pick<MammographyAnswers, "isPageValid">,
): boolean {
  // A type other than pap smear is judged as mammography. Colorectal and oral forms must be kept
  // out by the caller, as `ScreeningQuestionnaireSteps` does by testing `isQuestionnaire` first.
  const isPapSmear = form.type === CancerScreeningRegistrationType.papSmear;
  if (page === 0) return true;
  if (page === 1)
    return isPapSmear ? isPapSmearPersonalInfoValid(form) : isMammographyPersonalInfoValid(form);
  // Pages 0 and 1 are settled above, so the answer objects are asked about the pages from 2 on.
  return isPapSmear ? papSmearAnswers.isPageValid(page) : mammographyAnswers.isPageValid(page);
}

/** Whether a questionnaire holds answers the user gave after the eligibility check. */
export function hasQuestionnaireAnswers(
  form: ScreeningRegistrationForm,
  mammographyAnswers: Pick<MammographyAnswers, "hasAnswers">,
  papSmearAnswers: Pick<PapSmearAnswers, "hasAnswers">,
): boolean {
  // The ID number and the birthday are left out of the test below: a form that holds nothing but
  // those two counts as having no answers, and leaving it asks nothing.
  const a = form.addresses;
  return (
    [form.name, form.contactNo, a.currentDetailAddress, a.regDetailAddress, a.currentCity, a.regCity].some(
      notBlank,
    ) ||
    [form.edu, form.screenDate, form.height, form.weight].some((value) => value !== undefined) ||
    mammographyAnswers.hasAnswers ||
    papSmearAnswers.hasAnswers
  );
}

/** Name, birthday, a valid ID number and a contact number of digits. */
function hasPerson(form: ScreeningRegistrationForm): boolean {
  // All four screenings pass through this test, so a change here tightens or loosens each of them.
  // The e-mail address is not looked at, though the colorectal and oral bodies send it.
  return (
    notBlank(form.name) &&
    form.birthday !== undefined &&
    onIdNumberValidated(form.personId) &&
    onOnlyNumberValidated(form.contactNo)
  );
}

/** The personal page the two questionnaires share. */
function hasPersonalInfo(form: ScreeningRegistrationForm): boolean {
  // The district must be chosen and the detail must hold more than spaces, since the two are later
  // joined into the one address that is sent.
  return (
    hasPerson(form) &&
    form.edu !== undefined &&
    form.addresses.currentCityDistrict !== "" &&
    notBlank(form.addresses.currentDetailAddress) &&
    form.screenDate !== undefined
  );
}

export function colorectalRegistration(
  form: ScreeningRegistrationForm,
): ScreeningRegistration<CancerScreeningColorectalPostBody> {
  // The form asks for a single date, which fills both `fuDate` and `screenDate` in the body and,
  // in its slashed shape, on the success page.
  const date = compact(form.screenDate);
  return {
    body: new CancerScreeningColorectalPostBody({
      ...applicant(form),
      email: form.email,
      address: form.address,
      fuDate: date,
      screenDate: date,
    }),
    successData: {
      ...successApplicant(form),
      address: form.address,
      screenDate: shown(form.screenDate),
      fuDate: shown(form.screenDate),
    },
  };
}

export function oralRegistration(
  form: ScreeningRegistrationForm,
): ScreeningRegistration<CancerScreeningOralPostBody> {
  // The enum values go into the body as they are, while the success page gets their labels.
  // `isOralFormValid` demands an answer for `isIndigenous`, so on a validated form the fallback to
  // false is not reached.
  return {
    body: new CancerScreeningOralPostBody({
      ...applicant(form),
      email: form.email,
      smokingHx: form.smokingHx,
      betelNutHx: form.betelNutHx,
      isIndigenous: form.isIndigenous ?? false,
      screenDate: compact(form.screenDate),
      screeningSession: form.session,
    }),
    successData: {
      ...successApplicant(form),
      screenDate: shown(form.screenDate),
      smokingHx:
        form.smokingHx === undefined ? undefined : CancerScreeningSmokingHxWire.getLabel(form.smokingHx),
      betelNutHx:
        form.betelNutHx === undefined ? undefined : CancerScreeningBetelNutHxWire.getLabel(form.betelNutHx),
    },
  };
}

export function mammographyRegistration(
  form: ScreeningRegistrationForm,
  answers: MammographyAnswers,
  texts: MammographyTexts,
): ScreeningRegistration<CancerScreeningMammographyPostBody> {
  // The body joins district and detail into one address, whereas `questionnaireApplicant` keeps
  // them apart for the success page. The answers' fields are spread last, so one with the same
  // name as an earlier field would replace it.
  const a = form.addresses;
  return {
    body: new CancerScreeningMammographyPostBody({
      ...applicant(form),
      screenDate: compact(form.screenDate),
      address: `${a.currentCityDistrict}${a.currentDetailAddress}`,
      edu: form.edu,
      height: form.height,
      weight: form.weight,
      qnaire: answers.questionnaire(),
    }),
    successData: {
      ...questionnaireApplicant(form),
      height: oneDecimal(form.height),
      weight: oneDecimal(form.weight),
      ...answers.successFields(texts),
    },
  };
}

export function papSmearRegistration(
  form: ScreeningRegistrationForm,
  answers: PapSmearAnswers,
): ScreeningRegistration<CancerScreeningPapSmearPostBody> {
  const a = form.addresses;
  // District and detail are joined with nothing between them: "AB" and "12" give "AB12".
  const address = `${a.currentCityDistrict}${a.currentDetailAddress}`;
  // With `sameAsCurrentAddress` set, the body repeats the current address as `regAddress` and does
  // not read the registered fields, which may then be empty.
  return {
    body: new CancerScreeningPapSmearPostBody({
      ...applicant(form),
      screenDate: compact(form.screenDate),
      address,
      regAddress: a.sameAsCurrentAddress ? address : `${a.regCityDistrict}${a.regDetailAddress}`,
      edu: form.edu,
      qnaire: answers.questionnaire(),
    }),
    successData: {
      ...questionnaireApplicant(form),
      regAddress: a.regCityDistrict,
      regDetailAddress: a.regDetailAddress,
      ...answers.successFields(),
    },
  };
}

/** A typed height or weight; text that is no number (the empty text too) is none. */
export function numberOf(text: string): number | undefined {
  // `Number("")` is 0, not NaN. Without this line an empty field would count as a height of 0,
  // pass the mammography check and make an untouched form look answered.
  if (text.trim() === "") return undefined;
  const value = Number(text);
  // "160.5" gives 160.5; "160cm" gives NaN and "Infinity" an infinite value, and both come back as
  // undefined.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The four fields that each of the bodies starts from. Being spread first, they can be overridden
 * by a field of the same name set after them.
 */
function applicant(form: ScreeningRegistrationForm) {
  return {
    name: form.name,
    birthday: compact(form.birthday),
    personId: form.personId,
    contactNo: form.contactNo,
  };
}

/**
 * The birthday falls back to an empty text here, while `applicant` leaves a missing one undefined
 * in the body.
 */
function successApplicant(form: ScreeningRegistrationForm): CancerScreeningAppointmentSuccessData {
  return {
    type: form.type,
    name: form.name,
    birthday: shown(form.birthday) ?? "",
    personId: form.personId,
    contactNo: form.contactNo,
  };
}

/**
 * Adds to `successApplicant` what both questionnaires show. The education level becomes its label,
 * and stays undefined when unanswered so that no label is looked up for it.
 */
function questionnaireApplicant(form: ScreeningRegistrationForm): CancerScreeningAppointmentSuccessData {
  return {
    ...successApplicant(form),
    screenDate: shown(form.screenDate),
    edu: form.edu === undefined ? undefined : CancerScreeningEduLevelWire.getLabel(form.edu),
    currentAddress: form.addresses.currentCityDistrict,
    currentDetailAddress: form.addresses.currentDetailAddress,
  };
}
