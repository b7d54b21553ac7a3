import type { Hospital } from "../../flavor_config";
import type { LamingtonPaymentApi } from "./api/lamington/lamington_payment_api";
import {
  type MobilePaymentOption,
  PaymentInfoPostBody,
  type PaymentInfoRecord,
  type PaymentTradeInfo,
  type PaymentTradeResult,
  PaymentTradeResultPostBody,
} from "./api/lamington/model/lamington_payment_records";
import type { PaymentHistoryRecord } from "./api/model/payment_history_record";
import {
  type BillsVeResponse,
  PaymentQueryPostBody,
  PayQueryByCodeDto,
  PayResultQueryDto,
  type PayStatusItem,
  type PayTradeItem,
  type VePayType,
} from "./api/model/payment_records";
import type { SoufflePaymentApi } from "./api/souffle/souffle_payment_api";
import { onHospital } from "./hospital_dispatch";

/** Mobile bill payment: souffle by identity and birthday, lamington by the code on the bill. */
export class PaymentApiService {
  constructor(
    readonly hospital: Hospital,
    readonly lamingtonPaymentApi: Promise<LamingtonPaymentApi>,
    readonly soufflePaymentApi: Promise<SoufflePaymentApi>,
  ) {}

  getBillsVe(code: string, personId: string, birthday: string): Promise<BillsVeResponse> {
    const body = new PaymentQueryPostBody(personId, birthday);
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePaymentApi).getBillsVe(code, body),
    });
  }

  getPaymentTypes(code: string): Promise<VePayType[]> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePaymentApi).getPaymentTypes(code),
    });
  }

  getPaymentTrade(code: string, type: string, orderNo: string): Promise<PayTradeItem> {
    const body = new PayQueryByCodeDto(orderNo);
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePaymentApi).getPaymentTrade(code, type, body),
    });
  }

  getPaymentStatus(code: string, orderNo: string): Promise<PayStatusItem> {
    const body = new PayResultQueryDto(orderNo);
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePaymentApi).getPaymentStatus(code, body),
    });
  }

  getPaymentInfoRecord(code: string, billCode: string): Promise<PaymentInfoRecord> {
    const body = new PaymentInfoPostBody(billCode);
    return onHospital(this.hospital, {
      lamington: async () => (await this.lamingtonPaymentApi).getPaymentInfoRecord(code, body),
    });
  }

  getPaymentTradeInfo(
    code: string,
    billCode: string,
    option: MobilePaymentOption,
  ): Promise<PaymentTradeInfo> {
    const body = new PaymentInfoPostBody(billCode);
    return onHospital(this.hospital, {
      lamington: async () =>
        (await this.lamingtonPaymentApi).getPaymentTradeInfoByType(code, option.name, body),
    });
  }

  /** The order number goes under the key "code". */
  getPaymentTradeResult(code: string, orderNo: string): Promise<PaymentTradeResult> {
    const body = new PaymentTradeResultPostBody(orderNo);
    return onHospital(this.hospital, {
      lamington: async () => (await this.lamingtonPaymentApi).getPaymentTradeResult(code, body),
    });
  }

  getPaymentHistoryList(code: string, personId: string, birthday: string): Promise<PaymentHistoryRecord[]> {
    const body = new PaymentQueryPostBody(personId, birthday);
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePaymentApi).getPaymentHistoryList(code, body),
      lamington: async () => (await this.lamingtonPaymentApi).getPaymentHistoryList(code, body),
    });
  }
}
