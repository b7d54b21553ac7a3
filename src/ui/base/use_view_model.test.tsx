import { fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../util/change_notifier";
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
    const live = CounterViewModel.made.filter((vm) => !vm.isDisposed);
    expect(live).toHaveLength(1);
    unmount();
    expect(CounterViewModel.made.every((vm) => vm.isDisposed)).toBe(true);
  });
});
