/*
 * Answers questions about a member's points, level, rewards and vouchers from the account that
 * memberAccountOf finds for the request. Balances and levels are not read from stored totals: sum
 * adds up the history entries, and levelOf turns the earned total into a level. Both backends
 * share the level, history and summary routes, after which registration stops for lamington and
 * goes on to the ESG routes for tiramisu. The GET routes copy or filter lists before sorting, so
 * the account keeps its own order.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  type DemoLevel,
  type DemoReward,
  demoLevels,
  demoRewards,
  type MemberPoints,
  type PointEntry,
  type Voucher,
} from "../demo_data/member_benefits";
import { type Json, malformed, queryOf, type RouteContext, refuse, requestOrigin } from "../route_kit";
import { formatTaipei } from "../taipei_time";
import { demoPicture } from "./demo_media";
import { memberAccountOf, redeemReward } from "./esg_redeem";

/** Entries of a points history per page. */
const pageSize = 10;
const day = 86_400_000;

const icon = (origin: string, name: string) => ({
  iconType: "url",
  iconData: demoPicture(origin, `icon-${name}`),
});

/** A small round icon as SVG markup, as the backends send some icons. */
export const svgIcon = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="${colour}"/></svg>`;

/**
 * Used points ("R") are stored as positive figures like earned ones ("E"), so a balance is the "E"
 * sum minus the "R" sum.
 */
const sum = (entries: readonly PointEntry[], type: "E" | "R") =>
  entries.filter((e) => e.type === type).reduce((total, e) => total + e.points, 0);

/**
 * The last level reached counts as the current one, so demoLevels has to be in rising order of
 * threshold. With thresholds of 0, 1000 and 3000, for example, 1200 earned points give the second
 * level and the third as next. Below every threshold the first level is used, and at the top next
 * is undefined.
 */
function levelOf(earned: number): { current: DemoLevel; next: DemoLevel | undefined } {
  const reached = demoLevels.filter((level) => earned >= level.threshold);
  const current = reached[reached.length - 1] ?? (demoLevels[0] as DemoLevel);
  return { current, next: demoLevels[demoLevels.indexOf(current) + 1] };
}

/**
 * Pictures are numbered by position within the level, so the first benefit of each level shares
 * benefit-1.
 */
export function benefitsJson(level: DemoLevel, origin: string): Json[] {
  return level.benefits.map((b, i) => ({
    benefitName: b.name,
    benefitDesc: b.desc,
    benefitIconType: "url",
    benefitIconData: demoPicture(origin, `benefit-${i + 1}`),
  }));
}

function description(title: string, content: string): Json {
  return { title, content };
}

/**
 * The order and the picture number both come from the position in the list, starting at 1. Callers
 * that need another order or an actionCode spread the result and override it.
 */
const earnMethods = (origin: string, kind: string, methods: readonly [string, string][]) =>
  methods.map(([title, content], i) => ({
    title,
    content,
    ...icon(origin, `${kind}-${i + 1}`),
    order: i + 1,
    actionCode: "",
  }));

/**
 * Entries of a year and more ago, earned and used in equal parts (so the points stay as they are),
 * that lamington's history adds below the member's own: its history runs over several pages.
 */
function olderEntries(now: number): PointEntry[] {
  // Entries come in pairs of equal size: i = 0 earns 100 and i = 1 uses 100, then 150 and 150, up
  // to 450. Both sides add up to 2200 over the 16 entries, so an odd count would break the
  // balance. They lie 400 to 505 days back, seven days apart.
  return Array.from({ length: 16 }, (_, i) => ({
    uuid: `p-old-${String(i + 1).padStart(2, "0")}`,
    type: i % 2 === 0 ? "E" : "R",
    points: 100 + 50 * Math.floor(i / 2),
    label: i % 2 === 0 ? "門診報到" : "健檢優惠折抵",
    at: now - (400 + i * 7) * day,
  }));
}

/**
 * The logged-in member's hospital points and level on the tiramisu and lamington backends, and,
 * on tiramisu, the ESG points with their rewards and vouchers. Histories come newest first, ten
 * a page; lamington's pages each start again with the last entry of the page before, as its
 * backend sends them. A redemption takes what the points and the stock allow and says what it
 * could not.
 */
export function registerMemberBenefitRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { hospital } = ctx.profile;
  if (hospital !== "tiramisu" && hospital !== "lamington") return;
  const lamington = hospital === "lamington";
  // These are built once at registration, so their times stay fixed while the server runs. For
  // tiramisu the list is empty.
  const older = lamington ? olderEntries(ctx.now()) : [];
  const benefits = () => ctx.state.memberBenefits;
  const time = (ms: number) => formatTaipei(ms, "yyyy-MM-dd HH:mm:ss");

  const accountOf = (request: FastifyRequest): MemberPoints => memberAccountOf(ctx, request);
  const pageOf = (request: FastifyRequest, entries: readonly PointEntry[], repeatsLast = false): Json[] => {
    // A missing page becomes NaN and is refused like 0, a fraction or a negative number. A page
    // past the end is valid and gives an empty list.
    const page = Number(queryOf(request).page);
    if (!Number.isInteger(page) || page < 1) malformed();
    // With the repeat, page 1 covers positions 0 to 9 and page 2 covers 9 to 19, so later full
    // pages hold eleven entries and start with one the caller already has.
    const repeated = repeatsLast && page > 1 ? 1 : 0;
    // Sorting works in place, so the entries are copied first to leave the caller's array alone.
    return [...entries]
      .sort((a, b) => b.at - a.at)
      .slice((page - 1) * pageSize - repeated, page * pageSize)
      .map((e) => ({
        uuid: e.uuid,
        type: e.type,
        points: e.points,
        expireDate: e.expireDate ?? null,
        label: e.label,
        createdAt: time(e.at),
      }));
  };
  const levelCard = (account: MemberPoints, origin: string) => {
    // The level rests on all points earned, not on the balance, so spending points does not lower
    // it.
    const { current, next } = levelOf(sum(account.hospitalPoints, "E"));
    // The leading 0 keeps Math.max from returning -Infinity for an empty history. That 0 is then
    // replaced by the current time in updateAt.
    const lastUpdate = Math.max(0, ...account.hospitalPoints.map((e) => e.at));
    return {
      current,
      next,
      json: {
        level: current.level,
        levelName: current.name,
        ...(lamington
          ? { iconType: "svg", iconData: svgIcon(current.cardBgColor) }
          : icon(origin, `level-${current.level}`)),
        cardBgColor: current.cardBgColor,
        updateAt: time(lastUpdate === 0 ? ctx.now() : lastUpdate),
      },
    };
  };
  // A voucher stores only its reward's id, so voucherJson also comes through here and is refused
  // if the reward is not in the list.
  const rewardOf = (rewardUUID: string): DemoReward =>
    demoRewards.find((r) => r.rewardUUID === rewardUUID) ?? refuse(400, "查無此兌換商品。");
  const voucherJson = (v: Voucher, origin: string): Json => {
    const reward = rewardOf(v.rewardUUID);
    // Expiry is worked out on reading and not written back: a voucher stored as "A" is sent as "E"
    // once expireAt has passed. Any other status is sent as stored, whatever the date.
    const expired = v.status === "A" && v.expireAt < ctx.now();
    return {
      uuid: v.uuid,
      rewardCode: reward.rewardCode,
      rewardName: reward.name,
      rewardIconUrl: demoPicture(origin, `reward-${reward.rewardCode}`),
      status: expired ? "E" : v.status,
      expireAt: time(v.expireAt),
      usedAt: v.usedAt === undefined ? null : time(v.usedAt),
      createdAt: time(v.at),
      merchantName: reward.merchantName,
      usageGuide: reward.desc,
      usageNotice: "兌換券限本人使用，逾期失效。",
    };
  };
  const esgAvailable = (account: MemberPoints) => sum(account.esgPoints, "E") - sum(account.esgPoints, "R");
  const base = "/v4/:code/member";

  app.get(`${base}/level`, async (request) => levelCard(accountOf(request), requestOrigin(request)).json);

  // The older entries join the history only. The level and the summary read the account's own
  // hospitalPoints and do not count them.
  app.get(`${base}/points/records`, async (request) =>
    pageOf(request, [...accountOf(request).hospitalPoints, ...older], lamington),
  );

  app.get(`${base}/points/summary`, async (request) => {
    const account = accountOf(request);
    const card = levelCard(account, requestOrigin(request));
    const earned = sum(account.hospitalPoints, "E");
    // Dates are compared as text, which finds the earliest only while they are written year first
    // with padded months and days. The result is a single entry, so its points are not added to
    // others expiring on the same day.
    const expiring = account.hospitalPoints
      .filter((e) => e.type === "E" && e.expireDate !== undefined)
      .sort((a, b) => (a.expireDate ?? "").localeCompare(b.expireDate ?? ""))[0];
    // nextThreshold carries the points still missing, not the threshold itself: with 1200 earned
    // and a next level at 3000 it is 1800. At the top level it is null, as is the next level's
    // name.
    return {
      levelTotal: earned,
      availablePoints: earned - sum(account.hospitalPoints, "R"),
      level: card.current.level,
      levelName: card.current.name,
      nextThreshold: card.next === undefined ? null : card.next.threshold - earned,
      nextLevelName: card.next?.name ?? null,
      nearestExpirePoints: expiring?.points ?? null,
      nearestExpireDate: expiring?.expireDate ?? null,
      iconType: card.json.iconType,
      iconData: card.json.iconData,
      cardBgColor: card.current.cardBgColor,
      updateAt: card.json.updateAt,
      benefits: benefitsJson(card.current, requestOrigin(request)),
    };
  });

  if (lamington) {
    app.get(`${base}/points/desc`, async (request) => ({
      introduction: description("什麼是健康點數", "參與健康活動即可累積點數，點數可兌換健康好禮。"),
      earnPointsIntro: description("如何獲得點數", "完成下列任務即可獲得點數。"),
      earnPointMethods: earnMethods(requestOrigin(request), "points", [
        ["門診報到", "每次門診完成報到可獲得 150 點"],
        ["量測血壓", "每日記錄血壓可獲得 20 點"],
      ]),
      govcoin: description("健康存摺健康幣", "健康存摺的健康幣可匯入為點數。"),
      notice: description("注意事項", "點數自獲得日起算一年內有效。"),
      redeemTitle: "如何兌換",
      redeemMethods: [description("選擇商品", "於兌換專區選擇商品。")],
    }));
    // Lamington stops here, so the level list and the ESG routes below are not registered for it
    // by this function.
    return;
  }

  app.get(`${base}/levelinfo`, async (request) =>
    demoLevels.map((level, i) => ({
      level: level.level,
      name: level.name,
      label: level.label,
      desc: level.desc,
      ...icon(requestOrigin(request), `level-${level.level}`),
      cardBgColor: level.cardBgColor,
      sort: i + 1,
      benefits: benefitsJson(level, requestOrigin(request)),
    })),
  );

  // Listed out of their order, one drawn as SVG markup, one leading to the body measurements.
  app.get(`${base}/points/desc`, async (request) => ({
    introduction: description("什麼是醫院點數", "使用醫院服務即可累積點數，點數可折抵自費項目。"),
    earnPointsIntro: description("如何獲得點數", "完成下列任務即可獲得點數，點數有效期限為一年。"),
    earnPointMethods: [
      {
        ...earnMethods(requestOrigin(request), "points", [["記錄血壓", "每日記錄血壓可獲得 20 點"]])[0],
        order: 3,
        actionCode: "body-measurement-entry",
      },
      ...earnMethods(requestOrigin(request), "points", [
        ["門診報到", "每次門診完成報到可獲得 150 點"],
        ["填寫滿意度問卷", "每次填寫可獲得 100 點"],
      ]),
    ].map((method, i) => (i === 1 ? { ...method, iconType: "svg", iconData: svgIcon("#5FB1BF") } : method)),
  }));

  app.get(`${base}/esg/redeemed-items`, async (request) =>
    [...accountOf(request).vouchers]
      .sort((a, b) => b.at - a.at)
      .map((v) => voucherJson(v, requestOrigin(request))),
  );

  app.get(`${base}/esg/redeemed-item/:uuid`, async (request) => {
    const { uuid } = request.params as Record<string, string>;
    const voucher = accountOf(request).vouchers.find((v) => v.uuid === uuid) ?? refuse(404, "查無此兌換券。");
    // The status is taken from voucherJson and not from the stored voucher, so one that has passed
    // its expireAt is refused even though it is still stored as "A".
    if (voucherJson(voucher, requestOrigin(request)).status !== "A") refuse(400, "此兌換券已無法使用。");
    return { val: `ESG:${ctx.profile.hospitalId}:${voucher.uuid}` };
  });

  app.get(`${base}/esg/desc`, async (request) => ({
    introduction: description("什麼是 ESG 點數", "響應環保與永續行動即可累積 ESG 點數，兌換環保好禮。"),
    earnPointsIntro: description("如何獲得 ESG 點數", "完成下列綠色行動即可獲得點數。"),
    // The last leads to the cancer screening registration.
    earnPointMethods: earnMethods(requestOrigin(request), "esg", [
      ["使用電子收據", "每次使用電子收據可獲得 200 點"],
      ["自備餐具", "院內用餐自備餐具可獲得 150 點"],
      ["完成癌症篩檢", "完成篩檢可獲得 300 點"],
    ]).map((method, i) =>
      i === 2 ? { ...method, actionCode: "cancer-screening-registration-entry" } : method,
    ),
    calculation: description("點數計算方式", "點數自獲得日起算一年內有效，逾期自動失效。"),
    notice: description("注意事項", "兌換後恕不退換，兌換券逾期失效。"),
    redeemTitle: "如何兌換",
    redeemMethods: [
      description("選擇商品", "於兌換專區選擇商品與數量。"),
      description("出示兌換券", "至指定地點出示兌換券 QR Code。"),
    ],
  }));

  app.get(`${base}/esg/reward-items`, async (request) => {
    // Without the flag all rewards are listed; "true" gives the recommended ones and "false" only
    // the others. Any other text is refused instead of being read as false.
    const flag = queryOf(request).isRecommended;
    if (flag !== undefined && flag !== "true" && flag !== "false") malformed();
    return demoRewards
      .filter((r) => flag === undefined || r.recommended === (flag === "true"))
      .map((r) => ({
        rewardUUID: r.rewardUUID,
        rewardCode: r.rewardCode,
        name: r.name,
        iconUrl: demoPicture(requestOrigin(request), `reward-${r.rewardCode}`),
        imageUrl: demoPicture(requestOrigin(request), `reward-${r.rewardCode}-large`),
        costPoints: r.costPoints,
        stock: benefits().stock.get(r.rewardUUID) ?? 0,
        validDays: r.validDays,
        desc: r.desc,
        shortDesc: r.shortDesc,
        redeemType: "voucher",
        category: r.category,
        notice: "兌換後恕不退換。",
        merchantName: r.merchantName,
      }));
  });

  app.get(`${base}/esg/summary`, async (request) => {
    const account = accountOf(request);
    // The window runs from today to 30 days ahead with both ends included, compared as yyyy-MM-dd
    // text. On 2024-05-06 it ends on 2024-06-05, and an entry without an expiry date is left out.
    const soon = formatTaipei(ctx.now() + 30 * day, "yyyy-MM-dd");
    const today = ctx.state.today();
    return {
      totalPoints: sum(account.esgPoints, "E"),
      availablePoints: esgAvailable(account),
      redeemedPoints: sum(account.esgPoints, "R"),
      expiring30DaysPoints: account.esgPoints
        .filter(
          (e) =>
            e.type === "E" && e.expireDate !== undefined && e.expireDate >= today && e.expireDate <= soon,
        )
        .reduce((total, e) => total + e.points, 0),
    };
  });

  // The ESG history sends the points used as negative figures.
  app.get(`${base}/esg/records`, async (request) =>
    pageOf(
      request,
      accountOf(request).esgPoints.map((e) => (e.type === "R" ? { ...e, points: -e.points } : e)),
    ),
  );

  // Of the routes registered here this is the one that is not a GET. The work is left to
  // redeemReward, told to pay from the ESG points and to use the rewardUUID key.
  app.post(`${base}/esg/redeem`, async (request) =>
    redeemReward(ctx, request, { paidFrom: "esgPoints", key: "rewardUUID" }),
  );
}
