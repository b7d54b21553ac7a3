/** The body-part and symptom catalogue and what the recommendations make of a choice. */

export interface DemoBodyPart {
  readonly id: number;
  readonly name: string;
  readonly side: string;
  readonly sub_positions: readonly { readonly id: number; readonly name: string }[];
}

export interface DemoSymptom {
  readonly id: string;
  readonly name: string;
  readonly sources: readonly string[];
  readonly bodyPartIds: readonly number[];
  /** Division codes, the best match first. */
  readonly divisionCodes: readonly string[];
}

/** Ids are those the app labels (its body-part dictionaries); names are the backend's own. */
export const bodyParts: readonly DemoBodyPart[] = [
  {
    id: 1,
    name: "頸部",
    side: "front",
    sub_positions: [
      { id: 1, name: "頸部" },
      { id: 26, name: "喉" },
    ],
  },
  {
    id: 2,
    name: "腹部",
    side: "front",
    sub_positions: [
      { id: 2, name: "腹部" },
      { id: 12, name: "泌尿系統" },
    ],
  },
  { id: 3, name: "背部", side: "back", sub_positions: [{ id: 3, name: "背部" }] },
  { id: 4, name: "下背（腰）部", side: "back", sub_positions: [{ id: 4, name: "下背（腰）部" }] },
  { id: 5, name: "皮膚", side: "general", sub_positions: [{ id: 5, name: "皮膚" }] },
  { id: 7, name: "手部", side: "general", sub_positions: [{ id: 7, name: "手部" }] },
  {
    id: 8,
    name: "腿部",
    side: "general",
    sub_positions: [
      { id: 8, name: "腿部" },
      { id: 13, name: "髖部" },
    ],
  },
  { id: 10, name: "下腹部", side: "front", sub_positions: [{ id: 10, name: "鼠蹊部" }] },
  {
    id: 12,
    name: "胸部",
    side: "front",
    sub_positions: [
      { id: 16, name: "胸腔" },
      { id: 19, name: "心臟" },
    ],
  },
  {
    id: 13,
    name: "頭部",
    side: "front",
    sub_positions: [
      { id: 21, name: "頭" },
      { id: 22, name: "臉" },
      { id: 25, name: "眼" },
    ],
  },
];

export const symptoms: readonly DemoSymptom[] = [
  { id: "S01", name: "頭痛", sources: ["頭很痛", "偏頭痛"], bodyPartIds: [13], divisionCodes: ["FM"] },
  {
    id: "S02",
    name: "發燒",
    sources: ["發熱", "體溫高"],
    bodyPartIds: [13, 1],
    divisionCodes: ["FM", "PED"],
  },
  {
    id: "S03",
    name: "咳嗽",
    sources: ["久咳", "乾咳"],
    bodyPartIds: [1, 12],
    divisionCodes: ["CM", "FM", "PED"],
  },
  { id: "S04", name: "喉嚨痛", sources: ["吞嚥痛"], bodyPartIds: [1], divisionCodes: ["FM", "PED"] },
  { id: "S05", name: "胸悶", sources: ["胸口悶"], bodyPartIds: [12], divisionCodes: ["CV", "CM"] },
  { id: "S06", name: "心悸", sources: ["心跳很快"], bodyPartIds: [12], divisionCodes: ["CV"] },
  { id: "S07", name: "胃痛", sources: ["胃不舒服", "上腹痛"], bodyPartIds: [2], divisionCodes: ["GI", "FM"] },
  { id: "S08", name: "腹瀉", sources: ["拉肚子"], bodyPartIds: [2], divisionCodes: ["GI", "PED"] },
  { id: "S09", name: "下腹痛", sources: ["肚子痛"], bodyPartIds: [2, 10], divisionCodes: ["OBS", "GI"] },
  { id: "S10", name: "腰痠背痛", sources: ["背痛", "腰痛"], bodyPartIds: [3], divisionCodes: ["OR"] },
  { id: "S11", name: "膝蓋痛", sources: ["關節痛"], bodyPartIds: [8], divisionCodes: ["OR"] },
  { id: "S12", name: "扭傷", sources: ["腳扭到"], bodyPartIds: [8], divisionCodes: ["OR"] },
  { id: "S13", name: "皮膚癢", sources: ["癢"], bodyPartIds: [5], divisionCodes: ["DER"] },
  { id: "S14", name: "紅疹", sources: ["起疹子"], bodyPartIds: [5], divisionCodes: ["DER"] },
  { id: "S15", name: "眼睛癢", sources: ["眼睛紅"], bodyPartIds: [13], divisionCodes: ["FM"] },
];

/** At most this many symptoms per answer, so that a choice takes more than one round. */
const symptomsPerAnswer = 4;

/** Symptoms of the chosen body parts that were not shown yet (all of them when none is chosen), the first few. */
export function recommendSymptoms(
  bodyPartIds: readonly number[],
  alreadyShown: ReadonlySet<string>,
): DemoSymptom[] {
  return symptoms
    .filter(
      (s) =>
        !alreadyShown.has(s.name) &&
        (bodyPartIds.length === 0 || s.bodyPartIds.some((id) => bodyPartIds.includes(id))),
    )
    .slice(0, symptomsPerAnswer);
}

/**
 * Division codes for the picked symptoms, best first: each symptom votes for its divisions, earlier
 * ones weigh more; children go to pediatrics first and obstetrics is left out for men.
 */
export function recommendDivisionCodes(
  pickedNames: readonly string[],
  gender: string,
  age: number,
): string[] {
  const scores = new Map<string, number>();
  for (const symptom of symptoms.filter((s) => pickedNames.includes(s.name))) {
    symptom.divisionCodes.forEach((code, rank) => {
      scores.set(code, (scores.get(code) ?? 0) + 3 - Math.min(rank, 2));
    });
  }
  if (age < 18) scores.set("PED", (scores.get("PED") ?? 0) + 10);
  if (gender === "M") scores.delete("OBS");
  if (scores.size === 0) scores.set("FM", 1);
  return [...scores.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([code]) => code);
}
