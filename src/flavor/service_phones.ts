import { type BuildSettings, buildSettings } from "../build_settings";

/** A telephone number of a hospital's service desk as the help texts quote it. */
export interface ServicePhone {
  readonly area: string;
  readonly number: string;
  /** Empty when the number has none. */
  readonly extension: string;
}

type PhoneSetting = {
  [K in keyof BuildSettings]: K extends `${string}Phone${string}` ? K : never;
}[keyof BuildSettings];

/** The telephone setting under `key`: "area-code number [extension]", separated by spaces. */
export function servicePhone(key: PhoneSetting, settings: BuildSettings = buildSettings): ServicePhone {
  const [area = "", number = "", extension = ""] = settings[key].trim().split(/\s+/);
  return { area, number, extension };
}
