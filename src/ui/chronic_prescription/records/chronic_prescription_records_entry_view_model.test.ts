/*
 * Runs the records page's view model with its two real list view models, while the use cases,
 * navigation and dialogs around them are stubs. Each test gets a fresh set from setUp, drives the
 * view model as the page would, and moves the fake clock to let the stay timer fire. The checks
 * read the lists' chosen patients, the captured usage logs and the navigation spies.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { pretendHospital } from "../../../../test_kit/flavor";
import type { AppInsightsLog } from "../../../data/model/app_insights_log";
import { FamilyRelation } from "../../../data/model/family_relation";
import { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { Cancelables } from "../../../util/cancelables";
import { DateTime } from "../../../util/date_time";
import { ChronicPrescriptionRecordsEntryViewModel } from "./chronic_prescription_records_entry_view_model";
import {
  ChronicPrescriptionRecordsIncomingViewModel,
  type IncomingRecordsDeps,
} from "./chronic_prescription_records_incoming_view_model";
import { ChronicPrescriptionRecordsPastViewModel } from "./chronic_prescription_records_past_view_model";
import { patientOfItem } from "./refill_patient_items";

// Done while the module loads, before any test runs; setUp then sets the hospital again for each
// test.
FlavorConfig.init(Hospital.crepes);
afterEach(() => vi.restoreAllMocks());

/**
 * These two patients live at module level because an it.each table below reads spouse.uniqueId
 * while the tests are being collected. The checks compare them with toBe, so the lists must hand
 * back these very objects.
 */
const member = new Patient({
  name: "王大明",
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 1),
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});
const spouse = new Patient({
  name: "王美麗",
  idNumber: "B223456789",
  birthday: Date.UTC(1991, 1, 2),
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});

/**
 * A factory, so each sync gets its own Cancelables with an already settled, empty result.
 */
const noRecords = () => new Cancelables(Promise.resolve([] as RefillChronicPrescriptionRecord[]), []);
/**
 * A BehaviorSubject emits its current value on subscribing, so a list hears of "no records"
 * without waiting for a sync.
 */
const noStream = () => new BehaviorSubject<RefillChronicPrescriptionRecord[]>([]);
/**
 * Rejects when called, so a test that strays into it gets an error instead of a made-up answer.
 */
const unused = { call: () => Promise.reject(new Error("not used")) };

/**
 * Builds the page for the given patients; leave out the id to open it without a preselected
 * patient.
 */
function setUp(patients: Patient[], selectedPatientUniqueId?: string) {
  pretendHospital(Hospital.crepes);
  const clock = new FakeClock();
  const logger = recordingLogger().logger;
  const navigationManager = {
    goToChronicPrescriptionInstructionPage: vi.fn(async () => undefined),
    goToChronicPrescriptionReminderPage: vi.fn(async () => undefined),
    replaceWithChronicPrescriptionInstructionPage: vi.fn(),
  };
  // Kept as a spy and returned, since its call count shows when the incoming list starts to load.
  // The empty map offers no dates.
  const bookableDates = vi.fn(async () => new Map());
  // The cast at the end lets this object leave out dependencies such as the booking and reminder
  // use cases. A test that books or edits reminders has to add them here first.
  const incoming = new ChronicPrescriptionRecordsIncomingViewModel({
    flavor: FlavorConfig.forHospital(Hospital.crepes),
    navigationManager: {
      ...navigationManager,
      // Hands back the same promise, so results and failures pass through as if no dialog were
      // there.
      showLoadingDialog: <T>(future: Promise<T>) => future,
      showErrorMessageDialog: async () => {},
    },
    analytics: { logChronicPrescriptionAddNewPatientItemClickedEvent: async () => {} },
    getChronicPrescriptionBookableDatesUseCase: { call: bookableDates },
    getIncomingRefillChronicPrescriptionRecordsStreamUseCase: { call: noStream },
    syncIncomingRefillChronicPrescriptionRecordsUseCase: { call: noRecords },
    syncIncomingRecordsUseCase: { call: () => new Cancelables(Promise.resolve([]), []) },
    chronicTooltipDisplayStatusUseCase: { get: () => true, set: async () => {} },
    returnReminderOptions: [],
    refillReminderOptions: [],
    familyRelationItems: [],
    loadingText: "",
    permissions: { status: unused.call },
    showSnackBar: () => {},
    logger,
    // The list reads the real time; only the entry view model gets the fake clock, so advancing it
    // moves the stay timer and not this value.
    now: () => DateTime.now(),
  } as unknown as IncomingRecordsDeps);
  const past = new ChronicPrescriptionRecordsPastViewModel({
    hospital: Hospital.crepes,
    navigationManager,
    getPastRefillChronicPrescriptionRecordsStreamUseCase: { call: noStream },
    syncPastRefillChronicPrescriptionRecordsUseCase: { call: noRecords },
    familyRelationItems: [],
    showSnackBar: () => {},
    logger,
  });
  const logs: AppInsightsLog[] = [];
  // Closes the page itself, as the view model hands its closePage over to the prompt. That is why
  // closePage is called once on either way out.
  const ratingPrompt = { popPage: vi.fn(async (close: () => void) => close()) };
  const closePage = vi.fn();
  const viewModel = new ChronicPrescriptionRecordsEntryViewModel({
    navigationManager,
    analytics: { logCurrentScreen: async () => {} },
    incoming,
    past,
    getPatientsUseCase: { call: () => patients },
    sendAppInsightsLogsUseCase: {
      // Must return a promise, because the view model chains a catch onto the result.
      call: async ({ newAppInsightsLog }) => {
        logs.push(newAppInsightsLog);
      },
    },
    ratingPrompt,
    selectedPatientUniqueId,
    defaultOpenRefillChronicPrescriptionId: undefined,
    closePage,
    settings: FlavorConfig.forHospital(Hospital.crepes),
    clock,
    logger,
  });
  // Reads the array at each call, so a later call also sees logs added since the earlier one.
  const stayLogs = () => logs.map((log) => log.content.tab);
  return {
    viewModel,
    incoming,
    past,
    clock,
    navigationManager,
    stayLogs,
    ratingPrompt,
    closePage,
    bookableDates,
  };
}

