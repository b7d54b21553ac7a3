/*
 * Joins home's member level to the app's modules: login, navigation and logging are taken as the
 * object is built, while listening, fetching and clearing each reach the member level module
 * through a load made when they are used.
 */
import { defer, switchMap } from "rxjs";
import type { PageComponent } from "../../di/page_component";
import { firstInput } from "../../platform/first_input";
import type { HomeMemberLevelDependencies } from "./home_member_level";

/** The member level's use cases for home, over the member level module, fetched at their first call. */
export function memberLevelDependencies(
  component: PageComponent,
  now: () => number,
  isLoggedInUseCase: { call(): boolean },
): HomeMemberLevelDependencies {
  const { modules, environment } = component.viewModelModule;
  const benefits = () => modules.memberLevelModule.load();
  return {
    navigationManager: modules.navigationManager,
    now,
    firstTouch: () => firstInput(window),
    logger: environment.logger,
    isLoggedInUseCase,
    isLoggedInStreamUseCase: modules.userModule.provideIsLoggedInStreamUseCase(),
    getMemberLevelStreamUseCase: {
      // The load starts at the subscription, not at call(), and its failure arrives as the
      // stream's error, which the member level logs before it listens again at its next sync.
      call: () =>
        defer(benefits).pipe(switchMap((module) => module.provideGetMemberLevelStreamUseCase().call())),
    },
    getMemberLevelUseCase: { call: async () => (await benefits()).provideGetMemberLevelUseCase().call() },
    clearMemberLevelUseCase: { call: async () => (await benefits()).provideClearMemberLevelUseCase().call() },
  };
}
