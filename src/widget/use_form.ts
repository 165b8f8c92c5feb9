import { useCallback, useMemo, useRef, useState } from 'react';

/** The form's texts by field. */
export type Texts<K extends string> = Readonly<Record<K, string>>;
/** The message of each failing field. */
export type Messages<K extends string> = Partial<Readonly<Record<K, string>>>;
/** Checks the texts as typed (blanks included); gives the failing fields' messages. */
export type FormCheck<K extends string> = (texts: Texts<K>) => Messages<K>;

/** What the form saves: each text trimmed of leading and trailing blanks. */
export function savedTexts<K extends string>(texts: Texts<K>): Texts<K> {
  const saved = {} as Record<K, string>;
  for (const key of Object.keys(texts) as K[]) saved[key] = texts[key].trim();
  return saved;
}

/**
 * The tall boxes after a check: those already tall and the box of every
 * failing field. Boxes never shrink back. Fields that share a box (a field
 * and its neighbour in one row) name the same box; by default each field has
 * its own.
 */
export function grownBoxes<K extends string>(
  tall: ReadonlySet<string>,
  messages: Messages<K>,
  boxes: Partial<Readonly<Record<K, string>>> = {},
): ReadonlySet<string> {
  const failing = (Object.keys(messages) as K[]).filter((key) => messages[key] !== undefined);
  if (failing.every((key) => tall.has(boxes[key] ?? key))) return tall;
  const next = new Set(tall);
  for (const key of failing) next.add(boxes[key] ?? key);
  return next;
}

export type Form<K extends string> = {
  texts: Texts<K>;
  /** The messages of the last submit. */
  messages: Messages<K>;
  setText(key: K, text: string): void;
  /** Replaces some texts at once (a pre-fill). */
  setTexts(texts: Partial<Texts<K>>): void;
  /** The field's box has grown for a message. */
  isTall(key: K): boolean;
  /** The saved (trimmed) texts, without checking. */
  save(): Texts<K>;
  /** Saves and checks: the saved texts, or undefined when a field failed (its message then shows). */
  submit(): Texts<K> | undefined;
  /** What a FormField of this field is built with. */
  field(key: K): FieldProps;
  /** Back to these texts, without messages, every box short again. */
  reset(texts: Texts<K>): void;
};

export type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  message: string | undefined;
  tall: boolean;
};

/** A validated form: texts as typed, messages on submit, boxes that grow from 44 to 74. */
export function useForm<K extends string>(
  initial: Texts<K>,
  check: FormCheck<K>,
  boxes?: Partial<Readonly<Record<K, string>>>,
): Form<K> {
  const [texts, setState] = useState<Texts<K>>(initial);
  // Taps read what was typed last, even before the screen has redrawn.
  const latest = useRef<Texts<K>>(initial);
  const [messages, setMessages] = useState<Messages<K>>({});
  const [tall, setTall] = useState<ReadonlySet<string>>(() => new Set());

  const setTexts = useCallback((next: Partial<Texts<K>>) => {
    latest.current = { ...latest.current, ...next };
    setState(latest.current);
  }, []);
  const setText = useCallback(
    (key: K, text: string) => setTexts({ [key]: text } as unknown as Partial<Texts<K>>),
    [setTexts],
  );
  const save = useCallback(() => savedTexts(latest.current), []);
  const submit = useCallback(() => {
    const found = check(latest.current);
    setMessages(found);
    setTall((current) => grownBoxes(current, found, boxes));
    return Object.values(found).some((message) => message !== undefined)
      ? undefined
      : savedTexts(latest.current);
  }, [check, boxes]);
  const isTall = useCallback((key: K) => tall.has(boxes?.[key] ?? key), [tall, boxes]);
  const reset = useCallback((next: Texts<K>) => {
    latest.current = next;
    setState(next);
    setMessages({});
    setTall(new Set());
  }, []);

  return useMemo(
    () => ({
      texts,
      messages,
      setText,
      setTexts,
      isTall,
      save,
      submit,
      field: (key: K) => ({
        value: texts[key],
        onChangeText: (text: string) => setText(key, text),
        message: messages[key],
        tall: isTall(key),
      }),
      reset,
    }),
    [texts, messages, setText, setTexts, isTall, save, submit, reset],
  );
}
