/*
 * Renders one bullet as a mark next to a column of texts, with each part left out when its prop is
 * empty. BulletListItem passes its whole props on to Mark, which picks an image, an icon or a
 * plain dot. BulletList normally supplies sizes, colours and isLastBullet, but the item also works
 * alone.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { AutoScalingImage } from '../Image/AutoScalingImage';
import { Row } from '../Row/Row';
import { Spacer } from '../Spacer/Spacer';
import { KestruneText } from '../Text/KestruneText';
import { scale, space } from '../theme/metrics';

export type BulletProps = {
  id?: string;
  heading?: string;
  body?: string;
  imageSource?: ImageSourcePropType;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconBackgroundColor?: string;
  headingTextSize?: string;
  bodyTextSize?: string;
  buttonText?: string;
  buttonColor?: string;
  onPressButton?: () => void;
  /**
   * Drops the space below the item; when left undefined, the space stays.
   */
  isLastBullet?: boolean;
};

function Mark({
  imageSource,
  iconName,
  iconSize,
  iconColor,
  iconBackgroundColor,
  heading,
  headingTextSize,
  bodyTextSize,
}: BulletProps) {
  // An image wins over an icon when both are given. Its box is a square of the scaled icon size,
  // or unconstrained when iconSize is missing or 0.
  if (imageSource) {
    const side = iconSize ? scale(iconSize) : undefined;
    return (
      <View style={side ? { width: side, height: side } : undefined} testID="kestrune-bullet-mark">
        <AutoScalingImage source={imageSource} />
      </View>
    );
  }
  if (iconName) {
    return (
      <Icon
        name={iconName}
        size={iconSize}
        color={iconColor}
        backgroundColor={iconBackgroundColor}
        testID="kestrune-bullet-mark"
      />
    );
  }
  // The dot takes the text size of whatever comes first beside it, the heading or else the body,
  // to match that line.
  return (
    <KestruneText size={heading ? headingTextSize : bodyTextSize} testID="kestrune-bullet-mark">
      •
    </KestruneText>
  );
}

/** One bullet: a mark beside a bold heading, a body and an optional small button. */
export function BulletListItem(props: BulletProps) {
  const { heading, body, headingTextSize, bodyTextSize, buttonText, buttonColor, isLastBullet } =
    props;
  // Ternaries with null keep an empty string from ending up as bare text inside a View, which
  // React Native rejects.
  return (
    <Row style={{ paddingBottom: isLastBullet ? 0 : space(6) }} testID="kestrune-bullet">
      <Mark {...props} />
      <View style={styles.texts}>
        {heading ? (
          <KestruneText
            weight="bold"
            size={headingTextSize}
            style={body ? { marginBottom: space(1) } : undefined}
          >
            {heading}
          </KestruneText>
        ) : null}
        {body ? <KestruneText size={bodyTextSize}>{body}</KestruneText> : null}
        {buttonText ? (
          <>
            <Spacer size="lg" />
            <Button size="s" color={buttonColor} onPress={props.onPressButton}>
              {buttonText}
            </Button>
          </>
        ) : null}
      </View>
    </Row>
  );
}

/**
 * The same component under a second name, so a change to one is a change to both.
 */
export const Bullet = BulletListItem;

const styles = StyleSheet.create({
  texts: { flex: 1, paddingLeft: space(3), justifyContent: 'center' },
});
