import {
  asObject,
  isObject,
  lengthOf,
  readList,
  readRequiredObject,
  readText,
  ReplyDecodeError,
  values,
  type JsonObject,
  type JsonValue,
} from '../../util/json_reader';
import { replyCodeIs } from '../reply_code';
import { GoodModel } from './good_model';
import { ParentCateModel } from './parent_cate_model';

/** The mall's category tabs and one page of goods, from the category reply and the goods reply. */
export class ShopModel {
  private constructor(
    readonly parentCates?: readonly ParentCateModel[],
    readonly goods?: readonly GoodModel[],
  ) {}

  /** Code 0 in the category reply gives an empty model, whatever the goods reply holds. */
  static fromJson(this: void, categoryReply: JsonValue, goodsReply: JsonValue): ShopModel {
    const categories = asObject(categoryReply, 'category reply');
    const goods = asObject(goodsReply, 'goods reply');
    if (replyCodeIs(categories, [0])) return new ShopModel();
    return new ShopModel(parentCatesOf(categories), goodsOf(goods));
  }
}

// "data" is an object keyed by category id; its values are taken in the order the
// keys stand in the reply (ids are integer-like, so a plain object would sort them).
// The server sends an empty array or text when there are no categories.
function parentCatesOf(reply: JsonObject): ParentCateModel[] {
  const data = reply.get('data');
  if (data === undefined || data === null) {
    throw new ReplyDecodeError('"data" of the category reply is missing');
  }
  if (lengthOf(data) === 0) return [];
  if (!isObject(data)) {
    throw new ReplyDecodeError('"data" of the category reply must be an object keyed by id');
  }
  return values(data).map((category) => ParentCateModel.fromJson(category));
}

function goodsOf(reply: JsonObject): GoodModel[] {
  const data = readRequiredObject(reply, 'data');
  readText(data, 'nowPage');
  return readList(data, 'goods', (item) => GoodModel.fromJson(item)) ?? [];
}
