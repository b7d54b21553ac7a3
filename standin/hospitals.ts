/**
 * The hospital backends the stand-in can speak. One instance speaks for one hospital: its path codes
 * decide which "/v<N>/{code}/..." requests it answers, and its family decides the record forms.
 *
 * Nougat shares the tiramisu family's routes in its own wire dialect and adds its own; cheesecake
 * and crepes have route sets of their own (routes/index.ts). Asking for a hospital not listed fails
 * at start.
 */
export const tiramisuFamilyHospitals = ["tiramisu", "lamington", "souffle", "nougat"] as const;
export type TiramisuFamilyHospital = (typeof tiramisuFamilyHospitals)[number];

export const standinHospitals = [...tiramisuFamilyHospitals, "cheesecake", "crepes"] as const;
export type StandinHospital = (typeof standinHospitals)[number];

/** A member hospital of a hospital group, in its wire form. */
export interface MemberHospital {
  readonly code: string;
  readonly id: string;
  readonly name: string;
  readonly fullname: string;
  readonly sort: string;
}

export interface HospitalProfile<H extends StandinHospital = StandinHospital> {
  readonly hospital: H;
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

const profiles: { readonly [H in StandinHospital]: HospitalProfile<H> } = {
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
  nougat: {
    hospital: "nougat",
    hospitalId: "kiro",
    pathCodes: ["kiro"],
    hospitalName: "霂汀市立聯合醫院",
    memberHospitals: [],
  },
  cheesecake: {
    hospital: "cheesecake",
    hospitalId: "QB",
    pathCodes: ["QB"],
    hospitalName: "琮澈醫院",
    memberHospitals: [],
  },
  crepes: {
    hospital: "crepes",
    hospitalId: "QD",
    pathCodes: ["QD"],
    hospitalName: "青杉附醫",
    memberHospitals: [],
  },
};

/** Whether the profile speaks the tiramisu backend family. */
export function isTiramisuFamily(
  profile: HospitalProfile,
): profile is HospitalProfile<TiramisuFamilyHospital> {
  return (tiramisuFamilyHospitals as readonly string[]).includes(profile.hospital);
}

export function hospitalProfile(hospital: string): HospitalProfile {
  if ((standinHospitals as readonly string[]).includes(hospital)) {
    return profiles[hospital as StandinHospital];
  }
  throw new Error(`Unknown stand-in hospital: ${hospital}`);
}
