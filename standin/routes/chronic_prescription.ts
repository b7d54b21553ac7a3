import type { FastifyInstance, FastifyRequest } from "fastify";
import { branches, type DemoDoctor, findBranch, findDivision, findDoctor } from "../demo_data/catalogue";
import {
  type DemoRefill,
  demoRefills,
  type RefillBooking,
  refillBookableLeadDays,
  refillDrugTimes,
} from "../demo_data/refills";
import {
  calendarDateOf,
  compactDateOf,
  type Json,
  objectOf,
  type RouteContext,
  refuse,
  requestOrigin,
  textOf,
} from "../route_kit";
import type { HospitalPatient } from "../state";
import { type CalendarDate, shiftDate, utcMidnightMs, weekdayOf } from "../taipei_time";
import { identityOf, patientOf } from "../visits";
import { branchJson, doctorJson, subdivisionJson } from "../wire";

/** The prescription number as the hospital prints it: tiramisu's and lamington's have nine digits. */
export function printedNumberOf(ctx: RouteContext, refill: DemoRefill): string {
  const nineDigits = ctx.profile.hospital === "tiramisu" || ctx.profile.hospital === "lamington";
  return nineDigits ? refill.prescriptionId.padStart(9, "0") : refill.prescriptionId;
}

/** Whether a number, as typed or sent, names the prescription: leading zeros do not count. */
function isNumberOf(refill: DemoRefill, number: string): boolean {
  const digits = (text: string) => text.replace(/^0+(?=.)/, "");
  return digits(number) === digits(refill.prescriptionId);
}

/** Days ahead, from tomorrow, on which refills can be collected. */
const collectableDays = 14;

/** The main branch collects Monday to Saturday, the second branch Monday to Friday. */
function collectsOn(branchCode: string, date: CalendarDate): boolean {
  const weekday = weekdayOf(date);
  return weekday !== 0 && (branchCode === "1" || weekday !== 6);
}

export function collectableDates(branchCode: string, today: CalendarDate): CalendarDate[] {
  return Array.from({ length: collectableDays }, (_, i) => shiftDate(today, i + 1)).filter((date) =>
    collectsOn(branchCode, date),
  );
}

export function doctorOf(refill: DemoRefill): DemoDoctor {
  return findDoctor(refill.doctorCode) ?? refuse(500, `Unknown doctor ${refill.doctorCode}`);
}

/** The branch the prescribing doctor sees patients at first. */
export function homeBranchOf(doctor: DemoDoctor): Json {
  const branch = findBranch(doctor.sessions[0]?.branchCode ?? "1") ?? branches[0];
  return branch === undefined ? {} : branchJson(branch);
}

/** The domain form of a doctor, as the refill lists carry it. */
export function domainDoctorJson(doctor: DemoDoctor, origin: string): Json {
  const tiramisu = doctorJson(doctor, "tiramisu", origin);
  const division = findDivision(doctor.divisionCode);
  return {
    number: doctor.code,
    name: doctor.name,
    englishName: doctor.enName,
    code: doctor.code,
    branches: tiramisu.branches,
    branchId: null,
    branchName: homeBranchOf(doctor).name ?? null,
    division: division === undefined ? null : subdivisionJson(division),
    education: doctor.education,
    experience: doctor.experience,
    expertise: doctor.expertise,
    photo: tiramisu.photo,
    tag: null,
    visit_count: doctor.visitCount,
  };
}

export function divisionOf(refill: DemoRefill): Json | null {
  const division = findDivision(doctorOf(refill).divisionCode);
  return division === undefined ? null : subdivisionJson(division);
}

export const firstVisitOf = (refill: DemoRefill, today: CalendarDate) =>
  shiftDate(today, refill.firstVisitOffset);

export function suggestedDateOf(refill: DemoRefill, visit: 2 | 3, today: CalendarDate): CalendarDate {
  return shiftDate(firstVisitOf(refill, today), (visit - 1) * refill.drugDays);
}

export function refillEndOf(refill: DemoRefill, today: CalendarDate): CalendarDate {
  return shiftDate(firstVisitOf(refill, today), refillDrugTimes * refill.drugDays - 1);
}

/** The refill visit the patient may book next; none once both refills are collected. */
export function nextVisitOf(refill: DemoRefill): 2 | 3 | undefined {
  if (refill.collected === 2) return undefined;
  return refill.collected === 0 ? 2 : 3;
}

