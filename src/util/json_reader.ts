// Replies are parsed with an AST parser rather than JSON.parse, which would
// lose two things models rely on: the order of integer-like keys ("12" before
// "7") and whether a number was written as an integer ("1" vs "1.0"/"1e0").
// Models read the parsed value through the small typed readers below; each
// reader throws ReplyDecodeError when the reply has the wrong shape.
import type { StringNode, ValueNode } from '@humanwhocodes/momoa';
import { astParser } from './ast_parser';

/** A reply that is not JSON or does not have the shape a model needs. Messages name keys, never values. */
export class ReplyDecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ReplyDecodeError';
  }
}

/** A JSON number as the reply wrote it: its value and its literal text. */
export class JsonNumber {
  constructor(
    /** The number's value (as JSON.parse would give it). */
    readonly value: number,
    /** The literal as written in the reply, e.g. "1", "1.0", "1e0". */
    readonly raw: string,
  ) {}

  /** True when written as an integer literal: no fraction, no exponent. */
  get isIntegerLiteral(): boolean {
    return !/[.eE]/.test(this.raw);
  }
}

/** A JSON object: its members in reply order (integer-like keys included); a repeated key keeps its last value. */
export type JsonObject = ReadonlyMap<string, JsonValue>;
/** A JSON array. */
export type JsonArray = readonly JsonValue[];
/** Any decoded JSON value: null, boolean, string, JsonNumber, JsonArray or JsonObject. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

/** The JSON type of a value, for checks and messages. */
export type JsonKind = 'null' | 'boolean' | 'string' | 'number' | 'array' | 'object';

/** Plain JavaScript form of a JSON value (see toPlain). */
export type PlainJson =
  null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

/**
 * The deepest nesting of lists and objects a reply may have. Real replies nest a few
 * levels; the readers recurse, and a deeper reply would overflow the stack (on phones
 * far sooner than here) instead of failing as an undecodable reply.
 */
export const MAX_JSON_DEPTH = 64;

function tooDeep(): ReplyDecodeError {
  return new ReplyDecodeError(`reply nests deeper than ${MAX_JSON_DEPTH} levels`);
}

// The AST parser lets raw control characters through inside strings; JSON (and
// JSON.parse) refuses them, and both paths must take the same replies.
const RAW_CONTROL = /[\u0000-\u001f]/;

function stringOf(node: StringNode, text: string): string {
  if (RAW_CONTROL.test(text.slice(node.loc.start.offset, node.loc.end.offset))) {
    throw new ReplyDecodeError('reply is not JSON');
  }
  return node.value;
}

function fromNode(node: ValueNode, text: string, depth: number): JsonValue {
  switch (node.type) {
    case 'Object': {
      if (depth >= MAX_JSON_DEPTH) throw tooDeep();
      const members = new Map<string, JsonValue>();
      for (const member of node.members) {
        // Strict JSON mode: names are always strings.
        const name = member.name.type === 'String' ? stringOf(member.name, text) : member.name.name;
        members.set(name, fromNode(member.value, text, depth + 1));
      }
      return members;
    }
    case 'Array':
      if (depth >= MAX_JSON_DEPTH) throw tooDeep();
      return node.elements.map((element) => fromNode(element.value, text, depth + 1));
    case 'String':
      return stringOf(node, text);
    case 'Boolean':
      return node.value;
    case 'Number':
      return new JsonNumber(node.value, text.slice(node.loc.start.offset, node.loc.end.offset));
    case 'Null':
      return null;
    default:
      // NaN and Infinity exist only in JSON5 mode, which is not used.
      throw new ReplyDecodeError('reply is not JSON');
  }
}

/** Parses strict JSON text with the AST parser (exported so tests can compare the two paths). */
export function parseJsonWithAst(text: string): JsonValue {
  const parse = astParser();
  // The request road loads it before any reply is read (see loadAstParser).
  if (parse === undefined) throw new Error('the JSON parser is not loaded');
  let body: ValueNode;
  try {
    body = parse(text, { mode: 'json' }).body;
  } catch (error) {
    throw new ReplyDecodeError('reply is not JSON', { cause: error });
  }
  return fromNode(body, text, 0);
}

