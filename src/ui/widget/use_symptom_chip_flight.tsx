import { createRef, type ReactNode, type RefObject, useEffect, useMemo, useRef } from "react";
import type { Symptom } from "../../data/model/symptom";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { SymptomBagAnimationManager } from "./symptom_bag_animation_manager";
import { SymptomChip, type SymptomChipInfo, screenOffsetOf } from "./symptom_chip";
import { SymptomChipAnimationManager } from "./symptom_chip_animation_manager";

/** What a page with a bag of picked symptoms tells the flight. */
export interface SymptomChipFlightOptions {
  /** The bag is to pulse once more (a pick that came back from another page). */
  readonly isBagPulsePending: boolean;
  readonly onBagPulsed: () => void;
  readonly onSymptomSelected: (symptom: Symptom) => void;
  /** The flying chip looks picked; unless told otherwise. */
  readonly fliesAsSelected?: boolean;
}

/** The parts of the page the flight needs, and what it draws. */
export interface SymptomChipFlight {
  /** On the bag's button: where the chips fly to and what pulses. */
  readonly bagRef: RefObject<HTMLElement | null>;
  /** On the positioned box the flying chip is drawn in. */
  readonly overlayRef: RefObject<HTMLDivElement | null>;
  /** A chip was tapped: it flies from where it stands into the bag, which pulses, and is picked. */
  readonly onPicked: (info: SymptomChipInfo) => void;
  /** The chip in flight, to be drawn inside the overlay box. */
  readonly flyingChip: ReactNode;
}

/** A picked symptom chip flies into the bag, and the bag pulses. */
export function useSymptomChipFlight(options: SymptomChipFlightOptions): SymptomChipFlight {
  const chipFlights = useMemo(() => new SymptomChipAnimationManager(), []);
  const bagPulse = useMemo(() => new SymptomBagAnimationManager(), []);
  useChangeNotifier(chipFlights);
  const bagRef = useRef<HTMLElement | null>(null);
  const overlayRef = useRef<HTMLDivElement | null>(null);
  useEffect(
    () => () => {
      chipFlights.dispose();
      bagPulse.dispose();
    },
    [chipFlights, bagPulse],
  );
  useEffect(() => {
    if (!options.isBagPulsePending) return;
    bagPulse.bagIconRef(bagRef.current);
    bagPulse.start();
    options.onBagPulsed();
  });
  const onPicked = ({ chipKey, symptom }: SymptomChipInfo) => {
    const top = overlayRef.current?.getBoundingClientRect().top ?? 0;
    chipFlights.start(
      screenOffsetOf(bagRef.current),
      screenOffsetOf(chipKey.current),
      <SymptomChip chipKey={createRef()} symptom={symptom} isSelected={options.fliesAsSelected ?? true} />,
      top,
    );
    bagPulse.bagIconRef(bagRef.current);
    bagPulse.start();
    options.onSymptomSelected(symptom);
  };
  return { bagRef, overlayRef, onPicked, flyingChip: chipFlights.getSymptomChip() };
}
