import { describe, expect, it } from "vitest";
import { appLocale, appLocalizationsDelegate } from "./app_localizations";
import { startTextKeys } from "./start_texts_record";

const startTable: object = appLocalizationsDelegate.load(appLocale);

describe("the start's table", () => {
  it("holds every text home may show before it is interactive", () => {
    const missing = startTextKeys.filter((key) => !Object.hasOwn(startTable, key));
    expect(missing).toEqual([]);
  });
});
