/*
 * Holds the loyalty programme's sample data: fixed membership levels and rewards, plus a seeded
 * starting state of points and vouchers for one member. The seeding function places every time
 * relative to the given moment, so the sample keeps its shape whenever it is made. Balances are
 * not stored; they follow from the history entries. The level and reward tables are shared
 * constants, while accounts and stock live in a state object meant to change as rewards are
 * redeemed.
 */
import { formatTaipei } from "../taipei_time";
import { demoMember } from "./people";

/** One entry of a points history: "E" earned, "R" used. */
export interface PointEntry {
  readonly uuid: string;
  readonly type: "E" | "R";
  /**
   * Positive for used entries too; the type gives the sign. The seeded hospital history thus sums
   * to 200 + 150 + 100 - 50 = 400.
   */
  readonly points: number;
  /**
   * A Taipei calendar date, unlike the millisecond times elsewhere. In the seed only earned
   * entries have one.
   */
  readonly expireDate?: string;
  readonly label: string;
  /** Epoch milliseconds. */
  readonly at: number;
}

/** A redeemed reward: "A" available, "U" used, "E" expired. */
export interface Voucher {
  readonly uuid: string;
  readonly rewardUUID: string;
  /**
   * Mutable along with usedAt, so a voucher can be marked used in place; the other fields are
   * fixed once it is issued.
   */
  status: "A" | "U" | "E";
  readonly at: number;
  readonly expireAt: number;
  usedAt?: number;
}

export interface MemberPoints {
  readonly hospitalPoints: PointEntry[];
  readonly esgPoints: PointEntry[];
  readonly vouchers: Voucher[];
}

export interface MemberBenefitState {
  readonly accounts: Map<string, MemberPoints>;
  /** Rewards left, by reward id. */
  readonly stock: Map<string, number>;
}

export interface DemoLevel {
  readonly level: string;
  readonly name: string;
  readonly label: string;
  readonly desc: string;
  /**
   * Points needed to reach the level. The list runs in ascending order from 0, so every
   * non-negative total falls in some level: 499 is still L1, 500 is L2.
   */
  readonly threshold: number;
  readonly cardBgColor: string;
  readonly benefits: readonly { readonly name: string; readonly desc: string }[];
}

export const demoLevels: readonly DemoLevel[] = [
  {
    level: "L1",
    name: "一般會員",
    label: "註冊即享",
    desc: "完成 App 會員註冊即成為一般會員。",
    threshold: 0,
    cardBgColor: "#5FB1BF",
    benefits: [{ name: "線上掛號", desc: "隨時隨地預約門診" }],
  },
  {
    level: "L2",
    name: "銀卡會員",
    label: "累積 500 點",
    desc: "一年內累積 500 點即升級為銀卡會員。",
    threshold: 500,
    cardBgColor: "#8E9AA6",
    benefits: [
      { name: "線上掛號", desc: "隨時隨地預約門診" },
      { name: "健檢優惠", desc: "自費健康檢查九五折" },
    ],
  },
  {
    level: "L3",
    name: "金卡會員",
    label: "累積 2000 點",
    desc: "一年內累積 2000 點即升級為金卡會員。",
    threshold: 2000,
    cardBgColor: "#C9A54C",
    benefits: [
      { name: "線上掛號", desc: "隨時隨地預約門診" },
      { name: "健檢優惠", desc: "自費健康檢查九折" },
      { name: "停車優惠", desc: "門診當日停車兩小時免費" },
    ],
  },
];

export interface DemoReward {
  readonly rewardUUID: string;
  readonly rewardCode: string;
  readonly name: string;
  readonly costPoints: number;
  /**
   * The starting quantity only. The running count is kept in MemberBenefitState.stock, and this
   * value does not change with it.
   */
  readonly stock: number;
  readonly validDays: number;
  readonly shortDesc: string;
  readonly desc: string;
  readonly category: string;
  readonly merchantName: string;
  readonly recommended: boolean;
}

