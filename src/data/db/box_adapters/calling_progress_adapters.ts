import { CallingProgressAdapter } from "../../model/calling_progress";
import type { TypeAdapter } from "../stored_form";

/** What the box "CallingProgress" holds: the blood-test queue's calling progress. */
export const callingProgressAdapters: readonly TypeAdapter[] = [CallingProgressAdapter];
