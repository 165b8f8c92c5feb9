import { SearchModel } from '../../model/shop/search_model';
import { getQuery, HOME_PAGE_ERROR, type Fields } from '../road';

/** The user's past search words and the suggested ones. */
export const HistoryDiscoveryDao = {
  fetch: (fields: Fields): Promise<SearchModel> =>
    getQuery('/Goods/search', fields, ['token'], HOME_PAGE_ERROR, SearchModel.fromJson),
};
