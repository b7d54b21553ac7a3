import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { FormState } from "./form_state";

const FormContext = createContext<FormState | undefined>(undefined);

/** Puts the fields below it into the page's form, so the page can validate or reset them together. */
export function FormScope({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

const noSubscription = () => () => {};

/**
 * The validation of one field: `computeMessage` is asked for the field's current message, which
 * is shown once the user has interacted with the field (`markInteracted`) or once the form has
 * been validated. `onReset` runs when the form is reset.
 */
export function useFieldMessage(
  computeMessage: () => string | undefined,
  onReset?: () => void,
): { message: string | undefined; markInteracted: () => void } {
  const form = useContext(FormContext);
  useSyncExternalStore(
    form === undefined ? noSubscription : (onChange) => form.addListener(onChange),
    () => form?.changeVersion ?? 0,
  );
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ computeMessage, onReset });
  latest.current = { computeMessage, onReset };

  useEffect(() => {
    if (form === undefined) return undefined;
    return form.register({
      hasError: () => latest.current.computeMessage() !== undefined,
      reset: () => {
        setInteracted(false);
        latest.current.onReset?.();
      },
    });
  }, [form]);

  const visible = interacted || form?.isValidated === true;
  return { message: visible ? computeMessage() : undefined, markInteracted: () => setInteracted(true) };
}
