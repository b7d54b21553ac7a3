import { asJsonMap, type JsonMap } from "../../../model/json_map";

/*
 * The server metadata bundle and its section records. Until their records and codecs land, each
 * is kept as its JSON object; `metadataSectionJson` stands in for their `fromJson`/`toJson`.
 */
export type Metadata = JsonMap;
export type PreOpdQuestionnaireExistedInfo = JsonMap;
export type AppointmentQuestion = JsonMap;
export type IntroductionLink = JsonMap;
export type AboutAppLink = JsonMap;
export type Guide = JsonMap;
export type BannerData = JsonMap;
export type MainLink = JsonMap;
export type MainMenuData = JsonMap;
export type MainMenuUrlData = JsonMap;
export type DefaultUrlData = JsonMap;
export type AlertMessageData = JsonMap;
export type OpdData = JsonMap;
export type RxData = JsonMap;
export type SectionTimeData = JsonMap;
export type WebProgressItem = JsonMap;

/** The JSON codec of a section record. */
export interface MetadataSectionCodec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonMap;
}

export const metadataSectionJson: MetadataSectionCodec<JsonMap> = {
  fromJson: (json) => ({ ...asJsonMap(json, "Metadata section") }),
  toJson: (value) => ({ ...value }),
};
