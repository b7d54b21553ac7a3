import { type CalendarDate, shiftDate } from "../taipei_time";
import { type DemoPatient, demoMember, demoSpouse } from "./people";

/** The four screenings by their wire value, with the title the backend gives them. */
export const screeningTitles: Readonly<Record<string, string>> = {
  CRC: "大腸直腸癌篩檢",
  OC: "口腔癌篩檢",
  PA: "子宮頸抹片檢查",
  MMG: "乳房攝影檢查",
};

/** One registration for a government-funded cancer screening. */
export interface ScreeningRegistration {
  readonly serialNo: string;
  readonly personId: string;
  /** One of the four screenings, or null for those the hospital registers at its counter (no type). */
  readonly itemType: string | null;
  readonly itemName: string;
  readonly fillDate: CalendarDate;
  status: string;
  readonly screeningDate: CalendarDate | "";
  readonly appointDate: CalendarDate | "";
}

export const registeredStatus = "已登記";
export const scheduledStatus = "已排程";
export const doneStatus = "已完成";
export const cancelledStatus = "已取消";

/**
 * People on the hospital's books whom the screenings are for, besides the demo family: a man
 * of 64 (colorectal; oral when he smokes or chews betel nut) and a woman of 51 (pap smear; her
 * mammography was done last year) in the stand-in's year. Not members: they are typed in.
 */
export const screeningPeople: readonly DemoPatient[] = [
  {
    idNumber: "C112345679",
    birthday: "1962-03-15",
    name: "林志明",
    chartNumber: "0045678",
    mobile: "0934567890",
    sex: "M",
  },
  {
    idNumber: "F223456786",
    birthday: "1975-09-09",
    name: "黃美玲",
    chartNumber: "0056789",
    mobile: "0945678901",
    sex: "F",
  },
];

/**
 * The registrations on record, of every screening and state: the demo member's oral screening
 * waits for its date, his colorectal one was cancelled and a stomach screening (registered at the
 * counter, so without a type) is scheduled; the spouse's pap smear is scheduled; the mammography
 * of the woman above is done.
 */
export function seedScreeningRegistrations(today: CalendarDate): ScreeningRegistration[] {
  const seeded: Omit<ScreeningRegistration, "serialNo">[] = [
    {
      personId: demoSpouse.personId,
      itemType: "PA",
      itemName: screeningTitles.PA ?? "",
      fillDate: shiftDate(today, -7),
      status: scheduledStatus,
      screeningDate: shiftDate(today, 5),
      appointDate: shiftDate(today, 5),
    },
    {
      personId: demoMember.personId,
      itemType: "OC",
      itemName: screeningTitles.OC ?? "",
      fillDate: shiftDate(today, -3),
      status: registeredStatus,
      screeningDate: "",
      appointDate: shiftDate(today, 10),
    },
    {
      personId: demoMember.personId,
      itemType: "CRC",
      itemName: screeningTitles.CRC ?? "",
      fillDate: shiftDate(today, -40),
      status: cancelledStatus,
      screeningDate: "",
      appointDate: shiftDate(today, -20),
    },
    {
      personId: demoMember.personId,
      itemType: null,
      itemName: "胃幽門螺旋桿菌篩檢",
      fillDate: shiftDate(today, -14),
      status: scheduledStatus,
      screeningDate: shiftDate(today, 14),
      appointDate: shiftDate(today, 14),
    },
    {
      personId: "F223456786",
      itemType: "MMG",
      itemName: screeningTitles.MMG ?? "",
      fillDate: shiftDate(today, -400),
      status: doneStatus,
      screeningDate: shiftDate(today, -380),
      appointDate: shiftDate(today, -380),
    },
  ];
  return seeded.map((registration, i) => ({ serialNo: serialNoOf(i), ...registration }));
}

/** "CS0000001" for the first registration. */
export function serialNoOf(index: number): string {
  return `CS${String(index + 1).padStart(7, "0")}`;
}
