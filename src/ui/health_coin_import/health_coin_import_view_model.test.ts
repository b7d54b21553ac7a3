/*
 * Drives the view model against use cases that the tests answer by hand, so each test decides when
 * and how a request ends. importPage wires these fakes and records what reached them; a test then
 * starts the page, answers the load, walks the steps and checks the state or the calls sent.
 * Outcomes arrive through promises, so microtasks are flushed before they are checked. The cases
 * cover loading, the amount limits and step moves, and the conversion with its failure and retry.
 */
import { describe, expect, it } from "vitest";
import { controlledUseCase } from "../../../test_kit/controlled_use_case";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { HttpError, HttpErrorType, ResponseBodyError } from "../../data/api_service/api/http_error";
import {
  HealthCoinBalanceResponse,
  type HealthCoinConvertPostBody,
} from "../../data/model/member_benefit/health_coin_records";
import { Patient } from "../../data/model/patient";
import { getErrorMessage } from "../../extension/error_handling_extension";
import { TimeoutError } from "../../extension/future_extension";
import { appLocale, appLocalizationsDelegate } from "../../l10n/app_localizations";
import { parseCoinAmount } from "../health_coin/coin_amount";
import {
  HealthCoinImportField,
  HealthCoinImportState,
  HealthCoinImportStep,
  HealthCoinImportViewModel,
} from "./health_coin_import_view_model";

const texts = appLocalizationsDelegate.load(appLocale);
/**
 * The error constructors need a request to carry; the cast lets this partial object pass as one.
 */
const request = { method: "POST", url: "/v4/pomel/member/points/health-coin/convert" } as never;
const me = new Patient({ idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) });

/** The import page; `null` for a user without a patient record of their own. */
function importPage(patient: Patient | null = me) {
  const balance = controlledUseCase<HealthCoinBalanceResponse>();
  const summary = controlledUseCase<{ availablePoints: number }>();
  const convert = controlledUseCase<void, [HealthCoinConvertPostBody]>();
  const results: [unknown, unknown][] = [];
  // For each read of the patient, the number of load requests sent by then: 2 means that both had
  // gone out first.
  const patientReads: number[] = [];
  const viewModel = new HealthCoinImportViewModel({
    navigationManager: {
      // push returns the new length; void drops it, so the callback returns nothing.
      replaceWithHealthCoinImportResultPage: (gained, total) => void results.push([gained, total]),
    },
    getHealthCoinBalanceUseCase: balance.useCase,
    getMemberPointsSummaryUseCase: summary.useCase,
    convertHealthCoinUseCase: convert.useCase,
    getMeUseCase: {
      call: () => {
        patientReads.push(balance.calls.length + summary.calls.length);
        // A missing patient is passed in as null because undefined would bring in the default
        // `me`; the use case itself reports it as undefined.
        return patient ?? undefined;
      },
    },
  });
  /** Answers the latest load: the passbook's balance and the points before the import. */
  const answerLoad = async (coins: number | Error, points: number | Error = 800) => {
    // The last call is the one answered, so after a retry the answer goes to the newer request.
    // Before any call this does nothing.
    const b = balance.calls.at(-1)?.answer;
    const s = summary.calls.at(-1)?.answer;
    coins instanceof Error ? b?.reject(coins) : b?.resolve(new HealthCoinBalanceResponse(coins));
    points instanceof Error ? s?.reject(points) : s?.resolve({ availablePoints: points });
    // The load passes through several awaits, so the view model changes only once the microtasks
    // have run.
    await flushMicrotasks();
  };
  /** Loaded with a balance of 1500 and 800 points, at the confirm step with 1,234 coins agreed. */
  const atConfirm = async () => {
    // next() does not check canGoNext itself, so this helper keeps the order a user would: load,
    // source to amount, 1234 typed, amount to confirm, agreement. A submit from here gains 1234
    // points for a total of 800 + 1234 = 2034.
    viewModel.start();
    await answerLoad(1500);
    viewModel.next();
    viewModel.setHealthCoinAmount(parseCoinAmount("1,234"));
    viewModel.next();
    viewModel.toggleAgreed();
  };
  return { viewModel, balance, summary, convert, results, patientReads, answerLoad, atConfirm };
}

