/*
 * Drives a real view model and a real set-up flow over in-memory fakes and checks the order of
 * what they ask of the outside. The fakes append short texts to one shared `calls` list, so a test
 * compares a whole exchange, such as login then sync, as strings. Snack bar texts and log messages
 * are gathered separately. Answers are scripted per test as queues of functions, and a `Deferred`
 * holds one back where a pass or a request has to stay open while something else happens.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import {
  type HealthPlatformCloudDataItem,
  HealthPlatformCloudInputMode,
} from "../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformCloudException } from "../../data/model/health_platform/health_platform_cloud_exception";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import {
  HealthPlatformException,
  HealthPlatformStatus,
  HealthPlatformType,
} from "../../data/model/health_platform_type";
import { JsonDecodeError } from "../../data/model/json_codec";
import { Patient } from "../../data/model/patient";
import {
  type HealthPlatformCloudOverview,
  HealthPlatformCloudRecords,
} from "../../domain/health_platform/health_platform_cloud_records";
import { HealthPlatformSyncResult } from "../../domain/health_platform/sync_health_platform_cloud_use_case";
import { HealthPlatformCloudLoginError } from "../../navigation/health_data/health_data_navigation";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import { HealthPlatformSetupFlow } from "./health_platform_setup_flow";
import { HealthPlatformViewModel } from "./health_platform_view_model";

const T = HealthPlatformType;
const cloud = "https://cloud.example:5001";
const start = DateTime.utc(2024, 3, 1);
/**
 * `Date.UTC` counts months from zero while `DateTime.utc` counts them from one, so month 0 here is
 * January and the login is expected to send 1990-01-01.
 */
const me = () => new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 0, 1) });

/**
 * A sync result with one heart rate value, whatever is granted, so a test can see whether the
 * result's metrics were applied. An empty `granted` leaves the sync time undefined, as for a pass
 * that had nothing to read.
 */
function resultOf(
  granted: HealthPlatformType[],
  { syncedAt = DateTime.utc(2024, 3, 12, 13), failed = [] as HealthPlatformType[] } = {},
) {
  const metrics = new Map([[T.heartRate, { type: T.heartRate, time: syncedAt, value: 72 }]]);
  return new HealthPlatformSyncResult(
    metrics,
    new Set(granted),
    granted.length === 0 ? undefined : syncedAt,
    HealthPlatformCloudRecords.of(start, []),
    new Set(failed),
  );
}

/**
 * The refusal that makes a pass log in again. The view model compares its code, not the 401
 * status.
 */
const authKey = () => new HealthPlatformCloudException("AUTHKEY_ERROR", "授權已失效，請重新登入", 401);
/**
 * A failure that is not a cloud exception: during a sync it fails the pass, during a login it
 * counts as a failed connection.
 */
const noAnswer = () =>
  new HttpError(HttpErrorType.unknown, {
    method: "POST",
    url: `${cloud}/carewisp/login`,
    headers: {},
    data: {},
  });

/** Lets every pending promise continuation run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Functions, not promises, so that a failing answer fails when it is asked for; a rejected promise
 * made beforehand could be reported as unhandled.
 */
type SyncAnswer = () => Promise<HealthPlatformSyncResult>;
type RefreshAnswer = () => Promise<HealthPlatformCloudOverview>;

/**
 * The view model over recording fakes: the navigation answers the address dialog from `endpoints`
 * (nothing once they run out), each sync takes the next of `syncs` and each refresh of everything
 * the next of `refreshes` (the last one again when they run out), each login the next of `logins`.
 * A refresh from the store's records keeps them.
 */