/** One refill visit: collected, booked (not collected once its day has passed) or still open. */
export function refillVisitJson(ctx: RouteContext, refill: DemoRefill, visit: 2 | 3): Json {
  const today = ctx.state.today();
  const suggested = suggestedDateOf(refill, visit, today);
  const window = {
    suggested_visit_date: suggested,
    bookable_start_date: shiftDate(suggested, -refillBookableLeadDays),
    bookable_end_date: suggested,
  };
  if (visit - 1 <= refill.collected) {
    return {
      ...window,
      visit_status: 2,
      visit_date: shiftDate(suggested, -3),
      visit_branch: homeBranchOf(doctorOf(refill)),
      sequence_number: String(10 + visit),
    };
  }
  const booking = ctx.state.refillBookings.get(refill.prescriptionId);
  if (booking?.visit === visit) {
    const branch = findBranch(booking.branchCode);
    return {
      ...window,
      visit_status: booking.date < today ? 4 : 1,
      visit_date: booking.date,
      visit_branch: branch === undefined ? null : branchJson(branch),
      sequence_number: String(booking.sequenceNumber),
    };
  }
  return { ...window, visit_status: 0, visit_date: null, visit_branch: null, sequence_number: null };
}

export function refillsOf(patient: HospitalPatient): DemoRefill[] {
  return demoRefills.filter((refill) => refill.patientId === patient.idNumber);
}

export function isActive(ctx: RouteContext, refill: DemoRefill): boolean {
  return refillEndOf(refill, ctx.state.today()) >= ctx.state.today();
}

function infoJson(ctx: RouteContext, refill: DemoRefill, patient: HospitalPatient, origin: string): Json {
  return {
    prescription_id: printedNumberOf(ctx, refill),
    patient_name: patient.name,
    chart_number: patient.chartNumber,
    drug_times: refillDrugTimes,
    doctor: domainDoctorJson(doctorOf(refill), origin),
    division: divisionOf(refill),
    second_visit_information: refillVisitJson(ctx, refill, 2),
    third_visit_information: refillVisitJson(ctx, refill, 3),
    return_appointment: null,
    is_return: false,
    return_date: null,
    refill_end_date: refillEndOf(refill, ctx.state.today()),
  };
}

/** The refill records in the crepes form, which tiramisu builds read their incoming refills in. */
export function crepesRefillJson(ctx: RouteContext, refill: DemoRefill, origin: string): Json {
  const doctor = doctorOf(refill);
  const today = ctx.state.today();
  return {
    division: divisionOf(refill),
    doctor: domainDoctorJson(doctor, origin),
    branch: homeBranchOf(doctor),
    disease: refill.disease,
    chronic_prescription_number: printedNumberOf(ctx, refill),
    first_visit_date: firstVisitOf(refill, today),
    refill_end_date: refillEndOf(refill, today),
    drug_days: refill.drugDays,
    drug_times: refillDrugTimes,
    second_visit_information: refillVisitJson(ctx, refill, 2),
    third_visit_information: refillVisitJson(ctx, refill, 3),
    is_return: false,
    return_date: null,
    return_visit_number: null,
  };
}

/** The patient's prescription of that id; 400 when the patient has none such. */
export function refillOf(patient: HospitalPatient, prescriptionId: string): DemoRefill {
  return (
    refillsOf(patient).find((refill) => isNumberOf(refill, prescriptionId)) ??
    refuse(400, "查無此慢性處方箋。")
  );
}

export function knownPatient(ctx: RouteContext, value: unknown): HospitalPatient {
  return patientOf(ctx, identityOf(value)) ?? refuse(400, "查無病患資料。");
}

/**
 * Books the next refill visit of the patient's prescription on a collectable day of its window
 * at the branch (today too where the hospital books same-day refills; the days of `daysBranchCode`
 * where the hospital keeps one set for all branches); refused with 400 and the hospital's text for
 * anything else.
 */
export function bookRefillVisit(
  ctx: RouteContext,
  patient: HospitalPatient,
  prescriptionId: string,
  date: CalendarDate,
  branchCode: string,
  { bookToday = false, daysBranchCode = branchCode }: { bookToday?: boolean; daysBranchCode?: string } = {},
): { refill: DemoRefill; booking: RefillBooking } {
  const refill = refillOf(patient, prescriptionId);
  if (findBranch(branchCode) === undefined) refuse(400, "查無此領藥院區。");
  const visit = nextVisitOf(refill) ?? refuse(400, "此處方箋已無可預約的領藥次數。");
  if (ctx.state.refillBookings.has(refill.prescriptionId)) refuse(400, "此處方箋已預約領藥。");
  const today = ctx.state.today();
  const suggested = suggestedDateOf(refill, visit, today);
  const inWindow = date >= shiftDate(suggested, -refillBookableLeadDays) && date <= suggested;
  const collectable = (bookToday && date === today) || collectableDates(daysBranchCode, today).includes(date);
  if (!inWindow || !collectable) {
    refuse(400, "此日期無法預約領藥，請選擇其他日期。");
  }
  const sameDay = [...ctx.state.refillBookings.values()].filter(
    (b) => b.date === date && b.branchCode === branchCode,
  );
  const booking: RefillBooking = { visit, date, branchCode, sequenceNumber: sameDay.length + 1 };
  ctx.state.refillBookings.set(refill.prescriptionId, booking);
  return { refill, booking };
}

