/*
 * Turns stored answer records into a fixed sequence of groups, each with an optional title, a
 * heading and its answers as bubbles. The loop runs over `motivationGroups`, not over the records,
 * so the order and the delays do not depend on how the records are stored. For each group it looks
 * up the matching record, reduces its answers to plain texts and gives all parts of the group the
 * same entrance delay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { space } from '../../../theme/layoutHelpers';
import { FinderUtils } from '../../../utils/FinderUtils';
import { StringUtils } from '../../../utils/StringUtils';
import { AnimateInOut } from '../AnimateInOut/AnimateInOut';
import { ButtonComponent } from '../Button/ButtonComponent';
import { ConversationText } from '../ConversationText/ConversationText';

export const GROUP_DELAY = 250;

/** A stored motivation answer, as the list reads it. */
export type MotivationRecord = {
  contentId?: string | null;
  /**
   * The entries are untyped because `answerText` checks each one before it is used.
   */
  multipleChoiceAnswer?: unknown[] | null;
};

/**
 * Title and heading are functions, so the translation is looked up on each render; plain strings
 * would be fixed when the module loads.
 */
type Group = { contentId: string; title?: () => string; heading: () => string };

/**
 * Shared by the smoking and the quitting group; the title before each pair tells the two apart.
 */
const pros = () => `+ ${translate('pros')}`;
const cons = () => `- ${translate('cons')}`;

// The fixed groups in display order; a group's place sets its entrance.
export const motivationGroups: Group[] = [
  { contentId: 'SMOKING_PROS', title: () => translate('thoughts_smoking'), heading: pros },
  { contentId: 'SMOKING_CONS', heading: cons },
  { contentId: 'QUITTING_PROS', title: () => `${translate('thoughts_smokefree')}:`, heading: pros },
  { contentId: 'QUITTING_CONS', heading: cons },
  { contentId: 'QUITTING_PEOPLE', heading: () => translate('who_would_be_happy') },
];

/** The label of an answer entry; entries without a text record are left out. */
const answerText = (entry: unknown): string | undefined => {
  // The cast checks nothing at run time. `?.` covers null and undefined, and the test below
  // rejects a missing, empty or non-string text.
  const text = (entry as { text?: unknown } | null)?.text;
  return typeof text === 'string' && text.length > 0 ? text : undefined;
};

/** The user's motivation answers, group after group; read-only. */
export function MotivationList({ items = [] }: { items?: MotivationRecord[]; visible?: boolean }) {
  return (
    <View>
      {motivationGroups.map((group, position) => {
        // One record is drawn per group; a record whose id is not among the groups is never looked
        // up and so does not appear.
        const record = FinderUtils.findByContentId(items, group.contentId);
        // Without a record the title goes too, so the second group of a pair can stand without
        // one.
        if (!record) return null;
        // The first group comes in at (0 + 1) x 250 = 250 ms and the fifth at 1250 ms. A group
        // that is left out keeps its slot, so the later ones do not move forward.
        const delay = (position + 1) * GROUP_DELAY;
        // A null list counts as empty. `filter(Boolean)` drops the undefined results, so `index`
        // below counts the answers that are drawn.
        const answers = (record.multipleChoiceAnswer ?? []).map(answerText).filter(Boolean);
        return (
          <View key={group.contentId} testID={`motivation-group-${group.contentId}`}>
            {group.title ? (
              <AnimateInOut visible delay={delay}>
                <ConversationText size={25} addMargin>
                  {StringUtils.ucFirst(group.title())}
                </ConversationText>
              </AnimateInOut>
            ) : null}
            <AnimateInOut animationType="fade" visible delay={delay}>
              <ConversationText size={14} addLetterSpacing style={styles.heading}>
                {group.heading().toUpperCase()}
              </ConversationText>
            </AnimateInOut>
            <View style={styles.answers}>
              {answers.map((text, index) => (
                <AnimateInOut
                  key={index}
                  animationType="scaleAndFade"
                  visible
                  delay={delay}
                  style={styles.answer}
                >
                  <ButtonComponent.Bubble size="md" type="primary" text={text} />
                </AnimateInOut>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: space(1) },
  answers: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space(2) },
  answer: { marginRight: space(1), marginBottom: space(1) },
});
