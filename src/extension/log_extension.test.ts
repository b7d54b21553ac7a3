/*
 * Checks the log helpers against recording doubles: which build flavors silence the log, how a
 * failed HTTP call is laid out as text, and how the promise wrappers log an outcome while passing
 * it on. The wrappers take their logger as an argument, so a test hands in a recording one and
 * reads the entries back from its sink. The layout is pinned once as a literal text; later tests
 * build their expectation with the same formatter and only check that it is used.
 */
import { describe, expect, it, vi } from "vitest";
import { RecordingCrashReporter, RecordingLogSink, recordingLogger } from "../../test_kit/fake_platform";
import { isProductionFlavor } from "../build_settings";
import { HttpError, HttpErrorType } from "../data/api_service/api/http_error";
import { Logger } from "../util/logger";
import { TimeoutError } from "./future_extension";
import { httpErrorLogText, logCompletion, logD, logStepCompletion } from "./log_extension";

describe("log filter", () => {
  // `unknownStaging` ends like `tiramisuStaging` and is still silent, so the suffix alone does not
  // turn logging on. A true result therefore does not prove that the flavor is a production one.
  it.each([
    ["tiramisuProduction", true],
    ["nougatProduction", true],
    ["tiramisuPreProduction", true],
    ["tiramisuStaging", false],
    ["souffleDevelopment", false],
    ["unknownStaging", true],
    ["", true],
  ])("%s is silent: %s", (flavor, silent) => {
    expect(isProductionFlavor(flavor)).toBe(silent);
  });

  it("a silent logger writes nothing at any level", () => {
    const sink = new RecordingLogSink();
    // The sink is attached as usual, so the empty result below comes from the `false` flag and not
    // from a missing output.
    const log = new Logger(false, sink);
    log.debug("d");
    log.info("i");
    log.warning("w");
    log.error("e", new Error("x"));
    expect(sink.lines).toEqual([]);
  });
});

/**
 * `otpcode` and `pwd` are here to be dropped from the log, while `sessionId` and `phone` stay.
 * Tests that need other headers or data spread this object into a new one and leave it unchanged.
 */
const request = {
  method: "POST",
  url: "https://api.example/v4/zunda/member/login/step3?lang=zh",
  headers: { "x-device-id": "device-1", "x-hospital-code": "zunda" },
  data: { sessionId: "s1", phone: "0912345678", otpcode: "123456", pwd: "p" },
};

describe("HTTP failure log", () => {
  it("writes status, URL, headers, request and response bodies in its layout", () => {
    const error = new HttpError(HttpErrorType.badResponse, request, {
      statusCode: 404,
      statusMessage: "Not Found",
      data: { error_message: "查無資料" },
    });
    expect(httpErrorLogText(error)).toBe(
      "      Got error : 404 -> Not Found" +
        "\n      Url : https://api.example/v4/zunda/member/login/step3?lang=zh" +
        '\n      Header : {"x-device-id":"device-1","x-hospital-code":"zunda"}' +
        '\n      Request : {"sessionId":"s1","phone":"0912345678"}' +
        '\n      Response body: {"error_message":"查無資料"}' +
        "\n      ",
    );
  });

  it("leaves out credentials and secrets even when the failure value holds them", () => {
    const error = new HttpError(
      HttpErrorType.badResponse,
      {
        ...request,
        headers: { "X-Api-Key": "k-secret", "x-user-token": "t-secret", "x-app-version": "2.3.0" },
        data: {
          newpwd: "n-secret",
          code: "c-secret",
          signature: "s-secret",
          list: [{ fcm_token: "f-secret" }],
        },
      },
      { statusCode: 400, statusMessage: "Bad Request", data: { token: "r-secret", updateToken: "u-secret" } },
    );
    const text = httpErrorLogText(error);
    // Each planted credential value contains "secret", so one pattern covers request headers,
    // request body and response body. The two header names must be gone as well, in whatever case
    // they were written.
    expect(text).not.toMatch(/secret|x-api-key|x-user-token/i);
    expect(text).toContain('"x-app-version":"2.3.0"');
    // The filter reaches objects inside arrays: the token goes, but its emptied object keeps its
    // place in the list.
    expect(text).toContain('{"list":[{}]}');
  });

  it("prints null for the parts of an absent response", () => {
    const text = httpErrorLogText(new HttpError(HttpErrorType.unknown, { ...request, data: undefined }));
    expect(text.startsWith("      Got error : null -> null\n")).toBe(true);
    expect(text).toContain("\n      Request : null\n      Response body: null\n      ");
  });
});

describe("logD", () => {
  it("writes the value at debug level and yields it", async () => {
    const { logger, sink } = recordingLogger();
    await expect(logD(Promise.resolve({ count: 2 }), logger)).resolves.toEqual({ count: 2 });
    expect(sink.lines).toEqual([{ level: "debug", message: '{"count":2}', error: undefined }]);
  });

  it("writes an HTTP failure in its layout and raises it again", async () => {
    const { logger, sink } = recordingLogger();
    const error = new HttpError(HttpErrorType.badResponse, request, {
      statusCode: 500,
      statusMessage: "",
      data: "",
    });
    // `toBe` compares identity, so the caller must get the very same failure object and not a
    // wrapped copy.
    await expect(logD(Promise.reject(error), logger)).rejects.toBe(error);
    expect(sink.messages("error")).toEqual([httpErrorLogText(error)]);
  });

  it("writes a time-out as a plain error entry with the failure", async () => {
    const { logger, sink } = recordingLogger();
    // This is no `HttpError`, so `logD` takes its other branch and writes "TimeoutError: Future
    // not completed within 10 s" with the failure attached.
    const error = new TimeoutError(10);
    await expect(logD(Promise.reject(error), logger)).rejects.toBe(error);
    expect(sink.lines).toEqual([{ level: "error", message: String(error), error }]);
  });
});

describe("logCompletion", () => {
  it("after success writes '<step> completed' and the breadcrumb before yielding", async () => {
    const { logger, sink } = recordingLogger();
    const crash = new RecordingCrashReporter();
    const value = await logCompletion(Promise.resolve(5), "SyncMetadataUseCase", crash, logger);
    expect(value).toBe(5);
    expect(sink.messages("debug")).toEqual(["SyncMetadataUseCase completed"]);
    expect(crash.breadcrumbs).toEqual(["SyncMetadataUseCase completed"]);
  });

  it("lets a failure through without any entry", async () => {
    const { logger, sink } = recordingLogger();
    const crash = new RecordingCrashReporter();
    // The rejection leaves `logCompletion` at its first await, before the step is logged, so both
    // records stay empty.
    await expect(logCompletion(Promise.reject(new Error("x")), "RenewToken", crash, logger)).rejects.toThrow(
      "x",
    );
    expect(sink.lines).toEqual([]);
    expect(crash.breadcrumbs).toEqual([]);
  });

  it("keeps the outcome when the breadcrumb fails", async () => {
    const { logger } = recordingLogger();
    const crash = new RecordingCrashReporter();
    // The rejection is caught inside `logStepCompletion` and becomes a warning, so neither the
    // direct call nor the wrapper may fail because of it.
    vi.spyOn(crash, "log").mockRejectedValue(new Error("offline"));
    await expect(logStepCompletion("NotificationManager.init()", crash, logger)).resolves.toBeUndefined();
    await expect(logCompletion(Promise.resolve("v"), "InitRemoteConfigUseCase", crash, logger)).resolves.toBe(
      "v",
    );
  });
});