describe("HealthCoinImportViewModel: loading", () => {
  it("sends both requests before reading the patient, once on screen, and shows the first step", async () => {
    const page = importPage();
    // Building the view model sends nothing; loading waits for start().
    expect(page.balance.calls).toHaveLength(0);
    page.viewModel.start();
    page.viewModel.start();
    // If the second start() loaded again, there would be a second read after four requests, and
    // this would be [2, 4].
    expect(page.patientReads).toEqual([2]);
    expect(page.viewModel.state).toBe(HealthCoinImportState.loading);
    await page.answerLoad(1500, 800);
    expect(page.viewModel).toMatchObject({
      state: HealthCoinImportState.loaded,
      step: HealthCoinImportStep.source,
      patient: me,
      balance: 1500,
      availablePoints: 800,
    });
  });

  it.each([
    ["no patient of the user's own", null, 1500, "發生錯誤"],
    [
      "the balance failing without an answer",
      me,
      new HttpError(HttpErrorType.unknown, request),
      "網路連線失敗",
    ],
    ["the balance timing out", me, new TimeoutError(10), "網路連線失敗"],
  ])(
    "%s shows the error view; its retry loads again and Back may close the page",
    async (_, patient, coins, title) => {
      const page = importPage(patient);
      page.viewModel.start();
      // Without a patient the load fails before it waits for the requests, so these answers change
      // nothing in that case.
      await page.answerLoad(coins);
      expect(page.viewModel.state).toBe(HealthCoinImportState.error);
      expect(getErrorMessage(page.viewModel.error!, texts)).toBe(title);
      // Nothing has loaded yet, so back() does not treat the error as one to return from, and the
      // first step has none before it.
      expect(page.viewModel.back()).toBe(false);
      page.viewModel.error?.retryCallback?.();
      // No flush is needed: load() sets the state and sends both requests before its first await.
      expect(page.viewModel.state).toBe(HealthCoinImportState.loading);
      expect(page.balance.calls).toHaveLength(2);
    },
  );

  it("drops the answer of a load the page no longer waits for", async () => {
    const page = importPage();
    page.viewModel.start();
    // dispose() cancels the pending request, so load() gets no outcome and returns before it
    // writes any field.
    page.viewModel.dispose();
    await page.answerLoad(1500);
    expect(page.viewModel.state).toBe(HealthCoinImportState.loading);
    expect(page.viewModel.balance).toBeUndefined();
  });
});

describe("HealthCoinImportViewModel: the amount and the steps", () => {
  it.each([
    [1500, true, false],
    [1501, false, true],
    [0, false, false],
  ])("with a balance of 1500, %d coins: next %s, over the balance %s", async (amount, canGoNext, over) => {
    const page = importPage();
    page.viewModel.start();
    await page.answerLoad(1500);
    page.viewModel.next();
    page.viewModel.setHealthCoinAmount(amount);
    // The balance is an inclusive limit: 1500 of 1500 may go on and 1501 may not. Zero is blocked
    // too, but not as over the balance.
    expect([page.viewModel.canGoNext, page.viewModel.isOverBalance]).toEqual([canGoNext, over]);
  });

  it("keeps the amount and the agreement when going back, and shows the totals the import gives", async () => {
    const page = importPage();
    page.viewModel.start();
    await page.answerLoad(1500);
    page.viewModel.next();
    page.viewModel.setEditingField(HealthCoinImportField.points);
    // At one point per coin, 1234 points are stored as 1234 coins.
    page.viewModel.setPointAmount(1234);
    expect(page.viewModel.back()).toBe(true);
    expect([page.viewModel.step, page.viewModel.healthCoinAmount]).toEqual([
      HealthCoinImportStep.source,
      1234,
    ]);
    // The field that had the focus is not left marked as edited, so it shows the amount again.
    expect(page.viewModel.editingField).toBeUndefined();
    page.viewModel.next();
    page.viewModel.next();
    expect([page.viewModel.step, page.viewModel.canGoNext]).toEqual([HealthCoinImportStep.confirm, false]);
    page.viewModel.toggleAgreed();
    // 1234 coins times 1 is 1234 points, and 800 + 1234 is 2034.
    expect([page.viewModel.convertedPoints, page.viewModel.totalPointsAfterImport]).toEqual([1234, 2034]);
    page.viewModel.back();
    page.viewModel.next();
    expect([page.viewModel.agreed, page.viewModel.canGoNext]).toEqual([true, true]);
  });

  // Halves round up to the next whole coin, so 2.5 gives 3 while 2.4 gives 2.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [0, 0],
  ])("points of %d give %d coins", (points, coins) => {
    // No load is needed, since the rounding uses only the points passed in.
    const page = importPage();
    page.viewModel.setPointAmount(points);
    expect(page.viewModel.healthCoinAmount).toBe(coins);
  });
});

