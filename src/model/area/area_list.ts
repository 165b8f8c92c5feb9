import {
  asObject,
  objectItem,
  readRequiredList,
  readRequiredObject,
  type JsonValue,
} from '../../util/json_reader';
import { AreaModel } from './area_model';

/** "data"."list" of a province or city reply, in reply order; the reply's code is not looked at, so a refusal without a list fails. */
export function readAreaList(value: JsonValue): AreaModel[] {
  const data = readRequiredObject(asObject(value), 'data');
  return readRequiredList(data, 'list', objectItem(AreaModel.fromJson));
}
