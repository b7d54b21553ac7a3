/*
 * Fixes the identities of a demo family and builds two lists from them: patients on the hospital's
 * books, and members with their family lists. Both lists take ids, birthdays and mobiles from the
 * same three constants, so a person matches across them by id. Names and sexes are written out in
 * each list and must be changed in both.
 */
import type { CalendarDate } from "../taipei_time";

/** A patient on the hospital's books: found by id number (or chart number) and birthday. */
export interface DemoPatient {
  readonly idNumber: string;
  readonly birthday: CalendarDate;
  readonly name: string;
  /**
   * Text rather than a number, so that leading zeros as in "0012345" survive.
   */
  readonly chartNumber: string;
  /**
   * Not unique: the child's record carries the member's number.
   */
  readonly mobile: string;
  readonly sex: "M" | "F";
}

/**
 * One person of a member's family list. `relation` is the family-relation code (0 me to 17 other),
 * `consanguinity` the kinship class (0 lineal, 1 collateral, 2 none, 9 me).
 */
export interface DemoFamilyEntry {
  readonly name: string;
  readonly personId: string;
  readonly birthday: CalendarDate;
  readonly relation: number;
  readonly consanguinity: number;
  readonly title: string;
  readonly phone: string;
  readonly sex: "N" | "M" | "F";
}

export interface DemoMember {
  readonly personId: string;
  readonly birthday: CalendarDate;
  readonly name: string;
  readonly mobile: string;
  readonly sex: "M" | "F";
  readonly family: readonly DemoFamilyEntry[];
}

/**
 * Refills, consents, payments and treatments refer to this `personId`, so changing it here moves
 * those records along. `as const` keeps the literal types instead of widening them to `string`.
 */
export const demoMember = { personId: "A123456789", birthday: "1990-01-01", mobile: "0912345678" } as const;
export const demoSpouse = { personId: "B223456782", birthday: "1991-05-20", mobile: "0923456789" } as const;
/**
 * Has no mobile; both lists fill in the member's.
 */
export const demoChild = { personId: "A187654323", birthday: "2018-08-08" } as const;

export const demoPatients: readonly DemoPatient[] = [
  {
    idNumber: demoMember.personId,
    birthday: demoMember.birthday,
    mobile: demoMember.mobile,
    name: "王大明",
    chartNumber: "0012345",
    sex: "M",
  },
  {
    idNumber: demoSpouse.personId,
    birthday: demoSpouse.birthday,
    mobile: demoSpouse.mobile,
    name: "陳淑惠",
    chartNumber: "0023456",
    sex: "F",
  },
  {
    idNumber: demoChild.personId,
    birthday: demoChild.birthday,
    mobile: demoMember.mobile,
    name: "王小安",
    chartNumber: "0034567",
    sex: "M",
  },
];

/**
 * Spouse and child are patients but not members: they appear only as family entries. The member
 * heads his own family list, with relation 0 and consanguinity 9.
 */
export const demoMembers: readonly DemoMember[] = [
  {
    personId: demoMember.personId,
    birthday: demoMember.birthday,
    mobile: demoMember.mobile,
    name: "王大明",
    sex: "M",
    family: [
      {
        name: "王大明",
        personId: demoMember.personId,
        birthday: demoMember.birthday,
        phone: demoMember.mobile,
        relation: 0,
        consanguinity: 9,
        title: "本人",
        sex: "M",
      },
      {
        name: "陳淑惠",
        personId: demoSpouse.personId,
        birthday: demoSpouse.birthday,
        phone: demoSpouse.mobile,
        relation: 4,
        consanguinity: 2,
        title: "太太",
        sex: "F",
      },
      {
        name: "王小安",
        personId: demoChild.personId,
        birthday: demoChild.birthday,
        phone: demoMember.mobile,
        relation: 5,
        consanguinity: 0,
        title: "兒子",
        sex: "M",
      },
    ],
  },
];
