/*
 * Runs the member benefit service of a chosen hospital build against a local HTTP server, checking
 * the requests it sends and the records it decodes. A test sets `server.respond`, builds a service
 * with `serviceFor`, calls it, then compares the results and the server's request log. All tests
 * share one server, so its log and its answer are reset before each test. The last group leaves
 * the server aside and calls the record classes directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { MemberBenefitApis } from "../../di/api/member_benefit_apis";
import { Hospital } from "../../flavor_config";
import { ESGRedeemPostBody } from "../model/esg_records";
import { stringifyJson } from "../model/json_codec";
import {
  HealthCoinConvertPostBody,
  MemberRewardItemResponse,
} from "../model/member_benefit/health_coin_records";
import { MemberLevelInfoResponse } from "../model/member_level";
import { MemberPointsSummaryResponse, PointEarnMethod, PointRecordResponse } from "../model/point_records";

/**
 * Assigned only once `beforeAll` has run, so `server.url` can be read inside a test but not while
 * the `it.each` tables are being built.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
// The log is emptied in place and the answer set back to 200 with an empty object. Without this,
// `server.requests[0]` and the length checks would also see requests of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

/**
 * Each call builds a fresh gateway. The endpoint is set before the service is created, so that its
 * requests go to the local server.
 */
function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return new MemberBenefitApis(gateway.module).provideMemberBenefitApiService();
}

const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
const voucher = (uuid: string) => ({
  uuid,
  rewardCode: "R",
  rewardName: "咖啡",
  status: "A",
  createdAt: "2024-05-01",
});
/**
 * The logged url has no host, so the server's own url serves as the base for parsing. A request
 * without a page parameter gives 0.
 */
const pageOf = (url: string) => Number(new URL(url, server.url).searchParams.get("page"));
const voucherPath = "/v4/pomel/member/points/redeemed-items";

describe("lamington vouchers", () => {
  // Page 1 gives a and b, its second a being dropped; page 2 adds c; page 3 adds nothing new,
  // which ends the reading. Exactly three requests show that the repeated page itself is the stop,
  // since page 4 is never asked for.
  it("stops at a page that repeats only vouchers already seen", async () => {
    const pages: Record<number, unknown[]> = {
      1: [voucher("a"), voucher("b"), voucher("a")],
      2: [voucher("c")],
      3: [voucher("b"), voucher("c")],
    };
    server.respond = (request) => ({ body: pages[pageOf(request.url)] ?? [] });
    const vouchers = await serviceFor(Hospital.lamington).getESGRedeemedItems("ignored");
    expect(vouchers.map((v) => v.uuid)).toEqual(["a", "b", "c"]);
    expect(vouchers[0]).toMatchObject({ usageGuide: undefined, usageNotice: undefined, rewardName: "咖啡" });
    expect(seen()).toEqual([1, 2, 3].map((page) => `GET ${voucherPath}?page=${page}`));
  });

  // The numbers are the pages the backend can fill, the vouchers expected and the requests
  // expected. An empty page 1 ends the reading after one request; with 60 filled pages the reading
  // ends at page 50 and returns its 50 vouchers without failing.
  it.each([
    ["an empty first page", 0, 0, 1],
    ["a backend with more than fifty pages", 60, 50, 50],
  ])("reads %s with one request per page up to fifty", async (_, backendPages, vouchersRead, requests) => {
    server.respond = (request) => {
      // The page number goes into the uuid, so no page repeats a voucher and only an empty page or
      // the page limit can end the reading.
      const page = pageOf(request.url);
      return { body: page <= backendPages ? [voucher(`v${page}`)] : [] };
    };
    const vouchers = await serviceFor(Hospital.lamington).getESGRedeemedItems("ignored");
    expect(vouchers).toHaveLength(vouchersRead);
    expect(server.requests).toHaveLength(requests);
  });

  // The voucher already read from page 1 is not returned as a partial list. The two requests also
  // show that the failed page is not asked for again.
  it("fails the whole list when page 2 fails", async () => {
    server.respond = (request) =>
      pageOf(request.url) === 1 ? { body: [voucher("a")] } : { status: 500, body: { error_message: "x" } };
    await expect(serviceFor(Hospital.lamington).getESGRedeemedItems("ignored")).rejects.toMatchObject({
      name: "HttpError",
    });
    expect(server.requests).toHaveLength(2);
  });

  // The given code "zunda" appears in tiramisu's path, whereas lamington's path has "pomel" for
  // whatever code is passed.
  it("reads tiramisu's vouchers in one request without a page", async () => {
    server.respond = () => ({ body: [voucher("t")] });
    const vouchers = await serviceFor(Hospital.tiramisu).getESGRedeemedItems("zunda");
    expect(vouchers.map((v) => v.uuid)).toEqual(["t"]);
    expect(seen()).toEqual(["GET /v4/zunda/member/esg/redeemed-items"]);
  });
});

