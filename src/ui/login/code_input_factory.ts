import type { PageComponent } from "../../di/page_component";
import type { CodeInputServices } from "../widget/otp_validator_controller";

/** What an account page's code input runs on: the app's clock and analytics. */
export function createCodeInputServices(component: PageComponent): CodeInputServices {
  return { clock: component.platform.clock, analytics: component.analytics };
}
