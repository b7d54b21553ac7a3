/*
 * Tests the data source view model together with a real HealthPlatformSetupFlow, while the use
 * cases, navigation and snack bar behind them are fakes. The fixture function builds a fresh set
 * for each test, and its fakes write to one list of calls, so a test can check the order of steps
 * across the flow and the view model. Snack bar messages are turned into their Chinese text before
 * they are recorded. Options replace single answers: the granted types, the sync, the sequence of
 * store statuses and the opening of the settings.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { HealthPlatformCloudException } from "../../data/model/health_platform/health_platform_cloud_exception";
import {
  HealthPlatformException,
  HealthPlatformStatus,
  HealthPlatformType,
} from "../../data/model/health_platform_type";
import { HealthPlatformCloudRecords } from "../../domain/health_platform/health_platform_cloud_records";
import { HealthPlatformSyncResult } from "../../domain/health_platform/sync_health_platform_cloud_use_case";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { HealthPlatformSetupFlow } from "./health_platform_setup_flow";
import { HealthPlatformSourceViewModel } from "./health_platform_source_view_model";

const T = HealthPlatformType;
/**
 * The time the preference fake returns. It differs from newSync, so a test can tell whether the
 * view model took the time of the sync result or kept the stored one.
 */
const storedSync = DateTime.utc(2024, 3, 11, 1);
const newSync = DateTime.utc(2024, 3, 12, 13);

/**
 * Without granted types the result has no sync time, the case in which the view model keeps the
 * time it had. Types listed as failed make the result count as partially failed.
 */
function resultOf(granted: HealthPlatformType[], failed: HealthPlatformType[] = []) {
  return new HealthPlatformSyncResult(
    new Map(),
    new Set(granted),
    granted.length === 0 ? undefined : newSync,
    HealthPlatformCloudRecords.of(storedSync, []),
    new Set(failed),
  );
}

function fixture(
  o: {
    /**
     * An Error here is thrown by the granted types fake; left out, the fake answers with steps and
     * sleep.
     */
    granted?: HealthPlatformType[] | Error;
    sync?: () => Promise<HealthPlatformSyncResult>;
    status?: HealthPlatformStatus[];
    openSettings?: () => Promise<void>;
  } = {},
) {
  // Shared by the fakes of the set-up flow and of the view model, so one comparison covers both
  // what ran and in which order.
  const calls: string[] = [];
  const snacks: string[] = [];
  const { logger, sink } = recordingLogger();
  // Copied because the status fake removes entries, which would otherwise change the array a test
  // passed in.
  const statuses = [...(o.status ?? [HealthPlatformStatus.available])];
  const navigationManager = {
    popPage(options?: { result?: unknown }) {
      // The result is written into the entry, so closing with true reads "pop true" and closing
      // without a result would read "pop undefined".
      calls.push(`pop ${String(options?.result)}`);
    },
    async showHealthPlatformUnsupportedDialog() {
      calls.push("unsupported dialog");
    },
    async showHealthPlatformInstallDialog() {
      calls.push("install dialog");
      // The user accepts the install in all tests here, so the flow goes on to open the install
      // page.
      return { isConfirmed: true };
    },
  };
  const setupFlow = new HealthPlatformSetupFlow({
    navigationManager,
    getHealthPlatformStatusUseCase: {
      // Hands out the statuses in order and then repeats the last one. With updateRequired and
      // available, the first call gives updateRequired and each later call gives available.
      call: async () => (statuses.length > 1 ? statuses.shift() : statuses[0]) as HealthPlatformStatus,
    },
    openHealthPlatformInstallUseCase: { call: async () => void calls.push("open install") },
    requestHealthPlatformPermissionsUseCase: {
      call: async () => {
        calls.push("request permissions");
        // The empty set does no harm: the flow drops this answer, and the granted types come from
        // the sync that follows.
        return new Set<HealthPlatformType>();
      },
    },
  });
  const viewModel = new HealthPlatformSourceViewModel({
    navigationManager,
    getHealthPlatformGrantedTypesUseCase: {
      call: async () => {
        if (o.granted instanceof Error) throw o.granted;
        return new Set(o.granted ?? [T.steps, T.sleep]);
      },
    },
    getHealthPlatformLastSyncTimeUseCase: { call: () => storedSync },
    openHealthPlatformPermissionSettingsUseCase: {
      call: o.openSettings ?? (async () => void calls.push("open settings")),
    },
    syncHealthPlatformCloudUseCase: {
      call: async () => {
        // Recorded before the sync runs, so a sync that throws still leaves its entry.
        calls.push("sync");
        return (o.sync ?? (async () => resultOf([T.steps, T.heartRate])))();
      },
    },
    setupFlow,
    session: { endpoint: "https://cloud.example", token: "token-1" },
    logger,
    snackBar: { show: (m: SnackBarMessage) => void snacks.push(m.content.textBuilder?.(zhTexts) ?? "") },
  });
  return { viewModel, calls, snacks, sink, setupFlow };
}

