/*
 * Draws the tools screen from its props alone, holding no state. The header shows either the
 * user's common tools or, when there are none, an illustration with an arrow down to the rows.
 * Below it each category gets a horizontal row of tiles inside the vertical scroll container.
 * Whichever card is pressed, in the header or in a row, the whole tool goes to the one
 * `onPressItem` callback, and what happens next is the caller's decision.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isSmallDevice } from '../../../constants/deviceConstants';
import {
  translate,
  translateCategory,
  translateTool,
} from '../../../localization/TranslationService';
import type { ToolCategoryGroup, ToolFields } from '../../../store/selectors/toolSelectors';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { ToolCard, type ToolCardRecord } from '../../../components/appComponents/ToolCard/ToolCard';
import { AnimatedScrollviewContainer } from '../../../components/baseComponents/AnimatedScrollview/AnimatedScrollview';
import { BackgroundImage } from '../../../components/baseComponents/Background/Background';
import { Icon } from '../../../kit/Icon/Icon';
import { DefaultList } from '../../../components/baseComponents/List/DefaultList';
import { Circle } from '../../../components/baseComponents/Shape/Shape';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { TabView } from '../../../components/baseComponents/TabView/TabView';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

/**
 * Joins the store's tool fields with those the card draws. The check-ins are not read here, so
 * their type stays open.
 */
export type OverviewTool = ToolFields & ToolCardRecord & { checkins: unknown[] };

/**
 * Both lists are drawn in the order given, with no sorting or filtering here. Category ids must be
 * unique, as they serve as React keys and as part of the test ids.
 */
export type ToolOverviewProps = {
  categories: ToolCategoryGroup[];
  commonTools: OverviewTool[];
  onPressItem: (tool: OverviewTool) => void;
};

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * On a screen 390 wide a common card is 253.5 by 162.5 and a tile is 156 square.
 */
const { fullWidth } = screenVariables;
const COMMON_WIDTH = fullWidth * 0.65;
const COMMON_HEIGHT = fullWidth / 2.4;
const TILE_SIDE = fullWidth / 2.5;

/** The illustration over the empty header: artwork is not shipped yet, so it is drawn. */
function EmptyIllustration() {
  // The circle and its icon are fractions of this height, so they scale together: at a width of
  // 390 the area is 260 high, the circle 182 and the icon 78.
  const height = fullWidth / 1.5;
  return (
    <View style={[styles.illustration, { height }]} testID="tool-overview-illustration">
      <Circle size={height * 0.7} color={colors.semiTransparent}>
        <Icon name="lightning" size={height * 0.3} color={colors.white} />
      </Circle>
    </View>
  );
}

/**
 * Turns the right-pointing icon a quarter clockwise, which makes it point down.
 */
function DownArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow}>
      <Icon
        name="arrow-right"
        size={25}
        color={color}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
    </View>
  );
}

/**
 * Without common tools the "effective for you" label and its list are left out, since there would
 * be nothing under them.
 */
function Header({ commonTools, onPressItem }: Omit<ToolOverviewProps, 'categories'>) {
  const description = translateTool<string>('habit_hack_description');
  if (commonTools.length === 0) {
    return (
      <View>
        <EmptyIllustration />
        <KivoText type={isSmallDevice ? 'h4' : 'h3'} color="white" textAlign="center">
          {description}
        </KivoText>
        <DownArrow color={colors.white} />
      </View>
    );
  }
  // The common cards get their size from the wrapping view, because `ToolCard` is given no `size`
  // here, unlike the square tiles in the category rows. A tool can appear both here and in a row,
  // and the differing test id prefixes keep the two cards apart.
  return (
    <View>
      <KivoText type="h4" color="white">
        {description}
      </KivoText>
      <Spacer size="md" />
      <View style={styles.pill} testID="tool-overview-effective">
        <Icon name="star" size={12} color={colors.white} />
        <Spacer size="sm" alignment="horizontal" />
        <KivoText type="sm" color="white" addLetterSpacing>
          {translate('effective_for_you').toUpperCase()}
        </KivoText>
      </View>
      <Spacer size="md" />
      <DefaultList
        horizontal
        spacerSize="md"
        items={commonTools}
        testID="tool-overview-common"
        renderItem={({ item }) => (
          <View style={{ width: COMMON_WIDTH, height: COMMON_HEIGHT }}>
            <ToolCard
              tool={item}
              textType="h1"
              testID={`common-tool-${item.contentId}`}
              onPress={() => onPressItem(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

/** One category's heading and its row of tiles; a row without tools stays empty. */
function CategoryRow({
  group,
  onPressItem,
}: {
  /**
   * The group's tools are typed more loosely than the cards need, so the row casts them. The
   * compiler therefore does not check that they carry the card's fields, and a change to the
   * store's groups has to keep them.
   */
  group: ToolCategoryGroup;
  onPressItem: (tool: OverviewTool) => void;
}) {
  // Translation keys are lower case, so an id such as 'MOVE' is looked up as 'move', while the
  // test ids keep the id unchanged. The list's minimum height equals one tile, so a category
  // without tools keeps its space instead of collapsing.
  const title = translateCategory(group.id.toLowerCase());
  return (
    <View testID={`tool-category-${group.id}`}>
      <Spacer size="xl" />
      <KivoText type="sm" color="white" addLetterSpacing accessibilityRole="header">
        {title.toUpperCase()}
      </KivoText>
      <Spacer size="md" />
      <DefaultList
        horizontal
        spacerSize="md"
        items={group.tools as unknown as OverviewTool[]}
        style={{ minHeight: TILE_SIDE }}
        renderItem={({ item }) => (
          <ToolCard
            tool={item}
            size={TILE_SIDE}
            textType={isSmallDevice ? 'default' : 'h3'}
            testID={`tool-tile-${group.id}-${item.contentId}`}
            onPress={() => onPressItem(item)}
          />
        )}
      />
    </View>
  );
}

/** The habit-hack tab: the hacks that helped the user most, then every tool by category. */
export function ToolOverview({ categories, commonTools, onPressItem }: ToolOverviewProps) {
  // The header is handed to the scroll container as a prop and not as a child, which is what lets
  // the rows move over it. The spacer after the last row adds to the bottom padding in `content`.
  return (
    <TabView>
      <BackgroundImage color="blue" testID="tool-overview">
        <AnimatedScrollviewContainer
          // The rows slide over the pinned header on a ground of their own.
          containerBgColor={colors.primarySemiLight}
          contentContainerStyle={styles.scroll}
          containerStyle={styles.content}
          headerComponent={
            <View style={styles.header}>
              <KivoText type="h1" weight color="white" accessibilityRole="header">
                Habit Hacks
              </KivoText>
              <Spacer size="md" />
              <Header commonTools={commonTools} onPressItem={onPressItem} />
            </View>
          }
        >
          {categories.map((group) => (
            <CategoryRow key={group.id} group={group} onPressItem={onPressItem} />
          ))}
          <Spacer size="xl" />
        </AnimatedScrollviewContainer>
      </BackgroundImage>
    </TabView>
  );
}

/**
 * The rounded top corners belong to the block that holds the rows, so they show where it overlaps
 * the header.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: {
    paddingHorizontal: space(3),
    paddingBottom: space(16),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: { paddingTop: space(8), paddingHorizontal: space(3) },
  illustration: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  arrow: { alignItems: 'center', paddingVertical: space(2) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.success,
    borderRadius: space(3),
    paddingHorizontal: space(2),
    paddingVertical: space(1),
  },
});
