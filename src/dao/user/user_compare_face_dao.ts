/*
 * Posts the first photo of the list, with the given fields, as multipart and decodes the reply
 * into a ResponseEntityModel.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import type { Photo } from '../../platform/photo';
import { NO_PHOTO_TEXT, postMultipart, RoadError, TONGXUN_TEXT, type Fields } from '../road';

/** Face comparison of the photo the camera has just taken. */
export const UserCompareFaceDao = {
  fetch: async (fields: Fields, photos: readonly Photo[]): Promise<ResponseEntityModel> => {
    const photo = photos[0];
    // In an async method this throw becomes a rejected promise, and nothing is sent.
    if (photo === undefined) throw new RoadError(NO_PHOTO_TEXT);
    return postMultipart(
      '/User/compareFace',
      fields,
      photo,
      'File',
      TONGXUN_TEXT,
      ResponseEntityModel.jsonFrom,
    );
  },
};
