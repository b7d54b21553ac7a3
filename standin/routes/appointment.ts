/*
 * Books, cancels and checks in clinic visits over HTTP, with all three working on the shared
 * ctx.state. Each handler first reads its body into typed values, then takes any preset refusal
 * from ctx.control, and only then looks at patients and slots. Booking resolves the patient, then
 * the slot, then duplicates and capacity, and pushes an entry onto the appointments. Cancelling
 * filters that entry out again by id. Check-in records the entry's id in checkedIn, which
 * cancelling consults to refuse a visit already attended.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { refusalBody } from "../control";
import { cancerScreening, doctors, type SectionCode } from "../demo_data/catalogue";
import { type ClinicSlot, isBookingOpen, isPrivateSlot, slotCondition, slotsOn } from "../demo_data/schedule";
import {
  calendarDateOf,
  integerOf,
  malformed,
  objectOf,
  optionalTextOf,
  Refused,
  type RouteContext,
  refuse,
  requestOrigin,
  type TiramisuFamilyContext,
  textOf,
} from "../route_kit";
import type { AppointmentEntry, HospitalPatient, Visit } from "../state";
import { type CalendarDate, taipeiMinuteOfDay } from "../taipei_time";
import {
  bookedIn,
  findVisit,
  type IdentityBlock,
  identityOf,
  patientOf,
  telemedicineUrl,
  type VisitRef,
  visitRefOf,
  visitsOf,
} from "../visits";
import { bookingResultJson, isSectionCode } from "../wire";

/** What a booking body asks for, read from its "appointment" object. */
export interface BookingRequest {
  readonly date: CalendarDate;
  readonly section: SectionCode;
  readonly divisionCode: string;
  readonly doctorCode: string;
  /**
   * Holds "-1" when the body names no branch, and bookableSlot then skips the branch test.
   */
  readonly branchCode: string;
  /**
   * When undefined, a slot with any outpatient code matches.
   */
  readonly outpatientCode: string | undefined;
  readonly visitKind: 1 | 2;
}

function bookingRequestOf(value: unknown): BookingRequest {
  const appointment = objectOf(value);
  const visitKind = integerOf(appointment, "visitType");
  // malformed() does not return, so from here visitKind is narrowed to 1 or 2, as BookingRequest
  // demands.
  if (visitKind !== 1 && visitKind !== 2) malformed();
  const section = integerOf(appointment, "outpatient_section");
  if (!isSectionCode(section)) malformed();
  return {
    date: calendarDateOf(appointment, "visit_date"),
    section,
    divisionCode: textOf(objectOf(appointment.division), "code"),
    doctorCode: textOf(objectOf(appointment.doctor), "code"),
    branchCode: optionalTextOf(objectOf(appointment.branch), "code") ?? "-1",
    outpatientCode: optionalTextOf(appointment, "outpatient_code"),
    visitKind,
  };
}

/**
 * Booking, cancelling and checking in. Refusals come as the backend sends them: 406 with
 * "error_code" (2 a first visit without the first-visit form, 3 too many missed visits), 400 for a
 * slot that cannot be booked, 403 for a cancellation, any failure with "error_message" for a check-in.
 */
