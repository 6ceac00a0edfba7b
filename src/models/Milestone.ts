/*
 * Builds a milestone's plain record, with its texts filled, its time put into words and one
 * picture URL turned into two sizes.
 */
import { translate } from '../localization/TranslationService';
import { UrlUtils } from '../utils/UrlUtils';
import { asRecord, type SourceRecord } from './ContentGenerator';
import { calendarWords, Content } from './Content';

/** A milestone reached or to reach, with its time in calendar words and its two picture sizes. */
export class Milestone extends Content {
  constructor(source: SourceRecord) {
    super();
    const { title, body, extraData, timeAchieved, imageUrl, ...rest } = source;
    const hasImage = typeof imageUrl === 'string' && imageUrl !== '';
    const record = {
      title: this.interpolate(title),
      body: this.interpolate(body),
      timeAchieved: calendarWords(timeAchieved, {
        today: translate('today'),
        yesterday: translate('yesterday'),
      }),
      imageUrl: hasImage ? UrlUtils.getImgPathBySize(imageUrl, 'small') : '',
      imageUrlLg: hasImage ? UrlUtils.getImgPathBySize(imageUrl, 'large') : '',
      extraData: extraData ?? {},
      ...rest,
    };
    return asRecord(record);
  }
}

export default Milestone;
