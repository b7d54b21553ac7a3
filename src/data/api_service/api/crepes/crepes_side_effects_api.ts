import { SideEffectInfo } from "../../../model/side_effect_info";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The crepes backend's side-effect catalogue. */
export class CrepesSideEffectsApi extends EndpointClient {
  getSideEffectsInfo(code: string): Promise<SideEffectInfo> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/side-effects",
      pathParameters: { code },
      result: Result.record(SideEffectInfo.fromJson),
    });
  }
}
