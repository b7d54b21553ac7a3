import { type CalendarDate, shiftDate } from "../taipei_time";
import { demoSpouse } from "./people";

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
  readonly itemType: string;
  readonly fillDate: CalendarDate;
  status: string;
  readonly screeningDate: CalendarDate | "";
  readonly appointDate: CalendarDate | "";
}

export const registeredStatus = "已登記";
export const cancelledStatus = "已取消";

/** The spouse registered for a pap smear last week; the hospital has scheduled it. */
export function seedScreeningRegistrations(today: CalendarDate): ScreeningRegistration[] {
  return [
    {
      serialNo: "CS0000001",
      personId: demoSpouse.personId,
      itemType: "PA",
      fillDate: shiftDate(today, -7),
      status: "已排程",
      screeningDate: shiftDate(today, 5),
      appointDate: shiftDate(today, 5),
    },
  ];
}
