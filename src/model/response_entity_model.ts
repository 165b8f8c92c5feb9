import {
  asObject,
  readRequiredInteger,
  readRequiredText,
  ReplyDecodeError,
  toPlain,
  type JsonObject,
  type JsonValue,
  type PlainJson,
} from '../util/json_reader';

/**
 * The reply envelope of nearly every endpoint: `code` (1 success, 2 session gone,
 * 3 not verified, other codes a refusal whose `msg` is shown), `msg` and `data`.
 */
export class ResponseEntityModel {
  private constructor(
    /**
     * The reply's code, written as a JSON integer. The server's type is a 64-bit
     * integer; codes outside ±(2^53 − 1), which a JS number cannot hold exactly,
     * fail to decode rather than compare wrongly.
     */
    readonly code: number,
    /** The server's message (may be empty). */
    readonly msg: string,
    /** The reply's data as it came; undefined when absent or null. */
    readonly data: JsonValue | undefined,
  ) {}

  /** Builds the envelope from a decoded reply; throws ReplyDecodeError when it is not one. */
  static jsonFrom(this: void, value: JsonValue): ResponseEntityModel {
    const reply = asObject(value);
    const code = readRequiredInteger(reply, 'code');
    const msg = readRequiredText(reply, 'msg');
    const data = reply.get('data');
    return new ResponseEntityModel(code, msg, data === null ? undefined : data);
  }

  /** The data in plain JavaScript form (undefined when there is none); integer-like keys lose their order here. */
  get plainData(): PlainJson | undefined {
    return this.data === undefined ? undefined : toPlain(this.data);
  }

  /** The data as an object, for models and readers; throws ReplyDecodeError when it is absent or not an object. */
  dataObject(): JsonObject {
    if (this.data === undefined)
      throw new ReplyDecodeError('"data" must be an object, found nothing');
    return asObject(this.data, '"data"');
  }
}
