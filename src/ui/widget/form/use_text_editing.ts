import {
  type ChangeEvent,
  type CompositionEvent,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { formatEdit, type TextInputFormatter } from "../../../util/input_formatters";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import type { TextEditingController } from "./text_editing_controller";

type TextInput = HTMLInputElement | HTMLTextAreaElement;

export interface TextEditingOptions {
  readonly controller: TextEditingController;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  /** Called with the new text after each committed edit that changed it. */
  readonly onChanged?: ((text: string) => void) | undefined;
}

/**
 * Binds an input element to a controller: every edit runs through the formatters and lands in
 * the controller, the caret stays where the formatters put it. While an input method composes
 * (Chinese, Japanese, …) the input shows the composition as it is; the text is formatted,
 * stored and reported only when the composition ends, so nothing is filtered or searched for
 * mid-composition.
 */
export function useTextEditing({ controller, inputFormatters, onChanged }: TextEditingOptions) {
  useChangeNotifier(controller);
  const [composingText, setComposingText] = useState<string | undefined>(undefined);
  const composing = useRef(false);
  const inputRef = useRef<TextInput | null>(null);
  const pendingSelection = useRef<{ start: number; end: number } | undefined>(undefined);
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ inputFormatters, onChanged });
  latest.current = { inputFormatters, onChanged };

  /** Takes the input's raw text (and caret) as the user's edit. */
  const commit = useCallback(
    (raw: string, selectionStart: number, selectionEnd: number) => {
      const old = controller.text;
      const oldCursor = Math.min(Math.max(selectionStart - (raw.length - old.length), 0), old.length);
      const next = formatEdit(
        latest.current.inputFormatters ?? [],
        { text: old, selectionStart: oldCursor, selectionEnd: oldCursor },
        { text: raw, selectionStart, selectionEnd },
      );
      pendingSelection.current = { start: next.selectionStart, end: next.selectionEnd };
      if (next.text === old) {
        forceRender();
        return;
      }
      controller.text = next.text;
      latest.current.onChanged?.(next.text);
    },
    [controller],
  );

  const commitFrom = useCallback(
    (element: TextInput) => {
      const end = element.value.length;
      commit(element.value, element.selectionStart ?? end, element.selectionEnd ?? end);
    },
    [commit],
  );

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    pendingSelection.current = undefined;
    const element = inputRef.current;
    if (selection === undefined || element === null || element.ownerDocument.activeElement !== element)
      return;
    element.setSelectionRange(selection.start, selection.end);
  });

  /** An input event with this raw text: kept as shown while composing, committed otherwise. */
  const onInput = useCallback(
    (element: TextInput) => {
      if (composing.current) setComposingText(element.value);
      else commitFrom(element);
    },
    [commitFrom],
  );

  const handlers = {
    onChange: (event: ChangeEvent<TextInput>) => onInput(event.target),
    onCompositionStart: (event: CompositionEvent<TextInput>) => {
      composing.current = true;
      setComposingText(event.currentTarget.value);
    },
    onCompositionEnd: (event: CompositionEvent<TextInput>) => {
      composing.current = false;
      setComposingText(undefined);
      commitFrom(event.currentTarget);
    },
  };

  return {
    /** What the input shows: the composition while one runs, else the controller's text. */
    value: composingText ?? controller.text,
    isComposing: composingText !== undefined,
    inputRef,
    onInput,
    handlers,
  };
}