describe("lamington conversions", () => {
  it("redeems with the reward code and answers with it as the reward's uuid", async () => {
    server.respond = () => ({
      body: {
        rewardCode: "R1",
        name: "咖啡",
        redeemAt: "2024-05-01 10:00",
        quantity: 2,
        successQuantity: 2,
        failQuantity: 0,
        pointsSpent: 200,
        availablePoints: 800,
      },
    });
    // The timestamp 1714521600.9 must go out as 1714521600: the fraction is cut off, not rounded
    // up.
    const response = await serviceFor(Hospital.lamington).redeemESGRewardItem(
      "ignored",
      new ESGRedeemPostBody("R1", 1714521600.9, 2),
    );
    expect(server.requests[0]).toMatchObject({ method: "POST", url: "/v4/pomel/member/points/redeem" });
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(server.requests[0]?.body).toBe('{"rewardCode":"R1","timestamp":1714521600,"quantity":2}');
    // The answer has no "rewardUUID" of its own; R1 comes from its "rewardCode".
    expect(response).toMatchObject({ rewardUUID: "R1", successQuantity: 2, failReason: undefined });
  });

  it("turns a reward into an ESG reward with equal uuid and code and no merchant", () => {
    const reward = MemberRewardItemResponse.fromJson({
      rewardCode: "R9",
      name: "杯子",
      costPoints: 12.5,
      stock: -1,
      status: "ON",
    }).toESGRewardItemResponse();
    expect(reward).toMatchObject({
      rewardUUID: "R9",
      rewardCode: "R9",
      costPoints: 12.5,
      merchantName: undefined,
    });
  });

  it("copies every field of a reward into the ESG record but its state", () => {
    const fields = {
      rewardCode: "R7",
      name: "健檢",
      iconUrl: "https://www.example.com/i.png",
      imageUrl: "https://www.example.com/l.png",
      costPoints: 1500,
      stock: 3,
      validDays: 30,
      desc: "說明",
      shortDesc: "短",
      redeemType: "VOUCHER",
      category: "MEDICAL",
      notice: "注意",
    };
    const reward = MemberRewardItemResponse.fromJson({ ...fields, status: "OFF" }).toESGRewardItemResponse();
    // The code is taken out because the ESG record holds it under two names. Every other field
    // must keep both its key and its value.
    const { rewardCode, ...copied } = fields;
    expect(reward).toMatchObject({ rewardUUID: rewardCode, rewardCode, ...copied });
    // Looks through the values rather than for a key, so the state would be found under any
    // property name. It works because no other field of the sample has the text "OFF".
    expect(Object.values(reward)).not.toContain("OFF");
  });

  it("takes the description's govcoin text as the calculation, and the QR text as its value", async () => {
    const item = { title: "t", content: "c" };
    // One responder answers both calls and tells them apart by "qrcode", which occurs only in the
    // second path.
    server.respond = (request) => ({
      body: request.url.includes("qrcode")
        ? { uuid: "v1", qrcode: "QR-TEXT" }
        : {
            introduction: item,
            earnPointsIntro: item,
            earnPointMethods: [{ title: "m", content: "c", iconType: "svg", iconData: "<svg/>", order: 2 }],
            govcoin: { title: "健康幣", content: "1:1" },
            notice: item,
            redeemTitle: "兌換",
            redeemMethods: [item],
          },
    });
    const service = serviceFor(Hospital.lamington);
    const description = await service.getESGPointDescriptions("zunda");
    const qrCode = await service.getESGRedeemedItemQRCode("zunda", "v1");
    expect(description.calculation.title).toBe("健康幣");
    // The method in the answer has no action code, and the record gives an empty text for it.
    expect(description.earnPointMethods[0]?.actionCode).toBe("");
    expect(qrCode.val).toBe("QR-TEXT");
    expect(seen()).toEqual([
      "GET /v4/pomel/member/points/desc",
      "GET /v4/pomel/member/points/redeemed-items/qrcode/v1",
    ]);
  });
});

