import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { FormState } from "./form_state";

const FormContext = createContext<FormState | undefined>(undefined);

const noSubscription = () => () => {};

/** A field that shows a message and takes the keyboard (not the hidden input of a drop-down). */
const fieldInError = '[aria-invalid="true"]:not([aria-hidden="true"]):not([tabindex="-1"]):not(:disabled)';

/**
 * Puts the fields below it into the page's form, so the page can validate or reset them together.
 * After a refused submit the first field in error below it, in page order, takes the focus.
 */
export function FormScope({ state, children }: { state: FormState; children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const version = useSyncExternalStore(
    (onChange) => state.addListener(onChange),
    () => state.changeVersion,
  );
  useLayoutEffect(() => {
    // The messages of this change are on the page by now; a nested scope of the same form has
    // taken the request first when the field is in it.
    if (version === 0 || box.current === null) return;
    const field = box.current.querySelector<HTMLElement>(fieldInError);
    if (field !== null && state.takeFocusRequest()) field.focus();
  }, [state, version]);
  return (
    <FormContext.Provider value={state}>
      <div ref={box} style={{ display: "contents" }}>
        {children}
      </div>
    </FormContext.Provider>
  );
}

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
