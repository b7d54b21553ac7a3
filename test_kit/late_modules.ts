import { OnDemandModule } from "../src/di/on_demand_module";
import type { PageComponent, ViewModelModuleInputs } from "../src/di/page_component";

/** The two modules a page of the tests is made from: its greeting and the suffix of a name. */
export type TwoModules = {
  greetingModule: OnDemandModule<{ readonly greeting: string }>;
  nameModule: OnDemandModule<{ readonly suffix: string }>;
};

/**
 * A container with a greeting module ("早安") and a name module ("同學"), each arriving when told
 * (`arrive("greeting")`, `arrive("name")`); `asked` lists those asked for, in order.
 */
export function containerWithTwoLateModules() {
  const asked: string[] = [];
  const arrivals: Record<string, () => void> = {};
  const late = <T>(name: string, value: T) =>
    new OnDemandModule<T>(() => {
      asked.push(name);
      return new Promise<T>((resolve) => {
        arrivals[name] = () => resolve(value);
      });
    });
  const modules: TwoModules = {
    greetingModule: late("greeting", { greeting: "早安" }),
    nameModule: late("name", { suffix: "同學" }),
  };
  const component = {
    viewModelModule: { modules: modules as unknown as ViewModelModuleInputs },
  } as unknown as PageComponent;
  return { component, asked, arrive: (name: string) => arrivals[name]?.() };
}