describe("member-benefit routing", () => {
  it("sends lamington's calls under its own code whatever code is given", async () => {
    const service = serviceFor(Hospital.lamington);
    // Records and level infos are decoded as lists, so those two urls get an empty array; the
    // other two calls get an empty object.
    server.respond = (request) => ({
      body: request.url.includes("records") || request.url.includes("levelinfo") ? [] : {},
    });
    await service.getPointsRecords("zunda", 1);
    await service.getLevelInfos("zunda");
    await service.verifyRedeemedItem("v1");
    await service.convertHealthCoin(new HealthCoinConvertPostBody(30));
    expect(seen()).toEqual([
      "GET /v4/pomel/member/points/records?page=1",
      "GET /v4/pomel/member/levelinfo",
      "POST /v4/pomel/member/points/redeemed-items/verify/v1",
      "POST /v4/pomel/member/points/health-coin/convert",
    ]);
    // Verifying sends the uuid in the path only, so the POST has an empty body.
    expect(server.requests[2]?.body).toBe("");
    expect(server.requests[3]?.body).toBe('{"amount":30}');
  });

  // When the flag is left out, the whole query is missing; it is not sent as false or as the text
  // "undefined".
  it("sends the recommendation flag only when given", async () => {
    server.respond = () => ({ body: [] });
    const service = serviceFor(Hospital.tiramisu);
    await service.getESGRewardItems("zunda");
    await service.getESGRewardItems("zunda", true);
    expect(seen()).toEqual([
      "GET /v4/zunda/member/esg/reward-items",
      "GET /v4/zunda/member/esg/reward-items?isRecommended=true",
    ]);
  });

  // `verifyRedeemedItem` resolves without a value, so its caller can only go by whether it
  // resolves. A page that does not come from the backend must therefore reject, or the voucher
  // would pass as verified.
  it("fails a lamington voucher's check answered by a captive portal's page", async () => {
    server.respond = () => captivePortalPage;
    await expect(serviceFor(Hospital.lamington).verifyRedeemedItem("v1")).rejects.toMatchObject({
      name: "ResponseBodyError",
    });
  });

  // The status must reach the caller intact, since 400 is how a refused voucher is told from other
  // failures.
  it("passes a lamington voucher's refusal through as HTTP 400", async () => {
    server.respond = () => ({ status: 400, body: { error_message: "已失效" } });
    await expect(serviceFor(Hospital.lamington).verifyRedeemedItem("v1")).rejects.toMatchObject({
      response: { statusCode: 400 },
    });
  });

  it.each([
    [Hospital.tiramisu, "tiramisu QR code"],
    [Hospital.lamington, "lamington QR code"],
    [Hospital.lamington, "lamington verify"],
  ])("sends a %s voucher uuid as one encoded segment and refuses . and ..", async (hospital, call) => {
    // Carries the text under both "val" and "qrcode", so the same answer suits the QR calls of
    // either build.
    server.respond = () => ({ body: { val: "V", uuid: "x", qrcode: "V" } });
    const service = serviceFor(hospital);
    // Brings both calls to a promise without a value, so the checks below can treat them alike.
    const send = (uuid: string) =>
      call.endsWith("verify")
        ? service.verifyRedeemedItem(uuid)
        : service.getESGRedeemedItemQRCode("QF", uuid).then(() => undefined);
    await send("../a/b?c#d");
    // The refusal must arrive as a rejected promise; a direct throw would escape before `rejects`
    // could see it. The single logged request is the valid one sent before.
    for (const uuid of [".", "..", ""]) await expect(send(uuid)).rejects.toThrow("Unusable voucher uuid");
    expect(server.requests).toHaveLength(1);
    // Slashes, the question mark and the hash are encoded, so the uuid cannot split the path or
    // start a query. Dots stay as they are, which is why "." and ".." need a refusal of their own.
    expect(server.requests[0]?.url).toMatch(/\/\.\.%2Fa%2Fb%3Fc%23d$/);
  });

  // Each operation is a function of the service, because the service can only be built once the
  // server runs. Lamington is even given its own code here, so the refusal depends on the build
  // and not on the code.
  it.each([
    [Hospital.lamington, (s: ReturnType<typeof serviceFor>) => s.getMemberPointDescriptions("pomel")],
    [Hospital.lamington, (s: ReturnType<typeof serviceFor>) => s.getESGPointsSummary("pomel")],
    [Hospital.tiramisu, (s: ReturnType<typeof serviceFor>) => s.getRewardItems()],
    [Hospital.tiramisu, (s: ReturnType<typeof serviceFor>) => s.getHealthCoinBalance()],
    [Hospital.souffle, (s: ReturnType<typeof serviceFor>) => s.getLevel("QF")],
    [Hospital.cheesecake, (s: ReturnType<typeof serviceFor>) => s.getESGRedeemedItems("x")],
    [Hospital.unknown, (s: ReturnType<typeof serviceFor>) => s.getPointsSummary("x")],
  ])("a %s build refuses an operation it does not serve without a request", async (hospital, operation) => {
    await expect(operation(serviceFor(hospital))).rejects.toThrow(
      `Unexpected hospital: ${hospital.toString()}`,
    );
    expect(server.requests).toEqual([]);
  });
});