describe("the data source page", () => {
  it("loads the granted types and the last sync time", async () => {
    const f = fixture();
    // Building the view model loads no types; the page stays unloaded until loadGrantedTypes has
    // finished.
    expect(f.viewModel.isLoaded).toBe(false);
    await f.viewModel.loadGrantedTypes();
    expect([f.viewModel.isLoaded, f.viewModel.isConnected, [...f.viewModel.grantedTypes]]).toEqual([
      true,
      true,
      [T.steps, T.sleep],
    ]);
  });

  it("keeps the types it had when the health store cannot tell, and is not linked without one", async () => {
    // No earlier load took place, so the types kept are the initial empty set. That gives loaded
    // but not linked, with a warning in the log.
    const f = fixture({ granted: new HealthPlatformException("UNAVAILABLE") });
    await f.viewModel.loadGrantedTypes();
    expect([f.viewModel.isLoaded, f.viewModel.isConnected]).toEqual([true, false]);
    expect(f.sink.messages("warning")).toEqual([
      "Health platform granted types failed: HealthPlatformException(UNAVAILABLE, null)",
    ]);
  });

  // Each row holds a name, the sync to run, the expected calls and the expected messages. The
  // refused token expects no message, since closing the page with true is the whole answer.
  it.each<[string, () => Promise<HealthPlatformSyncResult>, string[], string[]]>([
    ["a sync confirms with 已同步", async () => resultOf([T.steps]), ["sync"], ["已同步"]],
    [
      "a type that could not be read is told",
      async () => resultOf([T.steps, T.sleep], [T.sleep]),
      ["sync"],
      ["部分數據同步失敗，請稍後再試"],
    ],
    [
      "a failure is told",
      async () => {
        throw new HealthPlatformException("HOST_ERROR");
      },
      ["sync"],
      ["同步失敗，請稍後再試"],
    ],
    [
      "a refused token closes the page with true",
      async () => {
        throw new HealthPlatformCloudException("AUTHKEY_ERROR", undefined, 401);
      },
      ["sync", "pop true"],
      [],
    ],
  ])("%s", async (_name, sync, calls, snacks) => {
    const f = fixture({ sync });
    await f.viewModel.onSyncNowClicked();
    expect(f.calls).toEqual(calls);
    expect(f.snacks).toEqual(snacks);
    // Holds for the throwing rows too, because the flag is cleared in a finally block.
    expect(f.viewModel.isSyncing).toBe(false);
  });

  it("ignores a tap while its sync runs, and takes the types and the time of the result", async () => {
    const f = fixture();
    // Not awaited on purpose. The call runs up to its first await before it returns, so isSyncing
    // is already true when the second tap comes, and that tap returns without a sync.
    const first = f.viewModel.onSyncNowClicked();
    await f.viewModel.onSyncNowClicked();
    await first;
    expect(f.calls).toEqual(["sync"]);
    expect([...f.viewModel.grantedTypes]).toEqual([T.steps, T.heartRate]);
    expect(f.viewModel.lastSyncTime).toBe(newSync);
  });

  it("tells a partial failure also when the sync was not to confirm", async () => {
    // The switch for the message silences only the confirmation; a type that failed is still
    // reported.
    const f = fixture({ sync: async () => resultOf([T.steps, T.sleep], [T.sleep]) });
    await f.viewModel.onSyncNowClicked({ showSyncedMessage: false });
    expect(f.snacks).toEqual(["部分數據同步失敗，請稍後再試"]);
  });

  it("syncs without 已同步 on the return from the permission settings, else reloads the types", async () => {
    const f = fixture();
    await f.viewModel.onManagePermissionsClicked();
    await f.viewModel.onResume();
    expect(f.calls).toEqual(["open settings", "sync"]);
    expect(f.snacks).toEqual([]);
    // The first return used up the request for a sync, so this one only loads the types. That load
    // is also what makes isLoaded true, as a sync does not set it.
    await f.viewModel.onResume();
    expect(f.calls).toEqual(["open settings", "sync"]);
    expect(f.viewModel.isLoaded).toBe(true);
  });

  // The statuses are read in order, one by start and, after the install page, one by the resume.
  // In the last row the second updateRequired ends the flow as cancelled, so nothing is requested
  // or synced.
  it.each<[string, HealthPlatformStatus[], string[]]>([
    ["an unsupported phone only hears so", [HealthPlatformStatus.unavailable], ["unsupported dialog"]],
    [
      "an available provider is asked, then synced",
      [HealthPlatformStatus.available],
      ["request permissions", "sync"],
    ],
    [
      "after the install page, the return asks and syncs",
      [HealthPlatformStatus.updateRequired, HealthPlatformStatus.available],
      ["install dialog", "open install", "request permissions", "sync"],
    ],
    [
      "after the install page, a provider still missing only reloads the types",
      [HealthPlatformStatus.updateRequired, HealthPlatformStatus.updateRequired],
      ["install dialog", "open install"],
    ],
  ])("start set-up: %s", async (_name, statuses, calls) => {
    const f = fixture({ status: statuses });
    await f.viewModel.onStartSetupClicked();
    // Plays the return to the app only for the rows that opened the install page.
    if (f.setupFlow.isAwaitingInstall) await f.viewModel.onResume();
    expect(f.calls).toEqual(calls);
    expect(f.snacks).toEqual([]);
  });

  it("a failing permission screen is told and the return does not sync", async () => {
    const f = fixture({
      // This replaces the fake that records "open settings", so the list of calls stays empty
      // unless a sync runs on the return.
      openSettings: async () => {
        throw new HealthPlatformException("NO_SETTINGS");
      },
    });
    await f.viewModel.onManagePermissionsClicked();
    await f.viewModel.onResume();
    expect(f.calls).toEqual([]);
    expect(f.snacks).toEqual(["同步失敗，請稍後再試"]);
  });
});
