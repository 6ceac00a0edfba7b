/*
 * Lists citations and, for those with a link, a button that opens the source. The references come
 * from the caller or, by default, from the app configuration. Each row builds its own press
 * handler from its link, and a failure to open it is swallowed there.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { type AppReference } from '../../../config/types';
import { Button } from '../../../kit/Button/Button';
import { KestruneText as Text } from '../../../kit/Text/KestruneText';
import { translate } from '../../../localization/TranslationService';
import { AppUtils } from '../../../utils/AppUtils';
import { Separator } from '../../baseComponents/Separator/Separator';
import { Spacer } from '../../baseComponents/Spacer/Spacer';

export type Reference = AppReference;

// Nothing to do when no app opens the link: the button simply stays.
const openLink = (link: string) => () => void AppUtils.goToUrl(link).catch(() => undefined);

/**
 * Kept at module level so its identity is stable; a component created during render would be a new
 * type each time and make the separators remount.
 */
const ItemSeparator = () => <Separator size="lg" />;

/**
 * A null, missing or empty link leaves the citation as plain text. The index only serves to build
 * the test IDs.
 */
function ReferenceItem({ item, index }: { item: Reference; index: number }) {
  return (
    <View style={{ alignItems: 'flex-start' }} testID={`reference-${index}`}>
      <Text>{item.reference}</Text>
      {item.link ? (
        <>
          <Spacer />
          <Button
            variant="text"
            color="primary"
            onPress={openLink(item.link)}
            testID={`reference-${index}-link`}
          >
            {translate('visit_source')}
          </Button>
        </>
      ) : null}
    </View>
  );
}

/** The product's literature references, each with a way to its source when it has a link. */
export function ReferenceList({
  references = AppConfig.appReferences,
}: {
  references?: Reference[];
}) {
  // The list does not scroll by itself, so a longer one relies on a scrolling parent. Keys are
  // positions, so repeated citations do not clash, but a row's identity follows its place and not
  // its reference if the order changes.
  return (
    <FlatList
      scrollEnabled={false}
      data={references}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item, index }) => <ReferenceItem item={item} index={index} />}
      testID="reference-list"
    />
  );
}
