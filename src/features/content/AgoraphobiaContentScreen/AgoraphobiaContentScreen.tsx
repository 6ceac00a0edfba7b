/*
 * Shows one item of the content feed, found in the store by the id in the route, and reports it as
 * seen. The route and navigation come from props or, failing that, from the navigator's contexts,
 * so the screen also renders without a navigator. An item that is absent or not readable becomes
 * undefined early on, and both the effect and the markup branch on that one value. A successful
 * report comes back through the store as a changed item, which runs the effect again and is
 * stopped by its guard.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenRoutes } from '../../../constants/routes';
import type { ContentScreenParams } from '../../../constants/routeParams';
import { translate } from '../../../localization/TranslationService';
import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getByContentId } from '../../../store/modules/content/feedLookup';
import { contentOperations } from '../../../store/modules/content/operations';
import { selectUserState } from '../../../store/slices/user/userSlice';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Button } from '../../../components/baseComponents/Button/Button';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import { fillName, headingOf, isReadable } from './contentText';

/**
 * Passed on so that users of the screen can import its parameters from here.
 */
export type { ContentScreenParams };

type Navigation = {
  /**
   * Optional, because a handle given by a caller may lack it; goBack below then assumes that going
   * back is possible.
   */
  canGoBack?: () => boolean;
  goBack: () => void;
  navigate: (route: string) => void;
};

/** The navigator's route and handle; outside a navigator, given by the caller. */
export type AgoraphobiaContentScreenProps = {
  route?: { params?: ContentScreenParams };
  navigation?: Navigation;
};

/**
 * One content item of the programme: its title and text, with a way back. Opening it reports it
 * seen; an item the feed no longer holds says so.
 */
export function AgoraphobiaContentScreen(props: AgoraphobiaContentScreenProps) {
  const routeInContext = useContext(NavigationRouteContext);
  const navigationInContext = useContext(NavigationContext);
  // useContext must run on every render, so both contexts are read first and the props merely take
  // precedence.
  const route = props.route ?? (routeInContext as AgoraphobiaContentScreenProps['route']);
  const navigation = props.navigation ?? (navigationInContext as Navigation | undefined);
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const contentId = route?.params?.contentId;
  const found = useAppSelector((state) => getByContentId(state.contents, contentId));
  // An item of the wrong kind is treated like a missing one: it is neither shown nor reported.
  const item = isReadable(found) ? found : undefined;
  const name = String(useAppSelector(selectUserState).givenName ?? '');

  // Reported once per item opened; the store marks it seen when the server took the report.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    // The ref holds the last id reported, so moving to another item on the same mounted screen
    // reports that one too.
    if (!item || item.seen === true || reported.current === item.contentId) return;
    // Set before the request goes out, so a change to the item while it runs cannot send a second
    // one. It is not cleared on failure: the same item is not tried again while this screen stays
    // mounted.
    reported.current = item.contentId;
    // The catch keeps a failed report from becoming an unhandled rejection; the item stays on
    // screen.
    dispatch(contentOperations.storeSeenContent(item, undefined, true)).catch((failure: unknown) =>
      Logger.warn('Could not report content seen.', summariseFailure(failure)),
    );
  }, [dispatch, item]);

  const goBack = () => {
    // Without canGoBack the answer is undefined and ?? makes it true. Only an explicit false, as
    // when this is the first screen in the stack, leads to the main screen.
    if (navigation?.canGoBack?.() ?? true) navigation?.goBack();
    else navigation?.navigate(screenRoutes.MAIN_SCREEN);
  };

  // The body gets its own paragraph only beside a title, because headingOf already uses the body
  // as the heading of an untitled item. The top padding adds the safe area inset, which keeps the
  // back button clear of the status bar.
  return (
    <View style={styles.root} testID="agoraphobia-content">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + space(3) }]}>
        <Button.Icon
          name="arrow-left"
          size={20}
          color={colors.fontColor}
          onPress={goBack}
          style={styles.back}
          testID="agoraphobia-content-back"
        />
        {item ? (
          <>
            <KivoText
              family="product"
              type="h1"
              weight
              accessibilityRole="header"
              style={styles.title}
            >
              {headingOf(item, name)}
            </KivoText>
            {item.title && item.body ? (
              <KivoText family="product" style={styles.body}>
                {fillName(item.body, name)}
              </KivoText>
            ) : null}
          </>
        ) : (
          <KivoText family="product" accessibilityRole="header" type="h3" style={styles.title}>
            {translate('agoraphobia.missing')}
          </KivoText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The icon's padding enlarges the area that can be pressed, and flex-start keeps it from
 * stretching across the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: space(4), paddingBottom: space(6) },
  back: { alignSelf: 'flex-start', padding: space(1), marginBottom: space(3) },
  title: { marginBottom: space(3) },
  body: { lineHeight: 26 },
});
