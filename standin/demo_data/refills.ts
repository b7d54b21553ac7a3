import { demoMember, demoSpouse } from "./people";

/**
 * A chronic prescription on the hospital's books: dispensed three times, every `drugDays` days
 * from the first visit (placed relative to today). `collected` is how many of the two refill
 * visits the patient has already collected when the demo starts.
 */
export interface DemoRefill {
  readonly prescriptionId: string;
  readonly patientId: string;
  readonly doctorCode: string;
  readonly disease: string;
  readonly firstVisitOffset: number;
  readonly drugDays: number;
  readonly collected: 0 | 1 | 2;
}

/** Dispensings of every prescription: the first visit and two refills. */
export const refillDrugTimes = 3;

/** Days before a refill's suggested date from which it can be booked. */
export const refillBookableLeadDays = 10;

export const demoRefills: readonly DemoRefill[] = [
  {
    prescriptionId: "240001",
    patientId: demoMember.personId,
    doctorCode: "D003",
    disease: "高血壓",
    firstVisitOffset: -22,
    drugDays: 28,
    collected: 0,
  },
  {
    prescriptionId: "240002",
    patientId: demoMember.personId,
    doctorCode: "D002",
    disease: "第二型糖尿病",
    firstVisitOffset: -50,
    drugDays: 28,
    collected: 1,
  },
  {
    prescriptionId: "230017",
    patientId: demoMember.personId,
    doctorCode: "D001",
    disease: "高血脂症",
    firstVisitOffset: -120,
    drugDays: 28,
    collected: 2,
  },
  {
    prescriptionId: "240003",
    patientId: demoSpouse.personId,
    doctorCode: "D004",
    disease: "甲狀腺功能低下",
    firstVisitOffset: -10,
    drugDays: 28,
    collected: 0,
  },
];

/** A refill visit booked through the app. */
export interface RefillBooking {
  /** 2 for the second dispensing, 3 for the third. */
  readonly visit: 2 | 3;
  readonly date: string;
  readonly branchCode: string;
  readonly sequenceNumber: number;
}
