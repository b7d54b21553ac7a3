/*
 * Renders small components through `useViewModel` and checks how many view models React's remounts
 * and discarded renders create, start and dispose. The two view model classes record their
 * instances in a static `made` list, because a test has no other way to reach an instance whose
 * render was thrown away. Those statics outlive a test, so a test empties them before it renders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, Suspense } from "react";
import { describe, expect, it } from "vitest";
import { OnDemandModule } from "../../di/on_demand_module";
import { ChangeNotifier } from "../../util/change_notifier";
import { useOnDemandModule } from "./use_on_demand_module";
import { useViewModel } from "./use_view_model";

class CounterViewModel extends ChangeNotifier {
  static made: CounterViewModel[] = [];
  count = 0;
  constructor() {
    super();
    CounterViewModel.made.push(this);
  }
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function Counter() {
  const viewModel = useViewModel(() => new CounterViewModel());
  return (
    <button type="button" onClick={() => viewModel.increment()}>
      {`${viewModel.count} ${viewModel.isDisposed ? "disposed" : "live"}`}
    </button>
  );
}

describe("useViewModel", () => {
  it("keeps a live view model through React's development remount and disposes it with the page", () => {
    CounterViewModel.made = [];
    const { unmount } = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    const button = screen.getByRole("button");
    expect(button.textContent).toBe("0 live");
    fireEvent.click(button);
    expect(screen.getByRole("button").textContent).toBe("1 live");
    // StrictMode runs the effect, its cleanup and the effect again, so the first view model is
    // disposed while the component stays. The click above reached the replacement, and exactly one
    // undisposed instance may remain.
    const live = CounterViewModel.made.filter((vm) => !vm.isDisposed);
    expect(live).toHaveLength(1);
    unmount();
    expect(CounterViewModel.made.every((vm) => vm.isDisposed)).toBe(true);
  });
});

// A page whose view model asks for its list once started, with a part that reads an on-demand
// module: on the first mount that part suspends and React throws the page's render away.
class ListViewModel extends ChangeNotifier {
  static made: ListViewModel[] = [];
  static requests = 0;
  list = "載入中";
  constructor() {
    super();
    ListViewModel.made.push(this);
  }
  start(): void {
    ListViewModel.requests++;
    this.list = "清單";
    this.notifyListeners();
  }
}

function TextsPart({ module }: { readonly module: OnDemandModule<{ readonly title: string }> }) {
  return <h1>{useOnDemandModule(module).title}</h1>;
}

function ListPage({ module }: { readonly module: OnDemandModule<{ readonly title: string }> }) {
  const viewModel = useViewModel(() => new ListViewModel());
  return (
    <main>
      <TextsPart module={module} />
      <p>{viewModel.list}</p>
    </main>
  );
}

describe("useViewModel starting its view model", () => {
  it("sends nothing from a render React throws away and asks once for the page shown", async () => {
    ListViewModel.made = [];
    ListViewModel.requests = 0;
    // The promise's executor replaces this placeholder with the resolver when the module's loader
    // runs, which lets the test decide when the texts arrive.
    let arrive: (texts: { readonly title: string }) => void = () => undefined;
    const module = new OnDemandModule(
      () => new Promise<{ readonly title: string }>((done) => (arrive = done)),
    );
    await act(async () => {
      render(
        <Suspense fallback="等待">
          <ListPage module={module} />
        </Suspense>,
      );
    });
    expect(screen.getByText("等待")).toBeTruthy();
    await act(async () => arrive({ title: "掛號紀錄" }));
    expect((await screen.findByRole("heading")).textContent).toBe("掛號紀錄");
    expect(screen.getByText("清單")).toBeTruthy();
    // More than one instance proves that React did discard a render. Without that, the single
    // request checked next would say nothing about discarded view models.
    expect(ListViewModel.made.length).toBeGreaterThan(1);
    expect(ListViewModel.requests).toBe(1);
    // `start()` sets this text, so one match means that the discarded instances were left
    // unstarted.
    expect(ListViewModel.made.filter((vm) => vm.list === "清單")).toHaveLength(1);
  });
});
