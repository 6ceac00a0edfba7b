import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { displayTypes } from '../../../constants/contentTypes';
import { Carousel } from '../../../kit/Carousel/Carousel';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { contentSelectors } from '../../../store/modules/content/selectors';
import type { ContentItem } from '../../../store/modules/content/types';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import { ErrorModal } from '../ErrorModal/ErrorModal';
import { Feature } from '../Feature/Feature';
import { MilestoneCard } from '../../../components/MilestoneCard/MilestoneCard';

type Modal = Partial<ContentItem>;
type Navigator = { goBack: () => void; navigate: (route: string, params?: object) => void };

/** Page width and snap interval: the screen less three spacing units either side. */
export const PAGE_WIDTH = screenVariables.fullWidth - 2 * space(3);

const componentsOf = (content: Modal): ContentItem[] =>
  Array.isArray(content.components) ? (content.components as ContentItem[]) : [];

/**
 * What closing does once the modal has gone: with nothing shown the feed loads afresh;
 * otherwise the item and its components are stored as seen in one batch and the item
 * leaves the feed, stored or not.
 */
export async function storeModalSeen(dispatch: AppDispatch, content: Modal): Promise<void> {
  const components = componentsOf(content);
  if (components.length === 0) {
    await dispatch(contentOperations.init());
    return;
  }
  try {
    await dispatch(
      contentOperations.storeMultipleSeenContent([content as ContentItem, ...components]),
    );
  } catch (error) {
    Logger.error(`Error storing ${String(content.contentId)} from ContentModal:`, error);
  }
  dispatch(contentOperations.removeContent(content as ContentItem));
}

/** The feed's modal item (milestones, new features) as pages of a carousel. */
export function ContentModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const content = useAppSelector((state) =>
    contentSelectors.getModalContent(state.contents),
  ) as Modal;
  const isLoading = useAppSelector((state) => state.loading?.contentLoading === true);
  // The feed's modal item even when it has no components, to name it in the report.
  const modalId = useAppSelector(
    (state) =>
      (state.contents ?? []).find((item) => item.displayType === displayTypes.MODAL)?.contentId,
  );
  const components = componentsOf(content);
  const checked = useRef(false);

  // Once the item has had its chance to load: a modal left without content is worth a report.
  useEffect(() => {
    if (isLoading || checked.current) return;
    checked.current = true;
    if (components.length > 0) return;
    Logger.log(`ContentModal opened from content ${String(modalId ?? 'N/A')} without content.`);
    Logger.dumpClientLogs().catch((failure: unknown) =>
      Logger.warn('Could not send the client logs.', failure),
    );
  }, [isLoading, components.length, modalId]);

  const onClose = () => {
    navigation.goBack();
    storeModalSeen(dispatch, content).catch((error: unknown) =>
      Logger.error(`Error storing ${String(content.contentId)} from ContentModal:`, error),
    );
  };

  return (
    <Screen mode="modal" onClose={onClose} containerStyle={styles.container} testID="content-modal">
      <Carousel<ContentItem>
        items={components}
        itemWidth={PAGE_WIDTH}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          if (item.displayType === displayTypes.MILESTONE) {
            return <MilestoneCard {...(item as object)} navigation={navigation} />;
          }
          if (item.displayType === displayTypes.FEATURE) return <Feature {...(item as object)} />;
          return null;
        }}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={colors.white} testID="content-modal-loading" />
          ) : (
            <ErrorModal />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: {
    maxHeight: screenVariables.fullHeight,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: screenVariables.statusBarHeight ?? 0,
  },
  list: { paddingHorizontal: space(3) },
});
