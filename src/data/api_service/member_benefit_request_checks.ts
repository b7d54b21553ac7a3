import type { ArgumentChecks } from "./hospital_dispatch";
import type { MemberBenefitApiService } from "./member_benefit_api_service";

/**
 * A voucher's uuid goes into a path as one encoded segment; "." and ".." (which a client or proxy
 * may resolve as a step up the path even when encoded) and an empty one are refused, in every
 * build, before the build's backend is asked.
 */
function voucherSegment(uuid: string): void {
  if (uuid === "" || uuid === "." || uuid === "..") throw new Error(`Unusable voucher uuid: "${uuid}"`);
}

export const memberBenefitRequestChecks: ArgumentChecks<MemberBenefitApiService> = {
  getESGRedeemedItemQRCode: (_code, uuid) => voucherSegment(uuid),
  verifyRedeemedItem: (uuid) => voucherSegment(uuid),
};
