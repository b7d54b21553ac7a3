import type { FastifyInstance } from "fastify";
import {
  cancelledStatus,
  doneStatus,
  registeredStatus,
  type ScreeningRegistration,
  screeningPeople,
  screeningTitles,
  serialNoOf,
} from "../demo_data/screening_registrations";
import {
  compactDateOf,
  type Json,
  objectOf,
  optionalTextOf,
  type RouteContext,
  refuse,
  textOf,
} from "../route_kit";
import type { HospitalPatient } from "../state";
import { type CalendarDate, fromCompactDate } from "../taipei_time";
import { checkRegistrationShape } from "./cancer_screening_forms";

/** Dates as the screens show them, "yyyy/MM/dd"; empty stays empty. */
const shown = (date: CalendarDate | "") => date.replaceAll("-", "/");

/** Whole years of age on the day. */
function ageOn(birthday: CalendarDate, today: CalendarDate): number {
  const years = Number(today.slice(0, 4)) - Number(birthday.slice(0, 4));
  return today.slice(5) >= birthday.slice(5) ? years : years - 1;
}

/**
 * Who may take each screening, after the public programme: colorectal 45 to 74 (40 to 44 with a
 * relative who had it), oral 30 and over who smoke or chew betel nut (18 for indigenous people),
 * pap smear women from 25, mammography women 40 to 74. The reason for a refusal is shown to the user.
 */
function ineligibility(
  type: string,
  patient: HospitalPatient,
  today: CalendarDate,
  body: Json,
): string | undefined {
  const age = ageOn(patient.birthday, today);
  switch (type) {
    case "CRC": {
      const familyHistory = body.hasFamilyHistory === true;
      const eligible = (age >= 45 && age <= 74) || (familyHistory && age >= 40 && age < 45);
      return eligible ? undefined : "大腸直腸癌篩檢限 45 至 74 歲，或 40 至 44 歲且有家族病史者。";
    }
    case "OC": {
      const smokes = (optionalTextOf(body, "smokingHx") ?? "NONE") !== "NONE";
      const chews = (optionalTextOf(body, "betelNutHx") ?? "NONE") !== "NONE";
      const minimumAge = body.isIndigenous === true ? 18 : 30;
      return (smokes || chews) && age >= minimumAge
        ? undefined
        : "口腔癌篩檢限 30 歲以上（原住民 18 歲以上）有吸菸或嚼檳榔習慣者。";
    }
    case "PA":
      return patient.sex === "F" && age >= 25 ? undefined : "子宮頸抹片檢查限 25 歲以上女性。";
    case "MMG":
      return patient.sex === "F" && age >= 40 && age <= 74 ? undefined : "乳房攝影檢查限 40 至 74 歲女性。";
    default:
      return refuse(404, "Not found");
  }
}

/** The form's keys and values, then its required parts, by screening. */
function checkForm(type: string, body: Json): void {
  checkRegistrationShape(type, body);
  for (const key of ["name", "contactNo"])
    if (textOf(body, key).trim() === "") refuse(400, "請填寫完整資料。");
  if (type !== "OC" && textOf(body, "address").trim() === "") refuse(400, "請填寫地址。");
  if (type === "PA" && textOf(body, "regAddress").trim() === "") refuse(400, "請填寫戶籍地址。");
  if (type === "PA" || type === "MMG") objectOf(body.qnaire);
}

/**
 * The tiramisu backend's cancer-screening registration: eligibility checks, the four registration
 * forms, the person's registrations and their cancellation. A person (of the hospital's patients
 * or the seeded screening people) is found by id number and, where sent, birthday; one open
 * registration (neither done nor cancelled) per screening and person.
 */
export function registerCancerScreeningRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "tiramisu") return;
  const { state } = ctx;

  const personOf = (body: Json): HospitalPatient => {
    const personId = textOf(body, "personId");
    const patient = state.patients.get(personId) ?? screeningPeople.find((p) => p.idNumber === personId);
    const birthday = body.birthday === undefined ? undefined : compactDateOf(body, "birthday");
    if (patient === undefined || (birthday !== undefined && birthday !== patient.birthday)) {
      refuse(400, "查無此病患資料，請確認身分證字號與生日。");
    }
    return patient;
  };
  const openRegistration = (type: string, personId: string) =>
    state.screeningRegistrations.find(
      (r) =>
        r.itemType === type &&
        r.personId === personId &&
        r.status !== cancelledStatus &&
        r.status !== doneStatus,
    );
  const checkEligible = (type: string, patient: HospitalPatient, body: Json) => {
    const reason = ineligibility(type, patient, state.today(), body);
    if (reason !== undefined) refuse(400, reason);
    if (openRegistration(type, patient.idNumber) !== undefined) {
      refuse(400, `您已登記${screeningTitles[type]}，請勿重複登記。`);
    }
  };
  const recordJson = (r: ScreeningRegistration): Json => ({
    serialNo: r.serialNo,
    itemName: r.itemName,
    itemType: r.itemType,
    fillDate: shown(r.fillDate),
    status: r.status,
    screeningDate: shown(r.screeningDate),
    appointDate: shown(r.appointDate),
  });

  for (const type of Object.keys(screeningTitles)) {
    const word = type.toLowerCase();
    app.post(`/v5/:code/cancer/${word}/eligible`, async (request) => {
      const body = objectOf(request.body);
      checkEligible(type, personOf(body), body);
      return {};
    });
    app.post(`/v5/:code/cancer/${word}`, async (request) => {
      const body = objectOf(request.body);
      const patient = personOf(body);
      checkForm(type, body);
      checkEligible(type, patient, body);
      const screenDate =
        body.screenDate === undefined
          ? ""
          : (fromCompactDate(body.screenDate) ?? refuse(400, "請選擇正確的篩檢日期。"));
      if (screenDate !== "" && screenDate < state.today()) refuse(400, "請選擇今天以後的篩檢日期。");
      state.screeningRegistrations.push({
        serialNo: serialNoOf(state.screeningRegistrations.length),
        personId: patient.idNumber,
        itemType: type,
        itemName: screeningTitles[type] ?? type,
        fillDate: state.today(),
        status: registeredStatus,
        screeningDate: "",
        appointDate: screenDate,
      });
      return {};
    });
  }

  app.post("/v5/:code/cancer/appointments/incoming", async (request) => {
    const patient = personOf(objectOf(request.body));
    return state.screeningRegistrations.filter((r) => r.personId === patient.idNumber).map(recordJson);
  });

  app.put("/v5/:code/cancer/appointment", async (request) => {
    const body = objectOf(request.body);
    const patient = personOf(body);
    const serialNo = textOf(body, "serialNo");
    const registration =
      state.screeningRegistrations.find((r) => r.serialNo === serialNo && r.personId === patient.idNumber) ??
      refuse(400, "查無此篩檢登記。");
    if (registration.status === cancelledStatus) refuse(400, "此篩檢登記已取消。");
    registration.status = cancelledStatus;
    return {};
  });
}
