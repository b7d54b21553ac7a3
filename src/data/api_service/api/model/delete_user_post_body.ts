import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** The account's mobile number and the one-time password typed by the user. */
export class DeleteUserPostBody {
  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("mobile_number", this.mobileNumber).put("otp", this.otp).build();
  }
}
