import { demoChild, demoMember, demoSpouse } from "./people";

/**
 * One measured value of a lab test, taken `daysAgo` days before today at `time` (Taipei): the
 * normal range as the hospital states it (either bound may be empty or a word), the result as text.
 */
export interface DemoLabValue {
  readonly type: string;
  readonly daysAgo: number;
  readonly time: string;
  readonly code: string;
  readonly chinese: string;
  readonly english: string;
  readonly min: string;
  readonly max: string;
  readonly unit: string;
  readonly value: string;
  readonly abnormal: boolean;
}

const value = (
  type: string,
  daysAgo: number,
  time: string,
  code: string,
  names: [chinese: string, english: string],
  range: [min: string, max: string],
  unit: string,
  result: string,
  abnormal = false,
): DemoLabValue => ({
  type,
  daysAgo,
  time,
  code,
  chinese: names[0],
  english: names[1],
  min: range[0],
  max: range[1],
  unit,
  value: result,
  abnormal,
});

/**
 * The lab tests of the last half year, by person: the member's chemistry (two draws of one
 * morning), blood count and urine of three days, including abnormal, word and range-less values;
 * the spouse's and the child's a few each.
 */
export const demoLabValues: ReadonlyMap<string, readonly DemoLabValue[]> = new Map([
  [
    demoMember.personId,
    [
      value("生化", 3, "08:30", "GLU", ["飯前血糖", "Glucose AC"], ["70", "100"], "mg/dL", "126", true),
      value("生化", 3, "08:30", "CRE", ["肌酸酐", "Creatinine"], ["0.7", "1.3"], "mg/dL", "1.0"),
      value("生化", 3, "08:30", "CHOL", ["總膽固醇", "Cholesterol"], ["", "200"], "mg/dL", "180"),
      value("生化", 3, "08:30", "TG", ["三酸甘油脂", "Triglyceride"], ["", "150"], "mg/dL", "210", true),
      value("生化", 3, "10:15", "HDL", ["高密度脂蛋白", "HDL-C"], ["40", ""], "mg/dL", "52"),
      value("血液", 3, "08:30", "HB", ["血色素", "Hemoglobin"], ["13.5", "17.5"], "g/dL", "12.1", true),
      value("血液", 3, "08:30", "WBC", ["白血球", "WBC"], ["4.0", "10.0"], "10^3/uL", "6.5"),
      value("尿液", 40, "09:00", "PH", ["pH", "pH"], ["5.0", "8.0"], "", "6.0"),
      value("尿液", 40, "09:00", "PRO", ["尿蛋白", "Protein"], ["", "陰性"], "", "陰性"),
      value("尿液", 40, "09:00", "RBC", ["尿液紅血球", "RBC"], ["<5", ""], "/HPF", "2"),
      value("尿液", 40, "09:00", "UCOL", ["尿液顏色", "Color"], ["", ""], "", "淡黃色"),
      value("生化", 100, "08:00", "GLU", ["飯前血糖", "Glucose AC"], ["70", "100"], "mg/dL", "95"),
    ],
  ],
  [
    demoSpouse.personId,
    [
      value("血液", 10, "09:20", "PLT", ["血小板", "Platelet"], ["150", "400"], "10^3/uL", "250"),
      value("血液", 10, "09:20", "WBC", ["白血球", "WBC"], ["4.0", "10.0"], "10^3/uL", "11.2", true),
      value("生化", 60, "08:10", "GLU", ["飯前血糖", "Glucose AC"], ["70", "100"], "mg/dL", "88"),
    ],
  ],
  [demoChild.personId, [value("尿液", 20, "10:00", "PRO", ["尿蛋白", "Protein"], ["", "陰性"], "", "陰性")]],
]);

/** How a person's report query stands before anyone signs or authorizes anything. */
export interface DemoReportStanding {
  /** False: no mobile number on record for the reports. */
  readonly hasMobileNumber: boolean;
  readonly agreed: boolean;
}

/**
 * The member has not signed yet, the spouse must be authorized by the code sent to her phone, and
 * the child has no number on record but an earlier agreement that still holds.
 */
export const demoReportStandings: ReadonlyMap<string, DemoReportStanding> = new Map([
  [demoMember.personId, { hasMobileNumber: true, agreed: false }],
  [demoSpouse.personId, { hasMobileNumber: true, agreed: false }],
  [demoChild.personId, { hasMobileNumber: false, agreed: true }],
]);

/** The days a family member's authorization holds, and is extended by whenever it is used. */
export const authorizationDays = 90;

/** What the members signed and authorized in the report query. */
export interface CrepesReportState {
  /** "member/person" of each agreement signed. */
  readonly agreed: Set<string>;
  /** "member/person" of each family member authorized, with the end of the authorization. */
  readonly authorizedUntil: Map<string, number>;
  /** "member/person" of each authorization refresh asked for, in order. */
  readonly refreshes: string[];
}

export function newCrepesReportState(): CrepesReportState {
  return { agreed: new Set(), authorizedUntil: new Map(), refreshes: [] };
}
