/*
 * Turns a whole province reply into its areas through readAreaList; a reply without a list fails
 * instead of giving none.
 */
import type { JsonValue } from '../../util/json_reader';
import { readAreaList } from './area_list';
import type { AreaModel } from './area_model';

/** The provinces of a picker. */
export class AreaSelectionModel {
  private constructor(readonly list: AreaModel[]) {}

  static fromJson(this: void, value: JsonValue): AreaSelectionModel {
    return new AreaSelectionModel(readAreaList(value));
  }
}
