/*
 * Replaces the references in a trigger combo with the records they name, all taken from the one
 * store snapshot of the base class. The questions, tools and check-ins keep an undefined entry for
 * a reference that matches nothing, whereas unmatched triggers are dropped.
 */
import { asRecord, ContentGenerator, type SourceRecord } from './ContentGenerator';

type Entry = Record<string, unknown>;

export interface TriggerComboRecord {
  comboId?: string;
  triggers?: Entry[];
  questions: (Entry | undefined)[];
  tools: (Entry | undefined)[];
  checkins: (Entry | undefined)[];
  [field: string]: unknown;
}

/** What the server knows about one trigger, or a pair of triggers that occur together. */
export class TriggerCombo extends ContentGenerator {
  constructor(source: SourceRecord) {
    super(source);
    const { triggers, questions, tools, checkins } = this.state;
    const comboId = source.comboId as string | undefined;
    // Without a comboId the triggers field is absent, not empty. Tools and check-ins are accepted
    // under either of two field names.
    const record: TriggerComboRecord = {
      comboId,
      ...(comboId === undefined || comboId === null
        ? {}
        : { triggers: this.comboTriggers(comboId, triggers) }),
      questions: this.mapIds(source.questions as unknown[] | undefined, questions),
      tools: this.mapIds((source.cbtTools ?? source.tools) as unknown[] | undefined, tools),
      checkins: this.mapIds(
        (source.checkIns ?? source.checkins) as unknown[] | undefined,
        checkins,
      ),
    };
    return asRecord(record);
  }

  /**
   * A pair A__B is looked up as A and B, a single A as itself. A comboId that is not a string
   * makes split throw, which ends in an empty list.
   */
  private comboTriggers(comboId: unknown, triggers: Entry[] | null | undefined): Entry[] {
    try {
      return (comboId as string)
        .split('__')
        .map((part) => this.findByContentId(triggers, part))
        .filter((trigger): trigger is Entry => trigger !== undefined);
    } catch (error) {
      // The console is silent in the app; this only helps while debugging.
      console.debug('Error getting triggers for trigger combo.', error);
      return [];
    }
  }
}

export default TriggerCombo;
