/*
 * Checks how subscribing to and unsubscribing from queue number reminders fail: the error must
 * reach both the caller and the log, without the push token. Stub repositories and token promises
 * cause the failures, and a recording logger keeps the messages for inspection.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { HttpError, HttpErrorType } from "../../data/api_service/api/http_error";
import {
  SubscribeBloodTestQueueNumberUseCase,
  UnsubscribeBloodTestQueueNumberUseCase,
} from "./blood_test_queue_use_cases";

const token = "push-token-of-this-phone";

/**
 * Puts the request data, push token included, into the error, so that logging the whole error
 * would expose the token and fail the test.
 */
function refused(path: string, data: unknown): HttpError {
  return new HttpError(
    HttpErrorType.badResponse,
    { method: "POST", url: `/v1/QD/blood-test/notification/${path}`, headers: {}, data },
    { statusCode: 500, statusMessage: "Internal Server Error", data: { message: "failed" } },
  );
}

describe("the queue number's reminders", () => {
  // Each row gives the name for the title and a function that builds the use case with the test's
  // logger and calls it.
  it.each([
    [
      "subscribing",
      (logger: ReturnType<typeof recordingLogger>["logger"]) =>
        new SubscribeBloodTestQueueNumberUseCase(
          "QD",
          {
            subscribeQueueNumber: async (_code, number, pushToken) => {
              throw refused("subscribe", { number, fcm_token: pushToken });
            },
          },
          { fcmToken: Promise.resolve(token) },
          logger,
        ).call(12),
    ],
    [
      "unsubscribing",
      (logger: ReturnType<typeof recordingLogger>["logger"]) =>
        new UnsubscribeBloodTestQueueNumberUseCase(
          "QD",
          {
            unsubscribeQueueNumber: async (_code, pushToken) => {
              throw refused("unsubscribe", { fcm_token: pushToken });
            },
          },
          { fcmToken: Promise.resolve(token) },
          logger,
        ).call(),
    ],
  ])("%s logs a failure without the push token and passes it on", async (_, run) => {
    const { logger, sink } = recordingLogger();
    await expect(run(logger)).rejects.toBeInstanceOf(HttpError);
    const logged = sink.messages("error").join("\n");
    // Proves that the failure was logged at all; on an empty log the token check below would pass
    // without meaning anything.
    expect(logged).toContain("blood-test/notification");
    expect(logged).not.toContain(token);
  });

  it("fails without a push token, and says so in the log", async () => {
    const { logger, sink } = recordingLogger();
    // The repository stub would succeed, so the rejected token promise is the sole cause of
    // failure.
    const subscribe = new SubscribeBloodTestQueueNumberUseCase(
      "QD",
      { subscribeQueueNumber: async () => {} },
      { fcmToken: Promise.reject(new TypeError("The push registration token is missing")) },
      logger,
    );
    await expect(subscribe.call(12)).rejects.toThrow("token is missing");
    // Comparing the whole array also proves that the failure is logged exactly once.
    expect(sink.messages("error")).toEqual([expect.stringContaining("token is missing")]);
  });
});
