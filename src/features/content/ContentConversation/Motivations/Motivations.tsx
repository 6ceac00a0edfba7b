/*
 * Draws the summary page of a conversation: two paragraphs, the first above the lists about
 * smoking, the second above those about quitting and the people who would be happy. The page's
 * text supplies the paragraphs and the lists arrive ready made, so nothing is worked out here
 * except the split.
 */
import React from 'react';
import { View } from 'react-native';

import { StringUtils } from '../../../../utils/StringUtils';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { MotivationsBody } from '../MotivationsBody/MotivationsBody';
import { MotivationsHeader } from '../MotivationsHeader/MotivationsHeader';
import { MotivationsList } from '../MotivationsList/MotivationsList';

export type MotivationsProps = {
  text?: string;
  smokingPros: string[];
  smokingCons: string[];
  quittingPros: string[];
  quittingCons: string[];
  happyPeople: string[];
};

/** The overview of what the user chose earlier: smoking's and quitting's pros and cons. */
export function Motivations({
  text,
  smokingPros,
  smokingCons,
  quittingPros,
  quittingCons,
  happyPeople,
}: MotivationsProps) {
  // Only the first two paragraphs have a place; later ones are not drawn. With a single paragraph,
  // second is undefined and MotivationsBody draws an empty line in its place.
  const [first, second] = StringUtils.splitString(text);
  // Headings do not depend on their lists, so an empty list still leaves its heading on the page.
  return (
    <View testID="motivations">
      <MotivationsBody text={first} />
      <MotivationsHeader translation="pros" />
      <MotivationsList items={smokingPros} listKey="smokingPros" />
      <Spacer size="sm" />
      <MotivationsHeader translation="cons" />
      <MotivationsList items={smokingCons} listKey="smokingCons" />
      <Spacer size="xl" />
      <MotivationsBody text={second} />
      <MotivationsHeader translation="pros" />
      <MotivationsList items={quittingPros} listKey="quittingPros" />
      <Spacer size="sm" />
      <MotivationsHeader translation="cons" />
      <MotivationsList items={quittingCons} listKey="quittingCons" />
      <Spacer size="sm" />
      <MotivationsHeader translation="who_would_be_happy" />
      <MotivationsList items={happyPeople} listKey="happyPeople" />
    </View>
  );
}
