import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { MemberBenefitApis } from "../../di/api/member_benefit_apis";
import { Hospital } from "../../flavor_config";
import { MobilePaymentOption } from "../model/payment/scan_payment_records";
import { PayErrorStatus, PayStatusItem } from "../model/payment_records";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return new MemberBenefitApis(gateway.module).providePaymentApiService();
}

const seen = () => server.requests.map((r) => `${r.method} ${r.url} ${r.body}`);

describe("payment", () => {
  it("runs souffle's bill query, types, trade and status with their bodies", async () => {
    server.respond = (request) => ({
      body: request.url.endsWith("/types")
        ? [{ type: "linepay", code: 1.9 }]
        : request.url.endsWith("/status")
          ? { isSuccess: false, message: "", errorStatus: 0 }
          : request.url.includes("/trade/")
            ? { orderNo: "O1", order3rdNo: "L1", message: "", paymentUrl: "https://pay.test" }
            : { orderNo: "O1", origPrice: 120.7, disPrice: 0, price: 120, payInfos: [] },
    });
    const service = serviceFor(Hospital.souffle);
    const bills = await service.getBillsVe("QF", "A123456789", "1980-01-01");
    const types = await service.getPaymentTypes("QF");
    await service.getPaymentTrade("QF", "linepay", bills.orderNo);
    const status = await service.getPaymentStatus("QF", bills.orderNo);
    expect([bills.origPrice, types[0]?.code, status.errorStatus]).toEqual([120, 1, PayErrorStatus.unpaid]);
    expect(seen()).toEqual([
      'POST /v3/QF/pay/bills-vell {"personIdType":2,"personId":"A123456789","birthday":"1980-01-01"}',
      "POST /v3/QF/pay/types ",
      'POST /v3/QF/pay/trade/linepay {"orderNo":"O1"}',
      'POST /v3/QF/pay/status {"orderNo":"O1"}',
    ]);
  });

  it.each([
    [MobilePaymentOption.linePay, "linePay"],
    [MobilePaymentOption.pxPayPlus, "pxPayPlus"],
  ])(
    "opens a lamington trade with %s and asks for its result by the order number",
    async (option, segment) => {
      server.respond = (request) => ({
        body: request.url.endsWith("/status")
          ? { isSuccess: 1, message: "交易成功" }
          : { orderNo: "O7", message: "", paymentUrl: "https://pay.test" },
      });
      const service = serviceFor(Hospital.lamington);
      const trade = await service.getPaymentTradeInfo("pomel", "BILL1", option);
      const result = await service.getPaymentTradeResult("pomel", trade.orderNo);
      expect(result.isSuccess).toBe(1);
      expect(seen()).toEqual([
        `POST /v3/pomel/pay/trade/${segment} {"code":"BILL1"}`,
        'POST /v3/pomel/pay/status {"code":"O7"}',
      ]);
    },
  );

  it.each([Hospital.souffle, Hospital.lamington])(
    "sends the same history body in a %s build",
    async (hospital) => {
      server.respond = () => ({ body: [] });
      await serviceFor(hospital).getPaymentHistoryList("C", "A1", "1980-01-01");
      expect(seen()).toEqual([
        'POST /v3/C/pay/history {"personIdType":2,"personId":"A1","birthday":"1980-01-01"}',
      ]);
    },
  );

  it.each([
    ["an unknown order state", 5],
    ["no order state", null],
  ])("fails a status with %s", (_, errorStatus) => {
    expect(() => PayStatusItem.fromJson({ isSuccess: true, message: "", errorStatus })).toThrow();
  });

  it.each([Hospital.tiramisu, Hospital.cheesecake, Hospital.crepes, Hospital.nougat, Hospital.unknown])(
    "a %s build pays nothing and sends nothing",
    async (hospital) => {
      await expect(serviceFor(hospital).getPaymentHistoryList("C", "A1", "1980-01-01")).rejects.toThrow(
        `Unexpected hospital: ${hospital.toString()}`,
      );
      expect(server.requests).toEqual([]);
    },
  );

  it.each([
    [
      Hospital.souffle,
      (service: ReturnType<typeof serviceFor>) => service.getPaymentInfoRecord("C", "BILL1"),
    ],
    [
      Hospital.lamington,
      (service: ReturnType<typeof serviceFor>) => service.getBillsVe("C", "A1", "1980-01-01"),
    ],
  ])("a %s build sends nothing for the other backend's way of paying", async (hospital, operation) => {
    await expect(operation(serviceFor(hospital))).rejects.toThrow(
      `Unexpected hospital: ${hospital.toString()}`,
    );
    expect(server.requests).toEqual([]);
  });

  it("decodes a bill that cannot be paid in the app", async () => {
    server.respond = () => ({
      body: {
        payable: 0,
        visitDate: "2024-05-01",
        visitNo: 3,
        outpatientCode: "01",
        outpatientName: "內科",
        divisionCode: "D",
        divisionName: "內科部",
        originalPrice: 100,
        discountPrice: 0,
        price: 100,
        memo: "請至櫃台繳費",
      },
    });
    const bill = await serviceFor(Hospital.lamington).getPaymentInfoRecord("pomel", "BILL1");
    expect([bill.payable, bill.memo]).toEqual([0, "請至櫃台繳費"]);
    expect(seen()).toEqual(['POST /v3/pomel/pay/pending {"code":"BILL1"}']);
  });
});
