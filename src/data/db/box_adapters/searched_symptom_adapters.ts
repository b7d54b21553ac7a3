import { SearchedSymptomAdapter } from "../../model/symptom";
import type { TypeAdapter } from "../stored_form";

/** What the box "searched_symptom" holds: searched symptoms. */
export const searchedSymptomAdapters: readonly TypeAdapter[] = [SearchedSymptomAdapter];
