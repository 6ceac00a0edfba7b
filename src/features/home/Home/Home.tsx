/*
 * Draws the Home tab purely from its props: a header with the hero messages, then the trigger,
 * hack and deep-dive lists in one scroll view. Data comes in through `HomeProps` and each press
 * goes out through a callback, so the parent decides what a press does. `Home` hands its whole
 * props object on to `Header`. The only thing the screen tracks itself is whether the first frame
 * has been drawn, which holds back the deep-dive cards.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { routes } from '../../../constants/routes';
import { translate, translateSetting } from '../../../localization/TranslationService';
import type { HeroMessageRecord } from '../../../models/HeroMessage';
import type { ToolRecord } from '../../../store/modules/tools/reducers';
import type { ContentItem } from '../../../store/modules/content/types';
import { colors } from '../../../theme/colors';
import { EmptyState } from '../../../components/appComponents/EmptyState/EmptyState';
import {
  HeroMessageView,
  type HeroMessage,
} from '../../../components/appComponents/HeroMessage/HeroMessage';
import { HomeScreenList } from '../../../components/appComponents/HomeScreenList/HomeScreenList';
import { InformationCard } from '../../../components/appComponents/InformationCard/InformationCard';
import {
  TriggerIcon,
  type TriggerLike,
} from '../../../components/appComponents/TriggerIcon/TriggerIcon';
import { triggerPhrase } from '../../../components/appComponents/TriggerText/TriggerText';
import { AnimatedScrollviewContainer as AnimatedScrollview } from '../../../components/baseComponents/AnimatedScrollview/AnimatedScrollview';
import { Background } from '../../../components/baseComponents/Background/Background';
import { Button } from '../../../components/baseComponents/Button/Button';
import { Image } from '../../../components/baseComponents/Image/Image';
import { FloatingKivo } from '../../../components/baseComponents/Kivo/Kivo';
import { List } from '../../../components/baseComponents/List/List';
import { Row } from '../../../components/baseComponents/Row/Row';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { TabView } from '../../../components/baseComponents/TabView/TabView';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import { ENTRY_SIZE, styles } from './styles';
import { useAfterFirstFrame } from '../../../components/hooks/useAfterFirstFrame';

/**
 * One entry is a whole combination, not a single trigger: its triggers share one tile, one label
 * and one press.
 */
export type TriggerEntry = TriggerLike[];

/**
 * The same object feeds both `Home` and `Header`, so a field added for the header needs no
 * separate wiring in `Home`.
 */
export type HomeProps = {
  /**
   * Every message here is mounted, shown or not. The `contentId` serves as React key and test id,
   * so it has to be unique within the list.
   */
  messages: HeroMessageRecord[];
  /**
   * Compared with each message's `contentId` to pick the visible one. If none matches, all
   * messages stay mounted but none is marked visible.
   */
  currentHeroId: string;
  /**
   * An empty array brings up the trigger empty state and also keeps the tool empty state away.
   */
  triggers: TriggerEntry[];
  tools: ToolRecord[];
  cards: ContentItem[];
  /**
   * Tested with `=== true`, so a missing flag leaves the support button without its animation,
   * just as `false` does.
   */
  hasSupportMessage?: boolean;
  /**
   * Handed straight to the hero view, which supplies the message itself. That lets it pass a
   * changed message, such as one that carries the pressed answer.
   */
  onPressHeroMessage: (message: HeroMessage) => void;
  /**
   * Unlike `onPressHeroMessage`, this is wrapped per message, so it receives the record from
   * `messages`.
   */
  onConfirmMessage: (message: HeroMessage) => void;
  /**
   * Carries no message: the parent has to work out from `currentHeroId` which one was dismissed.
   */
  onAbortMessage: () => void;
  /**
   * Receives the full combination, including triggers that the spoken phrase may leave out.
   */
  onPressTrigger: (entry: TriggerEntry) => void;
  onPressTool: (tool: ToolRecord) => void;
  onPressCard: (card: ContentItem) => void;
  /**
   * Takes a route name. The cog, the list buttons, the tool empty state and the deep-dive row all
   * go through it.
   */
  onNavigate: (route: string) => void;
  onPressSupport: () => void;
  /**
   * The name is spelled this way in the container too; both places have to change together.
   */
  onSettingsLongsPress: () => void;
};

/**
 * The name under a Home entry, white on the tab's blue: the words of the entry's button, so
 * what is read out is what is seen.
 */
function EntryCaption({ text }: { text: string }) {
  // The button around the caption already has a label, so the text is hidden from accessibility on
  // both platforms' terms; otherwise the same words could be met twice. Long names are cut after
  // three lines.
  return (
    <KivoText
      color="white"
      type="sm"
      textAlign="center"
      numberOfLines={3}
      style={styles.entryCaption}
      importantForAccessibility="no"
      aria-hidden
    >
      {text}
    </KivoText>
  );
}

/** A combination's name as one phrase, for screen readers. */
const comboLabel = (entry: TriggerEntry): string =>
  triggerPhrase(entry, 'spoken')
    .map((piece) => piece.text)
    .join('');

/**
 * Passed to the scroll view as its header component. It may be drawn more than once at a time, so
 * it holds no state and its test ids are not unique on the screen.
 */
