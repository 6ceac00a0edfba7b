/*
 * Shows the sources handed over in the route's parameters as a scrolling list in a modal, with an
 * optional title and text above. Missing parameters or an empty list are accepted and lead to a
 * text saying so instead of a blank panel. A source with a link also gets a button that opens it;
 * a failed opening is logged and not shown to the user. The footer picture and the extra padding
 * at the end of the list appear only when there are entries.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReferenceEntry, ReferencesParams } from '../../../constants/routeParams';
import { Button } from '../../../kit/Button/Button';
import { Modal } from '../../../kit/Modal/Modal';
import { translate } from '../../../localization/TranslationService';
import { Logger } from '../../../services/logging';
import { space } from '../../../theme/layoutHelpers';
import { AppUtils } from '../../../utils/AppUtils';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { FooterPicture } from '../../../components/conversationKit/Footer/footerPictures';

type GoBack = { goBack: () => void };

const open = (link: string) => {
  // The press handler does not wait for this promise, so a rejection has to be caught here or it
  // would go unhandled.
  AppUtils.goToUrl(link).catch((error: unknown) =>
    Logger.warn('Could not open a source.', String(error)),
  );
};

/** "SOURCE" for exactly one reference, "SOURCES" for none or several. */
export const sourceCount = (count: number): string => translate('source', { count }).toUpperCase();

/** The literature sources of one piece of content, over the screen beneath. */
export default function References() {
  const navigation = useNavigation<GoBack>();
  const route = useRoute<RouteProp<{ References: ReferencesParams | undefined }, 'References'>>();
  const { references = [], title, body } = route.params ?? {};
  // The default above replaces undefined only. A null or a single object would get past it and
  // make list.length or list.map fail, so anything but an array counts as empty.
  const list: ReferenceEntry[] = Array.isArray(references) ? references : [];
  const hasList = list.length > 0;
  // Keys join the index and the text, so two entries with the same text 'A' still differ as '0-A'
  // and '1-A'. The bottom margin goes to all entries but the last: of three, 0 and 1 have it. The
  // footer picture lies over the list, and pointerEvents "none" lets touches through to the links
  // beneath.
  return (
    <Screen mode="modal" onClose={() => navigation.goBack()} testID="references">
      <Modal style={styles.panel}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={hasList ? styles.listEnd : undefined}
        >
          {title ? (
            <Modal.Title align="left" accessibilityRole="header">
              {title}
            </Modal.Title>
          ) : null}
          {body ? (
            <Modal.Body align="left" style={styles.body}>
              {body}
            </Modal.Body>
          ) : null}
          {title || body ? <Spacer size="lg" /> : null}
          <Modal.Subtitle align="left" color="fontSecondary">
            {sourceCount(list.length)}
          </Modal.Subtitle>
          <Spacer size="sm" />
          {hasList ? null : <Modal.Body align="left">{translate('missing_reference')}</Modal.Body>}
          {list.map((entry, index) => (
            <View
              key={`${index}-${entry.reference}`}
              style={index < list.length - 1 ? styles.entry : undefined}
              testID={`reference-${index}`}
            >
              <Modal.Body align="left">{entry.reference}</Modal.Body>
              {entry.link ? (
                <>
                  <Spacer />
                  <View style={styles.start}>
                    <Button variant="text" onPress={() => open(entry.link as string)}>
                      {translate('visit_source')}
                    </Button>
                  </View>
                </>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {hasList ? (
          <View style={styles.footer} pointerEvents="none">
            <FooterPicture name="footer-background-white.png" />
          </View>
        ) : null}
      </Modal>
    </Screen>
  );
}

/**
 * Available by name as well as by default; both imports give the same component.
 */
export { References };

/**
 * The footer is positioned absolutely, so it takes no room from the scroll view. Its radius of 25
 * is half its height of 50, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', overflow: 'hidden' },
  scroll: { width: '100%' },
  listEnd: { paddingBottom: 25 },
  body: { lineHeight: 21 },
  entry: { marginBottom: space(4) },
  start: { alignSelf: 'flex-start' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
});
