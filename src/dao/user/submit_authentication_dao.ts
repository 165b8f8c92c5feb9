import { ResponseEntityModel } from '../../model/response_entity_model';
import type { Photo } from '../../platform/photo';
import { postMultipart, TONGXUN_TEXT, type Fields } from '../road';

/** Real-name submission: with a photo, stores it ("/User/upload"); without, sends the verification fields alone ("/User/certification"). Only the first photo is sent. */
export const SubmitAuthenticationDao = {
  fetch: (fields: Fields, photos: readonly Photo[]): Promise<ResponseEntityModel> => {
    const photo = photos[0];
    return postMultipart(
      photo === undefined ? '/User/certification' : '/User/upload',
      fields,
      photo,
      'id_card_positive_image',
      TONGXUN_TEXT,
      ResponseEntityModel.jsonFrom,
    );
  },
};
