import { type ComponentType, use, useMemo } from "react";
import type { Doctor } from "../data/model/doctor";
import { useAppComponent } from "../ui/base/app_component_context";
import { DoctorCardsContext } from "../ui/widget/doctor_card/doctor_cards_context";

/**
 * A page's screen that places doctor cards: the page makes each card's view model. The doctor
 * module is asked for when the page first renders, and the page waits for it (its loading view
 * showing), so a card placed later, as records arrive, shows at once.
 */
export function withDoctorCards<P extends object>(
  screen: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return async () => {
    const [Screen, { createDoctorCardViewModel }] = await Promise.all([
      screen(),
      import("../ui/widget/doctor_card/doctor_card_view_model_factory"),
    ]);
    // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its code loads, never during a render
    return function ScreenWithDoctorCards(props: P) {
      const component = useAppComponent();
      const doctorModule = use(component.viewModelModule.modules.doctorModule.load());
      const cards = useMemo(
        () => (doctor: Doctor) => createDoctorCardViewModel(component, doctorModule, doctor),
        [component, doctorModule],
      );
      return (
        <DoctorCardsContext value={cards}>
          <Screen {...props} />
        </DoctorCardsContext>
      );
    };
  };
}
