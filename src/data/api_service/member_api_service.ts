import type { Hospital } from "../../flavor_config";
import type { MemberApi } from "./api/member_api";
import type { SouffleMemberApi } from "./api/souffle/souffle_member_api";

/** Member login, registration and password steps. Each operation is routed to the build's hospital backend. */
export class MemberApiService {
  constructor(
    readonly hospital: Hospital,
    readonly souffleMemberApi: Promise<SouffleMemberApi>,
    readonly memberApi: Promise<MemberApi>,
  ) {}
}
