import { Gender } from "../data/model/gender";

/** The gender of an identity number's second character: 2, 4 (B), 9 and D are female, the rest male. */
export function getGenderByIdNumber(idNumber: string): Gender {
  const second = idNumber.charAt(1).toUpperCase();
  const value = /\d/.test(second) ? Number(second) : second.charCodeAt(0) - "A".charCodeAt(0) + 1;
  return value === 2 || value === 4 || value === 9 ? Gender.female : Gender.male;
}

export function getGenderIndexByIdNumber(idNumber: string): number {
  return getGenderByIdNumber(idNumber).index;
}
