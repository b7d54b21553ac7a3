/*
 * Checks the questionnaire flow page by page with hand-written fakes: entry, question pages, then
 * review or stored answers. Builder functions make a fresh view model with its dependencies for a
 * test, and the fakes record calls so that both results and order can be compared. A definition
 * with some groups emptied drives the page counts and the skipping of pages. The result page tests
 * matter most for changes: they fix the order of the steps after a send and what may be sent again
 * after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import {
  preOpdQuestionnaireAnswersJson,
  preOpdQuestionnaireJson,
} from "../../../test_kit/feature_record_json";
import { zhTexts } from "../../../test_kit/texts";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { AppointmentRecordIdFormat } from "../../data/model/record_id_formats";
import type { QuestionnaireSendOutcome } from "../../domain/pre_opd_questionnaire/pre_opd_questionnaire_use_cases";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { PreOpdQuestionnaireResultPageType } from "../../navigation/visit_day/visit_day_navigation";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { Deferred } from "../../util/deferred";
import { PreOpdQuestionnaireEntryViewModel } from "./pre_opd_questionnaire_entry_view_model";
import { PreOpdQuestionnaireResultViewModel } from "./pre_opd_questionnaire_result_view_model";
import {
  type PreOpdQuestionnaireSection,
  PreOpdQuestionnaireSectionViewModel,
} from "./pre_opd_questionnaire_section_view_model";

/**
 * The result page gets this whole flavor, while the entry page's fake needs no more than the
 * hospital.
 */
const cheesecake = FlavorConfig.forHospital(Hospital.cheesecake);
/**
 * Resolves on a zero timeout, so promise callbacks already queued, and those they queue in turn,
 * run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A group is emptied only by an explicit false; leaving it out keeps the fixture's entries, so
 * questionnaire() has all three groups filled.
 */
function questionnaire(lists: { details?: boolean; notes?: boolean; purposes?: boolean } = {}) {
  const json = preOpdQuestionnaireJson as Record<string, unknown[]>;
  return PreOpdQuestionnaire.fromJson({
    purposes: lists.purposes === false ? [] : json.purposes,
    details: lists.details === false ? [] : json.details,
    notes: lists.notes === false ? [] : json.notes,
  });
}

/**
 * The extra fields are spread last and therefore win over the fixture, as with revisit: null in
 * the retry test.
 */
const answersOf = (q: PreOpdQuestionnaire, fields: Record<string, unknown> = {}) =>
  PreOpdQuestionnaireAnswers.fromJson({
    ...preOpdQuestionnaireAnswersJson,
    questionnaire: q.toJson(),
    ...fields,
  });

/**
 * Its date and section differ on purpose from those in the answers fixture, 2024-05-06 morning
 * here against 2024-05-01 afternoon there, so an id shows which of the two it was built from.
 */
const record = () =>
  new AppointmentRecord({
    patientIdNumber: "A123456789",
    patientBirthday: 631152000000,
    visitDate: "2024-05-06T00:00:00.000",
    visitSection: OutpatientSection.morning,
    sequenceNumber: 12,
    outpatientCode: "A105",
    division: { code: "BS", number: "0", name: "一般外科" },
    doctor: { name: "陳醫師" },
  } as ConstructorParameters<typeof AppointmentRecord>[0]);

