import { ShopModel } from '../../model/shop/shop_model';
import {
  decodeBody,
  HOME_PAGE_ERROR,
  passStatus,
  sendGet,
  type Fields,
  type QueryPart,
} from '../road';

const GOODS_QUERY: readonly QueryPart[] = [
  'token',
  'p',
  { key: 'cate_pid', optional: true },
  { key: 'keyword', optional: true },
  { key: 'is_hot', optional: true },
];

/** The mall: categories with the first map, then a page of goods with the second; one model from both. */
export const ShopDao = {
  fetch: async (categoryFields: Fields, goodsFields: Fields): Promise<ShopModel> => {
    const categories = await sendGet('/goods/getParentCate', categoryFields, ['token']);
    const goods = await sendGet('/goods/goodsList', goodsFields, GOODS_QUERY);
    passStatus(categories, HOME_PAGE_ERROR);
    passStatus(goods, HOME_PAGE_ERROR);
    return ShopModel.fromJson(decodeBody(categories), decodeBody(goods));
  },
};
