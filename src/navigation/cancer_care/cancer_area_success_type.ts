import { defineEnum, type EnumValue } from "../../util/enum";

/** Why the side-effect result shows: today's report found on the server, or one just sent. */
export const CancerAreaSuccessType = defineEnum("CancerAreaSuccessType", [
  "alreadySubmittedToday",
  "justSubmitted",
]);
export type CancerAreaSuccessType = EnumValue<typeof CancerAreaSuccessType>;
