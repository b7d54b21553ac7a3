import type { JsonObject } from "../../../model/json_codec";
import { asJsonObject } from "../../../model/json_object";

/*
 * The server metadata bundle and its section records. Until their records and codecs land, each
 * is kept as its JSON object; `metadataSectionJson` stands in for their `fromJson`/`toJson`.
 */
export type Metadata = JsonObject;
export type PreOpdQuestionnaireExistedInfo = JsonObject;
export type AppointmentQuestion = JsonObject;
export type IntroductionLink = JsonObject;
export type AboutAppLink = JsonObject;
export type Guide = JsonObject;
export type BannerData = JsonObject;
export type MainLink = JsonObject;
export type MainMenuData = JsonObject;
export type MainMenuUrlData = JsonObject;
export type DefaultUrlData = JsonObject;
export type AlertMessageData = JsonObject;
export type OpdData = JsonObject;
export type RxData = JsonObject;
export type SectionTimeData = JsonObject;
export type WebProgressItem = JsonObject;

/** The JSON codec of a section record. */
export interface MetadataSectionCodec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
}

export const metadataSectionJson: MetadataSectionCodec<JsonObject> = {
  fromJson: (json) => ({ ...asJsonObject(json, "Metadata section") }),
  toJson: (value) => ({ ...value }),
};
