import { MemberLevelInfoResponse, MemberLevelResponse } from "../../../model/member_level";
import { type QueryValue, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/**
 * The tiramisu backend's member levels, which home asks for; the code goes into every path. The
 * hospital points and the ESG points are `TiramisuMemberPointsApi`'s.
 */
export class TiramisuMemberBenefitApi extends EndpointClient {
  getLevel(code: string) {
    return this.get(code, "level", Result.record(MemberLevelResponse.fromJson));
  }

  getLevelInfos(code: string) {
    return this.get(code, "levelinfo", Result.list(MemberLevelInfoResponse.fromJson));
  }

  protected get<R>(code: string, tail: string, result: ResultKind<R>, query?: Record<string, QueryValue>) {
    return this.http.send({
      method: "GET",
      path: `/v4/{code}/member/${tail}`,
      pathParameters: { code },
      query,
      result,
    });
  }
}
