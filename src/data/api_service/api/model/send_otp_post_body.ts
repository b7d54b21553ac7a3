import { type JsonObject, jsonWriter } from "../../../model/json_codec";

/** The mobile number that receives a one-time password. */
export class SendOTPPostBody {
  constructor(readonly mobileNumber: string) {}

  toJson(): JsonObject {
    return jsonWriter().put("mobile_number", this.mobileNumber).build();
  }
}
