import { ResponseEntityModel } from '../../model/response_entity_model';
import type { Photo } from '../../platform/photo';
import { NO_PHOTO_TEXT, postMultipart, RoadError, TONGXUN_TEXT, type Fields } from '../road';

/** Identity-card text recognition of one side ("type" "1" front, "2" back), both under the same file field; no token. */
export const UserUploadOrcDao = {
  fetch: async (fields: Fields, photos: readonly Photo[]): Promise<ResponseEntityModel> => {
    const photo = photos[0];
    if (photo === undefined) throw new RoadError(NO_PHOTO_TEXT);
    return postMultipart(
      '/User/uploadOrc',
      fields,
      photo,
      'id_card_positive_image',
      TONGXUN_TEXT,
      ResponseEntityModel.jsonFrom,
    );
  },
};