describe("the entry page", () => {
  // The fetch is passed in as a function and runs anew at each press, which lets one test fail
  // first and succeed later.
  function entry(fetch: () => Promise<PreOpdQuestionnaire>, policyChecked = false) {
    const snackBars: SnackBarMessage[] = [];
    const deps = {
      navigationManager: {
        // Hands back the very promise it was given, so a failed fetch reaches the view model
        // unchanged.
        showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
        goToPreOpdQuestionnairePurposesPage: vi.fn(async () => undefined),
        goToPrivacyPolicyPage: vi.fn(async () => undefined),
      },
      getQuestionnaireUseCase: { call: vi.fn(fetch) },
      isPolicyChecked: () => policyChecked,
      flavor: { hospital: Hospital.cheesecake },
      analytics: { logEvent: vi.fn(async () => undefined) },
      logger: { error: vi.fn() },
      showSnackBar: (message: SnackBarMessage) => snackBars.push(message),
      record: record(),
    };
    return { viewModel: new PreOpdQuestionnaireEntryViewModel(deps), deps, snackBars };
  }

  // Consent from an earlier visit is set here, to show that it does not stand in for the missing
  // answer about the visit.
  it("fetches nothing until the first-visit question is answered", async () => {
    const { viewModel, deps } = entry(async () => questionnaire(), true);
    await viewModel.onNextButtonClicked();
    expect(deps.getQuestionnaireUseCase.call).not.toHaveBeenCalled();
    expect(viewModel.consentGivenBefore).toBe(true);
  });

  // The total is the number of filled groups plus one for the review: 3 + 1 = 4, 2 + 1 = 3 without
  // details, and 0 + 1 = 1 when all are empty. The purposes page opens even in that last case.
  it.each([
    ["all three groups", questionnaire(), 4],
    ["no details", questionnaire({ details: false }), 3],
    ["three empty groups", questionnaire({ purposes: false, details: false, notes: false }), 1],
  ])("with %s the purposes page gets a total of %#", async (_, definition, total) => {
    const { viewModel, deps } = entry(async () => definition);
    viewModel.onOutpatientRevisit(true);
    await viewModel.onNextButtonClicked();
    expect(deps.getQuestionnaireUseCase.call).toHaveBeenCalledWith(deps.record, true);
    // The analytics parameter is the text "true", not the boolean that goes to the use case.
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("pre_opd_questionnaire_next_button_click", {
      is_revisit: "true",
    });
    // The mock is declared without parameters, so its recorded calls have an empty tuple type; the
    // detour through unknown gives them their real shape.
    const [answers, pages] = deps.navigationManager.goToPreOpdQuestionnairePurposesPage.mock
      .calls[0] as unknown as [PreOpdQuestionnaireAnswers, number];
    // Division name and sequence number come from the booked record, since the fetched definition
    // knows nothing of the visit.
    expect([pages, answers.revisit, answers.divisionName, answers.sequenceNumber]).toEqual([
      total,
      true,
      "一般外科",
      12,
    ]);
  });

  it("a failed fetch stays with the snack bar and the choices; 下一步 fetches again", async () => {
    // The closure reads this flag at every fetch, so flipping it later changes the outcome for the
    // same view model.
    let fail = true;
    const { viewModel, deps, snackBars } = entry(async () => {
      if (fail) throw new Error("500");
      return questionnaire();
    });
    viewModel.onOutpatientRevisit(false);
    viewModel.onUserConfirmationClicked(true);
    // The press resolves although the fetch threw: the view model handles the error itself, and a
    // rejection here would fail the test.
    await viewModel.onNextButtonClicked();
    expect(snackBars).toHaveLength(1);
    expect(deps.navigationManager.goToPreOpdQuestionnairePurposesPage).not.toHaveBeenCalled();
    // The choices have to survive the failure, as the second press below relies on them without
    // setting them again.
    expect([viewModel.revisit, viewModel.agreed]).toEqual([false, true]);
    fail = false;
    await viewModel.onNextButtonClicked();
    expect(deps.getQuestionnaireUseCase.call).toHaveBeenCalledTimes(2);
    expect(deps.navigationManager.goToPreOpdQuestionnairePurposesPage).toHaveBeenCalledTimes(1);
  });
});

