import type { Texts } from "./app_localizations_zh";
import { type SharedPageLocalizations, withSharedPageTexts } from "./shared_page_localizations";
import { textArea } from "./text_area";
import { bodyMeasurementTexts } from "./zh/body_measurement_texts";
import { healthPlatformTexts } from "./zh/health_platform_texts";

/**
 * The table with the texts of the health data pages (the health platform and the body
 * measurements, which share their statistics' and editors' words). Only those pages read them, so
 * they load with the pages instead of with the start script.
 */
export type HealthDataLocalizations = SharedPageLocalizations &
  Texts<typeof healthPlatformTexts & typeof bodyMeasurementTexts>;

export const withHealthDataTexts = textArea(
  (texts): HealthDataLocalizations => ({
    ...withSharedPageTexts(texts),
    ...healthPlatformTexts,
    ...bodyMeasurementTexts,
  }),
);
