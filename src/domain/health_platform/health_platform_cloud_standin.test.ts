import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/faults";
import {
  allHealthStoreCodes,
  demoIdentity,
  type HealthPlatformFixture,
  openHealthPlatformFixture,
} from "../../../test_kit/health_platform_fixture";
import { HttpError, HttpErrorType, ResponseBodyError } from "../../data/api_service/api/http_error";
import { HealthPlatformCloudInputMode } from "../../data/model/health_platform/health_platform_cloud_data_item";
import { HealthPlatformCloudException } from "../../data/model/health_platform/health_platform_cloud_exception";
import type { HealthPlatformCloudUploadItem } from "../../data/model/health_platform/health_platform_cloud_upload_item";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import { JsonDecodeError } from "../../data/model/json_codec";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import { HealthPlatformCloudRecordStore } from "./health_platform_cloud_record_store";
import { HealthPlatformCloudRecords } from "./health_platform_cloud_records";

let f: HealthPlatformFixture;
// Outer hooks run before those of a `describe`, so the nested `beforeEach` further down can
// already use `f`.
beforeEach(async () => {
  f = await openHealthPlatformFixture();
});
// Returns what `close()` gives, so that vitest waits for a promise before the next test opens its
// fixture.
afterEach(() => f.close());

const days = (n: number) => new Duration({ days: n });
// A whole pass reads about 10,000 records and 90 days of the cloud's: seconds on a loaded machine.
const passTimeout = 30_000;
/**
 * Reads the requests recorded so far, so call it after the work it should count. The query is cut
 * off and the rest must match exactly: "/carewisp/login?region=tw" counts for "/carewisp/login",
 * while "/api/carewisp/login" does not.
 */
const cloudCalls = (path: string) => f.cloud.requests.filter((r) => r.url.split("?")[0] === path);

/**
 * A reading of one instant, so start and end are equal. It goes straight to the upload use case
 * and does not pass through the mapper's checks.
 */
function manualPressure(recordId: string, at: DateTime): HealthPlatformCloudUploadItem {
  return {
    recordId,
    type: HealthPlatformType.bloodPressure,
    inputMode: HealthPlatformCloudInputMode.manual,
    startTime: at,
    endTime: at,
    sys: 125,
    dia: 82,
    dataSource: "app",
  };
}

