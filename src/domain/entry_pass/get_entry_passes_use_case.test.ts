/*
 * Checks how simultaneous lookups for several people become one list: its order, failures that
 * stay with one person, failures of the whole call and repeated people. `steered` supplies a
 * repository whose promises stay open until the test resolves or rejects them by ID number, so a
 * test decides when each answer arrives. Tests that ask for people start the call, give the
 * answers and only then await the result; awaiting first would hang.
 */
import { describe, expect, it } from "vitest";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import { EntryPass, EntryPassResultStatus } from "../../data/model/entry_pass";
import { PatientIdentity } from "../../data/model/patient_identity";
import { CovidVaccination, TestResult, TestStatus } from "../../data/model/test_result";
import { ErrorType } from "../../util/custom_error";
import { Deferred } from "../../util/deferred";
import { GetEntryPassesUseCase } from "./get_entry_passes_use_case";

const request = { method: "POST", url: "/v1/QD/patients/entry-pass" } as never;
/**
 * Builds a bad response with a status and a body, the two things the use case reads to tell 406
 * and 429 from other failures.
 */
const answered = (statusCode: number, data: unknown = {}) =>
  new HttpError(HttpErrorType.badResponse, request, { statusCode, statusMessage: "", data });

const pass = (name: string) =>
  new EntryPass(
    name,
    false,
    true,
    "2024-05-06T08:00:00+08:00",
    new CovidVaccination(2),
    new TestResult(TestStatus.unknown),
    new TestResult(TestStatus.negative, "2024-05-01"),
  );

const identity = (nationalId: string, day = "1990-01-01") =>
  new PatientIdentity({ nationalId, birthday: `${day}T00:00:00.000Z` });

/** A use case whose answers the test gives, each when it likes. */
function steered() {
  const pending = new Map<string, Deferred<EntryPass>>();
  const asked: string[] = [];
  const useCase = new GetEntryPassesUseCase("QD", {
    getEntryPass: (_code, who) => {
      const id = who.nationalId ?? "";
      asked.push(id);
      const answer = new Deferred<EntryPass>();
      // The first request for an id owns the entry and a repeat shares its promise, so one
      // `resolve` answers both. Replacing the entry would leave the first request waiting for
      // good.
      if (!pending.has(id)) pending.set(id, answer);
      return (pending.get(id) as Deferred<EntryPass>).promise;
    },
  });
  return { useCase, pending, asked };
}

describe("GetEntryPassesUseCase", () => {
  it("sends nothing for nobody", async () => {
    const s = steered();
    await expect(s.useCase.call([])).resolves.toEqual([]);
    expect(s.asked).toEqual([]);
  });

  it("asks for everybody at once and answers in the order asked, whatever order the answers come in", async () => {
    const s = steered();
    const results = s.useCase.call([identity("A1"), identity("B2"), identity("C3")]);
    // Holds before any answer is given: each lookup runs synchronously up to its first await, so
    // all three ids are noted by the time `call` returns.
    expect(s.asked).toEqual(["A1", "B2", "C3"]);
    for (const id of ["C3", "A1", "B2"]) {
      s.pending.get(id)?.resolve(pass(id));
      // Lets a microtask pass between answers, so they complete staggered, as C3, A1, B2, and
      // differ from the order asked.
      await Promise.resolve();
    }
    expect((await results).map((r) => r.entryPass?.patientName)).toEqual(["A1", "B2", "C3"]);
    expect((await results)[0]).toMatchObject({ idNumber: "A1", birthday: Date.UTC(1990, 0, 1) });
  });

  it.each([
    [
      "a refusal with its text",
      answered(406, { error_message: "今日無門診" }),
      { status: EntryPassResultStatus.error, errorMessage: "今日無門診" },
    ],
    ["a busy backend", answered(429), { status: EntryPassResultStatus.systemIsBusy }],
    [
      "a server error",
      answered(500),
      { status: EntryPassResultStatus.error, error: expect.objectContaining({ type: ErrorType.unknown }) },
    ],
    [
      "no answer",
      new HttpError(HttpErrorType.unknown, request),
      {
        status: EntryPassResultStatus.error,
        error: expect.objectContaining({ type: ErrorType.noConnection }),
      },
    ],
  ])("turns %s into that person's result and leaves the others alone", async (_, failure, expected) => {
    const s = steered();
    const results = s.useCase.call([identity("A1"), identity("B2")]);
    s.pending.get("A1")?.resolve(pass("A1"));
    s.pending.get("B2")?.reject(failure);
    const [first, second] = await results;
    expect(first?.status).toBe(EntryPassResultStatus.normal);
    const { idNumber, entryPass, errorMessage, error, status } = second ?? {};
    // The row's fields overwrite the undefined ones, so a field the row doesn't name must be
    // absent: the 429 row allows neither an error text nor an error.
    expect({ idNumber, entryPass, errorMessage, error, status }).toEqual({
      idNumber: "B2",
      entryPass: undefined,
      errorMessage: undefined,
      error: undefined,
      ...expected,
    });
  });

  it.each([
    ["a refusal without text", answered(406, { error_message: 3 }), "The refusal carries no text"],
    ["another hospital's build", new Error("Unexpected hospital: Hospital.tiramisu"), "Unexpected hospital"],
  ])("fails as a whole, once every request has ended, for %s", async (_, failure, message) => {
    const s = steered();
    const results = s.useCase.call([identity("A1"), identity("B2")]);
    let settled = false;
    // This side chain swallows its own copy of the rejection, which would otherwise surface as
    // unhandled; `results` still rejects for the last assertion.
    results
      .catch(() => {})
      .finally(() => {
        settled = true;
      });
    s.pending.get("A1")?.reject(failure);
    // A timer fires after the queued microtasks, so A1's failure has been processed by now and
    // only B2's open request holds the call back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    s.pending.get("B2")?.resolve(pass("B2"));
    await expect(results).rejects.toThrow(message);
  });

  it("gives a person asked for twice the answer that came first", async () => {
    const s = steered();
    const results = s.useCase.call([identity("A1"), identity("A1")]);
    s.pending.get("A1")?.resolve(pass("first"));
    const [one, two] = await results;
    expect(one?.entryPass?.patientName).toBe("first");
    // The very same object: two results are stored, but the search by id and birthday stops at the
    // first match for both people.
    expect(two).toBe(one);
  });
});