describe("the question pages", () => {
  // Returns the answers along with the view model, so a test can look for changes in the object it
  // handed in.
  function page(
    section: PreOpdQuestionnaireSection,
    q: PreOpdQuestionnaire,
    pageNumber: number,
    totalPages: number,
  ) {
    const navigationManager = {
      goToPreOpdQuestionnaireDetailsPage: vi.fn(async () => undefined),
      goToPreOpdQuestionnaireNotesPage: vi.fn(async () => undefined),
      goToPreOpdQuestionnaireResultPage: vi.fn(async () => undefined),
    };
    const answers = answersOf(q);
    const viewModel = new PreOpdQuestionnaireSectionViewModel({
      navigationManager,
      analytics: { logEvent: vi.fn(async () => undefined) },
      answers,
      section,
      pageNumber,
      totalPages,
    });
    return { viewModel, navigationManager, answers };
  }

  // Next goes to the following group that has entries and raises the page number by one while the
  // total stays. Without details, purposes 1 of 3 leads straight to notes as 2 of 3. An empty
  // purposes group does not hold the page back: it still leads to details.
  it.each([
    ["purposes", questionnaire(), 1, 4, "goToPreOpdQuestionnaireDetailsPage", [2, 4]],
    ["purposes", questionnaire({ details: false }), 1, 3, "goToPreOpdQuestionnaireNotesPage", [2, 3]],
    ["purposes", questionnaire({ purposes: false }), 1, 3, "goToPreOpdQuestionnaireDetailsPage", [2, 3]],
    ["details", questionnaire(), 2, 4, "goToPreOpdQuestionnaireNotesPage", [3, 4]],
  ] as const)(
    "%s page %i of %i goes to %s",
    (section, q, pageNumber, total, target, [nextPage, nextTotal]) => {
      const { viewModel, navigationManager, answers } = page(section, q, pageNumber, total);
      viewModel.onNextButtonClicked();
      // The target name indexes the fakes; the rows are declared as const so that it keeps its
      // literal type and the lookup type-checks.
      expect(navigationManager[target]).toHaveBeenCalledWith(nextPage, answers, nextTotal);
    },
  );

  // The review takes no page number or total, just its mode and the answers, so it is not a
  // numbered page like the others.
  it("the notes page opens the review with the same answers", () => {
    const { viewModel, navigationManager, answers } = page("notes", questionnaire(), 3, 4);
    viewModel.onNextButtonClicked();
    expect(navigationManager.goToPreOpdQuestionnaireResultPage).toHaveBeenCalledWith(
      PreOpdQuestionnaireResultPageType.checkResult,
      { preOpdQuestionnaireAnswers: answers },
    );
  });

  // Progress is the page number over the total, 1 / 4 = 0.25 and 3 / 4 = 0.75. Page 2 of 1 would
  // give 2 and is held at 1.
  it.each([
    [1, 4, 0.25],
    [3, 4, 0.75],
    [2, 1, 1],
  ])("page %i of %i shows a bar at %d", (pageNumber, total, progress) => {
    expect(page("notes", questionnaire(), pageNumber, total).viewModel.progress).toBe(progress);
  });

  it("an answer goes into the shared answers, a cleared one as one empty text", () => {
    // The assertions read the object the test kept, not a getter of the view model, which proves
    // that answers are written in place.
    const { viewModel, answers } = page("details", questionnaire(), 2, 4);
    viewModel.onQuestionAnswered(0, "頭痛");
    expect(answers.questionnaire.details[0]?.answers).toEqual(["頭痛"]);
    // Clearing leaves a list with one empty text and not an empty list, so code that looks for
    // unanswered questions must not rely on the list's length.
    viewModel.onQuestionAnswered(0, "");
    expect(answers.questionnaire.details[0]?.answers).toEqual([""]);
  });
});