export function registerAppointmentRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  const dialect = ctx.profile.hospital;

  app.post("/v3/:code/patient/appointment", async (request) => {
    const body = objectOf(request.body);
    const { patient, entry, slot } = bookVisit(
      ctx,
      identityOf(body.patient),
      bookingRequestOf(body.appointment),
    );
    // An undefined url leaves the telemedicineUrl key out of the result altogether, through the
    // empty spread below.
    const url = telemedicineUrl(ctx, { entry, slot }, requestOrigin(request));
    return bookingResultJson(
      {
        slot,
        patientName: patient.name,
        chartNumber: patient.chartNumber,
        sequenceNumber: entry.sequenceNumber,
        visitKind: entry.visitKind,
        ...(url === undefined ? {} : { telemedicineUrl: url }),
      },
      dialect,
      requestOrigin(request),
    );
  });

  app.put("/v3/:code/patient/appointment", async (request) => {
    const body = objectOf(request.body);
    cancelVisit(ctx, identityOf(body.patient), visitRefOf(objectOf(body.appointment)));
    return {};
  });

  // Returning here means the souffle dialect has no check-in route. A route meant for every
  // dialect must be registered above this line.
  if (dialect === "souffle") return;
  app.post("/v3/:code/patient/check-in", async (request) => {
    const body = objectOf(request.body);
    const identity = identityOf(body.patient);
    const ref = visitRefOf(objectOf(body.checkInInfo));
    const code = optionalTextOf(body, "verification_code") ?? "";
    // Asked for after the body is read but before the code is judged, so a preset refusal wins
    // over a bad barcode.
    const preset = ctx.control.takeRefusal("checkIn");
    if (preset !== undefined) throw new Refused(preset.status, refusalBody(preset));
    // A missing code was turned into "" above, so it gets the same answer as "unknown".
    if (code === "" || code === "unknown") refuse(400, "無法辨識報到條碼，請重新掃描。");
    if (!isCheckInCode(code)) refuse(400, "此條碼不是報到條碼，請掃描診間的報到條碼。");
    const visit = visitOfIdentity(ctx, identity, ref) ?? refuse(400, "查無掛號資料。");
    // Tests for equality, so a visit still to come is refused just like a past one.
    if (visit.slot.date !== ctx.state.today()) refuse(400, "僅限看診當日報到。");
    ctx.state.checkedIn.add(visit.entry.id);
    return {};
  });
}

/**
 * The pattern is anchored at both ends and case-sensitive: "CHECKIN-12A" passes, while
 * "checkin-12A" and a bare "CHECKIN-" do not.
 */
function isCheckInCode(code: string): boolean {
  return /^CHECKIN-[0-9A-Z]+$/.test(code);
}

/**
 * Books the slot a request names for the identity's patient, with the next free number, or refuses
 * as the backend does (a preset refusal first).
 */
export function bookVisit(
  ctx: RouteContext,
  identity: IdentityBlock,
  booking: BookingRequest,
): { patient: HospitalPatient; entry: AppointmentEntry; slot: ClinicSlot } {
  // A preset with error code 2 asks for the first-visit form, so the filter passes over it when
  // the request already carries a name. Other presets apply either way.
  const preset = ctx.control.takeRefusal(
    "booking",
    (r) => !(r.errorCode === 2 && identity.name !== undefined),
  );
  if (preset !== undefined) throw new Refused(preset.status, refusalBody(preset));
  // A first-visit patient is registered here, before the slot is checked, so a slot refused
  // afterwards does not undo the registration.
  const patient = bookingPatient(ctx, identity);
  const slot = bookableSlot(ctx, booking);
  // Lamington lists the screening clinic's visits apart from the others.
  const screening = slot.division.code === cancerScreening.division.code;
  const visits = visitsOf(ctx, patient, screening);
  // The doctor is not compared: a second booking in the same division, date and section is a
  // duplicate even with another doctor, while another division at the same hour is allowed.
  if (
    visits.some(
      (v) =>
        v.slot.date === slot.date &&
        v.slot.session.section === slot.session.section &&
        v.slot.division.code === slot.division.code,
    )
  ) {
    refuse(400, "您已預約此時段的門診。");
  }
  // One count serves as both limit and numbering. With maxPatients 30, a count of 29 passes and
  // gives number 30, and a count of 30 is refused.
  const booked = bookedIn(ctx, slot);
  if (booked >= slot.session.maxPatients) refuse(400, "此時段已額滿，請選擇其他時段。");
  const entry: AppointmentEntry = {
    id: randomUUID(),
    patientId: patient.idNumber,
    placement: { kind: "fixed", slot },
    sequenceNumber: booked + 1,
    visitKind: booking.visitKind,
    cancerScreening: screening,
  };
  // Comes after every refusal, so a refused booking leaves no entry. Nothing is awaited between
  // the count and this push, so no other request can take the same number in between.
  ctx.state.appointments.push(entry);
  return { patient, entry, slot };
}

