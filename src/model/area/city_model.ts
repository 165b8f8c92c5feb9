/*
 * Turns a whole city reply into its areas through readAreaList, so the list rules match those for
 * provinces.
 */
import type { JsonValue } from '../../util/json_reader';
import { readAreaList } from './area_list';
import type { AreaModel } from './area_model';

/** The cities of one province. */
export class CityModel {
  private constructor(readonly list: AreaModel[]) {}

  static fromJson(this: void, value: JsonValue): CityModel {
    return new CityModel(readAreaList(value));
  }
}
