/*
 * Exercises account deletion, token renewal, logout and the check of refused logins with
 * repositories that talk to a local HTTP server. Each test gets its own logged-in state from
 * `session`, acts on it, and compares the requests sent, the stored login and the published
 * events. The server is shared, so its record and answer are reset before each test. Because
 * refused calls start checks that nobody awaits, several tests pause in `settle` before they count
 * requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestStandin } from "../../../standin/test_client";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule, ProbeApi } from "../../../test_kit/fake_gateway";
import { RecordingCrashReporter, recordingLogger } from "../../../test_kit/fake_platform";
import { recordValues } from "../../../test_kit/patient_fixture";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import { type Endpoint, Result } from "../../data/api_service/api/endpoint";
import { HttpError } from "../../data/api_service/api/http_error";
import { DeleteStatus } from "../../data/model/delete_result";
import { RenewTokenStatus } from "../../data/model/renew_token_status";
import { UserEvent } from "../../data/model/user_event";
import { phoneNumberNotFoundMessage, UserRepo } from "../../data/repository/user_repo";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DeleteUserUseCase } from "./delete_user_use_case";
import { LogoutUseCase } from "./logout_use_case";
import { RenewTokenUseCase } from "./renew_token_use_case";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/** A logged-in session of a tiramisu build against `endpoint`. */
async function session(endpoint = server.url) {
  const gateway = fakeApiModule(Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = endpoint;
  const store = createTestStore();
  await openEveryBox(store);
  const userRepo = new UserRepo(
    gateway.module.provideUserApiService(),
    gateway.module.provideMemberSessionApiService(),
    store.module.provideUserDao(),
  );
  const authenticationRepo = gateway.authenticationModule.provideAuthenticationRepo();
  // These three writes make up the logged-in state that `kept` describes.
  await authenticationRepo.updateUserToken("token-1");
  await userRepo.updateMobileNumber("0912345678");
  await userRepo.setLoginFamilySyncCompleted();
  // Recording starts before the test acts, because the stream gives only events published after
  // subscribing.
  const events = recordValues(userRepo.userEventSubjectStream());
  const flavor = FlavorConfig.forHospital(Hospital.tiramisu);
  const hospitalRepo = { getSelectedHospital: () => null };
  // A function, so that each use reads the state of that moment; the order of the values matches
  // `kept` and `cleared`.
  const loggedIn = () => [
    authenticationRepo.getUserToken(),
    userRepo.getMobileNumber(),
    userRepo.isLoginFamilySyncCompleted(),
  ];
  const renew = new RenewTokenUseCase({
    userRepo,
    hospitalRepo,
    authenticationRepo,
    notificationManager: { fcmToken: Promise.resolve("push-1") },
    flavor,
    logger: recordingLogger().logger,
    environment: { random: () => 0.5 },
  });
  // As the user module does: every token a call was refused is checked; a check that ended the
  // login is told on (its dose notifications go too).
  const endedByChecks: boolean[] = [];
  // The checks are not awaited, and their answers are collected in the order they finish, not the
  // order they were asked for.
  gateway.authenticationModule.refusedTokens.subscribe(
    (token) => void renew.checkRefusedToken(token).then((ended) => endedByChecks.push(ended)),
  );
  const probe = await gateway.module.provideEndpointClient(ProbeApi);
  return {
    userRepo,
    authenticationRepo,
    events,
    loggedIn,
    renew,
    flavor,
    hospitalRepo,
    probe,
    endedByChecks,
  };
}

type Session = Awaited<ReturnType<typeof session>>;

/** Lets the checks that refusals started reach the server. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Token, mobile number and family-sync flag, in the order `loggedIn` returns them.
 */
const kept = ["token-1", "0912345678", true];
const cleared = ["", "", false];

describe("account deletion", () => {
  // For a deletion, 401 and 403 speak of the one-time code and not of the login, so both keep the
  // user logged in.
  it.each([
    [200, DeleteStatus.success, cleared, [UserEvent.accountDeleted]],
    [404, DeleteStatus.unregistered, cleared, [UserEvent.accountDeleted]],
    [401, DeleteStatus.wrongOTP, kept, []],
    [403, DeleteStatus.exceedMaximumRetry, kept, []],
  ])("answered %i gives %s", async (status, result, after, events) => {
    const s = await session();
    server.respond = () => ({ status, body: {} });
    const deletion = new DeleteUserUseCase(s.userRepo, s.authenticationRepo);

    await expect(deletion.call("0912345678", "123456")).resolves.toEqual({ status: result });
    // Gives a wrongly started login check time to arrive; the comparison below would then show a
    // second request after the DELETE.
    await settle();

    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["DELETE", "/v1/user", '{"mobile_number":"0912345678","otp":"123456"}'],
    ]);
    expect(s.loggedIn()).toEqual(after);
    expect(s.events).toEqual(events);
  });

  it("passes other failures on, and refuses an empty number without a request", async () => {
    const s = await session();
    const deletion = new DeleteUserUseCase(s.userRepo, s.authenticationRepo);
    await expect(deletion.call("", "123456")).rejects.toThrow(phoneNumberNotFoundMessage);
    // Has to come before the second deletion, which does send a request.
    expect(server.requests).toEqual([]);
    server.respond = () => ({ status: 500, body: {} });
    // A 500 is not turned into a status: the repository call throws, so the clearing is never
    // reached.
    await expect(deletion.call("0912345678", "123456")).rejects.toMatchObject({
      response: { statusCode: 500 },
    });
    expect(s.loggedIn()).toEqual(kept);
  });
});

