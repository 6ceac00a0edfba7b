import { asRecord, type SourceRecord } from './ContentGenerator';
import { Content } from './Content';

/** One page of a paged content conversation, its body's placeholders filled. */
export class ConversationPage extends Content {
  constructor(source: SourceRecord) {
    super();
    return asRecord({ ...source, body: this.interpolate(source.body) });
  }
}

export default ConversationPage;
