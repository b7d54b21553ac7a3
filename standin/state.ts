import { randomUUID } from "node:crypto";
import { seedAppointments } from "./demo_data/appointments";
import { type DemoDoctor, findDoctor, type SectionCode, type VisitKind } from "./demo_data/catalogue";
import { type HealthMeasurement, seedHealthData } from "./demo_data/health_data";
import { type CrepesReportState, newCrepesReportState } from "./demo_data/lab_tests";
import { type MemberBenefitState, seedMemberBenefits } from "./demo_data/member_benefits";
import { type DemoFamilyEntry, demoMember, demoMembers, demoPatients } from "./demo_data/people";
import type { RefillBooking } from "./demo_data/refills";
import { newReportAuthState, type ReportAuthState } from "./demo_data/report_auth";
import { type ClinicSlot, nearestSlot, sectionAt } from "./demo_data/schedule";
import { type ScreeningRegistration, seedScreeningRegistrations } from "./demo_data/screening_registrations";
import { type SideEffectReport, seedSideEffectReports } from "./demo_data/side_effects";
import { HealthCloudData } from "./health_cloud_data";
import type { StandinSettings } from "./settings";
import { type CalendarDate, shiftDate, taipeiMinuteOfDay, taipeiToday } from "./taipei_time";

/** A patient on the hospital's books; first visits add new ones. */
export interface HospitalPatient {
  idNumber: string;
  birthday: CalendarDate;
  name: string;
  chartNumber: string;
  mobile: string;
  sex: "M" | "F";
}

/** One person of a member's family list as the backend keeps it. */
export interface FamilyEntry extends DemoFamilyEntry {
  readonly timestamp: number;
}

export interface MemberAccount {
  readonly personId: string;
  birthday: CalendarDate;
  name: string;
  mobile: string;
  sex: "N" | "M" | "F";
  password: string;
  family: FamilyEntry[];
}

/** Where a booked visit lies: a fixed slot (bookings), or relative to today (the demo's seeds). */
export type Placement =
  | { readonly kind: "fixed"; readonly slot: ClinicSlot }
  | {
      readonly kind: "relative";
      readonly dayOffset: number;
      readonly doctor: DemoDoctor;
      readonly section: SectionCode;
    };

export interface AppointmentEntry {
  readonly id: string;
  readonly patientId: string;
  readonly placement: Placement;
  readonly sequenceNumber: number;
  readonly visitKind: VisitKind;
  readonly cancerScreening: boolean;
}

/** A booked visit as of one request: its entry with the slot it falls on. */
export interface Visit {
  readonly entry: AppointmentEntry;
  readonly slot: ClinicSlot;
}

export type LoginFlow = "login" | "register" | "resetPassword";

export interface LoginSession {
  id: string;
  readonly flow: LoginFlow;
  readonly personId: string;
  readonly birthday?: CalendarDate;
  readonly type: "1" | "2" | "3";
  readonly pi: string;
  readonly phones: readonly string[];
  otpSentTo?: string;
  wrongAttempts: number;
  readonly registration?: { birthday: CalendarDate; name: string; sex: "N" | "M" | "F"; password: string };
}

/** A one-time password sent outside a login flow (account deletion, report query), by purpose and number. */
export interface OtpCheck {
  wrongAttempts: number;
}

/**
 * The backend's memory of one stand-in instance: patients, members and families, booked visits,
 * check-ins, questionnaire answers, login sessions, user tokens and what the app uploaded. Every
 * instance has its own, seeded afresh; `reset` goes back to the seeds.
 */
export class StandinState {
  patients = new Map<string, HospitalPatient>();
  members = new Map<string, MemberAccount>();
  appointments: AppointmentEntry[] = [];
  checkedIn = new Set<string>();
  questionnaireAnswers = new Map<string, Record<string, unknown>>();
  sessions = new Map<string, LoginSession>();
  userTokens = new Map<string, string>();
  /** Tokens that authorise a profile upgrade, by the member they belong to. */
  updateTokens = new Map<string, string>();
  /** Captcha ids and the characters their pictures show. */
  captchas = new Map<string, string>();
  otpChecks = new Map<string, OtpCheck>();
  pushTokens = new Map<string, string>();
  appLogs: unknown[] = [];
  /** Nougat's app events, by their names. */
  appEvents: string[] = [];
  consents: { type: string; appId: string; deviceId: string }[] = [];
  otpRequests: { purpose: string; mobile: string; at: number }[] = [];
  /** Booked refill visits, by prescription id. */
  refillBookings = new Map<string, RefillBooking>();
  /** Body measurements, by the member's person id. */
  healthData = new Map<string, HealthMeasurement[]>();
  /** Report authorizations given, family consents waiting for their code, consent-copy applications. */
  reportAuth: ReportAuthState = newReportAuthState();
  /** The crepes report query's agreements, authorizations and refreshes. */
  crepesReports: CrepesReportState = newCrepesReportState();
  screeningRegistrations: ScreeningRegistration[] = [];
  /** The crepes cancer area's daily side-effect reports, by the member's person id, oldest first. */
  sideEffectReports = new Map<string, SideEffectReport[]>();
  /** The dose-notification requests, in order, with their entries. */
  medicationNotifications: { action: "subscribe" | "unsubscribe"; entries: unknown[] }[] = [];
  /** The medication discomfort reports received, in order. */
  medicationDiscomfortFeedbacks: unknown[] = [];
  /** Members' hospital and ESG points, vouchers, and the rewards' stock. */
  memberBenefits: MemberBenefitState = seedMemberBenefits(0);
  /** The members' health-data cloud: their records and login tokens. */
  healthCloud = new HealthCloudData(() => this.now());
  /** When the calling numbers started to move. */
  callingSince = 0;
  private nextChartNumber = 100001;