describe("the stand-in cloud, over https", () => {
  it("logs the demo member in, without the Authorization header or any of the backend's headers", async () => {
    const session = await f.session();
    expect(session.token).not.toBe("");
    await f.module.provideGetHealthPlatformCloudLatestDataUseCase().call(session.endpoint, session.token);

    // Relies on the order of the calls above: the session's login is the first request, the
    // latest-data call the second.
    const [login, latest] = f.cloud.requests;
    expect(login?.headerNames).not.toContain("authorization");
    // Besides proving that the token is sent, this shows that header names are recorded in lower
    // case; without that, the check for a missing header above would prove nothing.
    expect(latest?.headerNames).toContain("authorization");
    // Collects the matching names instead of testing a flag, so a failing run prints which header
    // was sent.
    expect(f.cloud.requests.flatMap((r) => r.headerNames.filter((name) => name.startsWith("x-")))).toEqual(
      [],
    );
    expect(f.cloud.requests.map((r) => r.acceptLanguage)).not.toContain("zh-TW");
  });

  it("refuses another birthday with the cloud's code and status", async () => {
    // Kept as a promise so that both expectations below look at the outcome of one single request.
    const login = f.module
      .provideLoginHealthPlatformCloudUseCase()
      .call(f.cloud.url, demoIdentity.idNumber, DateTime.utc(1990, 1, 2));
    await expect(login).rejects.toEqual(expect.objectContaining({ code: "LOGIN_FAILED", httpStatus: 401 }));
    await expect(login).rejects.toBeInstanceOf(HealthPlatformCloudException);
  });

  it("answers the newest record of each of the eight types, and 90 days of them in one window", async () => {
    const session = await f.session();
    const latest = await f.module
      .provideGetHealthPlatformCloudLatestDataUseCase()
      .call(session.endpoint, session.token);
    // Compares whole lists, so it demands one item per type and also the order of
    // `HealthPlatformType.values`.
    expect(latest.map((item) => item.type)).toEqual(HealthPlatformType.values);

    const records = await f.module.provideGetHealthPlatformCloudRecordsUseCase().call(session, latest);
    expect(records.start.isAtSameMomentAs(f.now.value.subtract(days(90)))).toBe(true);
    expect(records.of(HealthPlatformType.sleep).length).toBeGreaterThan(80);
    // One request has to cover the whole window; fetching it per day or per type would fail here.
    expect(cloudCalls("/carewisp/getDataList")).toHaveLength(1);
  });

  it("answers a range with nothing in it as no records", async () => {
    const session = await f.session();
    // The range runs from 10 to 11 days ahead. Its start is before its end, so the use case's own
    // argument check lets it through and the empty list is the cloud's answer.
    const future = f.now.value.add(days(10));
    const list = f.module
      .provideGetHealthPlatformCloudDataListUseCase()
      .call(session.endpoint, session.token, future, future.add(days(1)));
    await expect(list).resolves.toEqual([]);
  });

  it("takes uploads and deletes by record id", async () => {
    const session = await f.session();
    const at = f.now.value.subtract(new Duration({ hours: 1 }));
    const upload = f.module.provideUploadHealthPlatformCloudDataUseCase();
    expect(await upload.call(session.endpoint, session.token, [manualPressure("manual-1", at)])).toBe(1);
    const list = f.module.provideGetHealthPlatformCloudDataListUseCase();
    // A function, so that the list is fetched anew before and after the delete. Start and end are
    // both `at`: the use case refuses only a start after the end, and the record at exactly that
    // instant must still be found.
    const pressures = () =>
      list.call(session.endpoint, session.token, at, at, new Set([HealthPlatformType.bloodPressure]));
    expect((await pressures()).map((item) => [item.recordId, item.sys, item.dia, item.inputMode])).toEqual([
      ["manual-1", 125, 82, HealthPlatformCloudInputMode.manual],
    ]);

    // Two ids are sent and one of them is unknown. The expected count of 1 shows that an unknown
    // id is left out of the count without failing the call.
    const deleted = await f.module
      .provideDeleteHealthPlatformCloudDataUseCase()
      .call(session.endpoint, session.token, ["manual-1", "no-such-record"]);
    expect(deleted).toBe(1);
    expect(await pressures()).toEqual([]);
  });

  it("surfaces a rejected token as AUTHKEY_ERROR", async () => {
    // No session is opened here, so the address comes from the fixture's cloud and the made-up
    // token is the one this call presents.
    const latest = f.module.provideGetHealthPlatformCloudLatestDataUseCase().call(f.cloud.url, "not-a-token");
    await expect(latest).rejects.toEqual(
      new HealthPlatformCloudException("AUTHKEY_ERROR", "授權已失效，請重新登入", 401),
    );
  });

  it("sends nothing to an address that is not https", async () => {
    const plain = f.cloud.url.replace("https:", "http:");
    const login = f.module
      .provideLoginHealthPlatformCloudUseCase()
      .call(plain, demoIdentity.idNumber, demoIdentity.birthday);
    await expect(login).rejects.toEqual(expect.objectContaining({ type: HttpErrorType.unknown }));
    expect(f.cloud.requests).toEqual([]);
  });

  it("joins the operation into the address's path, keeping a typed query out of it", async () => {
    const login = f.module
      .provideLoginHealthPlatformCloudUseCase()
      .call(`${f.cloud.url}/api/?region=tw`, demoIdentity.idNumber, demoIdentity.birthday);
    await expect(login).rejects.toBeInstanceOf(HttpError);
    // The typed address ends in "/api/?region=tw". Its trailing slash must not be doubled, and the
    // operation has to land before the question mark. The rejection is awaited first so that the
    // request is on record by now.
    expect(f.cloud.requests.map((r) => r.url)).toEqual(["/api/carewisp/login?region=tw"]);
  });
});

