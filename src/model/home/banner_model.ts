import { asObject, readText, type JsonValue } from '../../util/json_reader';

/** One carousel banner of the home tab. */
export class BannerModel {
  private constructor(
    /** The address a tap on the banner opens. */
    readonly url: string | undefined,
    /** The banner's picture. */
    readonly image: string | undefined,
  ) {}

  /** Reads one element of "banner"; "name" and "type" are checked and dropped. */
  static jsonFrom(this: void, value: JsonValue): BannerModel {
    const banner = asObject(value, 'banner');
    readText(banner, 'name');
    readText(banner, 'type');
    return new BannerModel(readText(banner, 'url'), readText(banner, 'image'));
  }
}
