/*
 * Defines two members: normal at position 0, simple at position 1.
 */
import { defineEnum, type EnumValue } from "../../util/enum";

/** The booking modes. */
export const AppointmentMode = defineEnum("AppointmentMode", ["normal", "simple"]);
export type AppointmentMode = EnumValue<typeof AppointmentMode>;
