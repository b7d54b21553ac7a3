/*
 * Sends two use cases through the real repositories and API services to a fake backend, then reads
 * the URL that arrived there. The hostile text holds `&`, `=`, `/`, `?` and `#`, so a part
 * inserted without encoding would add a parameter, change the path or cut the URL short. One
 * server serves both tests, with its request list and answer reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { DoctorRepo } from "../../data/repository/doctor_repo";
import { TimeTableRepo } from "../../data/repository/time_table_repo";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { GetTimeTableUseCase } from "../time_table/time_table_use_cases";
import { GetDoctorsInfoUseCase } from "./doctor_catalogue_use_cases";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so `requests[0]` is the running test's own first request.
  server.requests.length = 0;
  server.respond = () => ({ body: [] });
});

function gatewayOf(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway.module;
}

/** Values from links and from stored ids that try to reach other parameters or paths. */
const hostile = "A&doctor=X/../../v1/user?x=1#y";

describe("values from links and stored ids reach requests only as encoded parameters", () => {
  it("the parts of a stored doctor id", async () => {
    server.respond = () => ({ body: { name: "林志明", code: "D001" } });
    const api = gatewayOf(Hospital.cheesecake);
    const useCase = new GetDoctorsInfoUseCase(
      FlavorConfig.forHospital(Hospital.cheesecake),
      new DoctorRepo(new AppointmentChoiceApis(api).provideDoctorApiService()),
      { getSelectedHospital: () => null },
    );
    // The stored id joins two parts with `__`; both are hostile, so both parameters are put to the
    // test.
    await useCase.call([`${hostile}__${hostile}`]);
    const url = new URL(server.requests[0]?.url ?? "", server.url);
    expect(url.pathname).toBe("/v2/QB/doctor");
    // The pairs come out decoded and in order, so an injected `doctor` parameter fails the check
    // just as a changed value does.
    expect([...url.searchParams]).toEqual([
      ["doctor_name", hostile],
      ["division_code", hostile],
    ]);
  });

  it("a division and a doctor number from a link, and a stored member-hospital code", async () => {
    const api = gatewayOf(Hospital.souffle);
    const useCase = new GetTimeTableUseCase(
      FlavorConfig.forHospital(Hospital.souffle),
      new TimeTableRepo(new AppointmentChoiceApis(api).provideTimeTableApiService()),
      { getSelectedHospital: () => ({ code: "QS/../../v1" }) },
    );
    await useCase.call([hostile], hostile, [hostile]);
    const [request] = server.requests;
    // Compared as raw text, because parsing would resolve literal `..` segments; `%2F` keeps the
    // whole code inside one path segment.
    expect(request?.url.startsWith("/v3/QS%2F..%2F..%2Fv1/timetables?")).toBe(true);
    const url = new URL(request?.url ?? "", server.url);
    expect([...url.searchParams]).toEqual([
      ["division_code", hostile],
      ["doctor_code", hostile],
      ["branch_code", hostile],
    ]);
  });
});
