import type { MemberLevelResponse } from "../../../data/model/member_level";
import { toColorOrNull } from "../../../extension/string_extension";

/** The account card as a member card: the level's colour, name and icon. */
export interface MemberCard {
  readonly color: string;
  readonly levelName: string;
  readonly iconType: string;
  readonly iconData: string;
}

/**
 * The member card of a logged-in member whose hospital gives benefits and whose level has a
 * colour that reads; none otherwise (the card keeps its plain form).
 */
export function memberCardOf(account: {
  readonly memberBenefitEnabled: boolean;
  readonly isLoggedIn: boolean;
  readonly memberLevel: MemberLevelResponse | undefined;
}): MemberCard | undefined {
  const { memberLevel: level } = account;
  if (!account.memberBenefitEnabled || !account.isLoggedIn || level === undefined) return undefined;
  const color = toColorOrNull(level.cardBgColor);
  if (color === undefined) return undefined;
  return { color, levelName: level.levelName, iconType: level.iconType, iconData: level.iconData };
}
