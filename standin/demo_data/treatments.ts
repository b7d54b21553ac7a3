import { demoMember } from "./people";

/** A time of day of a dose, with its routine slot (the position of the app's time-point types). */
export interface DemoTimePoint {
  readonly hour: number;
  readonly minute: number;
  readonly routineType: number;
}

/** The slots the demo drugs use: after breakfast, before breakfast, after dinner, bedtime, a fixed time. */
export const routineSlot = {
  beforeBreakfast: 3,
  afterBreakfast: 5,
  afterDinner: 17,
  beforeSleeping: 18,
  specificTime: 19,
} as const;

/**
 * A drug a demo patient is taking: prescribed `visitOffset` days from today for `days` days.
 * `drug` holds the drug's own fields in the backend's form (time points apart).
 */
export interface DemoTreatment {
  readonly patientId: string;
  readonly visitNumber: number;
  readonly visitOffset: number;
  readonly days: number;
  readonly totalQuantity: number;
  readonly doctorCode: string;
  readonly timePoints: readonly DemoTimePoint[];
  readonly drug: Readonly<Record<string, unknown>>;
}

const plan = 0;
const onDemand = 1;
const notification = { off: 0, on: 1, disabled: 2 } as const;
const reminder = {
  everyday: 0,
  intervalDays: 1,
  specificDate: 2,
  intermittentCycle: 3,
  onDemand: -1,
} as const;

/**
 * The demo member's treatments: the four kinds of plan (every day, every few days, on weekdays, in
 * cycles), notifications on, off and disabled, and on-demand drugs with and without a counted stock.
 * Today has doses at 08:30 and 21:00 (every day), 09:00 (every other day) and 17:30 (the cycle's
 * second day), so at 09:40 the 08:30 dose is missed, the 09:00 one due and the others to come.
 */
