/*
 * Runs the API services of several hospital builds against a local fake HTTP server and checks
 * what goes on the wire as well as what is decoded. A test obtains a module from `gatewayFor`,
 * sets `server.respond` to the answer it needs, calls a service and then reads `server.requests`.
 * One server is shared by the whole run, so its recorded requests and its answer are reset before
 * each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import { AppInsightsLog, LogType } from "../model/app_insights_log";
import { AppEventName, TrackEventBody } from "../model/track_event_body";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the same array in place. Without it, a test would also see the
  // requests of earlier tests, and the exact comparisons and zero-length checks below would fail.
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/**
 * Points the build's remote config at the fake server before handing out the module. Call it
 * inside a test, since `server` is not assigned until `beforeAll` has run.
 */
function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

/**
 * Lists the requests in the order they were recorded. The query string belongs to the URL, so an
 * unexpected parameter would show up too.
 */
const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * A partial object for `toMatchObject`: it compares the message, which names the hospital, and
 * leaves the error's class open.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

/**
 * The date has the key `publish_date` on the wire, while the decoded feed exposes it as
 * `publishDate`.
 */
const feed = {
  id: "1",
  title: "院訊",
  description: "摘要",
  link: " https://h.test/1 ",
  publish_date: "2024-05-01T08:00:00Z",
};