/** Cancels the identity's visit that a reference names, or refuses with 403 as the backend does. */
export function cancelVisit(ctx: RouteContext, identity: IdentityBlock, ref: VisitRef): void {
  const preset = ctx.control.takeRefusal("cancel");
  if (preset !== undefined) throw new Refused(preset.status, refusalBody(preset));
  const visit = visitOfIdentity(ctx, identity, ref) ?? refuse(403, "查無此掛號紀錄。");
  // Dates compare as year-first strings, so today's visit can still be cancelled, until it is
  // checked in.
  if (visit.slot.date < ctx.state.today()) refuse(403, "已過看診日，無法取消掛號。");
  if (ctx.state.checkedIn.has(visit.entry.id)) refuse(403, "已完成報到，無法取消掛號。");
  // Puts a new array in place of the old one, so code must read ctx.state.appointments afresh
  // rather than keep a reference.
  ctx.state.appointments = ctx.state.appointments.filter((e) => e.id !== visit.entry.id);
}

/** The patient a booking is for; an unknown one must come with the first-visit form. */
function bookingPatient(ctx: RouteContext, identity: IdentityBlock): HospitalPatient {
  const known = patientOf(ctx, identity);
  if (known !== undefined) return known;
  // The id number is on file although patientOf found nobody, which is answered as a wrong
  // birthday. It must come before the first-visit branch, or a known id number would be registered
  // again.
  if (ctx.state.patients.has(identity.personId)) refuse(400, "生日與病歷資料不符，請確認後再試。");
  // The presence of a name is what marks the first-visit form as filled in.
  if (identity.name === undefined) {
    throw new Refused(406, { error_code: 2, error_message: "您是本院初診病人，請填寫初診資料。" });
  }
  return ctx.state.registerPatient({
    idNumber: identity.personId,
    birthday: identity.birthday,
    name: identity.name,
    mobile: identity.mobile ?? "",
    sex: identity.sex === 2 ? "F" : "M",
  });
}

/** The slot a booking names, when it can be booked now. */
function bookableSlot(ctx: RouteContext, booking: BookingRequest): ClinicSlot {
  const today = ctx.state.today();
  // The screening clinic of lamington's special time table is booked like any other.
  const slot = slotsOn(booking.date, [...doctors, cancerScreening.doctor]).find(
    (s) =>
      s.session.section === booking.section &&
      s.doctor.code === booking.doctorCode &&
      s.division.code === booking.divisionCode &&
      (booking.outpatientCode === undefined || s.session.outpatientCode === booking.outpatientCode) &&
      (booking.branchCode === "-1" || s.branch.code === booking.branchCode),
  );
  if (slot === undefined) return refuse(400, "查無此門診時段，請重新選擇。");
  if (slot.date < today) refuse(400, "無法預約已過的門診。");
  // Takes the Taipei minute of the day as well as the date, since a slot held today can close
  // partway through the day.
  if (!isBookingOpen(slot, today, taipeiMinuteOfDay(ctx.now()))) refuse(400, "此時段目前不開放網路掛號。");
  const condition = slotCondition(slot, today);
  if (condition === 4) refuse(400, "醫師本時段請假，請選擇其他時段。");
  if (condition === 2 || condition === 3) refuse(400, "此時段已停止網路掛號。");
  if (isPrivateSlot(slot, today)) refuse(400, "此時段僅限醫師親自約診。");
  if (!slot.doctor.visitKinds.includes(booking.visitKind)) refuse(400, "此門診不提供視訊看診。");
  return slot;
}

/**
 * Searches the ordinary and the screening visits together, because visitsOf returns them apart. An
 * unknown patient and an unknown visit both give undefined, and the callers choose the status: 403
 * for cancelling, 400 for check-in.
 */
function visitOfIdentity(ctx: RouteContext, identity: IdentityBlock, ref: VisitRef): Visit | undefined {
  const patient = patientOf(ctx, identity);
  if (patient === undefined) return undefined;
  return findVisit([...visitsOf(ctx, patient), ...visitsOf(ctx, patient, true)], ref);
}
