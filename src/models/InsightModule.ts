/*
 * Builds the plain record of an insight module: its four texts get their placeholders filled, and
 * its content id is matched to a module kind.
 */
import { insightModuleIds } from '../constants/contentIds';
import { Logger } from '../services/logging';
import { asRecord, type SourceRecord } from './ContentGenerator';
import { Content } from './Content';

/** An insight module of the feed, tied to one of the Insights tab's module kinds. */
export class InsightModule extends Content {
  constructor(source: SourceRecord) {
    super();
    const { title, subtitle, body, footer, ...rest } = source;
    // subtitle is renamed to subheader. The remaining source fields come last, so a moduleId or
    // subheader already in the source replaces the computed one.
    const record = {
      moduleId: this.moduleIdOf(source.contentId),
      title: this.interpolate(title),
      subheader: this.interpolate(subtitle),
      body: this.interpolate(body),
      footer: this.interpolate(footer),
      ...rest,
    };
    return asRecord(record);
  }

  private moduleIdOf(contentId: unknown): string | null | undefined {
    if (typeof contentId !== 'string' || contentId === '') {
      Logger.log('Invalid contentId for InsightModule:', contentId);
      return null;
    }
    // An id that contains no known kind gives undefined, unlike the null for a missing id.
    return Object.values(insightModuleIds).find((moduleId) => contentId.includes(moduleId));
  }
}

export default InsightModule;
