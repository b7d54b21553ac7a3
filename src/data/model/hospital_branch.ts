import { defineEnum, type EnumValue } from "../../util/enum";

/** The campuses of the tiramisu hospital, in the order of its branch menu. */
export const HospitalBranch = defineEnum("HospitalBranch", ["niwanFengcen", "luxipu"]);
export type HospitalBranch = EnumValue<typeof HospitalBranch>;

const texts: Readonly<Record<HospitalBranch["name"], string>> = {
  niwanFengcen: "霓灣/楓岑院區",
  luxipu: "鷺汐埔院區",
};

/** The menu text of a campus. */
export function hospitalBranchText(branch: HospitalBranch): string {
  return texts[branch.name];
}
