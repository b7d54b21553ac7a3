/*
 * Runs AuthenticationRepo over an in-memory DAO to pin how a token leaves and enters it: null
 * becomes the empty string on both read paths, and a rejected write reaches the caller.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { InMemoryAuthenticationDao } from "../../../test_kit/fake_gateway";
import { AuthenticationRepo } from "./authentication_repo";

describe("AuthenticationRepo", () => {
  it("reads an absent token as the empty string, at once and in the stream", async () => {
    const repo = new AuthenticationRepo(new InMemoryAuthenticationDao(null));
    expect(repo.getUserToken()).toBe("");
    await expect(firstValueFrom(repo.getUserTokenStream())).resolves.toBe("");
  });

  it("streams the current token to each new listener, then every stored change", async () => {
    const repo = new AuthenticationRepo(new InMemoryAuthenticationDao("old"));
    // The listener is attached before the writes, otherwise "old" would be missed. The promise
    // resolves only when `take(3)` has counted "old", "new" and "", because `toArray` emits on
    // completion.
    const changes = firstValueFrom(repo.getUserTokenStream().pipe(take(3), toArray()));
    await repo.updateUserToken("new");
    await repo.updateUserToken("");
    await expect(changes).resolves.toEqual(["old", "new", ""]);
    await expect(firstValueFrom(repo.getUserTokenStream())).resolves.toBe("");
    expect(repo.getUserToken()).toBe("");
  });

  it("passes a failed write to the caller", async () => {
    const dao = new InMemoryAuthenticationDao();
    dao.save = () => Promise.reject(new Error("disk full"));
    await expect(new AuthenticationRepo(dao).updateUserToken("t")).rejects.toThrow("disk full");
  });
});
