import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { useLatest } from '../../platform/useLatest';
import { string, type StringKey } from '../../ui/strings';
import { useOneAtATime } from './useOneAtATime';

/** A check that failed: its message, and the field it points at when it has one. */
interface FailedField<F extends string> {
  message: StringKey;
  field?: F;
}

/** What a form's rule file says of the values: the first failing check in screen order, or null. */
export type FormCheck<F extends string> = StringKey | FailedField<F> | null;

interface Focusable {
  focus(): void;
}

export interface FormOptions<F extends string> {
  /** The text fields in screen order: the return key of one moves to the next. */
  order?: readonly F[];
  /**
   * One-at-a-time guard to share with the screen's saves (`useSave().guard`), so a submit and the
   * save it starts count as one; the form keeps its own otherwise.
   */
  guard?: <T>(action: () => Promise<T>) => Promise<T | undefined>;
  /** A failed field the form does not draw itself (a list of another piece): told here instead. */
  onFailedField?: (field: F) => boolean;
}

/** The keys of the values that are texts: the fields a text input edits. */
export type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

/** What a text input takes from the form for one field; its `value` is given beside it. */
interface TextFieldBinding {
  onChangeText: (text: string) => void;
  /** The return key: the next field in `order` takes the focus. */
  onSubmitEditing: () => void;
  refInput: (input: Focusable | null) => void;
}

export interface Form<V, F extends string> {
  values: V;
  /** Sets one value; a field marked by a failed check is unmarked once it changes. */
  setField: <K extends keyof V>(key: K, value: V[K]) => void;
  /** The change handler of one field, the same function at every render. */
  change: <K extends keyof V>(key: K) => (value: V[K]) => void;
  setValues: (update: Partial<V> | ((values: V) => Partial<V>)) => void;
  highlighted: Readonly<Partial<Record<F, boolean>>>;
  highlight: (field: F, on?: boolean) => void;
  /** The ref of a field's input, for focus; the same function at every render. */
  inputRef: (field: F) => (input: Focusable | null) => void;
  focus: (field: F) => void;
  /** The return-key handler of a field: the next field in `order` takes the focus. */
  next: (field: F) => () => void;
  /** A text field's change handler, return key and ref at once (`<Input {...form.textField('email')} />`). */
  textField: (field: F & TextKey<V>) => TextFieldBinding;
  /**
   * Runs `check`; a failure is told (its message from the string table), its field marked and
   * focused. Otherwise `send` gets the values. A second submit while one runs is dropped.
   */
  submit: (check: () => FormCheck<F>, send: (values: V) => Promise<void>) => Promise<void>;
}

/**
 * The form piece: values, their setter, the fields a failed check marked, focus order and the
 * one-submit guard. The checks themselves stay pure functions in each screen's rule file.
 */
export function useForm<V extends object, F extends string = Extract<keyof V, string>>(
  initial: V | (() => V),
  options: FormOptions<F> = {},
): Form<V, F> {
  const [values, setAll] = useState<V>(initial);
  const [highlighted, setHighlighted] = useState<Partial<Record<F, boolean>>>({});
  const ownGuard = useOneAtATime();
  const guard = options.guard ?? ownGuard;
  const inputs = useRef(new Map<F, Focusable | null>());
  const refs = useRef(new Map<F, (input: Focusable | null) => void>());
  const changes = useRef(new Map<keyof V, (value: never) => void>());
  const latest = useLatest({ values, options });

  const setField = useCallback(<K extends keyof V>(key: K, value: V[K]) => {
    setAll((before) => ({ ...before, [key]: value }));
    setHighlighted((before) => {
      const field = key as unknown as F;
      return before[field] ? { ...before, [field]: false } : before;
    });
  }, []);

  const change = useCallback(
    <K extends keyof V>(key: K) => {
      let handler = changes.current.get(key) as ((value: V[K]) => void) | undefined;
      if (!handler) {
        handler = (value: V[K]) => setField(key, value);
        changes.current.set(key, handler);
      }
      return handler;
    },
    [setField],
  );

  const setValues = useCallback((update: Partial<V> | ((values: V) => Partial<V>)) => {
    setAll((before) => ({ ...before, ...(typeof update === 'function' ? update(before) : update) }));
  }, []);

  const highlight = useCallback((field: F, on = true) => {
    setHighlighted((before) => (Boolean(before[field]) === on ? before : { ...before, [field]: on }));
  }, []);

  const inputRef = useCallback((field: F) => {
    let ref = refs.current.get(field);
    if (!ref) {
      ref = (input: Focusable | null) => void inputs.current.set(field, input);
      refs.current.set(field, ref);
    }
    return ref;
  }, []);

  const focus = useCallback((field: F) => inputs.current.get(field)?.focus(), []);

  const next = useCallback(
    (field: F) => () => {
      const order = latest.current.options.order ?? [];
      const following = order[order.indexOf(field) + 1];
      if (order.includes(field) && following !== undefined) focus(following);
    },
    [focus, latest],
  );

  const textField = useCallback(
    (field: F & TextKey<V>): TextFieldBinding => ({
      onChangeText: change(field) as (text: string) => void,
      onSubmitEditing: next(field),
      refInput: inputRef(field),
    }),
    [change, next, inputRef],
  );

  const submit = useCallback(
    async (check: () => FormCheck<F>, send: (values: V) => Promise<void>) => {
      await guard(async () => {
        const failed = check();
        if (failed === null) {
          await send(latest.current.values);
          return;
        }
        const { message, field } = typeof failed === 'string' ? { message: failed } : failed;
        showAlert(string[message]);
        if (field === undefined || latest.current.options.onFailedField?.(field)) return;
        highlight(field);
        focus(field);
      });
    },
    [guard, highlight, focus, latest],
  );

  return {
    values,
    setField,
    change,
    setValues,
    highlighted,
    highlight,
    inputRef,
    focus,
    next,
    textField,
    submit,
  };
}
