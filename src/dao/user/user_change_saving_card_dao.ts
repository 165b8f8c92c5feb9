import { ResponseEntityModel } from '../../model/response_entity_model';
import { postJson, TONGXUN_ERROR, type Fields } from '../road';

/** The settlement card: "saving_card", "saving_card_telephone", "token", then "bank_card_image" only after a stored photo. */
export const UserChangeSavingCardDao = {
  fetch: (fields: Fields) =>
    postJson('/User/changeSavingCard', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
};
