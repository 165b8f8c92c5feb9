import {
  asObject,
  readInteger,
  readRequiredList,
  readRequiredObject,
  type JsonValue,
} from '../../util/json_reader';
import { replyCodeIs } from '../reply_code';
import { BannerModel } from './banner_model';
import { CommonImageModel } from './common_image_model';

/** The home tab's banners and icon lists, from the whole "/Index/getIcon" reply. */
export class HomeModel {
  private constructor(
    readonly banner?: readonly BannerModel[],
    /** Unread notices. */
    readonly unreadNum?: number,
    readonly module?: readonly CommonImageModel[],
    readonly service?: readonly CommonImageModel[],
    readonly goodsTypeImage?: readonly CommonImageModel[],
  ) {}

  /**
   * Code 0 gives an empty model (every field absent). Any other code, 2 included, must
   * carry the four lists in "data"; a missing list or a wrong type fails the reply.
   */
  static fromJson(this: void, value: JsonValue): HomeModel {
    const reply = asObject(value);
    if (replyCodeIs(reply, [0])) return new HomeModel();
    const data = readRequiredObject(reply, 'data');
    const icons = (key: string) =>
      readRequiredList(data, key, (item) => CommonImageModel.fromJson(item));
    const module = icons('module');
    const service = icons('service');
    const goodsTypeImage = icons('goods_type_image');
    const banner = readRequiredList(data, 'banner', (item) => BannerModel.jsonFrom(item));
    return new HomeModel(banner, readInteger(data, 'unreadNum'), module, service, goodsTypeImage);
  }
}
