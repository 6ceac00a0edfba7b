/*
 * Draws one trigger combination purely from its props, without reading the store. A header with
 * the icon and phrase sits over a swiper with two pages: check-ins grouped by month, and the
 * statements passed in. Each check-in becomes a CheckinCard, which takes its wording from
 * checkinStatus and its picture from checkinPicture. Months, check-ins and statements are drawn in
 * the order received, so sorting and filtering belong to the caller, as does whatever happens when
 * the craving button is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../../assets/images/pictures';
import { translate, translateEmptyState } from '../../../localization/TranslationService';
import { triggerImages } from '../../../models/pictures/triggerPictures';
import type { MonthOfCheckins } from '../../../store/modules/triggers/selectors';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';
import { StringUtils } from '../../../utils/StringUtils';
import { NavHeader } from '../../../components/appComponents/NavHeader/NavHeader';
import {
  TriggerIcon,
  type TriggerLike,
} from '../../../components/appComponents/TriggerIcon/TriggerIcon';
import { TriggerPicture } from '../../../components/appComponents/TriggerIcon/TriggerPicture';
import { TriggerText } from '../../../components/appComponents/TriggerText/TriggerText';
import { Fade } from '../../../components/baseComponents/Animation/Animation';
import { BackgroundImage } from '../../../components/baseComponents/Background/Background';
import { BoxButton } from '../../../components/baseComponents/Button/SimpleButtons';
import { Card } from '../../../components/baseComponents/Card/Card';
import { Icon } from '../../../kit/Icon/Icon';
import { Circle } from '../../../components/baseComponents/Shape/Shape';
import { SideSwiperContainer } from '../../../components/baseComponents/SideSwiper/SideSwiper';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

/**
 * Check-ins and statements are loosely typed here, so each field is cast or passed through String
 * where it is used.
 */
type Entry = Record<string, unknown>;

export type TriggerDetailProps = {
  trigger: readonly TriggerLike[];
  months: readonly MonthOfCheckins[];
  /**
   * The number for the header icon, passed in by the caller and not added up from the months.
   */
  checkinCount: number;
  /**
   * An empty list switches the second page to its empty text.
   */
  statements: readonly Entry[];
  onPressCraving: () => void;
};

/**
 * The other sizes derive from this one: pictures are 0.6 of it (48) and the status disc a third
 * (about 26.7), so changing it scales the cards as a whole.
 */
const THUMBNAIL = 80;

/** "Breathing - Didn't smoke", or the bare status without a tool. */
export function checkinStatus(checkin: Entry): string {
  // A null tool and an absent one are treated alike.
  const tool = checkin.tool as { title?: string } | null | undefined;
  // The context picks the wording, and anything other than a strict true, including a missing
  // didHabit, counts as not smoked. Without a tool, an empty title and separator fill the
  // placeholders, leaving the bare status. With the title "Breathing" and didHabit false, the
  // separator " - " joins the two into "Breathing - Didn't smoke".
  return translate('checkin_status', {
    context: checkin.didHabit === true ? 'true' : 'false',
    tool: tool ?? { title: '' },
    separator: tool ? ' - ' : '',
  });
}

/** A check-in's picture: its tool's icon, else whether the user smoked. */
export function checkinPicture(checkin: Entry): Picture | undefined {
  const tool = checkin.tool as { iconSrc?: Picture } | null | undefined;
  // A tool settles the matter even if it has no icon: the result is then undefined, and the smoked
  // or not smoked picture is not used in its place.
  if (tool) return tool.iconSrc;
  return checkin.didHabit === true ? triggerImages.NO_SITUATION : triggerImages.CELEBRATING;
}

/**
 * Shows one check-in as a row of picture, time and status text, and a coloured disc. A missing
 * humanTime becomes an empty line, so the text "undefined" never appears.
 */