describe("token renewal", () => {
  // Here 403 ends the login just as 401 does, unlike in account deletion.
  it.each([
    [200, RenewTokenStatus.authorized, kept, []],
    [401, RenewTokenStatus.unauthorized, cleared, [UserEvent.renewTokenFailed]],
    [403, RenewTokenStatus.unauthorized, cleared, [UserEvent.renewTokenFailed]],
  ])("answered %i gives %s and stores the push token", async (status, result, after, events) => {
    const s = await session();
    server.respond = () => ({ status, body: {} });
    await expect(s.renew.call()).resolves.toBe(result);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([["GET", "/v4/zunda/member/verify"]]);
    // Holds for the refused rows too: the push token is stored before the status is acted on, and
    // the clearing leaves it in place.
    expect(s.userRepo.getFcmToken()).toBe("push-1");
    expect(s.loggedIn()).toEqual(after);
    expect(s.events).toEqual(events);
  });

  it("keeps the login when a server error persists through the retries", async () => {
    const s = await session();
    server.respond = () => ({ status: 500, body: {} });
    await expect(s.renew.call()).rejects.toMatchObject({ response: { statusCode: 500 } });
    // One first try and three retries make four requests; only then does the error reach the
    // caller.
    expect(server.requests).toHaveLength(4);
    expect(s.loggedIn()).toEqual(kept);
    expect(s.events).toEqual([]);
  });

  it("keeps the login while the backend cannot be reached", async () => {
    // Started and closed again to obtain an address at which nothing listens any more.
    const t = await startTestStandin("tiramisu");
    const url = t.standin.url;
    await t.close();
    const s = await session(url);
    await expect(s.renew.call()).rejects.toBeDefined();
    expect(s.loggedIn()).toEqual(kept);
    expect(s.events).toEqual([]);
  });

  it("answers unauthorized at once without a token: no call, nothing stored", async () => {
    const s = await session();
    await s.authenticationRepo.updateUserToken("");
    await expect(s.renew.call()).resolves.toBe(RenewTokenStatus.unauthorized);
    expect(server.requests).toEqual([]);
    // The renewal returns before it reads the device's push token, so "push-1" is not stored.
    expect(s.userRepo.getFcmToken()).toBe("");
    expect(s.events).toEqual([]);
  });
});

describe("logout", () => {
  // The second column is the number of crash reports expected.
  it.each([
    [200, 0],
    [500, 1],
  ])("answered %i logs out here and reports %i failure", async (status, reports) => {
    const s = await session();
    server.respond = () => ({ status, body: {} });
    const crashReporter = new RecordingCrashReporter();
    await new LogoutUseCase({
      userRepo: s.userRepo,
      hospitalRepo: s.hospitalRepo,
      authenticationRepo: s.authenticationRepo,
      flavor: s.flavor,
      crashReporter,
      logger: recordingLogger().logger,
    }).call();
    // A single request even for the 500 row, since logout asks for no retries.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([["POST", "/v4/zunda/member/logout"]]);
    expect(s.loggedIn()).toEqual(cleared);
    expect(s.events).toEqual([UserEvent.loggedOut]);
    expect(crashReporter.errors.map((e) => e.reason)).toEqual(reports === 0 ? [] : ["Logout failed"]);
  });
});

