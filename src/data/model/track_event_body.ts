/*
 * Carries one countable app event to the backend as a JSON object, so a finished registration
 * leaves as {"eventName":"REG_DONE"}.
 */
import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire, type JsonObject, jsonWriter } from "./json_codec";

/** The app events that the nougat backend counts. */
export const AppEventName = defineEnum("AppEventName", ["registerDone", "bookDone"]);
export type AppEventName = EnumValue<typeof AppEventName>;

/**
 * The wire texts differ from the member names, so every member needs its own pair here.
 */
export const AppEventNameWire = enumWire([
  [AppEventName.registerDone, "REG_DONE"],
  [AppEventName.bookDone, "BOOK_DONE"],
]);

/** One app event: {"eventName"}. */
export class TrackEventBody {
  constructor(readonly eventName: AppEventName) {}

  toJson(): JsonObject {
    return jsonWriter().put("eventName", AppEventNameWire.encode(this.eventName)).build();
  }
}
