/*
 * Shows the examples of one message as a carousel in a full-screen window over a blurred, shaded
 * background. The parent holds the open state and passes the full list with the position to start
 * at; the cross only calls back, and the window goes away once the parent turns visible off. The
 * item width is worked out once from the window width, and both the carousel and the layout
 * function use it, so snapping and starting position agree.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '../Carousel/Carousel';
import { Icon } from '../Icon/Icon';
import { Modal } from '../Modal/Modal';
import { kitLabel } from '../setup';
import { Colors } from '../theme/Colors';
import { space, statusBarHeight } from '../theme/metrics';
import { windowWidth } from '../theme/constants';
import { exampleImageSource, type ChatExampleItem } from './types';

export type ChatItemExampleModalProps = {
  examples?: ChatExampleItem[];
  visible?: boolean;
  initialScrollIndex?: number;
  onClose?: () => void;
};

// Fixed when the kit loads, like the window width it comes from.
const itemWidth = windowWidth - 2 * space(4);

/**
 * Replaces the carousel's own layout function, since list props are spread after the built-in
 * ones. Offsets advance by the item width: if that is 358, index 2 starts at 716.
 */
const itemLayout = (_data: unknown, index: number) => ({
  length: windowWidth,
  offset: index * itemWidth,
  index,
});

/** The examples of one message in a blurred full-screen window; only its cross closes it. */
export function ChatItemExampleModal({
  examples,
  visible,
  initialScrollIndex = 0,
  onClose,
}: ChatItemExampleModalProps) {
  // The carousel reads its starting index only when it mounts. React Native's Modal renders no
  // content while hidden, so a later opening mounts a new carousel and starts at the card then
  // pressed.
  return (
    <PlatformModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={Boolean(visible)}
      // the system's close request is ignored: the cross is the one way out
      onRequestClose={() => undefined}
    >
      <BlurView intensity={8} tint="light" style={StyleSheet.absoluteFill}>
        <View style={styles.shade} testID="kestrune-chat-example-modal">
          <View style={styles.closeRow}>
            <Pressable
              hitSlop={10}
              onPress={() => onClose?.()}
              accessibilityRole="button"
              accessibilityLabel={kitLabel('close')}
              testID="kestrune-chat-example-close"
            >
              <Icon name="times" color={Colors.white} size={25} />
            </Pressable>
          </View>
          <Carousel
            items={examples ?? []}
            itemWidth={itemWidth}
            contentContainerStyle={styles.carousel}
            initialScrollIndex={initialScrollIndex}
            getItemLayout={itemLayout}
            renderItem={({ item }) => {
              const example = item as ChatExampleItem;
              // All examples are drawn, even those without a window body, because leaving some out
              // would shift the positions that the strip reports. The image is left out when an
              // example has none.
              return (
                <Modal>
                  {example.imageSrc ? (
                    <Modal.Image source={exampleImageSource(example.imageSrc)} size={140} />
                  ) : null}
                  <Modal.Title>{example.modalHeading}</Modal.Title>
                  <Modal.Body style={styles.body}>{example.modalBody}</Modal.Body>
                </Modal>
              );
            }}
          />
        </View>
      </BlurView>
    </PlatformModal>
  );
}

/**
 * The shade covers the status bar area as well, so its top padding keeps the cross below it; 44 is
 * used when the reported height is 0.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.33)',
    paddingTop: statusBarHeight || 44,
  },
  closeRow: {
    alignItems: 'flex-end',
    marginVertical: space(5),
    paddingHorizontal: space(4),
  },
  carousel: { paddingHorizontal: space(4) },
  body: { lineHeight: 25 },
});
