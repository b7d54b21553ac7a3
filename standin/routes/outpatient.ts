/*
 * Registers the calling-number route in the form the configured hospital uses, and for tiramisu
 * and lamington the progress page too. A request body is checked by `clinicsAsked`, each clinic's
 * moving state comes from the shared `clinicCall`, and one of two writers turns it into that
 * hospital's JSON. Nothing is kept between requests here; the progress numbers are computed from
 * the day and the calling steps.
 */
import type { FastifyInstance } from "fastify";
import {
  type ClinicCall,
  callingSteps,
  clinicBranch,
  clinicCall,
  type NumberState,
  opdStatusOf,
  opdStatusTextOf,
} from "../calling";
import { branches } from "../demo_data/catalogue";
import { stableHash } from "../demo_data/schedule";
import { arrayOf, type Json, malformed, objectOf, type TiramisuFamilyContext, textOf } from "../route_kit";
import { formatTaipei } from "../taipei_time";
import { isSectionCode } from "../wire";

/**
 * One clinic of the request after checking; `branchCode` stays undefined when the client gave
 * none, and `clinicCall` and `clinicBranch` are handed it like that.
 */
interface ClinicAsked {
  readonly outpatientCode: string;
  readonly section: 0 | 1 | 2;
  readonly branchCode: string | undefined;
}

/**
 * The list is checked as a whole before a status is built, so one item with a bad section refuses
 * the request.
 */
function clinicsAsked(body: unknown): ClinicAsked[] {
  return arrayOf(body).map((item) => {
    const record = objectOf(item);
    const section = record.outpatient_section;
    if (!isSectionCode(section)) malformed();
    // Optional, unlike the clinic code: a value that is not text counts as not given instead of
    // being refused.
    const branchCode = record.branch_code;
    return {
      outpatientCode: textOf(record, "outpatient_code"),
      section,
      branchCode: typeof branchCode === "string" ? branchCode : undefined,
    };
  });
}

/** The text every number is shown with. */
const numberSuffix = "號";

function tiramisuStatus(call: ClinicCall): Json {
  // Same scale as nougat's progress, except that the number being seen is 1 here and not a word. A
  // waiting number gives 6 once checked in, otherwise 0.
  const progress = (n: NumberState) => {
    if (n.place === "current") return 1;
    if (n.place === "seen") return n.missed ? 4 : 2;
    return n.checkIn === 1 ? 6 : 0;
  };
  return {
    outpatient_code: call.outpatientCode,
    outpatient_name: call.slot?.session.outpatientName ?? `${call.outpatientCode}診`,
    outpatient_section: call.section,
    current_number: call.current,
    opd_status: opdStatusOf(call),
    current_number_message: numberSuffix,
    all_number_status: Object.fromEntries(call.numbers.map((n) => [String(n.number), n.checkIn])),
    all_number_status2: Object.fromEntries(call.numbers.map((n) => [String(n.number), progress(n)])),
    senior_persons: call.numbers.filter((n) => n.senior).map((n) => String(n.number)),
    pat_number_map: Object.fromEntries(call.numbers.map((n) => [n.chartId, String(n.number)])),
    msg: null,
  };
}

