/*
 * Runs the push-token renewal against a local HTTP server, so that a test can check both what was
 * sent and what was stored. `renewal` builds the use case through the token module with in-memory
 * preferences, and `sent` reads back the requests the server recorded. The server is shared by the
 * whole file: before each test its record is emptied and its answer reset to 200, so request
 * counts start at zero.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { TokenRepo } from "../../data/repository/token_repo";
import { TokenApis } from "../../di/api/token_apis";
import { TokenModule } from "../../di/token_module";
import { Hospital } from "../../flavor_config";
import type { PushTokenSource, SentPushTokenStore } from "./push_token_due";
import { RenewFcmTokenUseCase } from "./renew_fcm_token_use_case";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200 });
});

class MemoryPreferences implements SentPushTokenStore {
  /**
   * Public, so that a test can preset the last sent token and read what the use case stored.
   */
  fcmTokenKey = "";
  getFcmToken(): string {
    return this.fcmTokenKey;
  }
  async updateFcmToken(token: string): Promise<void> {
    this.fcmTokenKey = token;
  }
}

/**
 * The module is given the very preferences object returned here, so a test sees the writes of the
 * use case. Unless a test passes its own source, the device's token is "token-1".
 */
function renewal(hospital: Hospital, push: PushTokenSource = { fcmToken: Promise.resolve("token-1") }) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  // The nougat build pins its own host; the local server is reached with pinning switched off.
  gateway.remoteConfig.sslPinningEnabled = false;
  const preferences = new MemoryPreferences();
  const module = new TokenModule(
    hospital,
    gateway.module,
    { providePreferencesRepo: () => preferences },
    push,
  );
  return { useCase: module.provideRenewFcmTokenUseCase(), preferences };
}

/**
 * Bodies are parsed, so they compare by value, whatever their spacing or key order; a body that is
 * not JSON would throw here.
 */
const sent = () => server.requests.map((r) => [r.method, r.url, JSON.parse(r.body) as unknown]);

describe("RenewFcmTokenUseCase", () => {
  // Two wire formats are covered: cheesecake and crepes send `fcm_token` to the versioned path,
  // the other four send `push_token` to the app path.
  it.each([
    [Hospital.cheesecake, "/v2/token/renew-fcm-token", { fcm_token: "token-1" }],
    [Hospital.crepes, "/v2/token/renew-fcm-token", { fcm_token: "token-1" }],
    [Hospital.tiramisu, "/app/push-token", { push_token: "token-1" }],
    [Hospital.lamington, "/app/push-token", { push_token: "token-1" }],
    [Hospital.souffle, "/app/push-token", { push_token: "token-1" }],
    [Hospital.nougat, "/app/push-token", { push_token: "token-1" }],
  ])("in a %s build sends the token to %s and stores it", async (hospital, path, body) => {
    const { useCase, preferences } = renewal(hospital);
    await useCase.call();
    expect(sent()).toEqual([["POST", path, body]]);
    expect(preferences.fcmTokenKey).toBe("token-1");
  });

  it("sends an unchanged token again only when forced", async () => {
    const { useCase } = renewal(Hospital.tiramisu);
    await useCase.call();
    await useCase.call();
    // The first call stored "token-1", so the second finds the device's token equal to it and
    // sends nothing; `force` skips that comparison.
    expect(server.requests).toHaveLength(1);
    await useCase.call({ force: true });
    expect(server.requests).toHaveLength(2);
  });

  it("swallows a send that fails twice, keeps the old token and sends again next time", async () => {
    server.respond = () => ({ status: 500, body: { error_message: "down" } });
    const { useCase, preferences } = renewal(Hospital.tiramisu);
    preferences.fcmTokenKey = "old-token";

    await expect(useCase.call()).resolves.toBeUndefined();
    // One send and one retry make two requests. The retry runs in the background after `call` has
    // resolved, so it has to be waited for.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    expect(preferences.fcmTokenKey).toBe("old-token");

    server.respond = () => ({ status: 200 });
    await useCase.call();
    // "old-token" still differs from "token-1", so the token is due again: two failed requests
    // plus this one make three.
    expect(server.requests).toHaveLength(3);
    expect(preferences.fcmTokenKey).toBe("token-1");
  });

  it("stores the token when the background retry succeeds", async () => {
    // The count includes the request being answered: the first sees 1 and gets 503, the retry sees
    // 2 and gets 200.
    server.respond = () => ({ status: server.requests.length === 1 ? 503 : 200 });
    const { useCase, preferences } = renewal(Hospital.crepes);
    await useCase.call();
    await vi.waitFor(() => expect(preferences.fcmTokenKey).toBe("token-1"));
    expect(server.requests).toHaveLength(2);
  });

  it("raises the unknown-hospital error before asking for the token", async () => {
    let asked = false;
    const { useCase } = renewal(Hospital.unknown, {
      // A getter, so that merely reading the token is noticed. `call` picks the hospital's way of
      // sending before it reads the token; with the two swapped, `asked` would be true.
      get fcmToken() {
        asked = true;
        return Promise.resolve("token-1");
      },
    });
    await expect(useCase.call()).rejects.toThrow("Unknown hospital: Hospital.unknown");
    expect(asked).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it("passes on a push service that yields no token", async () => {
    const { useCase } = renewal(Hospital.tiramisu, { fcmToken: Promise.reject(new Error("no token")) });
    // The token is read outside the part whose errors are ignored, so this failure reaches the
    // caller, unlike a failed send.
    await expect(useCase.call({ force: true })).rejects.toThrow("no token");
    expect(server.requests).toHaveLength(0);
  });

  it("logs the send without the token", async () => {
    const gateway = fakeApiModule(Hospital.souffle);
    gateway.remoteConfig.apiEndpoint = server.url;
    const { logger, sink } = recordingLogger();
    // Built by hand instead of through `renewal`, to pass in the recording logger.
    const useCase = new RenewFcmTokenUseCase(
      Hospital.souffle,
      new TokenRepo(new TokenApis(gateway.module).provideTokenApiService()),
      new MemoryPreferences(),
      { fcmToken: Promise.resolve("secret-token") },
      logger,
    );
    await useCase.call();
    // A souffle build logs this text too, because four hospitals share the one push function.
    expect(sink.messages("debug")).toContain("tiramisu pushToken");
    expect(JSON.stringify(sink.lines)).not.toContain("secret-token");
  });
});
