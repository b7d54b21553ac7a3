/*
 * Checks when the readers of stored metadata answer an empty value instead of passing an error on.
 */
import { describe, expect, it } from "vitest";
import { Branch } from "../../data/model/branch";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { GetBranchesUseCase, GetMainLinkUseCase } from "./metadata_use_cases";

describe("the metadata readers", () => {
  const stored = { getBranches: () => [new Branch({ code: "1", name: "總院" })] };
  const nothingStored = {
    getBranches: (): Branch[] => {
      throw new TypeError("Nothing stored");
    },
    getMainLink: () => {
      throw new TypeError("Nothing stored");
    },
  };

  // Cheesecake gets the same filled repository as the second row, so its empty list comes from the
  // hospital check; the third row's comes from the caught TypeError.
  it.each([
    [Hospital.cheesecake, stored, []],
    [Hospital.tiramisu, stored, ["1"]],
    [Hospital.tiramisu, nothingStored, []],
  ])("branches on %s", (hospital, repo, codes) => {
    const useCase = new GetBranchesUseCase(FlavorConfig.forHospital(hospital), repo);
    expect(useCase.call().map((b) => b.code)).toEqual(codes);
  });

  it("answers main links without any link before the sync stored them", () => {
    expect(new GetMainLinkUseCase(nothingStored).call().bloodTest).toBeUndefined();
  });
});
