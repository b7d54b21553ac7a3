import { ChangeNotifier } from "../../../util/change_notifier";

/**
 * The text of one input, owned by whoever creates it (usually a screen). Fields show it and
 * write every committed edit into it; the owner may set it at any time (for example to fill a
 * field from a picked suggestion).
 */
export class TextEditingController extends ChangeNotifier {
  constructor(private current = "") {
    super();
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}
