import {
  isObject,
  JsonNumber,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../util/json_reader';

/** A reply's data as an object, or none when it is absent or of another kind. */
export function dataObject(data: JsonValue | undefined): JsonObject | undefined {
  return isObject(data) ? data : undefined;
}

/**
 * A member that should be a text: a text as it is, a number in its text
 * form ("3"), anything else none, so an odd reply leaves a field empty
 * instead of failing the whole screen.
 */
export function looseText(object: JsonObject | undefined, key: string): string | undefined {
  const value = object?.get(key);
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return textForm(value);
  return undefined;
}

/** The members that are texts or numbers, as texts, for screens that show them. */
export function textMap(object: JsonObject | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  object?.forEach((_, key) => {
    const text = looseText(object, key);
    if (text !== undefined) Object.defineProperty(map, key, { value: text, enumerable: true });
  });
  return map;
}

/** A level number: only a positive integer written in decimal digits counts. */
export function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}
