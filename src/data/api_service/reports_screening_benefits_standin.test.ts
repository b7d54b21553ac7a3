import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { CancerCareApis } from "../../di/api/cancer_care_apis";
import { MemberBenefitApis } from "../../di/api/member_benefit_apis";
import { Hospital } from "../../flavor_config";
import type { AsyncOperations } from "../../util/on_demand_service";
import {
  CancerScreeningCancelPutBody,
  CancerScreeningColorectalEligiblePostBody,
  CancerScreeningIdentityEligiblePostBody,
  CancerScreeningIncomingPostBody,
  CancerScreeningOralEligiblePostBody,
  CancerScreeningOralPostBody,
  type CancerScreeningPerson,
} from "../model/cancer_screening_bodies";
import {
  CancerScreeningBetelNutHx,
  CancerScreeningOralSession,
  CancerScreeningRegistrationType,
  CancerScreeningSmokingHx,
} from "../model/cancer_screening_enums";
import { ESGRedeemPostBody } from "../model/esg_records";
import type { CancerScreeningApiService } from "./cancer_screening_api_service";

type Screening = AsyncOperations<CancerScreeningApiService>;

// The stand-in's clock: Monday 6 May 2024, 09:30 in Taipei.
const me: CancerScreeningPerson = { personId: "A123456789", birthday: "19900101" };
const spouse: CancerScreeningPerson = { personId: "B223456782", birthday: "19910520" };
/** Two of the stand-in's screening people: a man of 62 and a woman of 48. */
const elder: CancerScreeningPerson = { personId: "C112345679", birthday: "19620315" };
const woman: CancerScreeningPerson = { personId: "F223456786", birthday: "19750909" };

