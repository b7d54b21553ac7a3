/**
 * The hospital backends the stand-in can speak. One instance speaks for one hospital: its path codes
 * decide which "/v3/{code}/..." requests it answers, and its family decides the record forms.
 *
 * Extension point: cheesecake, crepes and nougat speak the other backend family. Each gets a profile
 * here and its own route set in routes/index.ts (crepes has both); until then asking for one fails
 * at start.
 */
export const tiramisuFamilyHospitals = ["tiramisu", "lamington", "souffle"] as const;
export type TiramisuFamilyHospital = (typeof tiramisuFamilyHospitals)[number];

export const standinHospitals = [...tiramisuFamilyHospitals, "crepes"] as const;
export type StandinHospital = (typeof standinHospitals)[number];

const otherFamilyHospitals = ["cheesecake", "nougat"];

/** A member hospital of a hospital group, in its wire form. */
export interface MemberHospital {
  readonly code: string;
  readonly id: string;
  readonly name: string;
  readonly fullname: string;
  readonly sort: string;
}

export interface HospitalProfile {
  readonly hospital: StandinHospital;
  /** The hospital id the app sends as x-hospital-code; souffle's is the group's id. */
  readonly hospitalId: string;
  /** Every code accepted in a path. */
  readonly pathCodes: readonly string[];
  readonly hospitalName: string;
  readonly memberHospitals: readonly MemberHospital[];
}

const souffleMembers: readonly MemberHospital[] = [
  { code: "QF", id: "QF", name: "綺澐總院", fullname: "綺澐醫療體系 綺澐總院", sort: "1" },
  { code: "QS", id: "QS", name: "嵐山院區", fullname: "綺澐醫療體系 嵐山醫院", sort: "2" },
  { code: "QT", id: "QT", name: "桃溪院區", fullname: "綺澐醫療體系 桃溪醫院", sort: "3" },
];

const profiles: Record<StandinHospital, HospitalProfile> = {
  tiramisu: {
    hospital: "tiramisu",
    hospitalId: "zunda",
    pathCodes: ["zunda"],
    hospitalName: "霈禾醫院",
    memberHospitals: [],
  },
  lamington: {
    hospital: "lamington",
    hospitalId: "pomel",
    pathCodes: ["pomel"],
    hospitalName: "曦岳醫院",
    memberHospitals: [],
  },
  souffle: {
    hospital: "souffle",
    hospitalId: "qutra",
    // "QF" is what a souffle build sends before a member hospital is chosen; it is also the first member.
    pathCodes: souffleMembers.map((member) => member.code),
    hospitalName: "綺澐醫療體系",
    memberHospitals: souffleMembers,
  },
  crepes: {
    hospital: "crepes",
    hospitalId: "QD",
    pathCodes: ["QD"],
    hospitalName: "青杉附醫",
    memberHospitals: [],
  },
};

export function hospitalProfile(hospital: string): HospitalProfile {
  if ((standinHospitals as readonly string[]).includes(hospital)) {
    return profiles[hospital as StandinHospital];
  }
  if (otherFamilyHospitals.includes(hospital)) {
    throw new Error(`The stand-in does not speak the ${hospital} backend yet`);
  }
  throw new Error(`Unknown stand-in hospital: ${hospital}`);
}