describe("HealthCoinImportViewModel: the conversion", () => {
  it("sends one conversion for two quick taps and opens the result with the points gained and the total", async () => {
    const page = importPage();
    await page.atConfirm();
    void page.viewModel.submit();
    // submit() sets isSubmitting before its first await, so the second call already sees it and
    // returns.
    void page.viewModel.submit();
    expect(page.convert.calls.map((c) => c.args[0].amount)).toEqual([1234]);
    // The agreement is still given; the running request alone blocks the button.
    expect(page.viewModel.canGoNext).toBe(false);
    page.convert.calls[0]?.answer.resolve();
    await flushMicrotasks();
    // Both numbers were worked out before the request went out, from the amount and points at the
    // tap.
    expect(page.results).toEqual([[1234, 2034]]);
    expect(page.viewModel.isSubmitting).toBe(false);
  });

  // An answer that arrived but cannot be used has the general title; one that never arrived has
  // the network title.
  it.each([
    [
      "HTTP 500",
      new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, data: {} } as never),
      "發生錯誤",
    ],
    ["a time-out", new TimeoutError(10), "網路連線失敗"],
    ["an answer that is not JSON", new ResponseBodyError(request, 200, "text/html"), "發生錯誤"],
    ["no answer", new HttpError(HttpErrorType.unknown, request), "網路連線失敗"],
  ])(
    "failing with %s shows the error view, keeps what was typed; its retry asks again",
    async (_, error, title) => {
      const page = importPage();
      await page.atConfirm();
      void page.viewModel.submit();
      page.convert.calls[0]?.answer.reject(error);
      await flushMicrotasks();
      expect(page.viewModel.state).toBe(HealthCoinImportState.error);
      expect(getErrorMessage(page.viewModel.error!, texts)).toBe(title);
      expect(page.results).toEqual([]);
      // The retry is a new request for the same amount; a second tap meanwhile sends nothing.
      page.viewModel.error?.retryCallback?.();
      // submit() leaves the error in place while it waits, so its callback can still be tapped,
      // and isSubmitting is what stops the second request.
      page.viewModel.error?.retryCallback?.();
      expect(page.convert.calls.map((c) => c.args[0].amount)).toEqual([1234, 1234]);
      page.convert.calls[1]?.answer.reject(error);
      await flushMicrotasks();
      // Back shows the confirmation again as it was.
      expect(page.viewModel.back()).toBe(true);
      // The loaded values are still set, so back() only clears the error and restores the loaded
      // state; the step, amount and agreement are not touched.
      expect(page.viewModel).toMatchObject({
        state: HealthCoinImportState.loaded,
        step: HealthCoinImportStep.confirm,
        healthCoinAmount: 1234,
        agreed: true,
        error: undefined,
      });
    },
  );
});
