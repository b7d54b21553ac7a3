import { randomUUID } from "node:crypto";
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
import {
  integerOf,
  type Json,
  malformed,
  objectOf,
  queryOf,
  type RouteContext,
  refuse,
  requireMember,
  textOf,
} from "../route_kit";
import { formatTaipei } from "../taipei_time";

/** Entries of a points history per page. */
const pageSize = 10;
const day = 86_400_000;

const icon = (name: string) => ({ iconType: "url", iconData: `https://www.example.com/icons/${name}.png` });

const sum = (entries: readonly PointEntry[], type: "E" | "R") =>
  entries.filter((e) => e.type === type).reduce((total, e) => total + e.points, 0);

function levelOf(earned: number): { current: DemoLevel; next: DemoLevel | undefined } {
  const reached = demoLevels.filter((level) => earned >= level.threshold);
  const current = reached[reached.length - 1] ?? (demoLevels[0] as DemoLevel);
  return { current, next: demoLevels[demoLevels.indexOf(current) + 1] };
}

function benefitsJson(level: DemoLevel): Json[] {
  return level.benefits.map((b, i) => ({
    benefitName: b.name,
    benefitDesc: b.desc,
    benefitIconType: "url",
    benefitIconData: `https://www.example.com/icons/benefit-${i + 1}.png`,
  }));
}

function description(title: string, content: string): Json {
  return { title, content };
}

const earnMethods = (kind: string, methods: readonly [string, string][]) =>
  methods.map(([title, content], i) => ({
    title,
    content,
    ...icon(`${kind}-${i + 1}`),
    order: i + 1,
    actionCode: "",
  }));

/**
 * The logged-in member's hospital points and level, and the ESG points with their rewards and
 * vouchers, on the tiramisu backend. Histories come newest first, ten a page; a redemption takes
 * what the points and the stock allow and says what it could not.
 */
