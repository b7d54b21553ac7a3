import { defineEnum, type EnumValue } from "../util/enum";

/** The part of the day a greeting is for. */
export const Greeting = defineEnum("Greeting", ["morning", "afternoon", "night"]);
export type Greeting = EnumValue<typeof Greeting>;

/** The greeting's text as the text table words it (`L10nModule` gives it). */
export interface GreetingTexts {
  provideGreetingContext(greeting: Greeting, options?: { readonly name?: string }): string;
}
