/*
 * Draws the signed-in home of the agoraphobia product: greeting, reading progress, a list of
 * cards, support and logout. useProgrammeContent does the loading and gives back a status and a
 * reload function, while the items themselves are read from the store, so a card marked as seen
 * elsewhere changes here without a new load. Status and item count together decide what fills the
 * list area. Logging out keeps its own small state in LogoutControl, apart from the content, so a
 * failed load does not block it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenRoutes } from '../../../constants/routes';
import { Button } from '../../../kit/Button/Button';
import { Icon } from '../../../kit/Icon/Icon';
import { failureMessage } from '../../../localization/failureMessage';
import {
  translate,
  translateError,
  translateSetting,
} from '../../../localization/TranslationService';
import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { SupportService as Support } from '../../../services/support/SupportService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authOperations } from '../../../store/modules/auth/operations';
import type { ContentItem } from '../../../store/modules/content/types';
import { selectUserState } from '../../../store/slices/user/userSlice';
import { agoraphobiaColors, colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Glyph } from '../../../components/baseComponents/Glyph/Glyph';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import { headingOf } from '../AgoraphobiaContentScreen/contentText';
import { listedContent, minutesToRead, readCount } from './programmeContent';
import { useProgrammeContent } from './useProgrammeContent';

/**
 * Shared by the buttons, the arrows and the spinner, so they keep one colour.
 */
const INK = agoraphobiaColors.secondary;

/**
 * The screen only ever moves forward from here, so navigate is all it asks of the handle.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/** The navigator's handle; outside a navigator, given by the caller. */
export type AgoraphobiaMainScreenProps = { navigation?: Navigation };

// The cards' picture grounds, in turn, from the product's palette.
const CARD_GROUNDS = [
  agoraphobiaColors.greenLight,
  agoraphobiaColors.lavenderLight,
  agoraphobiaColors.purpleLight,
  agoraphobiaColors.blueLight,
];
/**
 * Paired with CARD_GROUNDS by position: the two lists must keep the same length and order, or a
 * glyph lands on the wrong ground or has no colour.
 */
const CARD_GLYPHS = [
  agoraphobiaColors.fontSuccess,
  agoraphobiaColors.lavender,
  agoraphobiaColors.purple,
  agoraphobiaColors.blue,
];

/** One item of the programme: its picture, heading and reading time, or a tick once read. */
function ContentCard({
  item,
  name,
  index,
  onPress,
}: {
  item: ContentItem;
  name: string;
  /**
   * The position in the displayed list; it affects nothing but the colours.
   */
  index: number;
  onPress: () => void;
}) {
  const heading = headingOf(item, name);
  // A strict comparison, so an item without a seen flag counts as unread.
  const read = item.seen === true;
  // The reading time is worked out only for unread cards.
  const status = read
    ? translate('agoraphobia.read')
    : translate('agoraphobia.minutes_to_read', { minutes: minutesToRead(item) });
  // The colours repeat after the fourth card: index 5 gives 5 % 4 = 1, the lavender pair. They
  // follow the position, so a card can change colour when the order changes.
  const tint = index % CARD_GROUNDS.length;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: its heading, then its reading time or "read".
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID={`agoraphobia-card-${item.contentId}`}
    >
      <View style={[styles.cardPicture, { backgroundColor: CARD_GROUNDS[tint] }]}>
        <Glyph name="book-open-variant" color={CARD_GLYPHS[tint]} size={26} />
      </View>
      <View style={styles.cardText}>
        <KivoText family="product" type="h3" weight numberOfLines={3}>
          {heading}
        </KivoText>
        {read ? (
          <View style={styles.readRow}>
            <Glyph name="check-circle" color={agoraphobiaColors.fontSuccess} size={16} />
            <KivoText family="product" type="sm" weight style={styles.readText}>
              {status}
            </KivoText>
          </View>
        ) : (
          <KivoText family="product" type="sm" style={styles.muted}>
            {status}
          </KivoText>
        )}
      </View>
      <Icon name="arrow-right" size={18} color={INK} />
    </Pressable>
  );
}