/** The tiramisu gateway against the stand-in, logged in as the demo member unless told otherwise. */
async function againstTiramisu(loggedIn = true) {
  const t = await startTestStandin("tiramisu");
  const gateway = fakeApiModule(Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  if (loggedIn) await gateway.dao.save(t.standin.state.issueUserToken(me.personId));
  return { t, module: gateway.module, dao: gateway.dao };
}

/**
 * Turns a rejection into a value so that a test can go on after it. A call that succeeds against
 * expectation gives undefined, which then fails the toMatchObject of the refusal, so an unexpected
 * success cannot slip through.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * The part of an HTTP failure these tests compare. Without a message the data key is left out
 * altogether, so only the status is checked; with one, the text has to match word for word, as it
 * is what the user reads.
 */
const refusal = (status: number, message?: string) => ({
  response: { statusCode: status, ...(message === undefined ? {} : { data: { error_message: message } }) },
});

describe("tiramisu report authorization against the stand-in backend", () => {
  let t: TestStandin | undefined;
  // The result is returned so that the runner waits for a close that takes time. The optional call
  // covers a setup that failed before t was set.
  afterEach(() => t?.close());

  it("authorizes a family member by a code sent to the phone on record, then opens the service", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const patients = setup.module.providePatientApiService();

    const people = await patients.getReportAuthList("zunda", "medreport");
    // The order is part of the check: the member comes first and the spouse second, and the steps
    // below pick the spouse by position. The son shows the third state, a consent that has run
    // out: isExpire is true and isAuth false.
    expect(people.map((p) => [p.relation, p.isPatient, p.isAuth, p.isExpire, p.phone])).toEqual([
      ["本人", true, true, false, ["0912345678"]],
      ["太太", true, false, false, ["0923456789"]],
      ["兒子", true, false, true, ["0912345678"]],
    ]);
    const mine = await patients.getReportAuthMyselfUrl("zunda", "medreport");
    // The port differs from run to run, so the pattern leaves it open and fixes the rest of the
    // path.
    expect(mine.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-pages\/zunda\/records\/medreport\//);
    expect([mine.method, mine.apiAuthHeader, mine.apiAuthKey?.length]).toEqual(["GET", "x-record-token", 36]);

    // Index 1 relies on the order asserted above. The guard narrows the type and stops with a
    // clear message if the list is too short.
    const wife = people[1];
    if (wife === undefined) throw new Error("no spouse listed");
    // Asked before any consent, so that the success at the end can only come from the steps
    // between.
    const notYet = await failureOf(patients.getReportAuthFamilyUrl("zunda", "medreport", wife.uuid));
    expect(notYet).toMatchObject(refusal(403, "尚未授權查詢此服務。"));

    const phone = wife.phone[0] ?? "";
    // The signature is the right one here, which leaves the phone number as the sole reason for
    // the refusal.
    const wrongPhone = await failureOf(
      patients.sendReportAuthFamilyConsentOtp(
        "zunda",
        "medreport",
        wife.uuid,
        "0900000000",
        wife.signature[0] ?? "",
      ),
    );
    expect(wrongPhone).toMatchObject(refusal(400, "此手機號碼不是家人在本院登記的號碼。"));
    const { sessionId } = await patients.sendReportAuthFamilyConsentOtp(
      "zunda",
      "medreport",
      wife.uuid,
      phone,
      wife.signature[0] ?? "",
    );
    // One entry after two calls: the refused number caused no code to be sent, and the accepted
    // one went to the number on record.
    expect(t.standin.state.otpRequests.map((r) => [r.purpose, r.mobile])).toEqual([
      ["report authorization", phone],
    ]);
    // A wrong code does not use up the session, as the same sessionId is accepted in the next
    // call.
    const wrong = await failureOf(
      patients.verifyReportAuthFamilyConsentOtp("zunda", "medreport", sessionId, phone, "000000"),
    );
    expect(wrong).toMatchObject(refusal(400, "錯誤的驗證碼"));
    await patients.verifyReportAuthFamilyConsentOtp(
      "zunda",
      "medreport",
      sessionId,
      phone,
      t.standin.settings.demoOtp,
    );
    // The same code and session a second time: a success spends the code, so repeating it gives a
    // different message from a wrong code.
    const reused = await failureOf(
      patients.verifyReportAuthFamilyConsentOtp(
        "zunda",
        "medreport",
        sessionId,
        phone,
        t.standin.settings.demoOtp,
      ),
    );
    expect(reused).toMatchObject(refusal(400, "驗證碼已失效，請重新傳送。"));

    // Only the spouse's flag has changed. The son stays unauthorized, so a consent covers one
    // person and not the whole family.
    expect((await patients.getReportAuthList("zunda", "medreport")).map((p) => p.isAuth)).toEqual([
      true,
      true,
      false,
    ]);
    expect((await patients.getReportAuthFamilyUrl("zunda", "medreport", wife.uuid)).url).toContain(wife.uuid);
  });

  it("records the member's own consent per service", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const patients = setup.module.providePatientApiService();
    // Fetches the list anew on each call, so it shows the backend's present state; the first row
    // is the member's own.
    const mineFirst = async () => (await patients.getReportAuthList("zunda", "eslip"))[0]?.isAuth;
    expect(await mineFirst()).toBe(false);
    await patients.sendReportAuthMyselfConsent("zunda", "eslip");
    expect(await mineFirst()).toBe(true);
    // The consent given for eslip must not open health, which is why a second service is read
    // after the first has turned true.
    expect((await patients.getReportAuthList("zunda", "health"))[0]?.isAuth).toBe(false);
  });

  it("applies for consent-form copies and lists the applications, newest first", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const patients = setup.module.providePatientApiService();
    const { consents } = await patients.getReportAuthMyselfZuConsentList("zunda");
    expect(consents.map((c) => c.name)).toEqual(["手術同意書", "麻醉同意書"]);

    // The forms are sent as uuids and come back as names in the status list. With the clock at 6
    // May 09:30, the application is stamped with that minute and the estimated sending time is
    // exactly three days later.
    const applied = await patients.applyReportAuthMyselfZuConsent(
      "zunda",
      consents.map((c) => c.uuid),
      "me@example.com",
    );
    expect(applied).toMatchObject({
      applyId: "Z20240506002",
      applyTime: "2024-05-06 09:30:00",
      estimatedSendTime: "2024-05-09 09:30:00",
    });
    const statuses = await patients.getReportAuthMyselfZuConsentApplyStatus("zunda");
    // The new application stands before the seeded one of 15 March, and it keeps both forms in the
    // order they were applied for.
    expect(statuses.map((s) => [s.applyId, s.status, s.email, s.items.map((i) => i.formName)])).toEqual([
      ["Z20240506002", "處理中", "me@example.com", ["手術同意書", "麻醉同意書"]],
      ["Z20240315001", "成功", "daming@example.com", ["手術同意書"]],
    ]);

    // Uses a form id from the list, so that only the address can be at fault.
    const badMail = await failureOf(
      patients.applyReportAuthMyselfZuConsent("zunda", [consents[0]?.uuid ?? ""], "me"),
    );
    expect(badMail).toMatchObject(refusal(400, "請輸入正確的電子郵件地址。"));
    // The spouse's uuid is read from the list for zundaconsent, where no consent has been given in
    // this test, hence the 403.
    const wife = (await patients.getReportAuthList("zunda", "zundaconsent"))[1];
    const notAuthorized = await failureOf(
      patients.getReportAuthFamilyZuConsentList("zunda", wife?.uuid ?? ""),
    );
    expect(notAuthorized).toMatchObject(refusal(403, "尚未授權查詢此服務。"));
  });

  it("answers nothing without a logged-in member, nor for a stranger's family id", async () => {
    const setup = await againstTiramisu(false);
    t = setup.t;
    const patients = setup.module.providePatientApiService();
    // No message is given to refusal, so just the status is compared.
    expect(await failureOf(patients.getReportAuthList("zunda", "medreport"))).toMatchObject(refusal(401));
    // The service was built before this login and still works after it: the token is looked up for
    // each request, not once at construction. The 404 that follows proves the login was accepted,
    // since a missing token gives 401.
    await setup.dao.save(t.standin.state.issueUserToken(me.personId));
    const stranger = await failureOf(
      patients.getReportAuthFamilyUrl("zunda", "medreport", "not-a-family-id"),
    );
    expect(stranger).toMatchObject(refusal(404, "查無此家人資料。"));
  });
});

