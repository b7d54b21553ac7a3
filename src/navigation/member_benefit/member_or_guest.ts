import { type ComponentType, createElement, useState } from "react";
import { useAppComponent } from "../../ui/base/app_component_context";

/**
 * A logged-in member's screen, or the guest's in its place when no member is logged in (a link
 * opened it, say); chosen once, as the page is first shown.
 */
export function memberOrGuest(Member: ComponentType, Guest: ComponentType): ComponentType {
  return function MemberOrGuest() {
    const component = useAppComponent();
    const [member] = useState(() =>
      component.viewModelModule.modules.userModule.provideIsLoggedInUseCase().call(),
    );
    return createElement(member ? Member : Guest);
  };
}
