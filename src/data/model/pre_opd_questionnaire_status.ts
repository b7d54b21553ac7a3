import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire } from "./json_codec";

/**
 * The pre-visit questionnaire state of an appointment record: `pending` (not yet answered),
 * `written` (answered), `loading` (being confirmed with the backend), `error` (that request failed).
 */
export const PreOpdQuestionnaireStatus = defineEnum("PreOpdQuestionnaireStatus", [
  "loading",
  "pending",
  "written",
  "error",
]);
export type PreOpdQuestionnaireStatus = EnumValue<typeof PreOpdQuestionnaireStatus>;

export const PreOpdQuestionnaireStatusWire = enumWire(
  PreOpdQuestionnaireStatus.values.map((member) => [member, member.name] as const),
);
