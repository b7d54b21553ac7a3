import { defineEnum, type EnumValue } from "../../util/enum";

/** How the backend answered an account deletion. */
export const DeleteStatus = defineEnum("DeleteStatus", [
  "success",
  "unregistered",
  "wrongOTP",
  "exceedMaximumRetry",
]);
export type DeleteStatus = EnumValue<typeof DeleteStatus>;

/** The account deletion's result (not the delete dialogs' one-flag result). */
export interface DeleteResult {
  readonly status: DeleteStatus;
}