describe("ChronicPrescriptionRecordsEntryViewModel", () => {
  // Building the view model must stay free of requests; start is what reaches the incoming list.
  it("asks for nothing before its page is on screen, then starts the incoming list once", () => {
    const { viewModel, bookableDates } = setUp([member]);
    expect(bookableDates).not.toHaveBeenCalled();
    viewModel.start();
    expect(bookableDates).toHaveBeenCalledTimes(1);
  });

  it("takes a user without patients to the instruction page", () => {
    const { viewModel, navigationManager, clock } = setUp([]);
    viewModel.afterFirstLayout();
    expect(navigationManager.replaceWithChronicPrescriptionInstructionPage).toHaveBeenCalledTimes(1);
    // With no patients the stay timer is not started, so nothing is left to fire after the page
    // has been replaced.
    expect(clock.pendingTimers).toBe(0);
  });

  // The unknown id and the missing id take the same path: the lookup finds no patient, and both
  // lists fall back to the first one.
  it.each([
    ["the linked member", spouse.uniqueId, spouse],
    ["the user for an unknown id", "Z999999999_0", member],
    ["the user without an id", undefined, member],
  ])("selects %s in both lists", (_label, id, expected) => {
    const { viewModel, incoming, past } = setUp([member, spouse], id);
    viewModel.afterFirstLayout();
    expect(patientOfItem(incoming.selectedPatientItem)).toBe(expected);
    expect(patientOfItem(past.selectedPatientItem)).toBe(expected);
  });

  // Each row starts the choice from a different list, to cover both listeners. The lists pass the
  // choice to each other, so this also runs through the echo from the second list back to the
  // first.
  it.each(["incoming", "past"] as const)(
    "a patient chosen in the %s list is chosen in the other too",
    (list) => {
      const { viewModel, incoming, past } = setUp([member, spouse]);
      viewModel.afterFirstLayout();
      (list === "incoming" ? incoming : past).onPatientSelected({ kind: "patient", patient: spouse });
      expect(patientOfItem(incoming.selectedPatientItem)).toBe(spouse);
      expect(patientOfItem(past.selectedPatientItem)).toBe(spouse);
    },
  );

  // Each switch to a tab not yet logged starts the three seconds anew. The first three switches
  // come one second apart, so at 3,000 ms nothing is logged, and the past tab's stay is logged at
  // 6,000 ms.
  it("logs one stay for the tab shown when three seconds have passed, and each tab once", async () => {
    const { viewModel, clock, stayLogs } = setUp([member]);
    viewModel.onTabControllerInitialized(0);
    viewModel.afterFirstLayout();
    await clock.advance(1_000);
    viewModel.onTabChanged(1);
    await clock.advance(1_000);
    viewModel.onTabChanged(0);
    await clock.advance(1_000);
    viewModel.onTabChanged(1);
    await clock.advance(3_000);
    expect(stayLogs()).toEqual(["chronic_prescription_records_past_tab"]);
    // The incoming tab has no logged stay yet, so this switch starts a timer, which logs it three
    // seconds later.
    viewModel.onTabChanged(0);
    await clock.advance(3_000);
    // The past tab is already logged: no timer starts, and the list below keeps two entries.
    viewModel.onTabChanged(1);
    await clock.advance(3_000);
    expect(stayLogs()).toEqual([
      "chronic_prescription_records_past_tab",
      "chronic_prescription_records_incoming_tab",
    ]);
  });

  it.each([
    ["without a booking action", false, 0],
    ["after a booking action", true, 1],
  ])("leaving %s asks for a rating %i times", async (_label, acted, prompts) => {
    const { viewModel, clock, incoming, ratingPrompt, closePage } = setUp([member]);
    viewModel.onTabControllerInitialized(0);
    viewModel.afterFirstLayout();
    // The rating needs both a logged stay on the incoming tab and a booking action. Waiting out
    // the three seconds meets the first condition in both rows, leaving the action as the only
    // difference.
    await clock.advance(3_000);
    incoming.hasBookingAction = acted;
    await viewModel.onBackClick();
    expect(ratingPrompt.popPage).toHaveBeenCalledTimes(prompts);
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it("disposes both lists and its timer", () => {
    const { viewModel, incoming, past, clock } = setUp([member]);
    // Starts the stay timer, so the check for no pending timers shows that dispose cleared one.
    viewModel.afterFirstLayout();
    viewModel.dispose();
    expect(incoming.isDisposed && past.isDisposed).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });
});
