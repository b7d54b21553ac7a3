import {
  BodyPart,
  BodyPartChipData,
  type BodyPartWithSelectableMinorParts,
} from "../../../data/model/body_part";

/** Where each major body part stands on the body picture: ids top to bottom. */
export const bodyPartPlaces = Object.freeze({
  /** Shown on both sides: one chip each, so the front and the back share its selection. */
  top: Object.freeze([13, 1]),
  front: Object.freeze([12, 2, 10]),
  back: Object.freeze([3, 4, 11]),
  general: Object.freeze([14, 5, 6, 7, 8, 9]),
});

/** The chips of the body-part page: the front and back lists start with the same top chips. */
export function bodyPartChipsOf(labels: ReadonlyMap<number, string>) {
  const chip = (id: number) => new BodyPartChipData(id, labels.get(id) ?? "");
  const top = bodyPartPlaces.top.map(chip);
  return {
    front: [...top, ...bodyPartPlaces.front.map(chip)],
    back: [...top, ...bodyPartPlaces.back.map(chip)],
    general: bodyPartPlaces.general.map(chip),
  };
}

/**
 * The catalogue's body parts among the chosen ids, in the catalogue's order, each a copy with all
 * its minor parts; none of them fails.
 */
export function chosenBodyPartsOf(catalogue: readonly BodyPart[], ids: readonly number[]): BodyPart[] {
  const chosen = catalogue
    .filter((part) => ids.includes(part.id))
    .map((part) => BodyPart.fromJson(part.toJson()));
  if (chosen.length === 0) throw new Error("bodyParts should not be empty");
  return chosen;
}

/** The minor page has nothing to ask when the parts have, together, as many minor parts as parts. */
export function skipsMinorBodyParts(parts: readonly BodyPart[]): boolean {
  return minorPartCount(parts) === parts.length;
}

export function minorPartCount(parts: readonly BodyPart[]): number {
  return parts.reduce((sum, part) => sum + part.subPositions.length, 0);
}

/** Each part with only its ticked minor parts; a part with none ticked is left out. */
export function tickedBodyPartsOf(entries: readonly BodyPartWithSelectableMinorParts[]): BodyPart[] {
  return entries.flatMap((entry) => {
    const ticked = entry.selectableMinorParts.filter((minor) => minor.isSelected).map((minor) => minor.item);
    return ticked.length === 0 ? [] : [new BodyPart(entry.id, entry.name, entry.side, ticked)];
  });
}

/** The section title of a body part on the minor page: the belly's and the buttocks' name their side. */
export function bodyPartSectionTitle(
  label: string,
  texts: {
    readonly bodyFront: string;
    readonly bodyBack: string;
    readonly bodySideAndPart: (side: string, label: string) => string;
    readonly bodyPartLabels: ReadonlyMap<number, string>;
  },
): string {
  const { bodyPartLabels } = texts;
  if (label === bodyPartLabels.get(2) || label === bodyPartLabels.get(10)) {
    return texts.bodySideAndPart(texts.bodyFront, label);
  }
  if (label === bodyPartLabels.get(11)) return texts.bodySideAndPart(texts.bodyBack, label);
  return label;
}

/** The title line and the optional second line of a minor part's label. */
export function minorLabelLines(label: string): { readonly title: string; readonly subtitle?: string } {
  const lines = label.split("\n");
  const title = lines[0] ?? "";
  return lines.length >= 2 ? { title, subtitle: lines[lines.length - 1] ?? "" } : { title };
}
