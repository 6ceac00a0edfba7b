/*
 * Draws the examples of one message as a horizontal strip of cards sized from the strip's own
 * measured width. A press reports the card's position to the parent, which owns the window;
 * nothing is opened here. Cards without a window body stay in the strip but report no press.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Card } from '../Card/Card';
import { AutoScalingImage } from '../Image/AutoScalingImage';
import { Row } from '../Row/Row';
import { Spacer } from '../Spacer/Spacer';
import { H3, P2 } from '../Text/presets';
import { space } from '../theme/metrics';
import { exampleImageSource, type ChatExampleItem } from './types';

/**
 * The type admits any value because message data may hold something other than a list; such a
 * value draws nothing.
 */
export type ChatItemExampleListProps = {
  items?: ChatExampleItem[] | unknown;
  heading?: string;
  onPressExample?: (position: number) => void;
};

/** A strip of example cards under a message; a card with a window body opens it. */
export function ChatItemExampleList({ items, heading, onPressExample }: ChatItemExampleListProps) {
  // The width is 0 until the first layout event, which then renders the cards at their real size.
  // The hook stands before the early return because hooks must run in the same order on each
  // render.
  const [width, setWidth] = useState(0);
  if (!Array.isArray(items)) return null;
  const examples = items as ChatExampleItem[];
  // A single card fills the strip. Several take 90 percent each, so the next one peeks in: a strip
  // of 400 gives cards of 360, and the snap interval adds the card's right margin to that.
  const cardWidth = examples.length === 1 ? width : 0.9 * width;

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="kestrune-chat-examples"
    >
      {heading ? <H3 style={styles.heading}>{heading}</H3> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={cardWidth + space(2)}
        style={styles.strip}
        contentContainerStyle={[styles.content, heading ? undefined : styles.noHeading]}
      >
        {examples.map((item, index) => {
          // Decides both whether the press is passed on and whether the call to action is shown,
          // so no card offers text that leads nowhere.
          const opens = Boolean(item.modalBody);
          return (
            <Card
              key={index}
              testID="kestrune-chat-example-card"
              style={[styles.card, { width: cardWidth }]}
              onPress={() => {
                // The index counts all examples, including those that do not open, so it matches
                // the position in the full list that the window receives.
                if (opens && onPressExample) onPressExample(index);
              }}
            >
              <Row>
                <View style={styles.image}>
                  {item.imageSrc ? (
                    <AutoScalingImage source={exampleImageSource(item.imageSrc)} />
                  ) : null}
                </View>
                <Spacer size="lg" alignment="horizontal" />
                <View style={styles.texts}>
                  <P2>{item.cardBody}</P2>
                  {item.cardCta && opens ? (
                    <>
                      <Spacer />
                      <P2 weight="bold" color="secondary">
                        {item.cardCta}
                      </P2>
                    </>
                  ) : null}
                </View>
              </Row>
            </Card>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: space(4), marginBottom: space(2) },
  strip: { overflow: 'visible' },
  content: { alignItems: 'center' },
  noHeading: { marginTop: space(4) },
  card: {
    marginRight: space(2),
    paddingVertical: space(6),
    paddingHorizontal: space(6),
    justifyContent: 'center',
  },
  image: { width: 45, height: 45 },
  texts: { flex: 1, paddingTop: space(1) },
});