/** How far the user has read: "1 of 3 read" over a bar. */
function ReadingProgress({ read, total }: { read: number; total: number }) {
  // Serves both as the visible text and as the label of the bar, so a screen reader hears the same
  // count.
  const label = translate('agoraphobia.progress', { read, total });
  // The fill is a share of the track: 1 of 3 gives a width of about 33.3%. total must not be 0,
  // since the division would then give NaN; the screen draws this only for a list with items.
  return (
    <View style={styles.progress} testID="agoraphobia-progress">
      <KivoText family="product" type="sm" weight style={styles.progressText}>
        {label}
      </KivoText>
      <View
        style={styles.progressTrack}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: total, now: read }}
      >
        <View style={[styles.progressFill, { width: `${(100 * read) / total}%` }]} />
      </View>
    </View>
  );
}

/**
 * Stands in for the list after a failed load. It holds no state: pressing the button runs the
 * reload it was given, and the new status removes it.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const retry = translateError('getContent.cta');
  return (
    <View style={styles.block} testID="agoraphobia-main-error">
      <KivoText family="product" type="h3" weight>
        {translateError('getContent.title')}
      </KivoText>
      <KivoText family="product" style={styles.gap}>
        {translateError('getContent.body')}
      </KivoText>
      <Button color={INK} onPress={onRetry} accessibilityLabel={retry} style={styles.gap}>
        {retry}
      </Button>
    </View>
  );
}

/** Asks before signing out; a failed logout says so and can be tried again. */
function LogoutControl() {
  const dispatch = useAppDispatch();
  // Switches between the single button and the question; a logout can start only from the
  // question.
  const [asking, setAsking] = useState(false);
  // Holds the translated message, and null when there is nothing to tell.
  const [failed, setFailed] = useState<string | null>(null);
  // A second tap while the first logout runs would only be refused as a duplicate.
  const running = useRef(false);
  const title = translateSetting('logout.title');
  const confirm = translateSetting('logout.cta');
  const cancel = translate('cancel');

  const logOut = async () => {
    // Read from a ref because a change to it counts at once. A state value would still be the old
    // one in a second tap handled before the next render.
    if (running.current) return;
    running.current = true;
    // Takes the message of the last try away while the new one runs.
    setFailed(null);
    // The resolved value is not looked at: a rejection is the one thing treated as a failure here.
    try {
      // Signed out, the root swaps this screen for the onboarding.
      await dispatch(authOperations.logout() as never);
    } catch (failure) {
      // The log gets a summary of the failure, while the user gets a translated message with
      // try_again as its fallback key.
      Logger.error('Could not log out.', summariseFailure(failure));
      setFailed(failureMessage(failure, 'try_again'));
    } finally {
      // In finally, so that the button works again after a failure; otherwise the early return
      // would swallow each later tap.
      running.current = false;
    }
  };

  // The first tap merely opens the question and sends nothing.
  if (!asking) {
    return (
      <Button
        mode="bordered"
        color={INK}
        fullWidth
        onPress={() => setAsking(true)}
        accessibilityLabel={title}
      >
        {title}
      </Button>
    );
  }
  // A failure leaves asking as it is, so the message appears inside the open question and the
  // confirm button can be pressed again.
  return (
    <View style={styles.block} testID="agoraphobia-logout">
      <KivoText family="product">{translateSetting('logout.body')}</KivoText>
      {failed ? (
        <KivoText family="product" weight style={styles.gap}>
          {failed}
        </KivoText>
      ) : null}
      <View style={[styles.row, styles.gap]}>
        <Button
          mode="bordered"
          color={INK}
          onPress={() => setAsking(false)}
          accessibilityLabel={cancel}
        >
          {cancel}
        </Button>
        <Button color={INK} onPress={() => void logOut()} accessibilityLabel={confirm}>
          {confirm}
        </Button>
      </View>
    </View>
  );
}

/**
 * The agoraphobia product's first signed-in screen: a greeting, the programme's content from
 * the server's feed (each opens the content screen), contact support and log out.
 */
