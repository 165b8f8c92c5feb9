import { readRequiredText, readText, type JsonObject } from '../../util/json_reader';
import { serverPictureUrl } from '../../util/server_picture';

/** One payment channel that a card can be tied to for plans. */
export class ChannelModel {
  private constructor(
    /** Sent back as "pay_channel_id". */
    readonly payChannelId: string | undefined,
    readonly name: string | undefined,
    /** The rate shown after "费率：". */
    readonly userRataCost: string | undefined,
    /** The fixed fee per transaction, in yuan. */
    readonly userCashCost: string | undefined,
    /** The logo's full address: the API server's address followed by the server's path; none when the path is not one there. */
    readonly unionpayIcon: string | undefined,
    /** "0" not tied, "1" tied, "-1" tie failed. */
    readonly tiedStatus: string | undefined,
    /** "2" marks a recommended channel. */
    readonly hot: string | undefined,
    /** "1" tied by an SMS code in the app, "2" on the channel's web page. */
    readonly tiedCardType: string | undefined,
  ) {}

  /** Throws ReplyDecodeError on a value that is neither text nor null, and when "unionpay_icon" or "bank_icon" is not a text. */
  static fromJson(this: void, json: JsonObject): ChannelModel {
    const payChannelId = readText(json, 'pay_channel_id');
    const name = readText(json, 'name');
    const userRataCost = readText(json, 'user_rata_cost');
    const userCashCost = readText(json, 'user_cash_cost');
    // A path that is not on the API server names no picture.
    const unionpayIcon = serverPictureUrl(readRequiredText(json, 'unionpay_icon'));
    const tiedStatus = readText(json, 'tied_status');
    // Checked though not kept: a channel without these is a malformed reply.
    readText(json, 'support_bank');
    readText(json, 'card_number');
    readText(json, 'sub_card_number');
    readRequiredText(json, 'bank_icon');
    const hot = readText(json, 'hot');
    const tiedCardType = readText(json, 'tied_card_type');
    return new ChannelModel(
      payChannelId,
      name,
      userRataCost,
      userCashCost,
      unionpayIcon,
      tiedStatus,
      hot,
      tiedCardType,
    );
  }
}
