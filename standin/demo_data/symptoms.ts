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

export const bodyParts: readonly DemoBodyPart[] = [
  {
    id: 1,
    name: "頭部",
    side: "front",
    sub_positions: [
      { id: 101, name: "頭頂" },
      { id: 102, name: "額頭" },
      { id: 103, name: "後腦" },
    ],
  },
  {
    id: 2,
    name: "眼睛",
    side: "front",
    sub_positions: [
      { id: 201, name: "左眼" },
      { id: 202, name: "右眼" },
    ],
  },
  { id: 3, name: "喉嚨", side: "front", sub_positions: [{ id: 301, name: "咽喉" }] },
  {
    id: 4,
    name: "胸部",
    side: "front",
    sub_positions: [
      { id: 401, name: "左胸" },
      { id: 402, name: "右胸" },
    ],
  },
  {
    id: 5,
    name: "腹部",
    side: "front",
    sub_positions: [
      { id: 501, name: "上腹部" },
      { id: 502, name: "下腹部" },
    ],
  },
  {
    id: 6,
    name: "背部",
    side: "back",
    sub_positions: [
      { id: 601, name: "上背" },
      { id: 602, name: "下背" },
    ],
  },
  {
    id: 7,
    name: "四肢",
    side: "front",
    sub_positions: [
      { id: 701, name: "手臂" },
      { id: 702, name: "膝蓋" },
      { id: 703, name: "腳踝" },
    ],
  },
  { id: 8, name: "皮膚", side: "front", sub_positions: [{ id: 801, name: "全身皮膚" }] },
];

export const symptoms: readonly DemoSymptom[] = [
  { id: "S01", name: "頭痛", sources: ["頭很痛", "偏頭痛"], bodyPartIds: [1], divisionCodes: ["FM"] },
  { id: "S02", name: "發燒", sources: ["發熱", "體溫高"], bodyPartIds: [1, 3], divisionCodes: ["FM", "PED"] },
  {
    id: "S03",
    name: "咳嗽",
    sources: ["久咳", "乾咳"],
    bodyPartIds: [3, 4],
    divisionCodes: ["CM", "FM", "PED"],
  },
  { id: "S04", name: "喉嚨痛", sources: ["吞嚥痛"], bodyPartIds: [3], divisionCodes: ["FM", "PED"] },
  { id: "S05", name: "胸悶", sources: ["胸口悶"], bodyPartIds: [4], divisionCodes: ["CV", "CM"] },
  { id: "S06", name: "心悸", sources: ["心跳很快"], bodyPartIds: [4], divisionCodes: ["CV"] },
  { id: "S07", name: "胃痛", sources: ["胃不舒服", "上腹痛"], bodyPartIds: [5], divisionCodes: ["GI", "FM"] },
  { id: "S08", name: "腹瀉", sources: ["拉肚子"], bodyPartIds: [5], divisionCodes: ["GI", "PED"] },
  { id: "S09", name: "下腹痛", sources: ["肚子痛"], bodyPartIds: [5], divisionCodes: ["OBS", "GI"] },
  { id: "S10", name: "腰痠背痛", sources: ["背痛", "腰痛"], bodyPartIds: [6], divisionCodes: ["OR"] },
  { id: "S11", name: "膝蓋痛", sources: ["關節痛"], bodyPartIds: [7], divisionCodes: ["OR"] },
  { id: "S12", name: "扭傷", sources: ["腳扭到"], bodyPartIds: [7], divisionCodes: ["OR"] },
  { id: "S13", name: "皮膚癢", sources: ["癢"], bodyPartIds: [8], divisionCodes: ["DER"] },
  { id: "S14", name: "紅疹", sources: ["起疹子"], bodyPartIds: [8], divisionCodes: ["DER"] },
  { id: "S15", name: "眼睛癢", sources: ["眼睛紅"], bodyPartIds: [2], divisionCodes: ["FM"] },
];

/** Symptoms of the chosen body parts that were not shown yet (all of them when none is chosen). */
export function recommendSymptoms(
  bodyPartIds: readonly number[],
  alreadyShown: ReadonlySet<string>,
): DemoSymptom[] {
  return symptoms.filter(
    (s) =>
      !alreadyShown.has(s.name) &&
      (bodyPartIds.length === 0 || s.bodyPartIds.some((id) => bodyPartIds.includes(id))),
  );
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
