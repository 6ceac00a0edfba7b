import React from 'react';
import type { TextStyle } from 'react-native';

import { contentTypes } from '../../../constants/contentTypes';
import { translate, translateTrigger } from '../../../localization/TranslationService';
import { StringUtils } from '../../../utils/StringUtils';
import { KivoText } from '../../baseComponents/Text/KivoText';

export type SpokenTrigger = { spoken?: string; spoken_past?: string; [field: string]: unknown };

export type TriggerTextProps = {
  trigger?: readonly (SpokenTrigger | null | undefined)[] | null;
  type?: 'spoken' | 'spoken_past' | string;
  textColor?: string;
  textType?: string;
  textAlign?: TextStyle['textAlign'] | null;
};

type Piece = { key: number; text: string };

const isFeeling = (trigger: SpokenTrigger | null | undefined) =>
  trigger?.contentType === contentTypes.TRIGGER_FEELING;

/**
 * A feeling's spoken form is the word that follows "when you feel"; in a phrase it takes
 * the verb its place needs: "when you feel" at the head, the language's verb after a
 * situation ("när du dricker kaffe och är stressad"). Past forms carry their own verb.
 */
function spokenText(
  triggers: readonly (SpokenTrigger | null | undefined)[],
  index: number,
  field: string,
): string {
  const trigger = triggers[index];
  const text = String(trigger?.[field] ?? '');
  if (field !== 'spoken' || !isFeeling(trigger) || text === '') return text;
  if (index === 0) return `${translateTrigger('trigger_importance_feeling')} ${text}`;
  return isFeeling(triggers[index - 1])
    ? text
    : translateTrigger('spoken_feeling_after_situation', { feeling: text });
}

/**
 * The phrase pieces: the first trigger capitalised, the last joined by the word for "and",
 * any between them by commas. A missing trigger is left out (and reported); only the one at
 * the head of the list is capitalised, so a missing first one leaves the rest as they are.
 */
export function triggerPhrase(
  triggers: readonly (SpokenTrigger | null | undefined)[],
  field: string,
): Piece[] {
  const present: Piece[] = [];
  triggers.forEach((trigger, index) => {
    if (trigger === null || trigger === undefined) {
      console.warn(`Found null trigger in trigger list at index ${index}`);
      return;
    }
    const text = spokenText(triggers, index, field);
    present.push({ key: index, text: index === 0 ? StringUtils.ucFirst(text) : text });
  });
  return present.map((piece, i) => {
    const remaining = present.length - 1 - i;
    if (remaining === 0) return piece;
    const joiner = remaining === 1 ? ` ${translate('and')} ` : ', ';
    return { ...piece, text: piece.text + joiner };
  });
}

/** The triggers of a check-in or a combination as one short phrase. */
export function TriggerText({
  trigger,
  type = 'spoken',
  textColor = 'white',
  textType = 'h4',
  textAlign = null,
}: TriggerTextProps) {
  if (!trigger || trigger.length === 0) {
    return (
      <KivoText type={textType} color={textColor}>
        {StringUtils.ucFirst(translateTrigger('no_feeling.name'))}
      </KivoText>
    );
  }
  return (
    <KivoText textAlign={textAlign ?? undefined}>
      {triggerPhrase(trigger, type).map(({ key, text }) => (
        <KivoText key={key} type={textType} color={textColor}>
          {text}
        </KivoText>
      ))}
    </KivoText>
  );
}