export function registerMemberBenefitRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "tiramisu") return;
  const benefits = () => ctx.state.memberBenefits;
  const time = (ms: number) => formatTaipei(ms, "yyyy-MM-dd HH:mm:ss");

  const accountOf = (request: FastifyRequest): MemberPoints => {
    const member = requireMember(ctx, request);
    const existing = benefits().accounts.get(member.personId);
    if (existing !== undefined) return existing;
    const created: MemberPoints = { hospitalPoints: [], esgPoints: [], vouchers: [] };
    benefits().accounts.set(member.personId, created);
    return created;
  };
  const pageOf = (request: FastifyRequest, entries: readonly PointEntry[]): Json[] => {
    const page = Number(queryOf(request).page);
    if (!Number.isInteger(page) || page < 1) malformed();
    return [...entries]
      .sort((a, b) => b.at - a.at)
      .slice((page - 1) * pageSize, page * pageSize)
      .map((e) => ({
        uuid: e.uuid,
        type: e.type,
        points: e.points,
        expireDate: e.expireDate ?? null,
        label: e.label,
        createdAt: time(e.at),
      }));
  };
  const levelCard = (account: MemberPoints) => {
    const { current, next } = levelOf(sum(account.hospitalPoints, "E"));
    const lastUpdate = Math.max(0, ...account.hospitalPoints.map((e) => e.at));
    return {
      current,
      next,
      json: {
        level: current.level,
        levelName: current.name,
        ...icon(`level-${current.level}`),
        cardBgColor: current.cardBgColor,
        updateAt: time(lastUpdate === 0 ? ctx.now() : lastUpdate),
      },
    };
  };
  const rewardOf = (rewardUUID: string): DemoReward =>
    demoRewards.find((r) => r.rewardUUID === rewardUUID) ?? refuse(400, "查無此兌換商品。");
  const voucherJson = (v: Voucher): Json => {
    const reward = rewardOf(v.rewardUUID);
    const expired = v.status === "A" && v.expireAt < ctx.now();
    return {
      uuid: v.uuid,
      rewardCode: reward.rewardCode,
      rewardName: reward.name,
      rewardIconUrl: `https://www.example.com/rewards/${reward.rewardCode}.png`,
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

  app.get(`${base}/level`, async (request) => levelCard(accountOf(request)).json);

  app.get(`${base}/levelinfo`, async () =>
    demoLevels.map((level, i) => ({
      level: level.level,
      name: level.name,
      label: level.label,
      desc: level.desc,
      ...icon(`level-${level.level}`),
      cardBgColor: level.cardBgColor,
      sort: i + 1,
      benefits: benefitsJson(level),
    })),
  );

  app.get(`${base}/points/records`, async (request) => pageOf(request, accountOf(request).hospitalPoints));

  app.get(`${base}/points/desc`, async () => ({
    introduction: description("什麼是醫院點數", "使用醫院服務即可累積點數，點數可折抵自費項目。"),
    earnPointsIntro: description("如何獲得點數", "完成下列任務即可獲得點數，點數有效期限為一年。"),
    earnPointMethods: earnMethods("points", [
      ["門診報到", "每次門診完成報到可獲得 150 點"],
      ["填寫滿意度問卷", "每次填寫可獲得 100 點"],
    ]),
  }));

  app.get(`${base}/points/summary`, async (request) => {
    const account = accountOf(request);
    const card = levelCard(account);
    const earned = sum(account.hospitalPoints, "E");
    const expiring = account.hospitalPoints
      .filter((e) => e.type === "E" && e.expireDate !== undefined)
      .sort((a, b) => (a.expireDate ?? "").localeCompare(b.expireDate ?? ""))[0];
    return {
      levelTotal: earned,
      availablePoints: earned - sum(account.hospitalPoints, "R"),
      level: card.current.level,
      levelName: card.current.name,
      nextThreshold: card.next?.threshold ?? null,
      nextLevelName: card.next?.name ?? null,
      nearestExpirePoints: expiring?.points ?? null,
      nearestExpireDate: expiring?.expireDate ?? null,
      iconType: card.json.iconType,
      iconData: card.json.iconData,
      cardBgColor: card.current.cardBgColor,
      updateAt: card.json.updateAt,
      benefits: benefitsJson(card.current),
    };
  });

  app.get(`${base}/esg/redeemed-items`, async (request) =>
    [...accountOf(request).vouchers].sort((a, b) => b.at - a.at).map(voucherJson),
  );

  app.get(`${base}/esg/redeemed-item/:uuid`, async (request) => {
    const { uuid } = request.params as Record<string, string>;
    const voucher = accountOf(request).vouchers.find((v) => v.uuid === uuid) ?? refuse(404, "查無此兌換券。");
    if (voucherJson(voucher).status !== "A") refuse(400, "此兌換券已無法使用。");
    return { val: `ESG:${ctx.profile.hospitalId}:${voucher.uuid}` };
  });

  app.get(`${base}/esg/desc`, async () => ({
    introduction: description("什麼是 ESG 點數", "響應環保與永續行動即可累積 ESG 點數，兌換環保好禮。"),
    earnPointsIntro: description("如何獲得 ESG 點數", "完成下列綠色行動即可獲得點數。"),
    earnPointMethods: earnMethods("esg", [
      ["使用電子收據", "每次使用電子收據可獲得 200 點"],
      ["自備餐具", "院內用餐自備餐具可獲得 150 點"],
    ]),
    calculation: description("點數計算方式", "點數自獲得日起算一年內有效，逾期自動失效。"),
    notice: description("注意事項", "兌換後恕不退換，兌換券逾期失效。"),
    redeemTitle: "如何兌換",
    redeemMethods: [
      description("選擇商品", "於兌換專區選擇商品與數量。"),
      description("出示兌換券", "至指定地點出示兌換券 QR Code。"),
    ],
  }));

  app.get(`${base}/esg/reward-items`, async (request) => {
    const flag = queryOf(request).isRecommended;
    if (flag !== undefined && flag !== "true" && flag !== "false") malformed();
    return demoRewards
      .filter((r) => flag === undefined || r.recommended === (flag === "true"))
      .map((r) => ({
        rewardUUID: r.rewardUUID,
        rewardCode: r.rewardCode,
        name: r.name,
        iconUrl: `https://www.example.com/rewards/${r.rewardCode}.png`,
        imageUrl: `https://www.example.com/rewards/${r.rewardCode}-large.png`,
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

  app.get(`${base}/esg/records`, async (request) => pageOf(request, accountOf(request).esgPoints));

  app.post(`${base}/esg/redeem`, async (request) => {
    const account = accountOf(request);
    const body = objectOf(request.body);
    const reward = rewardOf(textOf(body, "rewardUUID"));
    integerOf(body, "timestamp");
    const quantity = integerOf(body, "quantity");
    if (quantity < 1) refuse(400, "兌換數量至少為 1。");
    const stock = benefits().stock.get(reward.rewardUUID) ?? 0;
    const affordable = Math.floor(esgAvailable(account) / reward.costPoints);
    const redeemed = Math.min(quantity, stock, affordable);
    const now = ctx.now();
    if (redeemed > 0) {
      benefits().stock.set(reward.rewardUUID, stock - redeemed);
      account.esgPoints.push({
        uuid: randomUUID(),
        type: "R",
        points: redeemed * reward.costPoints,
        label: reward.name,
        at: now,
      });
      for (let i = 0; i < redeemed; i += 1) {
        account.vouchers.push({
          uuid: randomUUID(),
          rewardUUID: reward.rewardUUID,
          status: "A",
          at: now,
          expireAt: now + reward.validDays * day,
        });
      }
    }
    const failed = quantity - redeemed;
    return {
      rewardUUID: reward.rewardUUID,
      name: reward.name,
      redeemAt: time(now),
      quantity,
      successQuantity: redeemed,
      failQuantity: failed,
      failReason: failed === 0 ? null : stock < quantity ? "庫存不足" : "點數不足",
      pointsSpent: redeemed * reward.costPoints,
      availablePoints: esgAvailable(account),
    };
  });
}
