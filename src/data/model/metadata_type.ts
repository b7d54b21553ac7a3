import { defineEnum, type EnumValue } from "../../util/enum";

/** The sections of the server metadata bundle that a hospital may sync, in the order the sync handles them. */
export const MetadataType = defineEnum("MetadataType", [
  "branch",
  "divisionBlacklist",
  "drugNotice",
  "preOpdQuestionnaireExistedInfo",
  "appointmentQuestion",
  "introductionLink",
  "aboutAppLink",
  "userFeedback",
  "guide",
  "banner",
  "mainLink",
  "mainMenu",
  "mainMenuUrl",
  "defaultUrl",
  "alertMessage",
  "opdData",
  "webProgress",
  "rxData",
  "iconCtrl",
  "divisionNotice",
  "feat",
  "sectionTime",
]);
export type MetadataType = EnumValue<typeof MetadataType>;