describe("a login refused on a data call", () => {
  const families: Endpoint<void> = {
    method: "GET",
    path: "/v4/zunda/member/families",
    result: Result.nothing,
  };
  const verifyPath = "/v4/zunda/member/verify";
  // Counts by path, because data calls and login checks end up in the same record.
  const sent = (path: string) => server.requests.filter((r) => r.url === path).length;

  // The last column holds the answers of the three checks, sorted, as their order may vary. When
  // the login is refused again, the check that started the request answers true and the other two
  // false; when it is accepted, all three answer false.
  it.each([
    ["refused again", 401, cleared, [UserEvent.renewTokenFailed], [false, false, true]],
    ["still accepted", 200, kept, [], [false, false, false]],
  ])(
    "is checked once for three refused calls; the check %s",
    async (_, verifyStatus, after, events, ended) => {
      const s = await session();
      // Data calls are always refused with 401; just the verify call gets the row's status.
      server.respond = (r) => ({ status: r.url === verifyPath ? verifyStatus : 401, body: {} });
      // Each failure is turned into a value, so that `Promise.all` waits for all three calls
      // instead of rejecting at the first.
      const calls = await Promise.all([1, 2, 3].map(() => s.probe.send(families).catch((e: unknown) => e)));
      // The check's answer is handled after the calls have failed; a loaded machine takes its time.
      await vi.waitFor(() => {
        expect(sent(verifyPath)).toBe(1);
        expect(s.loggedIn()).toEqual(after);
        expect(s.events).toEqual(events);
      });
      // The wait above ends as soon as one check has done its work; this pause lets a surplus one
      // show up before the count is repeated.
      await settle();

      for (const failure of calls) expect(failure).toBeInstanceOf(HttpError);
      expect(sent("/v4/zunda/member/families")).toBe(3);
      expect(sent(verifyPath)).toBe(1);
      // The login ended once: only the check that asked says so.
      expect([...s.endedByChecks].sort()).toEqual(ended);
    },
  );

  it("joins the check already running at start instead of asking again", async () => {
    const s = await session();
    // The check's answer is held back 30 ms while the data call is refused at once, so the refusal
    // arrives while the first check is still running.
    server.respond = (r) => ({ status: 401, body: {}, delay: r.url === verifyPath ? 30 : 0 });
    // Deliberately not awaited yet: the check has to be under way when the data call is refused.
    const atStart = s.renew.call();
    await s.probe.send(families).catch(() => {});
    await expect(atStart).resolves.toBe(RenewTokenStatus.unauthorized);
    await settle();
    expect(sent(verifyPath)).toBe(1);
    expect(s.events).toEqual([UserEvent.renewTokenFailed]);
    // The start's chain takes the dose notifications along: the joined check leaves them to it.
    expect(s.endedByChecks).toEqual([false]);
  });

  const asIs = async () => {};
  // Each row gives a step to run before the call, fields that override the `families` endpoint,
  // and the status answered. The last row shows that a 403 on a data call starts no check,
  // although a 403 from the verify call itself ends the login.
  it.each<[string, (s: Session) => Promise<void>, Partial<Endpoint<void>>, number]>([
    ["a call sent without a token", (s) => s.authenticationRepo.updateUserToken(""), {}, 401],
    ["a 401 that a one-time password answers", asIs, { readsUnauthorized: true }, 401],
    ["a refusal of another status", asIs, {}, 403],
  ])("is not checked after %s", async (_, before, declared, status) => {
    const s = await session();
    await before(s);
    server.respond = () => ({ status, body: {} });
    await s.probe.send({ ...families, ...declared }).catch(() => {});
    // Without this pause the zero below could be counted before a check had reached the server.
    await settle();
    expect(sent(verifyPath)).toBe(0);
    expect(s.events).toEqual([]);
  });

  it("is not checked once the login has changed since the call was sent", async () => {
    const s = await session();
    // The delay holds the refusal back until "token-2" is stored. The refused "token-1" then no
    // longer equals the stored token, so `checkRefusedToken` answers false without asking the
    // backend, and the new login survives.
    server.respond = () => ({ status: 401, body: {}, delay: 20 });
    const refused = s.probe.send(families).catch(() => {});
    await s.authenticationRepo.updateUserToken("token-2");
    await refused;
    await settle();
    expect(sent(verifyPath)).toBe(0);
    expect(s.authenticationRepo.getUserToken()).toBe("token-2");
  });
});
