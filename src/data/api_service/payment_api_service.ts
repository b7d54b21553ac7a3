import type { Hospital } from "../../flavor_config";
import type { LamingtonPaymentApi } from "./api/lamington/lamington_payment_api";
import type { SoufflePaymentApi } from "./api/souffle/souffle_payment_api";

/** Mobile bill payment. Each operation is routed to the build's hospital backend. */
export class PaymentApiService {
  constructor(
    readonly hospital: Hospital,
    readonly lamingtonPaymentApi: Promise<LamingtonPaymentApi>,
    readonly soufflePaymentApi: Promise<SoufflePaymentApi>,
  ) {}
}