describe("tiramisu cancer screening against the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("registers an eligible person once, lists the registration and cancels it", async () => {
    // Screening needs no login; the person is identified by the id number and birthday in each
    // body.
    const setup = await againstTiramisu(false);
    t = setup.t;
    const screening = new CancerCareApis(setup.module).provideCancerScreeningApiService();
    // Having quit still counts as a smoking habit, and 62 is above the limit of 30, so this person
    // is eligible without betel nut. The check resolves with nothing and would throw on a refusal.
    const smoker = [CancerScreeningSmokingHx.quit, CancerScreeningBetelNutHx.none, false] as const;
    await screening.checkCancerScreeningOralEligible(
      "zunda",
      new CancerScreeningOralEligiblePostBody(elder, ...smoker),
    );
    const form = new CancerScreeningOralPostBody({
      name: "林志明",
      birthday: elder.birthday,
      personId: elder.personId,
      contactNo: "0934567890",
      email: "",
      smokingHx: CancerScreeningSmokingHx.quit,
      betelNutHx: CancerScreeningBetelNutHx.none,
      isIndigenous: false,
      screenDate: "20240513",
      screeningSession: CancerScreeningOralSession.monAm,
    });
    await screening.bookCancerScreeningOral("zunda", form);
    // The identical form again: an open registration blocks a second one of the same kind.
    const twice = await failureOf(screening.bookCancerScreeningOral("zunda", form));
    expect(twice).toMatchObject(refusal(400, "您已登記口腔癌篩檢，請勿重複登記。"));

    // Asks the backend anew each time, so the same closure shows the record before and after the
    // cancellation.
    const incoming = () =>
      screening.getIncomingCancerScreenings("zunda", new CancerScreeningIncomingPostBody(elder));
    const [registered] = await incoming();
    // The chosen day comes back as appointDate, rewritten from 20240513 to 2024/05/13, while
    // screeningDate is an empty string for a registration that is not scheduled yet.
    expect(registered).toMatchObject({
      itemName: "口腔癌篩檢",
      itemType: CancerScreeningRegistrationType.oral,
      fillDate: "2024/05/06",
      status: "已登記",
      screeningDate: "",
      appointDate: "2024/05/13",
    });
    await screening.cancelCancerScreening(
      "zunda",
      new CancerScreeningCancelPutBody(elder, registered?.serialNo ?? ""),
    );
    // A cancelled registration stays in the list with its new state. The single row also shows
    // that the refused second booking left no record.
    expect((await incoming()).map((r) => [r.status, r.isCancelled])).toEqual([["已取消", true]]);
    const again = await failureOf(
      screening.cancelCancerScreening(
        "zunda",
        new CancerScreeningCancelPutBody(elder, registered?.serialNo ?? ""),
      ),
    );
    expect(again).toMatchObject(refusal(400, "此篩檢登記已取消。"));
  });

  // Each row carries its own call, because the checks differ in method and body. Success is a
  // promise of undefined; there is no flag to read.
  it.each([
    [
      "colorectal at 62",
      (s: Screening) =>
        s.checkCancerScreeningColorectalEligible(
          "zunda",
          new CancerScreeningColorectalEligiblePostBody(elder, false),
        ),
    ],
    [
      "a pap smear at 48",
      (s: Screening) =>
        s.checkCancerScreeningPapSmearEligible("zunda", new CancerScreeningIdentityEligiblePostBody(woman)),
    ],
  ])("lets %s through", async (_case, check) => {
    const setup = await againstTiramisu(false);
    t = setup.t;
    await expect(
      check(new CancerCareApis(setup.module).provideCancerScreeningApiService()),
    ).resolves.toBeUndefined();
  });

  // Each case breaks one rule. Colorectal at 34 is below both age ranges, so even the true flag
  // does not help. The second pap smear is refused although 32 is old enough, because the spouse
  // has a seeded appointment. The last case moves the birthday by one day, which makes the person
  // unknown.
  it.each([
    [
      "colorectal at 34",
      (s: Screening) =>
        s.checkCancerScreeningColorectalEligible(
          "zunda",
          new CancerScreeningColorectalEligiblePostBody(me, true),
        ),
      "大腸直腸癌篩檢限 45 至 74 歲，或 40 至 44 歲且有家族病史者。",
    ],
    [
      "oral without smoking or betel nut",
      (s: Screening) =>
        s.checkCancerScreeningOralEligible(
          "zunda",
          new CancerScreeningOralEligiblePostBody(
            me,
            CancerScreeningSmokingHx.none,
            CancerScreeningBetelNutHx.none,
            false,
          ),
        ),
      "口腔癌篩檢限 30 歲以上（原住民 18 歲以上）有吸菸或嚼檳榔習慣者。",
    ],
    [
      "a pap smear for a man",
      (s: Screening) =>
        s.checkCancerScreeningPapSmearEligible("zunda", new CancerScreeningIdentityEligiblePostBody(me)),
      "子宮頸抹片檢查限 25 歲以上女性。",
    ],
    [
      "a second pap smear while one is scheduled",
      (s: Screening) =>
        s.checkCancerScreeningPapSmearEligible("zunda", new CancerScreeningIdentityEligiblePostBody(spouse)),
      "您已登記子宮頸抹片檢查，請勿重複登記。",
    ],
    [
      "mammography at 32",
      (s: Screening) =>
        s.checkCancerScreeningMammographyEligible(
          "zunda",
          new CancerScreeningIdentityEligiblePostBody(spouse),
        ),
      "乳房攝影檢查限 40 至 74 歲女性。",
    ],
    [
      "a birthday that does not match",
      (s: Screening) =>
        s.checkCancerScreeningPapSmearEligible(
          "zunda",
          new CancerScreeningIdentityEligiblePostBody({ ...spouse, birthday: "19910521" }),
        ),
      "查無此病患資料，請確認身分證字號與生日。",
    ],
  ])("refuses %s with the reason shown to the user", async (_case, check, message) => {
    const setup = await againstTiramisu(false);
    t = setup.t;
    expect(
      await failureOf(check(new CancerCareApis(setup.module).provideCancerScreeningApiService())),
    ).toMatchObject(refusal(400, message));
  });

  // The spouse's row is the appointment that blocks a second pap smear above. In the member's rows
  // only the scheduled one has a screening date, and a kind of item without an enum value comes
  // through as undefined instead of failing the list.
  it.each([
    ["the spouse", spouse, [[CancerScreeningRegistrationType.papSmear, "已排程", "2024/05/11"]]],
    [
      "the demo member",
      me,
      [
        [CancerScreeningRegistrationType.oral, "已登記", ""],
        [CancerScreeningRegistrationType.colorectal, "已取消", ""],
        [undefined, "已排程", "2024/05/20"],
      ],
    ],
  ])("lists the seeded registrations of %s with their states and dates", async (_who, person, expected) => {
    const setup = await againstTiramisu(false);
    t = setup.t;
    const screening = new CancerCareApis(setup.module).provideCancerScreeningApiService();
    const records = await screening.getIncomingCancerScreenings(
      "zunda",
      new CancerScreeningIncomingPostBody(person),
    );
    expect(records.map((r) => [r.itemType, r.status, r.screeningDate])).toEqual(expected);
  });
});