// JSON.parse is several times faster, and loses nothing on a text with no
// integer-like key (plain or escaped), no fraction or exponent and no integer
// too long to hold exactly. A match anywhere, inside strings too, only means
// the slower parser is used.
const NEEDS_AST = /"(?:\d|\\u003\d)+"\s*:|\d[.eE]|\d{16}/;

function fromPlain(value: unknown, depth: number): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return new JsonNumber(value, String(value));
  if (depth >= MAX_JSON_DEPTH) throw tooDeep();
  if (Array.isArray(value)) return value.map((element: unknown) => fromPlain(element, depth + 1));
  const members = new Map<string, JsonValue>();
  for (const key of Object.keys(value as object)) {
    members.set(key, fromPlain((value as Record<string, unknown>)[key], depth + 1));
  }
  return members;
}

/** Parses strict JSON text with JSON.parse, losing key order and number literals (exported so tests can compare the two paths). */
export function parseJsonPlain(text: string): JsonValue {
  let plain: unknown;
  try {
    plain = JSON.parse(text);
  } catch (error) {
    throw new ReplyDecodeError('reply is not JSON', { cause: error });
  }
  return fromPlain(plain, 0);
}

/** Parses strict JSON text. Throws ReplyDecodeError when the text is not JSON. */
export function parseJson(text: string): JsonValue {
  return NEEDS_AST.test(text) ? parseJsonWithAst(text) : parseJsonPlain(text);
}

/** The JSON type of a value. */
export function jsonKind(value: JsonValue): JsonKind {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (value instanceof JsonNumber) return 'number';
  if (Array.isArray(value)) return 'array';
  return 'object';
}

/** True for a JSON object. */
export function isObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** True for a JSON array. */
export function isList(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}

function wrongType(what: string, expected: string, value: JsonValue | undefined): ReplyDecodeError {
  const found = value === undefined ? 'nothing' : jsonKind(value);
  return new ReplyDecodeError(`${what} must be ${expected}, found ${found}`);
}

/** The value as an object; throws ReplyDecodeError otherwise. `what` names it in the message. */
export function asObject(value: JsonValue | undefined, what = 'reply'): JsonObject {
  if (value instanceof Map) return value;
  throw wrongType(what, 'an object', value);
}

/** The value as an array; throws ReplyDecodeError otherwise. */
export function asList(value: JsonValue | undefined, what = 'reply'): JsonArray {
  if (Array.isArray(value)) return value as JsonArray;
  throw wrongType(what, 'a list', value);
}

/** The object's [key, value] pairs in reply order. */
export function entries(object: JsonObject): [string, JsonValue][] {
  return [...object];
}

/** The object's values in reply order (e.g. an object keyed by id read as a list). */
export function values(object: JsonObject): JsonValue[] {
  return [...object.values()];
}

/** The member under key, or undefined when it is missing or null. */
export function readValue(object: JsonObject, key: string): JsonValue | undefined {
  const value = object.get(key);
  return value === null ? undefined : value;
}

/** A text member: undefined when missing or null; any other type throws. */
export function readText(object: JsonObject, key: string): string | undefined {
  const value = object.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw wrongType(`"${key}"`, 'a text', value);
}

/** A text member that must be present (the empty text is accepted); missing, null or another type throws. */
export function readRequiredText(object: JsonObject, key: string): string {
  const value = object.get(key);
  if (typeof value === 'string') return value;
  throw wrongType(`"${key}"`, 'a text', value);
}

function integerOf(key: string, value: JsonValue): number {
  if (!(value instanceof JsonNumber) || !value.isIntegerLiteral) {
    throw wrongType(`"${key}"`, 'an integer', value);
  }
  // Kept as a JS number, so only integers that it holds exactly are accepted.
  if (!Number.isSafeInteger(value.value)) {
    throw new ReplyDecodeError(`"${key}" is an integer out of the safe range`);
  }
  return value.value;
}