function fixture(
  o: {
    loggedIn?: boolean;
    /**
     * The introduction counts as pending unless this is false, so tests about syncing pass `intro:
     * false`.
     */
    intro?: boolean;
    saved?: string;
    /**
     * Given as undefined it means no patient; left out, the default one is used.
     */
    patient?: Patient | undefined;
    /**
     * An undefined entry is a dialog closed without an address, the same as a list that has run
     * out.
     */
    endpoints?: (string | undefined)[];
    logins?: (() => Promise<{ token: string }>)[];
    syncs?: SyncAnswer[];
    refreshes?: RefreshAnswer[];
    status?: HealthPlatformStatus;
    /**
     * What the data source page returns; true asks for a new cloud login.
     */
    sourceAnswer?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const snacks: string[] = [];
  const { logger, sink } = recordingLogger();
  // One variable behind two fakes: the update writes it and the getter reads it, so a later step
  // sees the address an earlier one stored.
  let saved = o.saved;
  // Copied, like the lists below, because the fakes take entries off the front and the test's own
  // arrays should keep theirs.
  const endpoints = [...(o.endpoints ?? [])];
  const logins = [...(o.logins ?? [])];
  const syncs = [...(o.syncs ?? [async () => resultOf([T.heartRate])])];
  const refreshes = [
    ...(o.refreshes ?? [
      async () => ({ metrics: new Map(), records: HealthPlatformCloudRecords.of(start, []) }),
    ]),
  ];
  const sessions: HealthPlatformCloudSession[] = [];
  let tokens = 0;
  // 2024-03-12 13:00 UTC, the same moment as the default sync time of `resultOf`. It moves only
  // through `advance`, so tap timing needs no real waiting.
  let nowMs = Date.UTC(2024, 2, 12, 13);
  // `in` tells an omitted patient from one given as undefined, which `??` could not.
  const patient = "patient" in o ? o.patient : me();
  const navigationManager = {
    async goToLoginPage(source: string) {
      calls.push(`login page ${source}`);
      return undefined;
    },
    popPage(options?: { result?: unknown }) {
      calls.push(`pop ${String(options?.result)}`);
    },
    // Hands the future straight back, so a login's result or error passes as if no dialog covered
    // it.
    showLoadingDialog: <R>(future: Promise<R>) => future,
    async showHealthPlatformCloudEndpointDialog(current: string | undefined) {
      calls.push(`address dialog ${current ?? "-"}`);
      return endpoints.shift();
    },
    async showHealthPlatformCloudLoginFailedDialog(error: HealthPlatformCloudLoginError) {
      calls.push(`login failed ${error.name}`);
    },
    async showHealthPlatformAddTypeModalBottomSheet() {
      calls.push("add type sheet");
      return T.bloodGlucose;
    },
    async goToHealthPlatformRecordEditPage(type: HealthPlatformType) {
      calls.push(`record edit ${type.name}`);
      // An editor left without a result, so no edit is applied and no refresh follows.
      return undefined;
    },
    async goToHealthPlatformSourcePage(session: HealthPlatformCloudSession) {
      calls.push(`source page ${session.token}`);
      return o.sourceAnswer;
    },
    async goToHealthPlatformDetailPage(type: HealthPlatformType) {
      calls.push(`detail ${type.name}`);
    },
    async showHealthPlatformUnsupportedDialog() {
      calls.push("unsupported dialog");
    },
    async showHealthPlatformInstallDialog() {
      calls.push("install dialog");
      // Confirmed each time, so the flow goes on to open the install page.
      return { isConfirmed: true };
    },
  };
  let introShown = o.intro === false;
  // The flow shares the fake navigation with the view model, so its dialogs land in the same
  // `calls` list in their true order.
  const setupFlow = new HealthPlatformSetupFlow({
    navigationManager,
    getHealthPlatformStatusUseCase: { call: async () => o.status ?? HealthPlatformStatus.available },
    openHealthPlatformInstallUseCase: { call: async () => void calls.push("open install") },
    requestHealthPlatformPermissionsUseCase: {
      call: async () => {
        calls.push("request permissions");
        // The view model doesn't take its granted types from here; it takes them from the sync
        // result, which is why the tests still see heart rate alone.
        return new Set(HealthPlatformType.values);
      },
    },
  });
  const viewModel = new HealthPlatformViewModel({
    navigationManager,
    isLoggedInUseCase: { call: () => o.loggedIn ?? true },
    isDialogShownFirstTimeUseCase: { call: () => !introShown },
    updateIsDialogShownFirstTime: {
      call: async () => {
        introShown = true;
      },
    },
    getHealthPlatformLastSyncTimeUseCase: { call: () => DateTime.utc(2024, 3, 11, 1) },
    getHealthPlatformGrantedTypesUseCase: { call: async () => new Set([T.steps]) },
    getMeUseCase: { call: () => patient },
    getHealthPlatformCloudEndpointUseCase: { call: () => saved },
    updateHealthPlatformCloudEndpointUseCase: {
      call: async (endpoint: string) => {
        saved = endpoint;
      },
    },
    loginHealthPlatformCloudUseCase: {
      call: async (endpoint: string, id: string, birthday: DateTime) => {
        calls.push(`cloud login ${endpoint} ${id} ${birthday.toIso8601String().slice(0, 10)}`);
        const answer = logins.shift();
        // A scripted login uses up no token number: after one that throws, the next login still
        // gives token-1.
        if (answer !== undefined) return { ...(await answer()) };
        tokens += 1;
        return { token: `token-${tokens}` };
      },
    },
    logoutHealthPlatformCloudUseCase: {
      call: async (endpoint: string, token: string) => void calls.push(`cloud logout ${endpoint} ${token}`),
    },
    syncHealthPlatformCloudUseCase: {
      call: async (session: HealthPlatformCloudSession) => {
        sessions.push(session);
        calls.push(`sync ${session.token}`);
        // The last answer stays in place and is given again, so a single throwing entry refuses
        // every sync of a test.
        const answer = syncs.length > 1 ? syncs.shift() : syncs[0];
        return (answer as SyncAnswer)();
      },
    },
    refreshHealthPlatformCloudLatestUseCase: {
      call: async (session: HealthPlatformCloudSession, records: HealthPlatformCloudRecords | undefined) => {
        // Given records mark the refresh that follows an edit. It answers without metrics, so any
        // value seen afterwards has to come from a full fetch.
        if (records !== undefined) {
          calls.push(`refresh ${session.token} from the store`);
          return { metrics: new Map(), records };
        }
        calls.push(`refresh ${session.token}`);
        const answer = refreshes.length > 1 ? refreshes.shift() : refreshes[0];
        return (answer as RefreshAnswer)();
      },
    },
    setupFlow,
    logger,
    snackBar: {
      show(message: SnackBarMessage) {
        // Built with the Chinese texts, which the tests then compare literally; a message without
        // a builder is recorded as an empty string.
        snacks.push(message.content.textBuilder?.(zhTexts) ?? "");
      },
    },
    now: () => DateTime.fromMillisecondsSinceEpoch(nowMs),
  });
  return {
    viewModel,
    calls,
    snacks,
    sink,
    sessions,
    setupFlow,
    // A function, since `saved` is reassigned and a copied value would stay the first one.
    saved: () => saved,
    advance(ms: number) {
      nowMs += ms;
    },
  };
}

describe("a pass", () => {
  // The exact call list also proves that a saved https address brings up no dialog. The sync time
  // has to come from the result, as the preference fake holds 2024-03-11.
  it("logs in with the user's ID number and birthday at the saved address, then syncs", async () => {
    const f = fixture({ saved: cloud, intro: false });
    await f.viewModel.sync({ showSyncedMessage: true });
    expect(f.calls).toEqual([`cloud login ${cloud} A123456789 1990-01-01`, "sync token-1"]);
    expect(f.snacks).toEqual(["已同步"]);
    const vm = f.viewModel;
    expect([vm.hasSyncResult, vm.isSyncing, vm.needsSetup, [...vm.grantedTypes]]).toEqual([
      true,
      false,
      false,
      [T.heartRate],
    ]);
    expect(vm.lastSyncTime?.toIso8601String()).toBe("2024-03-12T13:00:00.000Z");
    expect(vm.metrics.get(T.heartRate)?.value).toBe(72);
  });

  // Without `showSyncedMessage` a good pass stays silent, hence the empty snack list.
  it("asks for the address when none is saved and saves the one given", async () => {
    const f = fixture({ intro: false, endpoints: [cloud] });
    await f.viewModel.sync();
    expect(f.calls.slice(0, 2)).toEqual(["address dialog -", `cloud login ${cloud} A123456789 1990-01-01`]);
    expect(f.saved()).toBe(cloud);
    expect(f.snacks).toEqual([]);
  });

  // The dialog gets `-`, meaning no current address, so the http one is not offered back. No
  // answer then pops the page before any login.
  it("never sends the identity to a saved address that is not https: it asks instead", async () => {
    const f = fixture({ intro: false, saved: "http://cloud.example", endpoints: [undefined] });
    await f.viewModel.sync();
    expect(f.calls).toEqual(["address dialog -", "pop undefined"]);
  });

  // Either condition alone stops `sync` at its guard, ahead of the login, so the list stays empty
  // even with a saved address.
  it.each([
    ["logged out", { loggedIn: false, saved: cloud, intro: false }],
    ["with the introduction pending", { saved: cloud }],
  ])("does nothing %s", async (_name, options) => {
    const f = fixture(options);
    await f.viewModel.sync();
    expect(f.calls).toEqual([]);
  });

  // Only the middle ask wants a message, so the first pass ends silently and the one extra pass
  // says 已同步 once. Both syncs use token-1 because the session lives on between passes.
  it("collapses any number of asks during a pass into one more, confirmed when any asked for it", async () => {
    const first = new Deferred<HealthPlatformSyncResult>();
    const f = fixture({
      saved: cloud,
      intro: false,
      syncs: [() => first.promise, async () => resultOf([T.heartRate])],
    });
    const running = f.viewModel.sync();
    // Gives the first pass time to get through its login to the held sync, so that the three asks
    // find it running.
    await settle();
    const asks = [f.viewModel.sync(), f.viewModel.sync({ showSyncedMessage: true }), f.viewModel.sync()];
    expect(f.viewModel.isSyncing).toBe(true);
    first.resolve(resultOf([T.heartRate]));
    // The first call's promise covers the extra pass too, while the three asks wait just for the
    // pass they found running; awaiting the asks alone could look too early.
    await Promise.all([running, ...asks]);
    expect(f.calls.filter((c) => c.startsWith("sync"))).toEqual(["sync token-1", "sync token-1"]);
    expect(f.snacks).toEqual(["已同步"]);
  });

  // Each row is a name, the sync answers, the expected syncs and the expected messages. The
  // token's number tells which login it came from, so token-2 means one more login took place.
  it.each<[string, SyncAnswer[], string[], string[]]>([
    [
      "one refused token logs in again once and repeats the sync",
      [
        async () => {
          throw authKey();
        },
        async () => resultOf([T.heartRate]),
      ],
      ["sync token-1", "sync token-2"],
      [],
    ],
    [
      "a second refusal is a failed pass",
      [
        async () => {
          // As the only entry it answers both syncs, and the second refusal must not lead to a
          // third login.
          throw authKey();
        },
      ],
      ["sync token-1", "sync token-2"],
      ["同步失敗，請稍後再試"],
    ],
    [
      "any other failure fails the pass",
      [
        async () => {
          throw noAnswer();
        },
      ],
      ["sync token-1"],
      ["同步失敗，請稍後再試"],
    ],
    [
      "a type that could not be read is a partial failure",
      [async () => resultOf([T.heartRate, T.sleep], { failed: [T.sleep] })],
      ["sync token-1"],
      ["部分數據同步失敗，請稍後再試"],
    ],
  ])("%s", async (_name, syncs, syncCalls, snacks) => {
    const f = fixture({ saved: cloud, intro: false, syncs });
    await f.viewModel.sync();
    expect(f.calls.filter((c) => c.startsWith("sync"))).toEqual(syncCalls);
    // In these rows each sync follows a login of its own, so the two counts match.
    expect(f.calls.filter((c) => c.startsWith("cloud login"))).toHaveLength(syncCalls.length);
    expect(f.snacks).toEqual(snacks);
    expect(f.viewModel.isSyncing).toBe(false);
  });

  it("still shows the metrics and the sync time of a partly failed pass", async () => {
    const f = fixture({
      saved: cloud,
      intro: false,
      syncs: [async () => resultOf([T.heartRate, T.sleep], { failed: [T.sleep] })],
    });
    await f.viewModel.sync();
    expect(f.viewModel.metrics.size).toBe(1);
    expect(f.viewModel.lastSyncTime?.toIso8601String()).toBe("2024-03-12T13:00:00.000Z");
    // The warning names failed types by code, here `SP` for sleep, the one type in `failed`.
    expect(f.sink.messages("warning")).toContain("Health platform sync partially failed: SP");
  });

  // With no grant the result carries no sync time, so the one read from the preference fake at
  // construction stays.
  it("without a granted type keeps the last sync time and asks for the set-up", async () => {
    const f = fixture({ saved: cloud, intro: false, syncs: [async () => resultOf([])] });
    await f.viewModel.sync();
    expect(f.viewModel.needsSetup).toBe(true);
    expect(f.viewModel.lastSyncTime?.toIso8601String()).toBe("2024-03-11T01:00:00.000Z");
  });
});

describe("a record saved while the records are fetched", () => {
  const saved: HealthPlatformCloudDataItem = {
    recordId: "bp-1",
    type: T.bloodPressure,
    inputMode: HealthPlatformCloudInputMode.manual,
    startTime: DateTime.utc(2024, 3, 12, 12),
    endTime: DateTime.utc(2024, 3, 12, 12),
    sys: 125,
    dia: 82,
  };
  const before = HealthPlatformCloudRecords.of(start, []);
  // What the cloud answers once it holds the edit: the record and the latest value worked out from
  // it. Stale answers in these tests have neither.
  const fetchedAgain: RefreshAnswer = async () => ({
    metrics: new Map([
      [T.bloodPressure, { type: T.bloodPressure, time: saved.startTime, systolic: 125, diastolic: 82 }],
    ]),
    records: HealthPlatformCloudRecords.of(start, [saved]),
  });

  /** Saves the record on the detail page while `fetching` waits for `answer`, then lets it answer. */
  async function saveDuring(f: ReturnType<typeof fixture>, fetching: Promise<void>, answer: () => void) {
    // The fetch has to be under way, with its edit count noted, before the edit is made; an edit
    // made sooner would not make its answer stale.
    await settle();
    await f.viewModel.recordStore.applyEdit({ recordId: saved.recordId, item: saved });
    expect(f.viewModel.recordStore.records?.all).toEqual([saved]);
    answer();
    await fetching;
    // The late answer lacked the record. Applying it would drop the record from the store and
    // leave blood pressure out of the metrics.
    expect(f.viewModel.recordStore.records?.all).toEqual([saved]);
    expect([...f.viewModel.metrics.keys()]).toEqual([T.bloodPressure]);
    // The edit's own refresh, then the one fetch again.
    expect(f.calls.filter((c) => c.startsWith("refresh")).slice(-2)).toEqual([
      "refresh token-1 from the store",
      "refresh token-1",
    ]);
  }

  // The second pass is the stale one. Its records and metrics are dropped, but its granted types
  // and its 14:00 sync time stand, since a record edit does not change them.
  it("a sync pass that fetched before it keeps the pass's sync time and fetches the records again", async () => {
    const stale = new Deferred<HealthPlatformSyncResult>();
    const f = fixture({
      saved: cloud,
      intro: false,
      syncs: [async () => resultOf([T.heartRate]), () => stale.promise],
      refreshes: [fetchedAgain],
    });
    await f.viewModel.sync();
    const later = DateTime.utc(2024, 3, 12, 14);
    await saveDuring(f, f.viewModel.sync(), () =>
      stale.resolve(resultOf([T.heartRate, T.sleep], { syncedAt: later })),
    );
    expect([...f.viewModel.grantedTypes]).toEqual([T.heartRate, T.sleep]);
    expect(f.viewModel.lastSyncTime).toEqual(later);
  });

  // The held answer is handed out first and `fetchedAgain` second; the refresh from the store
  // between them takes neither.
  it("a refresh of everything that fetched before it fetches again", async () => {
    const stale = new Deferred<HealthPlatformCloudOverview>();
    const f = fixture({ saved: cloud, intro: false, refreshes: [() => stale.promise, fetchedAgain] });
    // This pass provides the session, without which `refreshLatest` returns at once.
    await f.viewModel.sync();
    await saveDuring(f, f.viewModel.refreshLatest(), () =>
      stale.resolve({ metrics: new Map(), records: before }),
    );
  });
});

describe("the cloud login", () => {
  // The dialog reason depends on the kind of error: a cloud refusal and an answer that cannot be
  // decoded are both `loginFailed`, while a request left without an answer is `connectionFailed`.
  it.each<[string, () => Promise<{ token: string }>, HealthPlatformCloudLoginError]>([
    [
      "refused by the cloud",
      async () => {
        throw new HealthPlatformCloudException("LOGIN_FAILED", "查無此身分的健康數據帳號", 401);
      },
      HealthPlatformCloudLoginError.loginFailed,
    ],
    [
      "without an answer",
      async () => {
        throw noAnswer();
      },
      HealthPlatformCloudLoginError.connectionFailed,
    ],
    [
      "answered without a token",
      async () => {
        throw new JsonDecodeError("missing", "token");
      },
      HealthPlatformCloudLoginError.loginFailed,
    ],
  ])("%s: the failed dialog, then the address asked again with the current one", async (_n, login, error) => {
    const other = "https://other.example";
    // The first login takes the failing entry. The list is then empty, so the login at the other
    // address succeeds with token-1.
    const f = fixture({ saved: cloud, intro: false, logins: [login], endpoints: [other] });
    await f.viewModel.sync();
    expect(f.calls.slice(0, 5)).toEqual([
      `cloud login ${cloud} A123456789 1990-01-01`,
      `login failed ${error.name}`,
      `address dialog ${cloud}`,
      `cloud login ${other} A123456789 1990-01-01`,
      "sync token-1",
    ]);
    expect(f.snacks).toEqual([]);
    expect(f.sink.messages("warning")[0]).toMatch(/^Health platform cloud login failed: /);
  });

  // A patient without an ID number fails before any request, so no login call appears. The address
  // dialog still follows, and the empty endpoint list answers it with nothing.
  it("with no ID number tells the user and sends nothing; giving no address then closes the page", async () => {
    const f = fixture({ saved: cloud, intro: false, patient: new Patient({ name: "王大明" }) });
    await f.viewModel.sync();
    expect(f.calls).toEqual(["login failed noIdentity", `address dialog ${cloud}`, "pop undefined"]);
  });

  it("closes the page when the first address is not given", async () => {
    const f = fixture({ intro: false });
    await f.viewModel.sync();
    expect(f.calls).toEqual(["address dialog -", "pop undefined"]);
    // A page that asked to close syncs no more.
    await f.viewModel.sync();
    expect(f.calls).toHaveLength(2);
  });

  it("is logged out with the page and never awaited", async () => {
    const f = fixture({ saved: cloud, intro: false });
    await f.viewModel.sync();
    // `dispose` returns nothing to wait for, so the test gives one microtask turn and then looks
    // for the logout call.
    f.viewModel.dispose();
    await Promise.resolve();
    expect(f.calls.at(-1)).toBe(`cloud logout ${cloud} token-1`);
  });
});

describe("the hidden title gesture", () => {
  // The gaps are milliseconds before each tap. Four gaps of 400 put the fifth tap at 1600, inside
  // the window. Four of 750 put it at 3000, where the taps at 0 and 750 are too old and three are
  // left.
  it.each([
    ["four quick taps do nothing", [0, 100, 100, 100], false],
    ["the fifth within two seconds asks for the address", [0, 400, 400, 400, 400], true],
    ["five taps over three seconds do not", [0, 750, 750, 750, 750], false],
  ])("%s", async (_name, gaps, asks) => {
    const f = fixture({ saved: cloud, intro: false });
    for (const gap of gaps) {
      f.advance(gap);
      // No endpoint is scripted, so the dialog gives no address and the gesture ends there; unlike
      // in a pass, that does not close the page.
      await f.viewModel.onTitleTapped();
    }
    expect(f.calls.includes(`address dialog ${cloud}`)).toBe(asks);
  });

  // The clock stands still, so all five taps share one moment and count. `slice(2)` skips the
  // first login and sync. The logout goes to the old address with the old token, ahead of the new
  // login.
  it("with a new address logs out and syncs at the new one", async () => {
    const other = "https://other.example";
    const f = fixture({ saved: cloud, intro: false, endpoints: [other] });
    await f.viewModel.sync();
    for (let tap = 0; tap < 5; tap++) await f.viewModel.onTitleTapped();
    expect(f.calls.slice(2)).toEqual([
      `address dialog ${cloud}`,
      `cloud logout ${cloud} token-1`,
      `cloud login ${other} A123456789 1990-01-01`,
      "sync token-2",
    ]);
  });
});

describe("the page's actions", () => {
  // The fixture leaves the introduction pending, so the message appears but no sync follows.
  it("after the login page, with a login, confirms it and syncs unless the introduction is pending", async () => {
    const f = fixture({ saved: cloud });
    await f.viewModel.onLoginButtonClicked();
    expect(f.calls).toEqual(["login page health-platform"]);
    expect(f.snacks).toEqual(["註冊/登入成功"]);
  });

  // The introduction has to be gone before the set-up ends, or the sync after it would return at
  // its guard.
  it("starts the set-up from the introduction, then syncs", async () => {
    const f = fixture({ saved: cloud });
    await f.viewModel.onIntroStartClicked();
    expect(f.viewModel.showIntro).toBe(false);
    expect(f.calls).toEqual([
      "request permissions",
      `cloud login ${cloud} A123456789 1990-01-01`,
      "sync token-1",
    ]);
  });

  // An unavailable store is a result of the set-up and not an error, so the pass still runs.
  it("on a phone without the health store says so and still shows the cloud's data", async () => {
    const f = fixture({ saved: cloud, status: HealthPlatformStatus.unavailable });
    await f.viewModel.onIntroStartClicked();
    expect(f.calls).toEqual([
      "unsupported dialog",
      `cloud login ${cloud} A123456789 1990-01-01`,
      "sync token-1",
    ]);
  });

  it("after the install page, goes on with the set-up when the app comes back", async () => {
    const f = fixture({ saved: cloud, intro: false, status: HealthPlatformStatus.updateRequired });
    await f.viewModel.onSetupSyncClicked();
    // No login or sync yet: once the install page is opened, the pass waits for the resume.
    expect(f.calls).toEqual(["install dialog", "open install"]);
    expect(f.setupFlow.isAwaitingInstall).toBe(true);
    await f.viewModel.onResume();
    // The provider is still not there: the set-up ends, the pass goes on.
    expect(f.calls.slice(2)).toEqual([`cloud login ${cloud} A123456789 1990-01-01`, "sync token-1"]);
    expect(f.setupFlow.isAwaitingInstall).toBe(false);
  });

  it("does nothing on a resume while the permission request is on screen", async () => {
    const f = fixture({ saved: cloud, intro: false });
    const asked = new Deferred<Set<HealthPlatformType>>();
    // Swapped inside the flow's own `deps` after construction, so that the request can be held
    // open and the flow caught in the middle of it.
    const flow = f.setupFlow as unknown as { deps: { requestHealthPlatformPermissionsUseCase: unknown } };
    flow.deps.requestHealthPlatformPermissionsUseCase = { call: () => asked.promise };
    const setup = f.viewModel.onSetupSyncClicked();
    await settle();
    expect(f.setupFlow.isRequestingPermissions).toBe(true);
    await f.viewModel.onResume();
    expect(f.calls).toEqual([]);
    // An empty grant still ends the set-up normally. The single sync below therefore comes from
    // the set-up click, not from the resume.
    asked.resolve(new Set());
    await setup;
    expect(f.calls).toEqual([`cloud login ${cloud} A123456789 1990-01-01`, "sync token-1"]);
  });

  // An exception from the health store ends the click with the message; no login or sync follows
  // it.
  it("shows a failing health store's set-up as a failed sync", async () => {
    const f = fixture({ saved: cloud, intro: false });
    const flow = f.setupFlow as unknown as { deps: { getHealthPlatformStatusUseCase: unknown } };
    flow.deps.getHealthPlatformStatusUseCase = {
      call: async () => {
        throw new HealthPlatformException("HOST_UNREACHABLE");
      },
    };
    await f.viewModel.onSetupSyncClicked();
    expect(f.snacks).toEqual(["同步失敗，請稍後再試"]);
    expect(f.calls).toEqual([]);
  });

  // With true no logout is expected, as the refused token is merely forgotten. With undefined the
  // session stays and the page just rereads its state.
  it.each([
    ["true logs in anew", true, ["source page token-1", "cloud login", "sync token-2"]],
    [
      "nothing reloads the granted types and the latest values",
      undefined,
      ["source page token-1", "refresh token-1"],
    ],
  ])("returning from the data source with %s", async (_name, answer, expected) => {
    const f = fixture({ saved: cloud, intro: false, sourceAnswer: answer });
    await f.viewModel.sync();
    // Emptied in place, since the fakes hold this same array.
    f.calls.length = 0;
    await f.viewModel.onDataSourceClicked();
    expect(f.calls.map((c) => (c.startsWith("cloud login") ? "cloud login" : c))).toEqual(expected);
    // Steps is what the store's own use case reports, and it replaces the heart rate granted by
    // the sync.
    if (answer === undefined) expect([...f.viewModel.grantedTypes]).toEqual([T.steps]);
  });

  // The first two clicks come before any cloud login and leave no trace. After it, the editor
  // opens for blood glucose because that is what the fake sheet returns.
  it("opens the record editor of the type chosen in the sheet, and a metric's detail, only when logged in to the cloud", async () => {
    const f = fixture({ saved: cloud, intro: false });
    await f.viewModel.onAddButtonClicked();
    await f.viewModel.onMetricClicked(T.sleep);
    expect(f.calls).toEqual([]);
    await f.viewModel.sync();
    await f.viewModel.onAddButtonClicked();
    await f.viewModel.onMetricClicked(T.sleep);
    expect(f.calls.slice(2)).toEqual(["add type sheet", "record edit bloodGlucose", "detail sleep"]);
  });
});
