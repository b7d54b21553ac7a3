import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../hospitals";
import { startTestStandin, type TestStandin } from "../test_client";

function demoMemberToken(t: TestStandin): Record<string, string> {
  return { "x-user-token": t.standin.state.issueUserToken("A123456789") };
}

describe("family list", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  it("needs a logged-in member", async () => {
    t = await startTestStandin();
    expect((await t.call("GET", "/v4/zunda/member/families")).status).toBe(401);
    expect(
      (await t.call("GET", "/v4/zunda/member/families", undefined, { "x-user-token": "made-up" })).status,
    ).toBe(401);
  });

  it("lists the demo family in tiramisu's record, the member first", async () => {
    t = await startTestStandin();
    const { body } = await t.call("GET", "/v4/zunda/member/families", undefined, demoMemberToken(t));
    expect(body).toEqual([
      {
        name: "王大明",
        relation: "0",
        personId: "A123456789",
        birthday: "19900101",
        action: 1,
        timestamp: expect.any(Number),
      },
      {
        name: "陳淑惠",
        relation: "4",
        personId: "B223456782",
        birthday: "19910520",
        action: 1,
        timestamp: expect.any(Number),
      },
      {
        name: "王小安",
        relation: "5",
        personId: "A187654323",
        birthday: "20180808",
        action: 1,
        timestamp: expect.any(Number),
      },
    ]);
  });

  it("adds, changes and removes people on sync, keeping the member", async () => {
    t = await startTestStandin();
    const token = demoMemberToken(t);
    // One upload covers three cases: action 1 adds a new person, action 2 removes an existing one,
    // and action 2 with relation "17" on the member's own ID must change nothing.
    const sync = await t.call(
      "POST",
      "/v4/zunda/member/families/sync",
      {
        items: [
          { name: "王老先生", relation: "1", personId: "E223456785", birthday: "19600202", action: 1 },
          { name: "王小安", relation: "5", personId: "A187654323", birthday: "20180808", action: 2 },
          { name: "王大明", relation: "17", personId: "A123456789", birthday: "19900101", action: 2 },
        ],
      },
      token,
    );
    expect(sync.status).toBe(200);
    const { body } = await t.call("GET", "/v4/zunda/member/families", undefined, token);
    // The member keeps relation "0" despite the upload, and the added person comes last because
    // new entries are appended.
    expect(body.map((p: { name: string; relation: string }) => [p.name, p.relation])).toEqual([
      ["王大明", "0"],
      ["陳淑惠", "4"],
      ["王老先生", "1"],
    ]);
    // An item with only a name lacks the required action, so the sync answers 400.
    expect(
      (await t.call("POST", "/v4/zunda/member/families/sync", { items: [{ name: "x" }] }, token)).status,
    ).toBe(400);
  });

  it.each<[StandinHospital, string]>([["souffle", "QF"]])(
    "lists %s's record with kinship and title",
    async (hospital, code) => {
      t = await startTestStandin(hospital);
      const { body } = await t.call("GET", `/v4/${code}/member/families`, undefined, demoMemberToken(t));
      // `Object.keys` follows insertion order, so this pins the order of the fields as well as
      // their names.
      expect(Object.keys(body[1])).toEqual([
        "name",
        "personId",
        "birthday",
        "phone",
        "sex",
        "title",
        "relation",
        "action",
        "timestamp",
      ]);
      // Here `relation` is a number holding the kinship class, so the spouse is 2, where
      // tiramisu's record has the text "4".
      expect(body[1]).toMatchObject({ phone: "0923456789", sex: "F", title: "太太", relation: 2 });
      // Class 9 marks the member's own entry, the counterpart of tiramisu's "0".
      expect(body[0].relation).toBe(9);
    },
  );
});