export const demoTreatments: readonly DemoTreatment[] = [
  {
    patientId: demoMember.personId,
    visitNumber: 70001,
    visitOffset: -3,
    days: 28,
    totalQuantity: 56,
    doctorCode: "D003",
    timePoints: [
      { hour: 8, minute: 30, routineType: routineSlot.afterBreakfast },
      { hour: 21, minute: 0, routineType: routineSlot.beforeSleeping },
    ],
    drug: {
      item_name: "脈優錠 5毫克",
      generic_name: "Amlodipine",
      item_code: "NOR5",
      health_education_url: "/demo-health-education/ok/NOR5",
      drug_description_url: "/demo-health-education/description/NOR5",
      nhi_code: "AC39041100",
      dose: 1,
      dose_unit: "顆",
      way_name: "口服",
      indications: "高血壓",
      drug_days: 28,
      drug_type: "long_term",
      medication_type: plan,
      usage: "BID",
      usage_number: 2,
      usage_name: "每日兩次",
      notification_type: notification.on,
      reminder_type: reminder.everyday,
    },
  },
  {
    patientId: demoMember.personId,
    visitNumber: 70002,
    // Every other day from two days ago: a dose today at 09:00.
    visitOffset: -2,
    days: 14,
    totalQuantity: 7,
    doctorCode: "D001",
    timePoints: [{ hour: 9, minute: 0, routineType: routineSlot.specificTime }],
    drug: {
      item_name: "維生素D3 膠囊",
      generic_name: "Cholecalciferol",
      item_code: "VITD3",
      health_education_url: "/demo-health-education/redirect/VITD3",
      drug_description_url: "/demo-health-education/description/VITD3",
      nhi_code: "AC55112100",
      dose: 1,
      dose_unit: "顆",
      way_name: "口服",
      indications: "維生素D缺乏症之預防及治療",
      drug_days: 14,
      drug_type: "general",
      medication_type: plan,
      usage: "QOD",
      usage_number: 1,
      usage_name: "每兩日一次",
      repeat_type: "D",
      repeat_value: 2,
      notification_type: notification.off,
      reminder_type: reminder.intervalDays,
    },
  },
  {
    patientId: demoMember.personId,
    visitNumber: 70003,
    visitOffset: -10,
    days: 84,
    totalQuantity: 36,
    doctorCode: "D002",
    timePoints: [{ hour: 7, minute: 30, routineType: routineSlot.beforeBreakfast }],
    drug: {
      item_name: "福善美錠 70毫克",
      generic_name: "Alendronate",
      item_code: "FOS70",
      health_education_url: "/demo-health-education/missing/FOS70",
      drug_description_url: "/demo-health-education/description/FOS70",
      nhi_code: "BC23456100",
      dose: 1,
      dose_unit: "顆",
      way_name: "口服",
      indications: "停經後婦女骨質疏鬆症",
      drug_days: 84,
      drug_type: "long_term",
      medication_type: plan,
      usage: "TIW",
      usage_number: 1,
      usage_name: "每週一、三、五",
      repeat_type: "W",
      repeat_value: 135,
      notification_type: notification.on,
      reminder_type: reminder.specificDate,
    },
  },
  {
    patientId: demoMember.personId,
    visitNumber: 70004,
    visitOffset: -1,
    days: 28,
    totalQuantity: 6,
    doctorCode: "D004",
    timePoints: [{ hour: 17, minute: 30, routineType: routineSlot.afterDinner }],
    drug: {
      item_name: "截瘤達膠囊 20毫克",
      generic_name: "Capecitabine",
      item_code: "CAP20",
      health_education_url: "/demo-health-education/empty/CAP20",
      drug_description_url: "/demo-health-education/description/CAP20",
      nhi_code: "BC24680100",
      dose: 2,
      dose_unit: "顆",
      way_name: "口服",
      indications: "大腸直腸癌、乳癌",
      drug_days: 28,
      drug_type: "general",
      medication_type: plan,
      usage: "QD2W3D",
      usage_number: 1,
      usage_name: "每日一次，服三天停十一天",
      notification_type: notification.on,
      reminder_type: reminder.intermittentCycle,
    },
  },
  {
    patientId: demoMember.personId,
    visitNumber: 70005,
    visitOffset: -3,
    days: 28,
    totalQuantity: 3,
    doctorCode: "D002",
    timePoints: [{ hour: 7, minute: 30, routineType: routineSlot.beforeBreakfast }],
    drug: {
      item_name: "胰島素注射筆",
      generic_name: "Insulin glargine",
      item_code: "INSG",
      nhi_code: "KC00987200",
      dose: 10,
      dose_unit: "單位",
      way_name: "皮下注射",
      indications: "第一型及第二型糖尿病",
      drug_days: 28,
      drug_type: "long_term",
      medication_type: plan,
      usage: "QD",
      usage_number: 1,
      usage_name: "每日一次",
      notification_type: notification.disabled,
      reminder_type: reminder.everyday,
    },
  },
  {
    patientId: demoMember.personId,
    visitNumber: 70006,
    visitOffset: -3,
    days: 7,
    totalQuantity: 21,
    doctorCode: "D001",
    timePoints: [],
    drug: {
      item_name: "普拿疼錠 500毫克",
      generic_name: "Acetaminophen",
      item_code: "PAN500",
      nhi_code: "AC11111100",
      dose: 1,
      dose_unit: "顆",
      way_name: "口服",
      indications: "發燒、疼痛",
      drug_days: 7,
      drug_type: "general",
      medication_type: onDemand,
      usage: "PRN",
      usage_number: 1,
      usage_name: "需要時使用",
      notification_type: notification.off,
      reminder_type: reminder.onDemand,
      countable: true,
    },
  },
  {
    patientId: demoMember.personId,
    visitNumber: 70007,
    visitOffset: -3,
    days: 14,
    totalQuantity: 1,
    doctorCode: "D001",
    timePoints: [],
    drug: {
      item_name: "皮質類固醇乳膏",
      generic_name: "Hydrocortisone",
      item_code: "HCCR",
      nhi_code: "AC22222100",
      dose: 1,
      dose_unit: "次",
      way_name: "外用",
      indications: "濕疹、皮膚炎及皮膚搔癢",
      drug_days: 14,
      drug_type: "general",
      medication_type: onDemand,
      usage: "PRN",
      usage_number: 1,
      usage_name: "需要時塗抹",
      notification_type: notification.off,
      reminder_type: reminder.onDemand,
      countable: false,
    },
  },
];