describe("a sync pass against the stand-in", () => {
  beforeEach(() => f.healthStore({ granted: allHealthStoreCodes }));

  it(
    "uploads the simulated store's last days in chunks, then nothing the second time",
    async () => {
      const session = await f.session();
      const sync = f.module.provideSyncHealthPlatformCloudUseCase();

      const result = await sync.call(session);

      const uploads = cloudCalls("/carewisp/uploadData");
      // A single upload may carry at most 1000 items, so the more than 1000 items asserted below
      // need at least two requests.
      expect(uploads.length).toBeGreaterThanOrEqual(2);
      expect([...result.grantedTypes]).toEqual(HealthPlatformType.values);
      expect(result.syncedAt?.isAtSameMomentAs(f.now.value)).toBe(true);
      expect(result.isPartiallyFailed).toBe(false);
      expect([...result.metrics.keys()]).toEqual(HealthPlatformType.values);
      expect(f.preferences.getHealthPlatformLastSyncTime()?.isAtSameMomentAs(f.now.value)).toBe(true);
      const uploaded = f.logSink.messages("info").find((m) => m.startsWith("Health platform cloud uploaded"));
      // Split at spaces, "Health platform cloud uploaded 1200 items" has its count at index 4. If
      // no such message was logged, the number becomes NaN and the comparison fails.
      expect(Number(uploaded?.split(" ")[4])).toBeGreaterThan(1000);

      await sync.call(session);
      // `uploads` is a filtered copy from before the second pass, so its length still holds the
      // first pass's count. Equal lengths mean that the second pass sent no upload request at all,
      // not even an empty one.
      expect(cloudCalls("/carewisp/uploadData")).toHaveLength(uploads.length);
      expect(f.logSink.messages("info")).toContain("Health platform cloud uploaded 0 items");
    },
    passTimeout,
  );

  it(
    "goes on past a type the store cannot read, and reports it",
    async () => {
      // SP is the code the log uses for the sleep type. The failure's code and message come back
      // word for word in the warning expected below.
      await f.healthStore({ failingReads: { SP: { code: "READ_FAILED", message: "busy" } } });
      const result = await f.module.provideSyncHealthPlatformCloudUseCase().call(await f.session());
      expect([...result.failedTypes]).toEqual([HealthPlatformType.sleep]);
      expect(f.logSink.messages("warning")).toContain(
        "Health platform read SP failed: HealthPlatformException(READ_FAILED, busy)",
      );
    },
    passTimeout,
  );
});

