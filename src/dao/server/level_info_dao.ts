import { ResponseEntityModel } from '../../model/response_entity_model';
import { getQuery, TONGXUN_ERROR, type Fields } from '../road';

/** The provider's level (callers' other keys stay home). */
export const LevelInfoDao = {
  fetch: (fields: Fields): Promise<ResponseEntityModel> =>
    getQuery(
      '/userLevel/getLevelUser',
      fields,
      ['token'],
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    ),
};
