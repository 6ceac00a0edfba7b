/*
 * Shows the health card and feeds it from the store. HealthBenefitsModule requests the milestones
 * on mount, reads the card's content and one record per category from the store, and passes them
 * with its callbacks to HealthBenefitsModuleView, which only draws. Tiles need a size before they
 * can appear: the first layout of their container reports its width, tileSize turns that into
 * itemSize, and the next render draws them. A press travels back up as a category name and becomes
 * a navigation to that category's route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { insightModuleIds } from '../../../../../constants/contentIds';
import { Card } from '../../../../../kit/Card/Card';
import { translateInsight } from '../../../../../localization/TranslationService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { contentSelectors } from '../../../../../store/modules/content/selectors';
import type { ContentItem } from '../../../../../store/modules/content/types';
import { insightOperations } from '../../../../../store/modules/insights/operations';
import { insightSelectors } from '../../../../../store/modules/insights/selectors';
import { space } from '../../../../../theme/layoutHelpers';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';
import type { MilestoneCategoryRecord } from '../../milestoneList/milestoneList';
import type { InsightModuleProps } from '../../TodaysLogContainer/TodaysLogContainer';
import { HealthBenefitCategory } from '../HealthBenefitCategory/HealthBenefitCategory';
import { categories, categoryOf } from '../healthCategories';
import { InsightCard } from '../../InsightCard/InsightCard';

/** Three tiles a row, one spacing unit apart. */
export const tileSize = (width: number): number => width / 3 - space();

export type HealthBenefitsModuleViewProps = {
  module?: ContentItem;
  categories: (MilestoneCategoryRecord & { category: string })[];
  /**
   * Passed on to the tiles, which don't start counting up until it is true.
   */
  visible: boolean;
  /**
   * No tiles are drawn while this is 0 or less, though their container is, since its layout event
   * is what supplies the size.
   */
  itemSize: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onPressCategory: (category: string) => void;
};

/**
 * Works without a module, leaving the texts undefined, and treats a record without progress as 0,
 * so the card can render before its data has arrived.
 */
export function HealthBenefitsModuleView({
  module,
  categories: records,
  visible,
  itemSize,
  onLayout,
  onPressCategory,
}: HealthBenefitsModuleViewProps) {
  return (
    <InsightCard testID="health-benefits-module">
      <Card.Subtitle>{module?.subheader as string}</Card.Subtitle>
      <Spacer />
      <Card.Title>{module?.title as string}</Card.Title>
      <Spacer size="lg" />
      <View style={styles.tiles} onLayout={onLayout}>
        {itemSize > 0
          ? records.map((record) => (
              <View key={record.category} style={styles.tile}>
                <HealthBenefitCategory
                  category={record.category}
                  label={translateInsight(`HEALTH_MODULE_${record.category}.subtitle`)}
                  progress={record.progress ?? 0}
                  visible={visible}
                  size={itemSize}
                  onPress={() => onPressCategory(record.category)}
                />
              </View>
            ))
          : null}
      </View>
      <Spacer />
      <Card.Footer>{module?.footer as string}</Card.Footer>
    </InsightCard>
  );
}

/** The health card: a tile per body category counting up to the share of its milestones. */
export function HealthBenefitsModule({ visible = true }: InsightModuleProps) {
  const dispatch = useAppDispatch();
  // Typed by hand with just the two methods used here, so route names are not checked by the
  // compiler.
  const navigation = useNavigation<{
    navigate: (route: string) => void;
    isFocused: () => boolean;
  }>();
  const module = useAppSelector((state) =>
    contentSelectors.getModuleById(state.contents, insightModuleIds.HEALTH_MODULE),
  );
  // The slice is selected whole, so any change that replaces it renders the card again and
  // recomputes the records below.
  const insights = useAppSelector((state) => state.insights);
  // Follows the order of categories, which is therefore also the order of the tiles.
  const records = categories.map((category) =>
    insightSelectors.getMilestonesByCategory(insights, category),
  ) as (MilestoneCategoryRecord & { category: string })[];
  // Stays 0 until the container has been laid out, and is set again when its width changes, for
  // example on rotation.
  const [itemSize, setItemSize] = useState(0);

  // Runs once on mount, as dispatch keeps its identity. The result is not awaited; the tiles
  // follow through the selectors once the store changes.
  useEffect(() => {
    void dispatch(insightOperations.getMilestones(categories));
  }, [dispatch]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setItemSize(tileSize(event.nativeEvent.layout.width)),
    [],
  );

  // A press during a transition, while the tab is not focused, is ignored.
  const handlePressCategory = useCallback(
    (category: string) => {
      // A category without an entry has no route, so its press does nothing. Focus is read at the
      // moment of the press, not at render, since it can change without this card rendering again.
      const entry = categoryOf(category);
      if (entry && navigation.isFocused()) navigation.navigate(entry.route);
    },
    [navigation],
  );

  return (
    <HealthBenefitsModuleView
      module={module}
      categories={records}
      visible={visible}
      itemSize={itemSize}
      onLayout={handleLayout}
      onPressCategory={handlePressCategory}
    />
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: space(2) },
});