describe("metadata and feeds of the tiramisu family", () => {
  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
  ])("a %s build fetches under /v3/%s", async (hospital, code) => {
    const module = gatewayFor(hospital);
    // One responder serves both calls of the test: a path ending in `/metadata` gets the object,
    // any other path gets the list of feeds.
    server.respond = (request) => ({
      body: request.url.endsWith("/metadata") ? { user_feedback: "f" } : [feed],
    });
    const metadata = await module.provideMetadataApiService().fetchMetadata(code);
    const feeds = await module.provideInformationFeedApiService().fetchAllFeeds(code);
    expect(metadata.userFeedback).toBe("f");
    expect(feeds.map((f) => [f.id, f.publishDate])).toEqual([["1", "2024-05-01T08:00:00Z"]]);
    expect(seen()).toEqual([`GET /v3/${code}/metadata`, `GET /v3/${code}/information-feed`]);
  });

  it("fails the fetch when a guide item has no type, and a feed list when one feed lacks a key", async () => {
    const module = gatewayFor(Hospital.tiramisu);
    // The item has an order, a title and content but no type. Decoding must reject the whole
    // answer, and the error path leads to the item by zero-based indexes.
    server.respond = () => ({
      body: { guide: [{ order: 1, title: "t", items: [{ order: 1, title: "a", content: "b" }] }] },
    });
    await expect(module.provideMetadataApiService().fetchMetadata("zunda")).rejects.toMatchObject({
      name: "JsonDecodeError",
      path: "guide[0].items[0].type",
    });
    // JSON leaves out a key whose value is undefined, so the second feed arrives without `link`.
    // The good first feed does not rescue the list, and the path here is just the key, without a
    // list index.
    server.respond = () => ({ body: [feed, { ...feed, link: undefined }] });
    await expect(module.provideInformationFeedApiService().fetchAllFeeds("zunda")).rejects.toMatchObject({
      path: "link",
    });
  });

  it("asks for the questionnaire of a doctor without a subdivision name", async () => {
    const module = gatewayFor(Hospital.tiramisu);
    server.respond = () => ({ body: { purposes: [], details: [], notes: [] } });
    const questionnaire = await module.provideMetadataApiService().getQuestionnaire("zunda", "王大明", true);
    expect(questionnaire.pages).toEqual([]);
    // The recorded URL is only a path with a query, so it needs the server's address as a base
    // before it can be parsed. Reading `searchParams` also undoes the percent-encoding of the
    // doctor's name.
    const url = new URL(server.requests[0]?.url ?? "", server.url);
    expect(url.pathname).toBe("/v3/zunda/metadata/questionnaire");
    // Comparing all pairs in order proves that no parameter for the missing subdivision is sent,
    // not even an empty one.
    expect([...url.searchParams]).toEqual([
      ["doctor_name", "王大明"],
      ["revisit", "true"],
    ]);
  });

  it.each([Hospital.crepes, Hospital.lamington, Hospital.souffle, Hospital.unknown])(
    "refuses the questionnaire in a %s build before sending",
    async (hospital) => {
      await expect(
        gatewayFor(hospital).provideMetadataApiService().getQuestionnaire("x", "d", false),
      ).rejects.toMatchObject(unexpected(hospital));
      // The rejection alone would not show that the request was held back; the empty list does.
      expect(server.requests).toHaveLength(0);
    },
  );

  it("refuses metadata and feeds for an unknown hospital before sending", async () => {
    const module = gatewayFor(Hospital.unknown);
    await expect(module.provideMetadataApiService().fetchMetadata("x")).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
    await expect(module.provideInformationFeedApiService().fetchAllFeeds("x")).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe("the souffle member hospitals", () => {
  it("lists the group's hospitals and fails the whole list for one without a key", async () => {
    const service = gatewayFor(Hospital.souffle).provideHospitalApiService();
    const hospital = { code: "QF", id: "1", name: "總院", fullname: "綺澐總院", sort: "1" };
    server.respond = () => ({ body: [hospital] });
    const hospitals = await service.fetchHospitals("qutra");
    // Writing the decoded hospital back gives the same five keys and values, so this one
    // comparison covers both directions.
    expect(hospitals.map((h) => h.toJson())).toEqual([hospital]);
    expect(seen()).toEqual(["GET /qutra/hospitals"]);

    // The second entry differs from the good one only in its null `sort`, and that is enough to
    // reject the call instead of returning a shorter list.
    server.respond = () => ({ body: [hospital, { ...hospital, sort: null }] });
    await expect(service.fetchHospitals("qutra")).rejects.toThrow();
  });

  // True needs a status of 202 together with an object whose message is exactly this text. The
  // other rows break one condition at a time: the message under 200, another message, the message
  // inside an array, or no body. Each of them must resolve to false, not throw.
  it.each([
    [202, { message: "DEVICE_PUSH_TOKEN_NOT_FOUND" }, true],
    [200, { message: "DEVICE_PUSH_TOKEN_NOT_FOUND" }, false],
    [202, { message: "OK" }, false],
    [202, ["DEVICE_PUSH_TOKEN_NOT_FOUND"], false],
    [202, undefined, false],
    [204, undefined, false],
  ])("subscribing answered %i with %j gives %s", async (status, body, unknownToken) => {
    const service = gatewayFor(Hospital.souffle).provideHospitalApiService();
    server.respond = () => ({ status, body });
    await expect(service.subscribeTopic("QF")).resolves.toBe(unknownToken);
    // The single code travels as a one-element array under `hospitalCodes`.
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ["POST", "/app/subscribe-topic", { hospitalCodes: ["QF"] }],
    ]);
  });

  it("fails a subscription that the backend refuses", async () => {
    server.respond = () => ({ status: 500, body: { error_message: "down" } });
    // The call has to reject here, because resolving to false would look like a successful
    // subscription.
    await expect(
      gatewayFor(Hospital.souffle).provideHospitalApiService().subscribeTopic("QF"),
    ).rejects.toMatchObject({
      response: { statusCode: 500 },
    });
  });

  it.each([Hospital.tiramisu, Hospital.lamington, Hospital.nougat])(
    "refuses a subscription in a %s build before sending",
    async (hospital) => {
      await expect(
        gatewayFor(hospital).provideHospitalApiService().subscribeTopic("QF"),
      ).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe("the app-insights upload", () => {
  const log = new AppInsightsLog(LogType.infoFeedDetail, {
    content: { id: "7", title: "院訊" },
    timestamp: 1714550400123,
  });

  it("posts the logs as one array to either endpoint, and an empty list as []", async () => {
    const service = gatewayFor(Hospital.tiramisu).provideAppInsightsApiService();
    // The second log is created without content, and the expected body shows it sent as an empty
    // object, not as a missing key.
    await service.sendAppLogs([log, new AppInsightsLog(LogType.infoFeeds, { timestamp: 5 })]);
    // An empty list still causes a request, so the server records two in total.
    await service.sendAppInsightsLogs([]);
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      [
        "POST",
        "/app/log",
        [
          { log_type: "info_feed_detail", content: { id: "7", title: "院訊" }, app_timestamp: 1714550400123 },
          { log_type: "info_feeds", content: {}, app_timestamp: 5 },
        ],
      ],
      ["POST", "/v2/app-insight/log", []],
    ]);
  });

  it("posts an app event by its wire name", async () => {
    const service = gatewayFor(Hospital.tiramisu).provideAppInsightsApiService();
    await service.trackAppEvent(new TrackEventBody(AppEventName.registerDone));
    await service.trackAppEvent(new TrackEventBody(AppEventName.bookDone));
    expect(server.requests.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ["/app/event", { eventName: "REG_DONE" }],
      ["/app/event", { eventName: "BOOK_DONE" }],
    ]);
  });
});
