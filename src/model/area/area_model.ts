import { asObject, readText, readValue, type JsonValue } from '../../util/json_reader';

/** One province or one city of a picker. */
export class AreaModel {
  private constructor(
    /** "province_code" for a province, "city_code" for a city. */
    readonly code: string | undefined,
    readonly name: string | undefined,
  ) {}

  /** Builds one element; a code or name that is neither a text nor null fails. */
  static fromJson(this: void, value: JsonValue): AreaModel {
    const element = asObject(value, 'area');
    // Provinces and cities share the model: the province code wins when it holds a value.
    const codeKey =
      readValue(element, 'province_code') !== undefined ? 'province_code' : 'city_code';
    return new AreaModel(readText(element, codeKey), readText(element, 'name'));
  }
}