describe("tiramisu member points and ESG against the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("gives the level, the points summary and the histories page by page", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const benefits = new MemberBenefitApis(setup.module).provideMemberBenefitApiService();
    expect(await benefits.getLevel("zunda")).toMatchObject({ level: "L1", levelName: "一般會員" });
    expect((await benefits.getLevelInfos("zunda")).map((l) => [l.level, l.benefits.length])).toEqual([
      ["L1", 1],
      ["L2", 2],
      ["L3", 3],
    ]);
    // These totals agree with the history below: 100, 150 and 200 earned make 450, and the 50
    // redeemed leave 400 available.
    expect(await benefits.getPointsSummary("zunda")).toMatchObject({
      levelTotal: 450,
      availablePoints: 400,
      nextThreshold: 50,
      nextLevelName: "銀卡會員",
      nearestExpirePoints: 200,
    });
    const first = await benefits.getPointsRecords("zunda", 1);
    expect(first.map((r) => [r.type, r.points, r.label])).toEqual([
      ["R", 50, "健檢優惠折抵"],
      ["E", 100, "填寫滿意度問卷"],
      ["E", 150, "門診報到"],
      ["E", 200, "完成會員註冊"],
    ]);
    // A page past the end is an empty list and not a failure, which is how a caller learns that
    // there is no more.
    expect(await benefits.getPointsRecords("zunda", 2)).toEqual([]);
    // Kept apart from the member points: the same 450 in total, but 100 redeemed leave 350. The
    // redemption test starts from this balance.
    expect(await benefits.getESGPointsSummary("zunda")).toMatchObject({
      totalPoints: 450,
      availablePoints: 350,
      redeemedPoints: 100,
      expiring30DaysPoints: 200,
    });
  });

  it("redeems what the points allow, and shows the new voucher with its QR code", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const benefits = new MemberBenefitApis(setup.module).provideMemberBenefitApiService();
    expect((await benefits.getESGRewardItems("zunda", true)).map((r) => r.name)).toEqual([
      "環保隨行杯",
      "院內咖啡折價券",
    ]);
    const rewards = await benefits.getESGRewardItems("zunda");
    const cup = rewards.find((r) => r.name === "環保隨行杯");
    // Two cups at 300 points each against a balance of 350: the first goes through and leaves 50,
    // the second fails for lack of points. The call still resolves, so a caller has to read the
    // two quantities to know what happened.
    const answer = await benefits.redeemESGRewardItem(
      "zunda",
      new ESGRedeemPostBody(cup?.rewardUUID ?? "", 1714959000, 2),
    );
    expect(answer).toMatchObject({
      quantity: 2,
      successQuantity: 1,
      failQuantity: 1,
      failReason: "點數不足",
      pointsSpent: 300,
      availablePoints: 50,
    });
    // The new voucher is listed first, ahead of an older used one for the same cup, so the QR code
    // below is asked for vouchers[0].
    const vouchers = await benefits.getESGRedeemedItems("zunda");
    expect(vouchers.map((v) => [v.rewardName, v.status])).toEqual([
      ["環保隨行杯", "A"],
      ["院內咖啡折價券", "A"],
      ["環保隨行杯", "U"],
      ["帆布購物袋", "E"],
    ]);
    const qr = await benefits.getESGRedeemedItemQRCode("zunda", vouchers[0]?.uuid ?? "");
    expect(qr.val.trim()).not.toBe("");
    // Read again from the backend, because the list fetched earlier still holds the stock from
    // before the redemption.
    expect((await benefits.getESGRewardItems("zunda")).find((r) => r.name === "環保隨行杯")?.stock).toBe(19);
    // With 50 points left not even one cup can be paid for. Total failure is also an answer with a
    // reason, not a rejected promise.
    const broke = await benefits.redeemESGRewardItem(
      "zunda",
      new ESGRedeemPostBody(cup?.rewardUUID ?? "", 1714959000, 1),
    );
    expect([broke.successQuantity, broke.failReason]).toEqual([0, "點數不足"]);
  });

  it("answers the points only to a logged-in member", async () => {
    // The module is complete apart from the token, so the 401 comes from the missing login alone.
    const setup = await againstTiramisu(false);
    t = setup.t;
    const failure = await failureOf(
      new MemberBenefitApis(setup.module).provideMemberBenefitApiService().getPointsSummary("zunda"),
    );
    expect(failure).toMatchObject(refusal(401));
  });
});