function Header({
  messages,
  currentHeroId,
  hasSupportMessage,
  onPressHeroMessage,
  onConfirmMessage,
  onAbortMessage,
  onNavigate,
  onPressSupport,
  onSettingsLongsPress,
}: HomeProps) {
  // The messages are all rendered and switched through `visible` instead of being mounted one at a
  // time, so a message that stops being current stays in the tree.
  return (
    <View style={styles.header}>
      <Row justify="space-between" align="center" style={styles.topRow}>
        <Button.Icon
          name="cog"
          color="white"
          size={25}
          accessibilityLabel={translateSetting('title')}
          onPress={() => onNavigate(routes.SETTINGS_ROUTE)}
          onLongPress={onSettingsLongsPress}
          testID="home-settings"
        />
        <Button.AnimatedText
          iconName="support"
          color={colors.white}
          size={25}
          text={translate('new_message')}
          accessibilityLabel={translate('new_message')}
          bgColor={colors.success}
          shouldAnimate={hasSupportMessage === true}
          onPress={onPressSupport}
          testID="home-support"
        />
      </Row>
      <View style={styles.messages}>
        {messages.map((message) => (
          <HeroMessageView
            key={message.contentId}
            testID={`hero-${message.contentId}`}
            message={message}
            visible={message.contentId === currentHeroId}
            onAbort={onAbortMessage}
            onConfirm={() => onConfirmMessage(message)}
            onPress={onPressHeroMessage}
          />
        ))}
      </View>
      <FloatingKivo bottom={155} left={18} testID="home-kivo" />
    </View>
  );
}

/** The Home tab: the hero message of the day, the user's triggers and hacks, the deep dives. */
export function Home(props: HomeProps) {
  // Only the props used by the lists are unpacked; the header's share travels on in `props`.
  const { triggers, tools, cards, onPressTrigger, onPressTool, onPressCard, onNavigate } = props;
  // Decides between the empty states. With no triggers only the trigger one is visible, even if
  // `tools` is empty too; with 2 triggers and 0 tools the tool one is visible; with both filled
  // neither is.
  const hasTriggers = triggers.length > 0;
  // The deep dives' cards lie below the fold: they mount once the first frame is drawn.
  const belowFold = useAfterFirstFrame();
  // The deep-dive list has its own scrolling turned off because the surrounding scroll view moves
  // everything together. Until `belowFold` is true neither the cards nor their empty state is
  // mounted, so the empty state does not flash up before the cards.
  return (
    <TabView>
      <Background.Image color="blue">
        <Text accessibilityRole="header" style={styles.screenTitle}>
          Home
        </Text>
        <AnimatedScrollview
          headerComponent={<Header {...props} />}
          measureAfterFirstFrame
          // The lists slide over the pinned header on a ground of their own.
          containerBgColor={colors.primarySemiLight}
          contentContainerStyle={styles.content}
          containerStyle={styles.lists}
          testID="home-scroll"
        >
          <EmptyState.HomeScreenList visible={!hasTriggers} />
          <HomeScreenList
            testID="home-triggers"
            items={triggers}
            buttonText={translate('trigger_list_home_title')}
            onNavigate={() => onNavigate(routes.TRIGGER_OVERVIEW_ROUTE)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.entry}
                accessibilityLabel={comboLabel(item)}
                onPress={() => onPressTrigger(item)}
              >
                <TriggerIcon trigger={item} type="secondary" displayIcon size={ENTRY_SIZE} />
                <EntryCaption text={comboLabel(item)} />
              </Pressable>
            )}
          />
          <EmptyState.ToolList
            visible={hasTriggers && tools.length === 0}
            onPress={() => onNavigate(routes.TOOL_OVERVIEW)}
          />
          <HomeScreenList
            testID="home-hacks"
            items={tools}
            buttonText={translate('hack_habit')}
            onNavigate={() => onNavigate(routes.TOOL_OVERVIEW)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.entry}
                accessibilityLabel={String(item.title ?? item.contentId)}
                onPress={() => onPressTool(item)}
              >
                {/* the tile draws only; the press is the wrapper's */}
                <View pointerEvents="none">
                  <Image.Thumbnail
                    src={item.iconSrc as never}
                    bgColor={colors.primarySuperDark}
                    size={ENTRY_SIZE}
                  />
                </View>
                <EntryCaption text={String(item.title ?? '')} />
              </Pressable>
            )}
          />
          <Spacer size="xl" />
          <View style={styles.deepDives}>
            <Button.Row
              text={translate('daily_deep_dives')}
              iconName="arrow-right"
              color="white"
              onPress={() => onNavigate(routes.CARD_OVERVIEW)}
              testID="home-deep-dives"
            />
            <Spacer size="xl" />
            {belowFold && (
              <List.Animated
                items={cards}
                scrollEnabled={false}
                spacerSize="sm"
                ListEmptyComponent={<EmptyState.CardList onDark />}
                renderItem={({ item }) => (
                  <InformationCard card={item} onPress={() => onPressCard(item)} />
                )}
              />
            )}
          </View>
          <Spacer size="xl" />
          <Spacer size="xl" />
          <Spacer size="xl" />
          <Spacer size="xl" />
        </AnimatedScrollview>
        {/* The craving button stands in this band, on the lists' ground: no content scrolls
            behind it. */}
        <View style={styles.buttonBand} testID="home-button-band" />
      </Background.Image>
    </TabView>
  );
}
