import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isStandInPicture, type Picture } from '../../../assets/images/pictures';
import { contentTypes } from '../../../constants/contentTypes';
import { translate, translateTool } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';
import { space } from '../../../theme/layoutHelpers';
import { NavHeader } from '../../../components/appComponents/NavHeader/NavHeader';
import { TriggerIcon } from '../../../components/appComponents/TriggerIcon/TriggerIcon';
import { TriggerText } from '../../../components/appComponents/TriggerText/TriggerText';
import { AnimatedScrollviewContainer } from '../../../components/baseComponents/AnimatedScrollview/AnimatedScrollview';
import { Fade } from '../../../components/baseComponents/Animation/Animation';
import { Button } from '../../../components/baseComponents/Button/Button';
import { Card } from '../../../components/baseComponents/Card/Card';
import { PictureGlyph } from '../../../components/baseComponents/PictureGlyph/PictureGlyph';
import { Icon } from '../../../kit/Icon/Icon';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';

type Entry = Record<string, unknown>;

export type DetailCheckin = {
  id?: unknown;
  didHabit?: boolean;
  humanTime?: string;
  triggers?: Entry[];
  [field: string]: unknown;
};

export type DetailTool = {
  contentId?: string;
  contentType?: string;
  title?: string | string[];
  description?: string | string[];
  imageSrc?: Picture;
  checkins?: DetailCheckin[];
  [field: string]: unknown;
};

export type ToolDetailProps = {
  tool: DetailTool;
  onPressCraving: () => void;
};

const { fullWidth, fullHeight } = screenVariables;
const HEADER_HEIGHT = fullHeight / 2.5;
const BUTTON_DELAY_MS = 500;
const GLYPH_SIZE = fullWidth / 4.5;

const textOf = (text: unknown): string =>
  Array.isArray(text) ? text.join(' ') : typeof text === 'string' ? text : '';

type StandIn = Extract<Picture, { standIn: unknown }>['standIn'];

const standInOf = (picture?: Picture): StandIn | null =>
  isStandInPicture(picture) ? picture.standIn : null;

/** The tool's picture as a square of the screen's width; a stand-in draws its colour. */
function ToolPicture({ picture }: { picture?: Picture }) {
  const standIn = standInOf(picture);
  return (
    <View
      style={[styles.picture, { backgroundColor: standIn?.color ?? colors.primarySuperDark }]}
      testID="tool-detail-picture"
    >
      {!standIn && picture ? (
        <Image source={picture as ImageSourcePropType} style={StyleSheet.absoluteFill} />
      ) : null}
      {/* keeps the white title readable on any picture */}
      <View style={styles.scrim} />
    </View>
  );
}

/**
 * A stand-in's icon in the room between the close icon and the title: as large as that room
 * allows. A long description on a short screen leaves less: the icon is drawn smaller and the
 * header grows by the least room it keeps for it.
 */
function StandInGlyph({ standIn }: { standIn: StandIn }) {
  const [room, setRoom] = useState<number | null>(null);
  // the first frame waits for the room, so the icon does not jump
  const size = room === null ? 0 : Math.min(GLYPH_SIZE, room - space(2));
  return (
    <View
      style={styles.glyph}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      testID="tool-detail-glyph"
    >
      {size > 0 ? <PictureGlyph standIn={standIn} size={size} color={colors.white} /> : null}
    </View>
  );
}

function CheckinCard({ checkin }: { checkin: DetailCheckin }) {
  return (
    <Card>
      <View style={styles.row}>
        <TriggerIcon
          trigger={checkin.triggers ?? []}
          size={60}
          type={checkin.didHabit ? 'warning' : 'success'}
        />
        <Spacer size="md" alignment="horizontal" />
        <View style={styles.rowText}>
          <KivoText type="sm" color="faded">
            {checkin.humanTime}
          </KivoText>
          <TriggerText
            trigger={checkin.triggers ?? []}
            type="spoken_past"
            textType="default"
            textColor={colors.fontColor}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * Before the first use: the explanation as a section under the header, and a line from it
 * down to the arrow that points at the button below.
 */
function EmptyState() {
  return (
    <View style={styles.empty} testID="tool-detail-empty">
      <View style={styles.note}>
        <KivoText type="h4" color="faded" textAlign="center">
          {translateTool<string>('tool_detail_empty_state')}
        </KivoText>
      </View>
      <View
        style={styles.guide}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="tool-detail-guide"
      >
        <View style={styles.guideLine} />
        <Icon
          name="arrow-right"
          size={25}
          color={colors.primaryFaded}
          style={{ transform: [{ rotate: '90deg' }] }}
        />
      </View>
    </View>
  );
}

/** A tool's past check-ins under its picture, and the button that uses it now. */
export function ToolDetail({ tool, onPressCraving }: ToolDetailProps) {
  const checkins = tool.checkins ?? [];
  const standIn = standInOf(tool.imageSrc);
  const label = translate(
    tool.contentType === contentTypes.HABIT_HACKS ? 'use_habit_hack' : 'use_tool',
  );
  return (
    <View style={styles.screen} testID="tool-detail">
      <ToolPicture picture={tool.imageSrc} />
      <AnimatedScrollviewContainer
        contentContainerStyle={styles.scroll}
        headerComponent={
          <View style={styles.header}>
            <NavHeader />
            {standIn ? <StandInGlyph standIn={standIn} /> : null}
            <View>
              <KivoText
                type="h1"
                weight
                color="white"
                accessibilityRole="header"
                testID="tool-detail-title"
              >
                {textOf(tool.title)}
              </KivoText>
              <KivoText type="h3" color="white" testID="tool-detail-description">
                {textOf(tool.description)}
              </KivoText>
            </View>
          </View>
        }
      >
        <View style={styles.body}>
          {checkins.length === 0 ? (
            <EmptyState />
          ) : (
            checkins.map((checkin, index) => (
              <View key={String(checkin.id ?? index)} testID="tool-detail-checkin">
                {index > 0 ? <Spacer size="md" /> : null}
                <CheckinCard checkin={checkin} />
              </View>
            ))
          )}
        </View>
      </AnimatedScrollviewContainer>
      <Fade visible delay={BUTTON_DELAY_MS}>
        <Button.Box
          color={colors.success}
          text={label}
          onPress={onPressCraving}
          testID="tool-detail-use"
        />
      </Fade>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, width: fullWidth, height: fullWidth },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(18,25,71,0.5)',
  },
  scroll: { flexGrow: 1 },
  // Takes what the close icon and the title leave of the header.
  glyph: { flex: 1, minHeight: space(9), alignItems: 'center', justifyContent: 'center' },
  // Its share of the screen, taller when a long description on a short screen needs it.
  header: {
    minHeight: HEADER_HEIGHT,
    justifyContent: 'space-between',
    padding: space(3),
    paddingTop: space(6),
  },
  // The white part fills the screen down to the button, no further.
  body: { flexGrow: 1, backgroundColor: colors.white, padding: space(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  empty: { flexGrow: 1, paddingTop: space(2) },
  note: {
    backgroundColor: colors.primaryLight,
    borderRadius: space(2),
    paddingVertical: space(4),
    paddingHorizontal: space(3),
  },
  guide: { flexGrow: 1, alignItems: 'center', paddingTop: space(2) },
  guideLine: {
    flexGrow: 1,
    minHeight: space(4),
    width: 0,
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primarySuperLight,
    marginBottom: -space(1),
  },
});
