import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One goods tile of the mall. */
export class GoodModel {
  private constructor(
    readonly name: string | undefined,
    readonly title: string | undefined,
    /** The price as the server writes it. */
    readonly cash: string | undefined,
    readonly mainImage: string | undefined,
    /** The page a tap on the goods opens. */
    readonly url: string | undefined,
  ) {}

  /** Reads one element of "goods"; "id", "score" and "type" are checked as texts and dropped. */
  static fromJson(this: void, value: JsonValue): GoodModel {
    const good = asObject(value, 'goods element');
    for (const key of ['id', 'score', 'type']) readText(good, key);
    return new GoodModel(
      readText(good, 'name'),
      readText(good, 'title'),
      readText(good, 'cash'),
      readText(good, 'main_image'),
      readText(good, 'url'),
    );
  }
}