/** An integer member written as a JSON integer literal (not "1.0", not "1e0", not "1"), within ±(2^53 − 1): undefined when missing or null; anything else throws. */
export function readInteger(object: JsonObject, key: string): number | undefined {
  const value = object.get(key);
  return value === undefined || value === null ? undefined : integerOf(key, value);
}

/** An integer member (as readInteger) that must be present. */
export function readRequiredInteger(object: JsonObject, key: string): number {
  const value = object.get(key);
  if (value === undefined || value === null) throw wrongType(`"${key}"`, 'an integer', value);
  return integerOf(key, value);
}

/** A number member, integer or not: undefined when missing or null; another type (a text "1" too) throws. */
export function readNumber(object: JsonObject, key: string): number | undefined {
  const value = object.get(key);
  if (value === undefined || value === null) return undefined;
  if (value instanceof JsonNumber) return value.value;
  throw wrongType(`"${key}"`, 'a number', value);
}

/** A number member that must be present. */
export function readRequiredNumber(object: JsonObject, key: string): number {
  const value = object.get(key);
  if (value instanceof JsonNumber) return value.value;
  throw wrongType(`"${key}"`, 'a number', value);
}

/** A boolean member: undefined when missing or null; another type throws. */
export function readBool(object: JsonObject, key: string): boolean | undefined {
  const value = object.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw wrongType(`"${key}"`, 'a boolean', value);
}

/** An object member: undefined when missing or null; another type throws. */
export function readObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object.get(key);
  if (value === undefined || value === null) return undefined;
  return asObject(value, `"${key}"`);
}

/** An object member that must be present. */
export function readRequiredObject(object: JsonObject, key: string): JsonObject {
  return asObject(object.get(key) ?? undefined, `"${key}"`);
}

/** A list member, each element read by item(value, index): undefined when missing or null; a non-list throws. */
export function readList<T>(
  object: JsonObject,
  key: string,
  item: (value: JsonValue, index: number) => T,
): T[] | undefined {
  const value = object.get(key);
  if (value === undefined || value === null) return undefined;
  return asList(value, `"${key}"`).map(item);
}

/** A list member that must be present; missing, null or a non-list throws. */
export function readRequiredList<T>(
  object: JsonObject,
  key: string,
  item: (value: JsonValue, index: number) => T,
): T[] {
  return asList(object.get(key) ?? undefined, `"${key}"`).map(item);
}

/** Element reader for readList: each element must be an object, then built by build (e.g. BankModel.fromJson). */
export function objectItem<T>(build: (object: JsonObject) => T): (value: JsonValue) => T {
  return (value) => build(asObject(value, 'list element'));
}

/** The length as a list, object or text has one (elements, members, UTF-16 units); undefined for null, numbers and booleans. */
export function lengthOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  return undefined;
}

/**
 * The text form of any value, for keys read "as whatever it holds": a text as it is; an
 * integer in decimal ("12"); any other number with a fraction part ("1.0", "1.5"); a
 * boolean as "true"/"false"; missing or null as "null"; lists and objects as compact JSON.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) {
    if (value.isIntegerLiteral && Number.isSafeInteger(value.value)) return String(value.value);
    const text = String(value.value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
  return JSON.stringify(toPlain(value));
}

/**
 * The plain JavaScript form (numbers as numbers, objects as plain objects), for values
 * handed on as they are. Plain objects put integer-like keys first in ascending order,
 * so read key order with entries() on the JsonObject, never from the plain form.
 */
export function toPlain(value: JsonValue): PlainJson {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return (value as JsonArray).map(toPlain);
  const plain: { [key: string]: PlainJson } = {};
  for (const [key, member] of value as JsonObject) {
    // A defined property, so a "__proto__" key stays an ordinary member.
    Object.defineProperty(plain, key, {
      value: toPlain(member),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return plain;
}
