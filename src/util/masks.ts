const birthdayPattern = /^\d{4}\D\d{1,2}\D\d{1,2}$/;

/** Whether the build shows identity values masked (the widget kit's settings answer it). */
interface IdentityMasking {
  readonly masksIdentity: boolean;
}

/**
 * An identity number as shown on screen: in builds that mask identities, texts longer than 6
 * characters keep their first 4 and last 2 characters and show "*" for each one between ("A123****89").
 */
export function displayIdNumber(text: string | null | undefined, masking: IdentityMasking): string {
  return masking.masksIdentity ? maskIdNumber(text) : (text ?? "");
}

/** An identity number masked: from 7 characters on, all but the first 4 and last 2 show "*". */
export function maskIdNumber(text: string | null | undefined): string {
  const value = text ?? "";
  if (value.length <= 6) return value;
  return `${value.slice(0, 4)}${"*".repeat(value.length - 6)}${value.slice(-2)}`;
}

/** A birthday text as shown on screen: where identities are masked the year stays and every other digit is "*". */
export function displayBirthday(text: string, masking: IdentityMasking): string {
  return masking.masksIdentity ? maskBirthday(text) : text;
}

/** A birthday text masked: the year stays and every other digit is "*". */
export function maskBirthday(text: string): string {
  if (!birthdayPattern.test(text)) return text;
  return text.slice(0, 4) + text.slice(4).replace(/\d/g, "*");
}

/** A birthday text with every digit hidden ("••••/••/••"), in every build. */
export function hideBirthday(text: string): string {
  return birthdayPattern.test(text) ? text.replace(/\d/g, "•") : text;
}

/** A mobile number as the number choices show it: from 7 characters on, its 5th to 7th become "***". */
export function maskMobileNumber(number: string): string {
  return number.length >= 7 ? `${number.slice(0, 4)}***${number.slice(7)}` : number;
}