/** Cancels the prescription's booked refill visit; refused with 400 when there is none or its day has passed. */
export function cancelRefillVisit(ctx: RouteContext, refill: DemoRefill): void {
  const booking = ctx.state.refillBookings.get(refill.prescriptionId);
  if (booking === undefined) refuse(400, "查無預約領藥紀錄。");
  if (booking.date < ctx.state.today()) refuse(400, "已過預約領藥日，無法取消。");
  ctx.state.refillBookings.delete(refill.prescriptionId);
}

/** The patient's refill visits booked for today or later, with their prescriptions. */
export function upcomingBookingsOf(
  ctx: RouteContext,
  patient: HospitalPatient,
): { refill: DemoRefill; booking: RefillBooking }[] {
  return refillsOf(patient).flatMap((refill) => {
    const booking = ctx.state.refillBookings.get(refill.prescriptionId);
    return booking === undefined || booking.date < ctx.state.today() ? [] : [{ refill, booking }];
  });
}

/** A booked refill visit as the tiramisu family lists it. */
function incomingBookingJson(
  ctx: RouteContext,
  refill: DemoRefill,
  booking: RefillBooking,
  patient: HospitalPatient,
  origin: string,
): Json {
  const branch = findBranch(booking.branchCode);
  return {
    division: divisionOf(refill),
    patient_name: patient.name,
    doctor: domainDoctorJson(doctorOf(refill), origin),
    visit_branch: branch === undefined ? null : branchJson(branch),
    sequence_number: String(booking.sequenceNumber),
    visit_date: booking.date,
    chart_number: patient.chartNumber,
    prescription_id: printedNumberOf(ctx, refill),
  };
}

/** The booked visit as the tiramisu family answers a booking. */
function bookedVisitJson(
  ctx: RouteContext,
  refill: DemoRefill,
  patient: HospitalPatient,
  booking: RefillBooking,
  origin: string,
): Json {
  const branch = findBranch(booking.branchCode);
  return {
    prescription_id: printedNumberOf(ctx, refill),
    sequence_number: String(booking.sequenceNumber),
    visit_date: booking.date,
    doctor: doctorJson(doctorOf(refill), "tiramisu", origin),
    visit_branch: branch === undefined ? null : branchJson(branch),
    chart_number: patient.chartNumber,
    patient_name: patient.name,
    birthday: utcMidnightMs(patient.birthday),
    national_id: patient.idNumber,
  };
}

/**
 * The patient's refill records in the crepes form (active ones, or those whose refills have all
 * ended), as crepes lists them and tiramisu builds read their incoming refills; an unknown person
 * has none.
 */
export function crepesRefillRecordsRoute(ctx: RouteContext, active: boolean) {
  return async (request: FastifyRequest): Promise<Json> => {
    const body = objectOf(request.body);
    const patient = patientOf(ctx, {
      personId: textOf(body, "national_id"),
      birthday: calendarDateOf(body, "birthday"),
    });
    if (patient === undefined) return { patient_name: "", chart_number: "", records: [] };
    const origin = requestOrigin(request);
    return {
      patient_name: patient.name,
      chart_number: patient.chartNumber,
      records: refillsOf(patient)
        .filter((r) => isActive(ctx, r) === active)
        .map((r) => crepesRefillJson(ctx, r, origin)),
    };
  };
}

/** The collectable dates of every branch, as the tiramisu family lists them. */
function bookableDatesJson(ctx: RouteContext): Json[] {
  return branches.map((branch) => ({
    dates: collectableDates(branch.code, ctx.state.today()),
    branch: branchJson(branch),
  }));
}

/** Souffle names the person by ID number or chart number alone, without a birthday. */
function souffleKnownPatient(ctx: RouteContext, body: Json): HospitalPatient {
  const personId = textOf(body, "personId");
  return (
    [...ctx.state.patients.values()].find((p) => p.idNumber === personId || p.chartNumber === personId) ??
    refuse(400, "查無病患資料。")
  );
}

