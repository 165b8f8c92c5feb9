import { asObject, readText, textForm, type JsonValue } from '../../util/json_reader';

/** One mall category tab. */
export class ParentCateModel {
  private constructor(
    /** The id the goods request sends as "cate_pid": whatever "id" holds, as text ("12" for the number 12, "null" when missing). */
    readonly id: string,
    readonly name: string | undefined,
  ) {}

  static fromJson(this: void, value: JsonValue): ParentCateModel {
    const category = asObject(value, 'category');
    return new ParentCateModel(textForm(category.get('id')), readText(category, 'name'));
  }
}
