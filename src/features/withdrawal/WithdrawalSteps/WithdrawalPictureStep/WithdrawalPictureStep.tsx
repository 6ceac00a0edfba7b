import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  withdrawalPictureLanguage,
  withdrawalPictures,
  type WithdrawalPictureLanguage,
  type WithdrawalPictureName,
} from '../../../../assets/images/withdrawal';
import { getDeviceLanguage } from '../../../../constants/deviceConstants';
import { screenVariables } from '../../../../theme/screenVariables';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

/** Which picture goes with which item of the component, by item index. */
export type PicturesByItem = Partial<Record<number, WithdrawalPictureName>>;

// Of the screen's height, the most a picture takes: the text under it stays above the bar.
const PICTURE_SHARE = 0.42;

function WithdrawalPicture({
  name,
  language,
}: {
  name: WithdrawalPictureName;
  language: WithdrawalPictureLanguage;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <Image
        source={withdrawalPictures[name][language]}
        resizeMode="contain"
        style={[styles.picture, { maxHeight: Math.round(height * PICTURE_SHARE) }]}
        testID={`withdrawal-picture-${name}-${language}`}
      />
    </View>
  );
}

/**
 * A withdrawal step that shows a picture above some of its items. The picture's language is
 * read once, when the step is created.
 */
export class WithdrawalPictureStep<P extends StepProps = StepProps> extends BaseContainer<P> {
  readonly pictures: PicturesByItem = {};

  readonly language: WithdrawalPictureLanguage = withdrawalPictureLanguage(getDeviceLanguage());

  renderPictures() {
    return Object.entries(this.pictures).map(([index, name]) =>
      name ? (
        <DelayedConversationChild key={index} visible={this.props.currentIndex === Number(index)}>
          <WithdrawalPicture name={name} language={this.language} />
        </DelayedConversationChild>
      ) : null,
    );
  }

  render() {
    return (
      <View style={styles.fill}>
        {this.renderPictures()}
        <ConversationLoop
          items={this.props.contents}
          currentIndex={this.props.currentIndex}
          findInput={this.findInput}
          onInputChanged={(value) => this.handleInputChange(value)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The picture and the text from the top, the answer at the bottom.
  fill: { flex: 1 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  // A square as wide as the screen, never wider than the card it stands in nor, on a short
  // screen, taller than its share of it.
  picture: { width: screenVariables.fullWidth, maxWidth: '100%', aspectRatio: 1 },
});
