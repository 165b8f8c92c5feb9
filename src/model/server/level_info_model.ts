import { asObject, readText, type JsonValue } from '../../util/json_reader';

const CHECKED = ['layer_id', 'level_type', 'split_usable', 'commission_usable', 'equity_day'];

/** The provider's level, from "level_info" of "/userLevel/getLevelUser". */
export class LevelInfoModel {
  private constructor(
    /** The level's name, shown after "您好，尊敬的". */
    readonly name: string | undefined,
  ) {}

  /** Every key is a text; the others are checked and dropped. */
  static fromJson(this: void, value: JsonValue): LevelInfoModel {
    const level = asObject(value, '"level_info"');
    for (const key of CHECKED) readText(level, key);
    return new LevelInfoModel(readText(level, 'name'));
  }
}