describe("each cloud operation failing", () => {
  type Operation = "login" | "getLatestData" | "getDataList" | "uploadData" | "deleteData" | "logout";
  // Each row holds the words for the test's title, the fault without its path, and the check that
  // the resulting error must pass. The checks are function declarations at the end of the file,
  // which hoisting makes usable here.
  const failures: [string, Omit<Fault, "path">, (error: unknown) => boolean][] = [
    ["answered 500", { status: 500, rawBody: "<html>error</html>", contentType: "text/html" }, isBadResponse],
    ["not answered in time", { delayMs: 4000, status: 200, body: {} }, isKind(HttpErrorType.receiveTimeout)],
    ["answered with a page that is not JSON", { bodyFault: "html" }, (e) => e instanceof ResponseBodyError],
    ["not answered at all", { drop: true }, isKind(HttpErrorType.unknown)],
  ];
  const operations: Operation[] = [
    "login",
    "getLatestData",
    "getDataList",
    "uploadData",
    "deleteData",
    "logout",
  ];
  // Pairs each operation with each failure: 6 times 4 gives 24 tests. `as const` keeps every row a
  // tuple, so the test's parameters get their own types instead of one union.
  const cases = operations.flatMap((operation) =>
    failures.map(([name, fault, check]) => [operation, name, fault, check] as const),
  );

  it.each(cases)(
    "%s %s fails typed, and the pass leaves the records and the sync time alone",
    async (operation, _, fault, check) => {
      await f.healthStore({ granted: allHealthStoreCodes });
      f.gateway.remoteConfig.apiTimeout = 400;
      const session = await f.session();
      const store = new HealthPlatformCloudRecordStore(async () => {});
      const before = HealthPlatformCloudRecords.of(f.now.value, []);
      store.update(before);
      // The client gives up on a delayed call when the test moves its clock, and never on the others.
      f.cloudClient.transport.defaults.timeoutMs = 2500;
      // Must come after `f.session()` above. The fault applies once, so a login fault added
      // earlier would be used up by that session and the call under test would succeed.
      f.standin.standin.faults.add({ ...fault, path: `/carewisp/${operation}`, times: 1 });

      // Login, delete and logout are called directly. The three operations without an entry here
      // are reached through a whole sync pass, by the fallback below.
      const calls: Partial<Record<Operation, () => Promise<unknown>>> = {
        login: () => f.session(),
        deleteData: () =>
          f.module
            .provideDeleteHealthPlatformCloudDataUseCase()
            .call(session.endpoint, session.token, ["h-1"]),
        logout: () =>
          f.module.provideLogoutHealthPlatformCloudUseCase().call(session.endpoint, session.token),
      };
      const pass = (
        calls[operation] ?? (() => f.module.provideSyncHealthPlatformCloudUseCase().call(session))
      )();
      // Attaches both handlers at once, so a rejection arriving while the test waits below is not
      // reported as unhandled. A success becomes the text "no failure", which each of the checks
      // answers with false.
      const failure = pass.then(
        () => "no failure",
        (error: unknown) => error,
      );
      if (fault.delayMs !== undefined) {
        // Once the stand-in holds the call back, the client's time-out falls due.
        await vi.waitFor(() => expect(f.standin.standin.faults.held).toBe(1), { timeout: passTimeout });
        // Exactly the client's time-out of 2500 ms and less than the fault's 4000 ms, so the
        // client gives up before the answer is due.
        await f.clock.advance(2500);
      }

      expect(check(await failure)).toBe(true);
      expect(store.records).toBe(before);
      // Null because nothing in this test has completed a pass before; the login for the session
      // must not write a sync time either.
      expect(f.preferences.getHealthPlatformLastSyncTime()).toBeNull();
    },
    passTimeout,
  );

  it("fails a login answered without a token", async () => {
    // Status and status code both report success, so the missing token can be noticed only when
    // the body is decoded.
    f.standin.standin.faults.add({
      path: "/carewisp/login",
      status: 200,
      body: { status_code: "SUCCESS" },
      times: 1,
    });
    await expect(f.session()).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it("counts a 200 upload naming an error with nothing accepted as 0 accepted, with a warning", async () => {
    const session = await f.session();
    f.standin.standin.faults.add({
      path: "/carewisp/uploadData",
      status: 200,
      body: { status_code: "QUOTA_EXCEEDED", accepted_count: 0 },
      times: 1,
    });
    // One item is sent and 0 are accepted. Since 0 is less than 1, the use case logs its warning
    // and still answers the count instead of throwing.
    const accepted = await f.module
      .provideUploadHealthPlatformCloudDataUseCase()
      .call(session.endpoint, session.token, [manualPressure("m-2", f.now.value)]);
    expect(accepted).toBe(0);
    expect(f.logSink.messages("warning")).toContain("Health platform cloud accepted 0 of 1 uploaded items");
  });

  it("keeps DATA_NOT_FOUND of an upload as the cloud's exception with its status", async () => {
    const session = await f.session();
    f.standin.standin.faults.add({
      path: "/carewisp/uploadData",
      status: 404,
      body: { status_code: "DATA_NOT_FOUND" },
    });
    const upload = f.module
      .provideUploadHealthPlatformCloudDataUseCase()
      .call(session.endpoint, session.token, [manualPressure("m-3", f.now.value)]);
    // The answer has no message, hence the undefined in the middle; the status 404 is kept beside
    // the code.
    await expect(upload).rejects.toEqual(new HealthPlatformCloudException("DATA_NOT_FOUND", undefined, 404));
  });
});

describe("what the cloud calls leave in the log and in their failures", () => {
  it("carries method, path, status and status_code, never the identity, the token or bodies", async () => {
    const session = await f.session();
    await f.module.provideGetHealthPlatformCloudLatestDataUseCase().call(session.endpoint, session.token);
    f.standin.standin.faults.add({
      path: "/carewisp/login",
      status: 503,
      body: { status_code: "BUSY" },
      times: 1,
    });
    // This second login meets the fault added above, while the first one and the latest-data call
    // were answered normally. The log therefore holds both successes and a failure.
    const failure = await f.session().catch((error: unknown) => error);

    // Joins each message with the text of its attached error, so a secret that slips in through
    // the error is found too.
    const logged = f.logSink.lines.map((line) => `${line.message} ${String(line.error ?? "")}`).join("\n");
    expect(logged).toContain("Health platform cloud POST /carewisp/login: 200, status_code SUCCESS");
    expect(logged).toContain("Health platform cloud POST /carewisp/getLatestData: 200, status_code SUCCESS");
    expect(logged).toContain("Health platform cloud POST /carewisp/login: 503, status_code BUSY");
    // The failure is laid out as JSON, which brings its enumerable fields, nested ones included,
    // into the search.
    const kept = `${logged}\n${JSON.stringify(failure)}`;
    for (const secret of [demoIdentity.idNumber, "1990-01-01", session.token, "Bearer"]) {
      expect(kept).not.toContain(secret);
    }
  });

  it("keep no request body or query in a failure", async () => {
    f.standin.standin.faults.add({ path: "/carewisp/login", status: 500, times: 1 });
    // The id number is put into the address's query as well as the body, so the expected request
    // below has to be free of both.
    const failure = await f.module
      .provideLoginHealthPlatformCloudUseCase()
      .call(`${f.cloud.url}/?member=${demoIdentity.idNumber}`, demoIdentity.idNumber, demoIdentity.birthday)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).request).toEqual({
      method: "POST",
      url: "/carewisp/login",
      headers: {},
      data: undefined,
    });
  });
});

/**
 * The type alone would accept other bad statuses, so the status is compared too; a missing
 * response gives false.
 */
function isBadResponse(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    error.type === HttpErrorType.badResponse &&
    error.response?.statusCode === 500
  );
}

/**
 * Builds a check for one error type, so that the table of failures can name the type in its row.
 */
function isKind(type: HttpErrorType): (error: unknown) => boolean {
  return (error) => error instanceof HttpError && error.type === type;
}
