import type { SectionCode, VisitKind } from "./catalogue";
import { demoChild, demoMember, demoSpouse } from "./people";

/**
 * A booked visit of the demo family, placed relative to today: on the nearest day, from today plus
 * `dayOffset` and moving away from today, on which the doctor holds the session. So the demo always
 * has visits today, in the coming days and in the past.
 */
export interface SeedAppointment {
  readonly patientId: string;
  readonly dayOffset: number;
  readonly section: SectionCode;
  readonly doctorCode: string;
  readonly sequenceNumber: number;
  readonly visitKind: VisitKind;
  /** Lamington lists cancer-screening visits apart from the others. */
  readonly cancerScreening?: boolean;
}

/**
 * The seeds for a demo that starts while `sectionNow` runs: the member's visit today is in that
 * section, with the family doctor who holds it every day.
 */
export function seedAppointments(sectionNow: SectionCode): SeedAppointment[] {
  const me = demoMember.personId;
  return [
    {
      patientId: me,
      dayOffset: 0,
      section: sectionNow,
      doctorCode: sectionNow === 1 ? "D002" : "D001",
      sequenceNumber: 12,
      visitKind: 1,
    },
    { patientId: me, dayOffset: 3, section: 0, doctorCode: "D001", sequenceNumber: 5, visitKind: 1 },
    { patientId: me, dayOffset: 9, section: 0, doctorCode: "D003", sequenceNumber: 8, visitKind: 1 },
    { patientId: me, dayOffset: 16, section: 1, doctorCode: "D004", sequenceNumber: 3, visitKind: 2 },
    {
      patientId: me,
      dayOffset: 6,
      section: 0,
      doctorCode: "D090",
      sequenceNumber: 20,
      visitKind: 1,
      cancerScreening: true,
    },
    { patientId: me, dayOffset: -14, section: 0, doctorCode: "D004", sequenceNumber: 15, visitKind: 1 },
    { patientId: me, dayOffset: -45, section: 0, doctorCode: "D006", sequenceNumber: 22, visitKind: 1 },
    { patientId: me, dayOffset: -100, section: 2, doctorCode: "D001", sequenceNumber: 9, visitKind: 1 },
    {
      patientId: demoSpouse.personId,
      dayOffset: 5,
      section: 1,
      doctorCode: "D008",
      sequenceNumber: 6,
      visitKind: 1,
    },
    {
      patientId: demoSpouse.personId,
      dayOffset: -60,
      section: 0,
      doctorCode: "D009",
      sequenceNumber: 18,
      visitKind: 1,
    },
    {
      patientId: demoChild.personId,
      dayOffset: 1,
      section: 0,
      doctorCode: "D007",
      sequenceNumber: 10,
      visitKind: 1,
    },
    {
      patientId: demoChild.personId,
      dayOffset: -30,
      section: 0,
      doctorCode: "D007",
      sequenceNumber: 4,
      visitKind: 1,
    },
  ];
}
