import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';
import { Button } from '../Button/Button';
import { useNativeDriver } from '../nativeDriver';
import { Spacer } from '../Spacer/Spacer';
import { KivoText } from '../Text/KivoText';

export type AlertMessage = { title?: string | null; body?: string | null };

export type AlertProps = {
  visible?: boolean;
  type?: 'error' | 'success' | string;
  message?: AlertMessage;
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

// Until the banner reports its height it is taken as this tall, so it starts out of sight.
export const ALERT_INITIAL_HEIGHT = 500;
// A shown banner stands this far above its place, hiding its rounded top under the edge.
const SHOWN_OFFSET = -25;

const noop = () => undefined;

/** A banner that drops in from the top edge: red for errors, green for successes. */
export function AlertContainer({
  visible = false,
  type = 'error',
  message = { title: null, body: null },
  buttonText = 'Ok',
  onPress = noop,
  testID,
  children,
}: AlertProps) {
  const position = useState(() => new Animated.Value(0))[0];
  const [height, setHeight] = useState(ALERT_INITIAL_HEIGHT);
  const mounted = useRef(false);

  useEffect(() => {
    // at mount only a shown banner moves; later every change slides it
    if (!mounted.current) {
      mounted.current = true;
      if (!visible) return undefined;
    }
    const slide = Animated.spring(position, { toValue: visible ? 1 : 0, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [visible, position]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, SHOWN_OFFSET],
  });

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        backgroundColor: type === 'success' ? colors.success : colors.warning,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        ...styleConstants.defaultShadow,
        paddingLeft: space(3),
        paddingRight: space(3),
        paddingTop: (screenVariables.statusBarHeight ?? 0) + space(5),
        paddingBottom: space(5),
        transform: [{ translateY }],
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ flex: 1 }}>
          <KivoText type="h2" weight color="white">
            {message?.title}
          </KivoText>
          <KivoText color="white">{message?.body}</KivoText>
          {children}
        </View>
        <Spacer alignment="horizontal" />
        <Button.Bubble
          size="sm"
          type="secondary"
          text={buttonText}
          onPress={onPress}
          testID={testID ? `${testID}-button` : undefined}
        />
      </View>
    </Animated.View>
  );
}

export const Alert = AlertContainer;