describe("member-benefit records", () => {
  // A valid summary without the next level's keys; the failing cases below spread it and spoil one
  // value each.
  const summary = {
    levelTotal: 120.5,
    availablePoints: 80,
    level: "G",
    levelName: "金卡",
    iconType: "url",
    iconData: "https://x/icon.png",
    cardBgColor: "#FFD700",
    updateAt: "2024-05-01",
    benefits: [],
  };

  it("keeps real numbers and writes empty optional fields as null", () => {
    const decoded = MemberPointsSummaryResponse.fromJson(summary);
    expect(decoded.levelTotal).toBe(120.5);
    expect(decoded.toJson()).toMatchObject({ nextThreshold: null, nextLevelName: null, benefits: [] });
    expect(
      PointRecordResponse.fromJson({ uuid: "u", type: "E", points: 12.5, createdAt: "2024-05-01" }).points,
    ).toBe(12.5);
  });

  // A null action code is read as "" and written as "", so a round trip does not bring the null
  // back.
  it("gives an absent action code as an empty text, written back as text", () => {
    const method = PointEarnMethod.fromJson({
      title: "t",
      content: "c",
      iconType: "default",
      iconData: "",
      order: 1,
      actionCode: null,
    });
    expect(method.toJson().actionCode).toBe("");
  });

  // The decoders are wrapped in functions so that they throw inside the assertion. The text "5"
  // for a number is refused, not converted.
  it.each([
    [
      "a missing benefits list",
      () =>
        MemberLevelInfoResponse.fromJson({
          ...summary,
          name: "n",
          label: "l",
          desc: "d",
          sort: 1,
          benefits: undefined,
        }),
    ],
    [
      "an optional key of another type",
      () => MemberPointsSummaryResponse.fromJson({ ...summary, nextThreshold: "5" }),
    ],
    [
      "a benefit that is not an object",
      () => MemberPointsSummaryResponse.fromJson({ ...summary, benefits: [1] }),
    ],
  ])("fails on %s", (_, decode) => {
    expect(decode).toThrow();
  });

  // The record itself writes the key "rewardUUID"; lamington's request above has "rewardCode" in
  // its place.
  it("writes a redemption's timestamp and quantity as integers", () => {
    expect(stringifyJson(new ESGRedeemPostBody("R1", 1714521600.7, 2).toJson())).toBe(
      '{"rewardUUID":"R1","timestamp":1714521600,"quantity":2}',
    );
  });
});
