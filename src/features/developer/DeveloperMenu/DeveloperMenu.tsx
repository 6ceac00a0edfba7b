/*
 * Renders the developer menu: a scrolling list of entries, each of which opens a dialog. A single
 * state value holds the key of the open dialog, or null when none is open. A press on an entry
 * sets that key, every dialog compares it with its own, and the shared close handler sets it back
 * to null. When the build is not a developer one, a short refusal with a way back is rendered in
 * place of the list and the dialogs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isDev } from '../../../constants/deviceConstants';
import { colors } from '../../../theme/colors';
import { Button } from '../../../components/baseComponents/Button/Button';
import { Separator } from '../../../components/baseComponents/Separator/Separator';
import { Spacer } from '../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import { ConversationModal, type Navigator } from './dialogs/ConversationModal';
import { CrashModal } from './dialogs/CrashModal';
import { DevContentModal } from './dialogs/DevContentModal';
import { NotificationModal } from './dialogs/NotificationModal';
import { RouteModal } from './dialogs/RouteModal';
import { TimeTravelModal } from './dialogs/TimeTravelModal';
import { UserModal } from './dialogs/UserModal';

export const CONTENT = 'content';
export const CRASHES = 'crashes';
export const CONVERSATIONS = 'conversations';
export const NOTIFICATIONS = 'notifications';
export const ROUTES = 'routes';
export const TIME_TRAVEL = 'time_travel';
export const USER = 'user';

/**
 * Built from the constants' literal types, so an entry with an unknown key does not compile. The
 * key also serves as the React key of its row, so no two entries may share a dialog.
 */
export type DialogKey =
  | typeof CONTENT
  | typeof CRASHES
  | typeof CONVERSATIONS
  | typeof NOTIFICATIONS
  | typeof ROUTES
  | typeof TIME_TRAVEL
  | typeof USER;

/** The menu's entries, in the order they show, each with the dialog it opens. */
export const entries: { name: string; dialog: DialogKey }[] = [
  { name: 'Content', dialog: CONTENT },
  { name: 'Crashes', dialog: CRASHES },
  { name: 'Conversations', dialog: CONVERSATIONS },
  { name: 'Notifications', dialog: NOTIFICATIONS },
  { name: 'Routes', dialog: ROUTES },
  { name: 'Time Travel', dialog: TIME_TRAVEL },
  { name: 'User', dialog: USER },
];

type MenuNavigation = Navigator & { goBack: () => void };

function Menu({ developerBuild }: { developerBuild: boolean }) {
  const navigation = useNavigation<MenuNavigation>();
  // One value instead of a flag per dialog, so two dialogs can't be open at once.
  const [open, setOpen] = useState<DialogKey | null>(null);
  // The dialogs ignore the back key while they show; otherwise it leaves the menu.
  if (!developerBuild) {
    // This return stands below both hooks because React needs the same hooks in the same order on
    // each render. None of the dialogs is mounted on this path.
    return (
      <View style={styles.refused} testID="developer-menu-refused">
        <KivoText type="h2" accessibilityRole="header">
          DevMenu
        </KivoText>
        <KivoText>Not available in this build.</KivoText>
        <Button.Text text="Back" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  const close = () => setOpen(null);
  // With open at 'routes', only the route dialog gets visible as true; with null, none does.
  const shows = (key: DialogKey) => open === key;
  // The dialogs stay mounted whichever one is open, and only their visible prop changes. State
  // that a dialog keeps can therefore outlast its closing, as the time-travel failure message
  // does; whatever should start afresh has to be reset by the dialog itself. The two that lead to
  // other screens also get the navigation object.
  return (
    <View style={styles.screen} testID="developer-menu">
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        <KivoText type="h2" accessibilityRole="header">
          Developer options
        </KivoText>
        <Spacer size="sm" />
        <KivoText>
          This is a list of super secret developer options and shortcuts. Don&apos;t tell anyone! 🤐
        </KivoText>
        <Spacer />
        <KivoText weight="bold">How are you going to hack the system today?</KivoText>
        <Spacer />
        {entries.map(({ name, dialog }) => (
          <View key={dialog}>
            <Separator />
            <Button.Text
              text={name}
              type="h4"
              color="blue"
              accessibilityLabel={name}
              style={styles.entry}
              onPress={() => setOpen(dialog)}
            />
          </View>
        ))}
      </ScrollView>
      <DevContentModal visible={shows(CONTENT)} onClose={close} />
      <CrashModal visible={shows(CRASHES)} onClose={close} />
      <ConversationModal visible={shows(CONVERSATIONS)} onClose={close} navigation={navigation} />
      <NotificationModal visible={shows(NOTIFICATIONS)} onClose={close} />
      <RouteModal visible={shows(ROUTES)} onClose={close} navigation={navigation} />
      <TimeTravelModal visible={shows(TIME_TRAVEL)} onClose={close} />
      <UserModal visible={shows(USER)} onClose={close} />
    </View>
  );
}

/**
 * Shortcuts for developers and testers. A production build refuses it, should it be reached at
 * all: the route is not registered there.
 */
export function DeveloperMenu({ developerBuild = isDev }: { developerBuild?: boolean }) {
  // The default applies only when the prop is left out. An explicit false refuses the menu even in
  // a developer build, which lets both paths be rendered whatever the environment.
  return <Menu developerBuild={developerBuild} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 36 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  entry: { paddingVertical: 18 },
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
