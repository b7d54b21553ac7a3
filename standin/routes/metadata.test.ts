import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../test_client";

describe("metadata, feeds and member hospitals", () => {
  let t: TestStandin;
  // This closes whichever server t holds when the test ends, so a test that starts a second one
  // has to close the first itself.
  afterEach(() => t.close());

  it("serves every metadata section in the record's order", async () => {
    t = await startTestStandin();
    const { body } = await t.call("GET", "/v3/zunda/metadata");
    // Comparing arrays makes the order of the keys part of the test; comparing the objects would
    // not notice a change of order.
    expect(Object.keys(body)).toEqual([
      "branches",
      "drug_notice",
      "divisions_blacklist",
      "questionnaire_existed_info",
      "qna",
      "about_us",
      "about_app",
      "user_feedback",
      "guide",
      "banner",
      "main_icon",
      "main_menu",
      "main_menu_url",
      "default_url",
      "appt",
      "opd",
      "webprogress",
      "rx",
      "iconctrl",
      "divnotice",
      "feat",
      "sectiontime",
    ]);
    const banner = await fetch(body.banner[0].img_url);
    expect(banner.headers.get("content-type")).toBe("image/svg+xml");
  });

  it("dates the news relative to today, out of date order, and serves the pages they link to", async () => {
    t = await startTestStandin();
    const { body } = await t.call("GET", "/v3/zunda/information-feed");
    expect(Object.keys(body[0])).toEqual(["id", "title", "description", "link", "publish_date"]);
    // Only the first ten characters, the date, are compared. The expected dates neither rise nor
    // fall throughout, so a feed that was sorted would fail here.
    expect(body.map((feed: { publish_date: string }) => feed.publish_date.slice(0, 10))).toEqual([
      "2024-05-02",
      "2024-05-05",
      "2024-04-27",
    ]);
    const page = await fetch(body[0].link);
    expect([page.status, page.headers.get("content-security-policy")]).toEqual([
      200,
      "frame-ancestors 'self'",
    ]);
    expect(await page.text()).toContain("健康講座：認識高血壓");
    // The link is trimmed first, so white space around it does not matter to this check.
    const pdf = await fetch(body[2].link.trim());
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect((await pdf.text()).startsWith("%PDF-1.4")).toBe(true);
  });

  it("links the introduction pages to its own pages, and tiramisu's service line to a telephone", async () => {
    t = await startTestStandin();
    const links = (await t.call("GET", "/v3/zunda/metadata")).body.about_us;
    expect(links.srvline).toBe("tel:0227000000");
    expect((await fetch(links.history)).status).toBe(200);
    // The tiramisu server is closed by hand because t is about to point to the lamington one, and
    // afterEach would no longer reach it.
    await t.close();
    t = await startTestStandin("lamington");
    const lamington = (await t.call("GET", "/v3/pomel/metadata")).body.about_us;
    expect((await fetch(lamington.srvline)).status).toBe(200);
  });

  it("lists souffle's member hospitals under the group and asks for the push token before subscribing", async () => {
    t = await startTestStandin("souffle");
    const { body } = await t.call("GET", "/qutra/hospitals");
    expect(body[0]).toEqual({
      code: "QF",
      id: "QF",
      name: "綺澐總院",
      fullname: "綺澐醫療體系 綺澐總院",
      sort: "1",
    });
    expect((await t.call("GET", "/v3/QS/metadata")).status).toBe(200);

    // Both calls use the same device id, since the push token is looked up by device. The first
    // subscription has to come before the token is sent, or the 202 answer would not be seen.
    const device = { "x-device-id": "device-1" };
    const subscribe = () => t.call("POST", "/app/subscribe-topic", { hospitalCodes: ["QS"] }, device);
    expect(await subscribe()).toEqual({ status: 202, body: { message: "DEVICE_PUSH_TOKEN_NOT_FOUND" } });
    await t.call("POST", "/app/push-token", { push_token: "token-1" }, device);
    expect((await subscribe()).status).toBe(200);
  });

  it("accepts usage logs and keeps them for tests", async () => {
    t = await startTestStandin();
    const log = { log_type: "main_page_mau_index", content: {}, app_timestamp: 1714959000000 };
    expect((await t.call("POST", "/app/log", [log])).status).toBe(200);
    // A single object in place of a list is refused, and the state read next shows that only the
    // first log was kept.
    expect((await t.call("POST", "/app/log", { log_type: "x" })).status).toBe(400);
    expect((await t.call("GET", "/__standin/state")).body.appLogs).toEqual([log]);
  });
});