function CheckinCard({ checkin, testID }: { checkin: Entry; testID: string }) {
  // The same strict comparison as in checkinStatus and checkinPicture, so the disc cannot
  // contradict the wording beside it when the field is missing.
  const smoked = checkin.didHabit === true;
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.thumbnail}>
        <TriggerPicture source={checkinPicture(checkin)} size={THUMBNAIL * 0.6} />
      </View>
      <View style={styles.cardText}>
        <KivoText color="faded">{String(checkin.humanTime ?? '')}</KivoText>
        <KivoText type="h4">{checkinStatus(checkin)}</KivoText>
      </View>
      <Circle size={THUMBNAIL / 3} color={smoked ? colors.warning : colors.success}>
        <Icon name={smoked ? 'exclamation' : 'check'} color={colors.white} size={12} />
      </Circle>
    </Card>
  );
}

/** One trigger combination: its check-ins by month, the needs the user agreed with, a craving button. */
export function TriggerDetail({
  trigger,
  months,
  checkinCount,
  statements,
  onPressCraving,
}: TriggerDetailProps) {
  // Built outside the pages and handed to the swiper as its header, so neither page contains a
  // copy of the icon or the phrase.
  const header = (
    <View style={styles.header}>
      <NavHeader style={styles.close} />
      <View style={styles.centre}>
        <TriggerIcon trigger={trigger} type="secondary" count={checkinCount} />
        <Spacer />
        <TriggerText trigger={trigger} textAlign="center" />
      </View>
    </View>
  );
  // The two pagination labels match the child pages by position, history first and needs second,
  // so reordering one means reordering the other. Month names serve as keys, which requires at
  // most one group per month. Check-ins and statements use their own ids as keys and fall back to
  // the index only when the id is null or undefined. The craving button fades in after 500 ms.
  return (
    <BackgroundImage>
      <View style={styles.fill} testID="trigger-detail">
        <SideSwiperContainer
          enableVerticalScroll
          headerComponent={header}
          paginationOptions={[translate('history'), translate('needs')]}
        >
          <View testID="trigger-detail-history" style={styles.page}>
            {months.map((group) => (
              <View key={group.month}>
                <KivoText type="h1" weight color="white" accessibilityRole="header">
                  {StringUtils.ucFirst(group.month)}
                </KivoText>
                {group.checkins.map((checkin, index) => (
                  <CheckinCard
                    key={String(checkin.id ?? index)}
                    checkin={checkin}
                    testID={`trigger-detail-checkin-${String(checkin.id ?? index)}`}
                  />
                ))}
              </View>
            ))}
          </View>
          <View testID="trigger-detail-needs" style={styles.page}>
            {statements.length === 0 ? (
              // the light faded tone: the app's faded text is meant for white and does not read
              // on this screen's blue
              <KivoText
                type="h3"
                textAlign="center"
                style={[styles.empty, { color: colors.primarySuperLight }]}
              >
                {translateEmptyState('statement_list')}
              </KivoText>
            ) : (
              statements.map((statement, index) => (
                <Card key={String(statement.contentId ?? index)} style={styles.card}>
                  <Circle size={THUMBNAIL} color={colors.primaryLight}>
                    <TriggerPicture
                      source={statement.imageSrc as Picture | undefined}
                      size={THUMBNAIL * 0.6}
                    />
                  </Circle>
                  <View style={styles.cardText}>
                    <KivoText>{String(statement.body ?? '')}</KivoText>
                  </View>
                </Card>
              ))
            )}
          </View>
        </SideSwiperContainer>
        <Fade visible delay={500}>
          <BoxButton
            color={colors.success}
            text={translate('im_craving')}
            onPress={onPressCraving}
          />
        </Fade>
      </View>
    </BackgroundImage>
  );
}

/**
 * The card style is shared by the check-ins and the statements, so a change shows on both pages.
 * In a card, cardText takes the width left over by its fixed-size neighbours, which makes long
 * text wrap and keeps the status disc inside the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: space(4), paddingHorizontal: space(3) },
  close: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  page: { paddingHorizontal: space(3), paddingTop: space(3), paddingBottom: space(4) },
  empty: { marginTop: space(2) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space(2),
    marginTop: space(2),
    borderRadius: styleConstants.cardBorderRadius,
  },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: styleConstants.cardBorderRadius,
    backgroundColor: colors.primarySuperDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, paddingHorizontal: space(2) },
});
