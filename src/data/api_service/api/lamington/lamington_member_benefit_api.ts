import { MemberLevelInfoResponse, MemberLevelResponse } from "../../../model/member_level";
import { type HttpMethod, type JsonRecord, type QueryValue, Result, type ResultKind } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

interface Call<R> {
  readonly method?: HttpMethod;
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: JsonRecord;
  readonly result: ResultKind<R>;
}

/**
 * The lamington backend's member levels, which home asks for; the points, rewards, vouchers and
 * health-coin import are `LamingtonMemberPointsApi`'s. Its paths carry lamington's own code as a
 * fixed segment, never the build's code.
 */
export class LamingtonMemberBenefitApi extends EndpointClient {
  getLevel() {
    return this.call("level", { result: Result.record(MemberLevelResponse.fromJson) });
  }

  getLevelInfos() {
    return this.call("levelinfo", { result: Result.list(MemberLevelInfoResponse.fromJson) });
  }

  protected call<R>(tail: string, call: Call<R>): Promise<R> {
    return this.http.send({ ...call, method: call.method ?? "GET", path: `/v4/pomel/member/${tail}` });
  }
}
