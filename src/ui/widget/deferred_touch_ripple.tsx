import type { TouchRippleActions, TouchRippleProps } from "@mui/material/ButtonBase/TouchRipple";
import {
  type ComponentType,
  forwardRef,
  type RefAttributes,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";

/** MUI's touch ripple, as its buttons draw it (the ripple of a press, or the pulse of a keyboard focus). */
export type TouchRippleComponent = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * MUI's touch ripple with its code fetched apart from the buttons': the build gives every button
 * this one in its place (`scripts/lean_mui.ts`). A button draws its ripple only from its first
 * press on; fetched before that (`preload`, once home is interactive), the ripple is MUI's own from
 * the first press, drawn at once. A press that comes before the code is there fetches it and
 * ripples as it arrives; where the fetch fails, that press does not ripple and the next one asks
 * again.
 */
export function deferredTouchRipple(load: () => Promise<TouchRippleComponent>): {
  readonly TouchRipple: TouchRippleComponent;
  readonly preload: () => Promise<TouchRippleComponent>;
} {
  let loaded: TouchRippleComponent | undefined;
  let loading: Promise<TouchRippleComponent> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  /* biome-ignore-start lint/correctness/noComponentHookFactories: made once for each loader, as a module's export. */
  const TouchRipple = forwardRef<TouchRippleActions, TouchRippleProps>(
    function DeferredTouchRipple(props, ref) {
      const [Ripple, setRipple] = useState(() => loaded);
      const ripple = useRef<TouchRippleActions>(null);
      /** The calls made before the ripple was drawn, in order. */
      const waiting = useRef<((actions: TouchRippleActions) => void)[]>([]);
      useImperativeHandle(ref, () => {
        const act = (call: (actions: TouchRippleActions) => void) => {
          if (ripple.current !== null) return call(ripple.current);
          waiting.current.push(call);
          preload().then(
            (component) => setRipple(() => component),
            () => {
              waiting.current = [];
            },
          );
        };
        return {
          start: (...args) => act((actions) => actions.start(...args)),
          stop: (...args) => act((actions) => actions.stop(...args)),
          pulsate: (...args) => act((actions) => actions.pulsate(...args)),
        };
      }, []);
      // Once drawn, the ripple plays what was asked of it meanwhile.
      useEffect(() => {
        const actions = ripple.current;
        if (Ripple === undefined || actions === null) return;
        for (const call of waiting.current.splice(0)) call(actions);
      }, [Ripple]);
      return Ripple === undefined ? null : <Ripple ref={ripple} {...props} />;
    },
  );
  /* biome-ignore-end lint/correctness/noComponentHookFactories: made once for each loader, as a module's export. */
  return { TouchRipple, preload };
}

/**
 * The buttons' ripple, and the fetch of its code. MUI's declaration types the ripple as the
 * function its `forwardRef` wraps; the module's default is the component.
 */
export const { TouchRipple: DeferredTouchRipple, preload: preloadTouchRipple } = deferredTouchRipple(
  async () =>
    (await import("@mui/material/ButtonBase/TouchRipple")).default as unknown as TouchRippleComponent,
);