  constructor(
    private readonly now: () => number,
    private readonly settings: StandinSettings,
  ) {
    this.reset();
  }

  reset(): void {
    const started = this.now();
    this.callingSince = started;
    this.patients = new Map(demoPatients.map((p) => [p.idNumber, { ...p }]));
    this.members = new Map(
      demoMembers.map((m) => [
        m.personId,
        {
          personId: m.personId,
          birthday: m.birthday,
          name: m.name,
          mobile: m.mobile,
          sex: m.sex,
          password: this.settings.demoPassword,
          family: m.family.map((f) => ({ ...f, timestamp: started })),
        },
      ]),
    );
    const sectionNow = sectionAt(taipeiMinuteOfDay(started));
    this.appointments = seedAppointments(sectionNow).map((seed) => {
      const doctor = findDoctor(seed.doctorCode);
      if (doctor === undefined) throw new Error(`Unknown seeded doctor ${seed.doctorCode}`);
      return {
        id: randomUUID(),
        patientId: seed.patientId,
        placement: { kind: "relative", dayOffset: seed.dayOffset, doctor, section: seed.section },
        sequenceNumber: seed.sequenceNumber,
        visitKind: seed.visitKind,
        cancerScreening: seed.cancerScreening ?? false,
      };
    });
    this.checkedIn = new Set();
    this.questionnaireAnswers = new Map();
    this.sessions = new Map();
    this.userTokens = new Map();
    this.updateTokens = new Map();
    this.captchas = new Map();
    this.otpChecks = new Map();
    this.pushTokens = new Map();
    this.appLogs = [];
    this.appEvents = [];
    this.consents = [];
    this.otpRequests = [];
    this.refillBookings = new Map();
    this.healthData = new Map([[demoMember.personId, seedHealthData(taipeiToday(started))]]);
    this.reportAuth = newReportAuthState();
    this.crepesReports = newCrepesReportState();
    this.screeningRegistrations = seedScreeningRegistrations(taipeiToday(started));
    this.sideEffectReports = seedSideEffectReports(Date.parse(`${taipeiToday(started)}T12:00:00+08:00`));
    this.memberBenefits = seedMemberBenefits(started);
    this.medicationNotifications = [];
    this.medicationDiscomfortFeedbacks = [];
    this.healthCloud = new HealthCloudData(() => this.now());
    this.nextChartNumber = 100001;
  }

  today(): CalendarDate {
    return taipeiToday(this.now());
  }

  /** Every booked visit placed on its slot as of now. */
  visits(): Visit[] {
    const today = this.today();
    return this.appointments.map((entry) => ({ entry, slot: slotOf(entry.placement, today) }));
  }

  /**
   * Takes the patient's visits on the day away. The seeded visits follow today, so one may fall on
   * the day a journey books for the patient, where a second booking in its section is refused.
   */
  clearVisitsOn(patientId: string, date: CalendarDate): void {
    const on = new Set(
      this.visits()
        .filter((v) => v.entry.patientId === patientId && v.slot.date === date)
        .map((v) => v.entry.id),
    );
    this.appointments = this.appointments.filter((entry) => !on.has(entry.id));
  }

  /** A patient by id number or chart number, whose birthday matches. */
  findPatient(personId: string, birthday: CalendarDate, chartNumber?: string): HospitalPatient | undefined {
    for (const patient of this.patients.values()) {
      const sameId =
        patient.idNumber === personId ||
        patient.chartNumber === personId ||
        patient.chartNumber === chartNumber;
      if (sameId && patient.birthday === birthday) return patient;
    }
    return undefined;
  }

  registerPatient(patient: Omit<HospitalPatient, "chartNumber">): HospitalPatient {
    const registered = { ...patient, chartNumber: String(this.nextChartNumber).padStart(7, "0") };
    this.nextChartNumber += 1;
    this.patients.set(registered.idNumber, registered);
    return registered;
  }

  issueUserToken(personId: string): string {
    const token = randomUUID();
    this.userTokens.set(token, personId);
    return token;
  }

  memberOfToken(token: string | undefined): MemberAccount | undefined {
    if (token === undefined || token === "") return undefined;
    const personId = this.userTokens.get(token);
    return personId === undefined ? undefined : this.members.get(personId);
  }
}

function slotOf(placement: Placement, today: CalendarDate): ClinicSlot {
  if (placement.kind === "fixed") return placement.slot;
  const from = shiftDate(today, placement.dayOffset);
  return nearestSlot(placement.doctor, placement.section, from, placement.dayOffset < 0 ? -1 : 1);
}
