import {
  asObject,
  readRequiredList,
  readRequiredObject,
  type JsonValue,
} from '../../util/json_reader';
import { replyCodeIs } from '../reply_code';
import { DiscoveryModel } from './discovery_model';
import { HistoryModel } from './history_model';

/** The search screen's history and suggestions, from the whole "/Goods/search" reply. */
export class SearchModel {
  private constructor(
    readonly history?: readonly HistoryModel[],
    readonly discovery?: readonly DiscoveryModel[],
  ) {}

  /** Code 0 or 2 gives an empty model; otherwise "data" must hold both lists (either may be empty). */
  static fromJson(this: void, value: JsonValue): SearchModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [0, 2])) return new SearchModel();
    const data = readRequiredObject(reply, 'data');
    return new SearchModel(
      readRequiredList(data, 'history', (item) => HistoryModel.fromJson(item)),
      readRequiredList(data, 'discovery', (item) => DiscoveryModel.fromJson(item)),
    );
  }
}