describe("the result page", () => {
  function result(
    mode: PreOpdQuestionnaireResultPageType,
    overrides: {
      send?: () => Promise<QuestionnaireSendOutcome | undefined>;
      load?: () => Promise<PreOpdQuestionnaireAnswers>;
      deleteReminder?: () => Promise<void>;
      dialog?: () => Promise<void>;
      consent?: () => Promise<void>;
      /** Started as its page does once on screen; unless told otherwise. */
      started?: boolean;
    } = {},
  ) {
    // One list shared by the fakes of the send and the steps after it, so that their order can be
    // compared across dependencies.
    const steps: string[] = [];
    const snackBars: SnackBarMessage[] = [];
    const step = (name: string, run?: () => Promise<void>) =>
      vi.fn(async () => {
        // Noted before the override runs, so a step that throws or hangs still shows up in the
        // list.
        steps.push(name);
        await run?.();
      });
    const deps = {
      navigationManager: {
        showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
        showSendPreOpdQuestionnaireAnswerSuccessDialog: step("dialog", overrides.dialog),
        goToHomePage: vi.fn(),
        goToAppointmentRecordsEntryPage: vi.fn(async () => undefined),
      },
      sendAnswerUseCase: {
        call: vi.fn(async (): Promise<QuestionnaireSendOutcome> => {
          steps.push("send");
          // An override that is absent or yields undefined counts as "sent"; a thrown error passes
          // through as a failed send.
          return (await overrides.send?.()) ?? "sent";
        }),
      },
      getAnswerUseCase: { call: vi.fn(overrides.load ?? (async () => answersOf(questionnaire()))) },
      ratingTimeUseCase: { add: step("rating time") },
      updateIsPolicyChecked: step("consent", overrides.consent),
      deleteReminderUseCase: { call: step("delete reminder", overrides.deleteReminder) },
      scheduleRatingReminderUseCase: { call: step("rating reminder") },
      flavor: cheesecake,
      analytics: { logEvent: vi.fn(async () => undefined) },
      logger: { error: vi.fn() },
      showSnackBar: (message: SnackBarMessage) => snackBars.push(message),
      mode,
      record: record(),
      answers: mode === PreOpdQuestionnaireResultPageType.getResult ? undefined : answersOf(questionnaire()),
    };
    const viewModel = new PreOpdQuestionnaireResultViewModel(deps);
    // The loading of stored answers begins here, so a test that wants to see the time before it
    // passes started: false.
    if (overrides.started ?? true) viewModel.start();
    return { viewModel, deps, steps, snackBars };
  }

  it("a sent questionnaire removes the reminder, plans the rating, shows the dialog, keeps the consent, then shows as sent", async () => {
    const { viewModel, deps, steps } = result(PreOpdQuestionnaireResultPageType.checkResult);
    await viewModel.onSubmit();
    await flush();
    // The order is part of the contract: local clean-up follows the send, and consent is stored
    // last, once the dialog has finished.
    expect(steps).toEqual(["send", "delete reminder", "rating reminder", "rating time", "dialog", "consent"]);
    // The id carries the date and section of the answers, 2024-05-01 and afternoon, and not those
    // of the record passed to the view model.
    expect(deps.deleteReminderUseCase.call).toHaveBeenCalledWith(
      "2024-05-01T00:00:00.000_12_0101_OutpatientSection.afternoon",
    );
    expect(viewModel.mode).toBe(PreOpdQuestionnaireResultPageType.submitted);
    viewModel.onBackToHome();
    expect(deps.navigationManager.goToHomePage).toHaveBeenCalled();
  });

  // Once the send has succeeded, a local failure must not look like a failed send, or the user
  // would be led to submit twice.
  it("a failing local step after the send is logged and the page still shows the answers as sent", async () => {
    const { viewModel, deps, steps, snackBars } = result(PreOpdQuestionnaireResultPageType.checkResult, {
      deleteReminder: async () => {
        throw new Error("store closed");
      },
    });
    await viewModel.onSubmit();
    // The first local step threw, yet the last one still ran, so one failing step does not cut off
    // the rest.
    expect(steps).toContain("consent");
    expect(deps.logger.error).toHaveBeenCalledTimes(1);
    expect(snackBars).toHaveLength(0);
    expect(viewModel.mode).toBe(PreOpdQuestionnaireResultPageType.submitted);
  });

  // Each row holds a different step open: the first, a middle one and the last. Together they show
  // that the block on a second send lasts for the whole sequence.
  it.each(["deleteReminder", "dialog", "consent"] as const)(
    "確認送出 pressed again while the step %s after the send runs sends nothing more",
    async (pending) => {
      const step = new Deferred<void>();
      const { viewModel, deps } = result(PreOpdQuestionnaireResultPageType.checkResult, {
        // The row's text is also the name of the override, so this replaces exactly the step under
        // test with a promise that stays pending.
        [pending]: () => step.promise,
      });
      const first = viewModel.onSubmit();
      await flushMicrotasks();
      // The mode is still the review at this point, so it cannot be what stops the second press;
      // the view model has to remember that a submit is running or done.
      expect(viewModel.mode).toBe(PreOpdQuestionnaireResultPageType.checkResult);
      const second = viewModel.onSubmit();
      await flushMicrotasks();
      // Released only after the second press, and both presses are awaited, so a late second send
      // would be counted below.
      step.resolve();
      await Promise.all([first, second]);
      expect(deps.sendAnswerUseCase.call).toHaveBeenCalledTimes(1);
      expect(deps.navigationManager.showSendPreOpdQuestionnaireAnswerSuccessDialog).toHaveBeenCalledTimes(1);
      expect(viewModel.mode).toBe(PreOpdQuestionnaireResultPageType.submitted);
    },
  );

  it("a failed send keeps the review with the snack bar; the next try sends once more", async () => {
    let fail = true;
    const { viewModel, deps, steps, snackBars } = result(PreOpdQuestionnaireResultPageType.checkResult, {
      send: async () => {
        if (fail) throw new Error("500");
        // Undefined falls back to "sent" in the fake, which makes the second try a success.
        return undefined;
      },
    });
    await viewModel.onSubmit();
    // Only the send was noted: after a failure no reminder is touched and no consent stored, and
    // the page stays open for another try.
    expect([viewModel.mode, snackBars.length, steps]).toEqual([
      PreOpdQuestionnaireResultPageType.checkResult,
      1,
      ["send"],
    ]);
    fail = false;
    await viewModel.onSubmit();
    expect(deps.sendAnswerUseCase.call).toHaveBeenCalledTimes(2);
    expect(viewModel.mode).toBe(PreOpdQuestionnaireResultPageType.submitted);
  });

  // An unknown outcome differs from a failure: the answers may have arrived, so a repeat could
  // store them twice.
  it("a send that cannot be confirmed is not offered again: the records page opens under the text asking to check them", async () => {
    const { viewModel, deps, steps, snackBars } = result(PreOpdQuestionnaireResultPageType.checkResult, {
      send: async () => "unknown",
    });
    await viewModel.onSubmit();
    // The second press must have no effect at all; the counts of one below cover both presses.
    await viewModel.onSubmit();
    expect(steps).toEqual(["send"]);
    expect(snackBars.map((m) => m.content.textBuilder?.(zhTexts))).toEqual(["無法確認是否完成，請查看紀錄"]);
    expect(deps.navigationManager.goToHomePage).toHaveBeenCalledTimes(1);
    expect(deps.navigationManager.goToAppointmentRecordsEntryPage).toHaveBeenCalledTimes(1);
    // The mode does not move to submitted, because nothing has confirmed the send.
    expect(viewModel.mode).toBe(PreOpdQuestionnaireResultPageType.checkResult);
  });

  // Loading is also the state before start(), so the page has something to show from its first
  // frame.
  it("stored answers are asked for only once the page is on screen, which shows loading until then", async () => {
    const { viewModel, deps } = result(PreOpdQuestionnaireResultPageType.getResult, { started: false });
    await flush();
    expect([viewModel.state, deps.getAnswerUseCase.call.mock.calls.length]).toEqual(["loading", 0]);
    viewModel.start();
    await flush();
    expect([viewModel.state, deps.getAnswerUseCase.call.mock.calls.length]).toEqual(["loaded", 1]);
  });

  it("stored answers load at once; a failure shows the error with a retry that loads again", async () => {
    let fail = true;
    const { viewModel, deps } = result(PreOpdQuestionnaireResultPageType.getResult, {
      load: async () => {
        if (fail) throw new Error("500");
        return answersOf(questionnaire({ details: false }), { revisit: null });
      },
    });
    // Read before any promise callback can run, hence still loading although start() has already
    // been called.
    expect(viewModel.state).toBe("loading");
    await flush();
    expect(viewModel.state).toBe("error");
    fail = false;
    // The retry goes through the error object that the page shows, and it asks the use case a
    // second time.
    viewModel.error?.retryCallback?.();
    await flush();
    expect(viewModel.state).toBe("loaded");
    // The null in the JSON comes out as undefined, so callers have one form of "not answered" to
    // test for.
    expect(viewModel.answers?.revisit).toBeUndefined();
    expect(deps.getAnswerUseCase.call).toHaveBeenCalledTimes(2);
  });
});

describe("the answers' visit id", () => {
  // Date, sequence number, outpatient code and section are joined by underscores. The other format
  // cannot be built from the answers and raises an error.
  it.each([
    [
      AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient,
      "2024-05-01T00:00:00.000_12_0101_OutpatientSection.afternoon",
    ],
    [AppointmentRecordIdFormat.visitNumber, "raises Unimplemented"],
  ])("in the %s format is %s", (format, expected) => {
    const answers = answersOf(questionnaire());
    let id: string;
    try {
      id = answers.appointmentUniqueId(format);
    } catch (error) {
      // Turns the error into text, so the returning and the raising row share one assertion.
      id = `raises ${(error as Error).message}`;
    }
    expect(id).toBe(expected);
  });
});