/**
 * Souffle's refills: one prescription looked up by its id (whether its next refill's period is
 * open, booked or not), its booked visits, the collectable dates per branch and the booking of a
 * visit, today's included.
 */
function registerSouffleRefillRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post("/v3/:code/patient/refill-prescription/item", async (request) => {
    const body = objectOf(request.body);
    const patient = souffleKnownPatient(ctx, body);
    const refill = refillOf(patient, textOf(body, "prescription_id"));
    const open = isActive(ctx, refill) && nextVisitOf(refill) !== undefined;
    return { ...infoJson(ctx, refill, patient, requestOrigin(request)), is_booking_open: open };
  });
  app.post("/v3/:code/patient/refill-prescriptions/incoming/item", async (request) => {
    const body = objectOf(request.body);
    const patient = souffleKnownPatient(ctx, body);
    const prescriptionId = textOf(body, "prescription_id");
    return upcomingBookingsOf(ctx, patient)
      .filter(({ refill }) => isNumberOf(refill, prescriptionId))
      .map(({ refill, booking }) =>
        incomingBookingJson(ctx, refill, booking, patient, requestOrigin(request)),
      );
  });
  app.get("/v3/:code/patient/refill-prescription/bookable-dates", async () => bookableDatesJson(ctx));
  app.post("/v3/:code/patient/refill-prescription/v2", async (request) => {
    const body = objectOf(request.body);
    const patient = souffleKnownPatient(ctx, body);
    const date = calendarDateOf(body, "visit_date");
    const branchCode = textOf(body, "visit_branch_code");
    const { refill, booking } = bookRefillVisit(
      ctx,
      patient,
      textOf(body, "prescription_id"),
      date,
      branchCode,
      { bookToday: true },
    );
    return bookedVisitJson(ctx, refill, patient, booking, requestOrigin(request));
  });
}

/**
 * Chronic-prescription refills of the tiramisu backend (lamington reaches the same endpoints):
 * the refillable and past prescriptions, the booked refill visits, the collectable dates per
 * branch, booking and cancelling a refill visit, and the refill records in the crepes form.
 * Souffle has its own set. A person the hospital does not know has no prescriptions.
 */
export function registerChronicPrescriptionRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital === "souffle") {
    registerSouffleRefillRoutes(app, ctx);
    return;
  }

  const listed =
    (answer: (refills: DemoRefill[], patient: HospitalPatient, origin: string) => Json[]) =>
    async (request: FastifyRequest) => {
      const patient = patientOf(ctx, identityOf(request.body));
      return patient === undefined ? [] : answer(refillsOf(patient), patient, requestOrigin(request));
    };

  app.post(
    "/v3/:code/patient/refill-prescriptions",
    listed((refills, patient, origin) =>
      refills.filter((r) => isActive(ctx, r)).map((r) => infoJson(ctx, r, patient, origin)),
    ),
  );
  app.post(
    "/v3/:code/patient/history-refill-prescriptions",
    listed((refills, patient, origin) =>
      refills.filter((r) => !isActive(ctx, r)).map((r) => infoJson(ctx, r, patient, origin)),
    ),
  );
  app.post("/v3/:code/patient/refill-prescriptions/incoming", async (request) => {
    const patient = patientOf(ctx, identityOf(request.body));
    if (patient === undefined) return [];
    return upcomingBookingsOf(ctx, patient).map(({ refill, booking }) =>
      incomingBookingJson(ctx, refill, booking, patient, requestOrigin(request)),
    );
  });

  app.get("/v3/:code/patient/refill-prescription/bookable-dates", async () => bookableDatesJson(ctx));

  app.post("/v3/:code/patient/refill-prescription", async (request) => {
    const body = objectOf(request.body);
    const patient = knownPatient(ctx, body.patient);
    const date = compactDateOf(body, "visit_date");
    const branchCode = textOf(body, "visit_branch_code");
    const { refill, booking } = bookRefillVisit(
      ctx,
      patient,
      textOf(body, "prescription_id"),
      date,
      branchCode,
    );
    return bookedVisitJson(ctx, refill, patient, booking, requestOrigin(request));
  });

  app.put("/v3/:code/patient/refill-prescription", async (request) => {
    const body = objectOf(request.body);
    const patient = knownPatient(ctx, body.patient);
    cancelRefillVisit(ctx, refillOf(patient, textOf(objectOf(body.cancelRx), "prescription_id")));
    return {};
  });

  app.post("/v2/:code/patient/refill-chronic-prescription/incoming", crepesRefillRecordsRoute(ctx, true));
}