export const demoRewards: readonly DemoReward[] = [
  {
    rewardUUID: "7d3f0c52-0b8e-4f7a-9a55-3c1b2a4d5e01",
    rewardCode: "ESG-CUP",
    name: "環保隨行杯",
    costPoints: 300,
    stock: 20,
    validDays: 30,
    shortDesc: "不鏽鋼雙層隨行杯",
    desc: "至醫院一樓服務台出示兌換券領取。",
    category: "PHYSICAL",
    merchantName: "霈禾醫院服務台",
    recommended: true,
  },
  {
    rewardUUID: "7d3f0c52-0b8e-4f7a-9a55-3c1b2a4d5e02",
    rewardCode: "ESG-COFFEE",
    name: "院內咖啡折價券",
    costPoints: 100,
    stock: 100,
    validDays: 14,
    shortDesc: "自備杯折抵 20 元",
    desc: "於院內咖啡廳結帳時出示兌換券。",
    category: "VIRTUAL",
    merchantName: "霈禾咖啡",
    recommended: true,
  },
  {
    rewardUUID: "7d3f0c52-0b8e-4f7a-9a55-3c1b2a4d5e03",
    rewardCode: "ESG-BAG",
    name: "帆布購物袋",
    costPoints: 500,
    stock: 1,
    validDays: 30,
    shortDesc: "可折疊帆布袋",
    desc: "至醫院一樓服務台出示兌換券領取。",
    category: "PHYSICAL",
    merchantName: "霈禾醫院服務台",
    recommended: false,
  },
];

const day = 86_400_000;

/** The demo member's points of the last months and three vouchers (available, used, expired), relative to now. */
export function seedMemberBenefits(now: number): MemberBenefitState {
  const date = (offsetDays: number) => formatTaipei(now + offsetDays * day, "yyyy-MM-dd");
  // Takes the age in days and, for earned points, the days left from now. Entry 1 is 120 days old
  // with 245 left, a span of 365 days. Without expiresIn the expireDate key is left out.
  const entry = (
    n: number,
    type: "E" | "R",
    points: number,
    label: string,
    daysAgo: number,
    expiresIn?: number,
  ) => ({
    uuid: `p-${String(n).padStart(4, "0")}`,
    type,
    points,
    label,
    at: now - daysAgo * day,
    ...(expiresIn === undefined ? {} : { expireDate: date(expiresIn) }),
  });
  const hospitalPoints: PointEntry[] = [
    entry(1, "E", 200, "完成會員註冊", 120, 245),
    entry(2, "E", 150, "門診報到", 60, 305),
    entry(3, "E", 100, "填寫滿意度問卷", 20, 345),
    entry(4, "R", 50, "健檢優惠折抵", 10),
  ];
  // The last entry matches voucher v-0001: 100 points for the coffee coupon, 3 days ago. Change
  // the two together.
  const esgPoints: PointEntry[] = [
    entry(11, "E", 200, "使用電子收據", 90, 20),
    entry(12, "E", 150, "自備餐具", 45, 120),
    entry(13, "E", 100, "搭乘大眾運輸就醫", 5, 180),
    entry(14, "R", 100, "院內咖啡折價券", 3),
  ];
  // Picked by position, so reordering demoRewards would attach the vouchers to other rewards. With
  // fewer than three rewards there are no vouchers at all.
  const [cup, coffee, bag] = demoRewards;
  // Each expiry is the redemption time plus the reward's validDays: coffee has 14 - 3 = 11 days
  // left, the cup 10, and the bag ended 70 days ago. Statuses are written by hand, so shortening
  // coffee's validity to 3 days or less would contradict its "A".
  const vouchers: Voucher[] =
    cup === undefined || coffee === undefined || bag === undefined
      ? []
      : [
          {
            uuid: "v-0001",
            rewardUUID: coffee.rewardUUID,
            status: "A",
            at: now - 3 * day,
            expireAt: now + (coffee.validDays - 3) * day,
          },
          {
            uuid: "v-0002",
            rewardUUID: cup.rewardUUID,
            status: "U",
            at: now - 20 * day,
            expireAt: now + (cup.validDays - 20) * day,
            usedAt: now - 12 * day,
          },
          {
            uuid: "v-0003",
            rewardUUID: bag.rewardUUID,
            status: "E",
            at: now - 100 * day,
            expireAt: now - (100 - bag.validDays) * day,
          },
        ];
  // New maps and arrays on every call, so changes to one state do not reach another. The seeded
  // vouchers are not deducted from the stock.
  return {
    accounts: new Map([[demoMember.personId, { hospitalPoints, esgPoints, vouchers }]]),
    stock: new Map(demoRewards.map((reward) => [reward.rewardUUID, reward.stock])),
  };
}