export function AgoraphobiaMainScreen(props: AgoraphobiaMainScreenProps) {
  const navigationInContext = useContext(NavigationContext);
  // A handle passed as a prop wins over the navigator's. With neither, the optional call below
  // makes a pressed card do nothing.
  const navigation = props.navigation ?? (navigationInContext as Navigation | undefined);
  const { top } = useSafeAreaInsets();
  const { status, reload } = useProgrammeContent();
  // The whole feed, with entries that are not meant for this list; listedContent picks and orders
  // the cards.
  const feed = useAppSelector((state) => state.contents);
  // Worked out again only when the feed itself changes, not on each render caused by the status or
  // the user.
  const items = useMemo(() => listedContent(feed), [feed]);
  // Trimmed, so a name of blanks counts as none and leads to the greeting without a name.
  const name = String(useAppSelector(selectUserState).givenName ?? '').trim();
  const support = translate('contact_support');

  const openSupport = () => {
    // Opening support is not awaited, so its failure is caught here; it is logged and the screen
    // stays as it was.
    Support.open().catch((failure: unknown) =>
      Logger.warn('Could not open support.', summariseFailure(failure)),
    );
  };

  let content;
  // The order of these branches matters. A failure comes first and hides even items that are
  // already in the store, so that the retry is visible.
  if (status === 'failed') {
    content = <LoadFailure onRetry={reload} />;
  } else if (items.length > 0) {
    // Items come before the loading test, so cards already in the store stay visible during a load
    // and do not give way to a spinner. Only the id travels to the content screen, which looks the
    // item up in the store again.
    content = items.map((item, index) => (
      <ContentCard
        key={item.contentId}
        item={item}
        index={index}
        name={name}
        onPress={() =>
          navigation?.navigate(screenRoutes.CONTENT_SCREEN, { contentId: item.contentId })
        }
      />
    ));
  } else if (status === 'loading') {
    // Reached only while there is nothing to show yet.
    content = (
      <ActivityIndicator
        color={INK}
        accessibilityLabel={translate('loading')}
        style={styles.block}
        testID="agoraphobia-main-loading"
      />
    );
  } else {
    // The load has ended without a readable card, which is a normal outcome and offers no retry.
    content = (
      <KivoText family="product" style={styles.block} testID="agoraphobia-main-empty">
        {translate('agoraphobia.empty')}
      </KivoText>
    );
  }

  // The progress bar is left out for an empty list, which also keeps its total above 0. Header and
  // footer stay in every state, so support and logout remain within reach while content loads or
  // has failed.
  return (
    <View style={styles.root} testID="agoraphobia-main">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, { paddingTop: top + space(6) }]}>
          <KivoText family="product" type="h1" weight accessibilityRole="header">
            {name
              ? translate('agoraphobia.greeting', { name })
              : translate('agoraphobia.greeting_no_name')}
          </KivoText>
          {items.length > 0 ? (
            <ReadingProgress read={readCount(items)} total={items.length} />
          ) : null}
        </View>
        <KivoText
          family="product"
          type="h3"
          weight
          accessibilityRole="header"
          style={styles.section}
        >
          {translate('agoraphobia.content_title')}
        </KivoText>
        <View style={styles.list}>{content}</View>
        <View style={styles.footer}>
          <Button
            mode="bordered"
            color={INK}
            fullWidth
            onPress={openSupport}
            accessibilityLabel={support}
          >
            {support}
          </Button>
          <View style={styles.gap} />
          <LogoutControl />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the content and the automatic top margin of the footer work together: a short list
 * still has the footer at the bottom of the screen, while a long one pushes it down and scrolls.
 * The track hides its overflow so that the fill stays within the rounded ends. In a card, flex: 1
 * on the text takes the width between picture and arrow, so long headings wrap and do not push the
 * arrow out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: space(6) },
  header: {
    backgroundColor: agoraphobiaColors.greenLight,
    paddingHorizontal: space(4),
    paddingBottom: space(5),
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  progress: { marginTop: space(4) },
  progressText: { color: agoraphobiaColors.fontSuccess, marginBottom: space(2) },
  progressTrack: {
    height: 8,
    borderRadius: 4,
    // the product's green, faint: the track shows on the header's pale green
    backgroundColor: 'rgba(62, 124, 76, 0.16)',
    overflow: 'hidden',
  },
  progressFill: { height: 8, borderRadius: 4, backgroundColor: agoraphobiaColors.green },
  section: { marginTop: space(5), marginBottom: space(2), paddingHorizontal: space(4) },
  list: { paddingHorizontal: space(4) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: agoraphobiaColors.grayLight,
    padding: space(3),
    marginBottom: space(3),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  cardPicture: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space(3),
  },
  pressed: { opacity: 0.8 },
  cardText: { flex: 1, marginRight: space(2) },
  muted: { color: agoraphobiaColors.fontMuted, marginTop: space(1) },
  readRow: { flexDirection: 'row', alignItems: 'center', marginTop: space(1) },
  readText: { color: agoraphobiaColors.fontSuccess, marginLeft: space(1) },
  block: { marginVertical: space(2) },
  gap: { marginTop: space(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { marginTop: 'auto', paddingTop: space(6), paddingHorizontal: space(4) },
});