/** Lamington's and souffle's form: the numbers as one map of number states. */
function numbersStatus(
  call: ClinicCall,
  asked: ClinicAsked,
  dialect: "lamington" | "souffle",
  now: number,
): Json {
  // Lamington writes the state as a progress value, souffle as its own 0 to 3.
  const status = (n: NumberState) => {
    // Waiting and missed numbers share 2, so a client needs `isMissed` to tell them apart; 3 is
    // kept for numbers seen and not missed.
    if (dialect === "souffle") return n.place === "current" ? 0 : n.place === "seen" && !n.missed ? 3 : 2;
    return n.place === "current"
      ? "currentNumber"
      : n.place === "seen" && !n.missed
        ? "visitCompleted"
        : "notYetSeen";
  };
  // Without a slot the doctor and division fields are empty text, where nougat's form sends null
  // for the doctor.
  return {
    outpatient_code: call.outpatientCode,
    outpatient_name: call.slot?.session.outpatientName ?? `${call.outpatientCode}診`,
    doctor_id: call.slot?.doctor.code ?? "",
    doctor_name: call.slot?.doctor.name ?? "",
    division_code: call.slot?.division.code ?? "",
    division_name: call.slot?.division.name ?? "",
    branch: clinicBranch(call, asked.branchCode),
    outpatient_section: call.section,
    current_number: call.current,
    opd_status: opdStatusOf(call),
    current_number_message: numberSuffix,
    numbers: Object.fromEntries(
      call.numbers.map((n) => [
        String(n.number),
        { isMissed: n.missed, isOld: n.senior, status: status(n), chartId: n.chartId },
      ]),
    ),
    msg: null,
    opd_status_str: opdStatusTextOf(call),
    ...(dialect === "souffle" ? { update_time: formatTaipei(now, "yyyy-MM-dd HH:mm:ss") } : {}),
  };
}

/** The hospital's other queues (payment, pharmacy, laboratory, ...) by branch, for the progress page. */
const progressItems: Record<"tiramisu" | "lamington", [string, string][]> = {
  tiramisu: [
    ["0104", "批價"],
    ["0106", "超音波"],
    ["0107", "領藥"],
    ["LB01", "抽血"],
    ["ANES", "麻醉諮詢"],
  ],
  lamington: [
    ["100", "批價"],
    ["200", "超音波"],
    ["300", "領藥"],
    ["400", "檢驗"],
  ],
};

/**
 * Calling numbers and progress: numbers that move on while the demo runs, so each refresh of the
 * visit-day screens shows a change. Tiramisu answers its own form; lamington and souffle the
 * "current-number-v2" form.
 */
export function registerOutpatientRoutes(app: FastifyInstance, ctx: TiramisuFamilyContext): void {
  const { hospital } = ctx.profile;
  // Nougat's calling numbers are in its own route set.
  if (hospital === "nougat") return;
  // Keeps `asked` beside the call because `numbersStatus` needs the requested branch code again.
  const calls = (body: unknown) =>
    clinicsAsked(body).map((asked) => ({
      asked,
      call: clinicCall(ctx, asked.outpatientCode, asked.section, asked.branchCode),
    }));

  if (hospital === "tiramisu") {
    app.post("/v3/:code/outpatients/current-number", async (request) =>
      calls(request.body).map(({ call }) => tiramisuStatus(call)),
    );
  } else {
    // In this branch `hospital` can only be lamington or souffle, which is what lets it be passed
    // as the dialect.
    app.post("/v3/:code/outpatients/current-number-v2", async (request) =>
      calls(request.body).map(({ asked, call }) => numbersStatus(call, asked, hospital, ctx.now())),
    );
  }

  // Souffle gets no progress route. The return also narrows `hospital` to the two keys
  // `progressItems` has.
  if (hospital === "souffle") return;
  app.get("/v3/:code/progress", async () => {
    // Read once per request, so all counters in one answer have moved on by the same number of
    // steps.
    const steps = callingSteps(ctx);
    // Branch "1" shows the full list, other branches only payment and pharmacy ("0104" and "0107",
    // or "100" and "300"). A counter's start is derived from day, branch, queue and room, so it
    // stays put through the day while the steps raise it: a remainder of 37 after 5 steps shows
    // 100 + 37 + 5 = 142.
    return branches.flatMap((branch) =>
      progressItems[hospital]
        .filter(([id]) => branch.code === "1" || ["0104", "0107", "100", "300"].includes(id))
        .map(([id, name]) => ({
          id,
          name,
          branch: { name: branch.name, code: branch.code },
          rooms: [1, 2].map((room) => ({
            roomName: `${name}${room}號櫃台`,
            current_number:
              100 + (stableHash(`${ctx.state.today()}:${branch.code}:${id}:${room}`) % 200) + steps,
          })),
        })),
    );
  });
}
