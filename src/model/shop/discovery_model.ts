import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One suggested search word. */
export class DiscoveryModel {
  private constructor(readonly name: string | undefined) {}

  /** "goods_id" and "id" are checked as texts and dropped. */
  static fromJson(this: void, value: JsonValue): DiscoveryModel {
    const discovery = asObject(value, 'discovery element');
    readText(discovery, 'goods_id');
    readText(discovery, 'id');
    return new DiscoveryModel(readText(discovery, 'name'));
  }
}
