/*
 * Draws the settings screen from the user and auth state in the store and lets the member change
 * it. The content component holds the preferences and sign-out hooks, while the header and the
 * role rows read the store for themselves. A tap goes one of three ways: to the preferences hook,
 * which saves to the server, to a screen pushed on the same stack, or to an action such as
 * switching role or signing out. The content reads the theme and the store through hooks, so it is
 * rendered only inside both providers. A save with the spinner replaces the whole content, and a
 * sign-out covers it with a modal.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { icons, images } from '@/assets';
import { useSignOut } from '@/core/auth/useSignOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useDismissButton } from '@/core/navigation/useDismissButton';
import { routes, type ScreenId } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAuth, selectUser } from '@/core/store/selectors';
import type { RoleEntry } from '@/core/store/types';
import { withStoreProvider } from '@/core/store/withStoreProvider';
import { useTheme } from '@/core/theme/ThemeContext';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { Avatar, Loading, Switch, Text } from '@/kit';
import { getAppVersion } from '@/platform/device';
import { useNavigationComponentId, type Options } from '@/platform/navigation';
import { SafeAreaView } from '@/platform/safe-area';

import { openPrivacyPolicyPage } from './openPrivacyPolicyPage';
import { SettingsItem } from './SettingsItem';
import { SocialNetworkItem } from './SocialNetworkItem';
import { switchRole } from './switchRole';
import { useProfilePreferences } from './useProfilePreferences';

// Screens pushed on the settings' own stack: the back arrow only.
const pushedOptions: Options = { topBar: { rightButtons: [] } };

/**
 * An empty or missing photo falls back to the bundled avatar image, and the tag line is left out
 * altogether when there is no tag, so neither case leaves a gap.
 */
function ProfileHeader() {
  const user = useAppSelector(selectUser);
  return (
    <View style={styles.header}>
      <Avatar
        img={user.photo ? user.photo : images.avatarlg}
        diameter={124}
        accessibilityLabel="Foto de perfil"
      />
      <View style={styles.headerText}>
        <Text weight="700" style={styles.names}>
          {user.names}
        </Text>
        <Text weight="700">{`${user.firstLastName} ${user.secondLastName}`}</Text>
        <Text variant="subtitle">{user.email}</Text>
        {user.tag ? <Text variant="subtitle">{user.tag}</Text> : null}
      </View>
    </View>
  );
}

/** The signed-in role, and the member's other roles to switch to. */
function RoleRows() {
  // The dispatch is handed to switchRole, which is a plain function and cannot call the hook
  // itself.
  const dispatch = useAppDispatch();
  const { roles } = useAppSelector(selectUser);
  const { role } = useAppSelector(selectAuth);
  const { theme } = useTheme();
  // The list starts closed and its state lives only in this component, so it closes again whenever
  // the rows are unmounted, as happens while the settings show the saving spinner.
  const [open, setOpen] = useState(false);
  // With roles valued 1 and 2 and role 1 signed in, current is the entry of 1 and others holds
  // only that of 2. When no entry matches the signed-in role, current is undefined, the title is
  // drawn empty and others holds every role.
  const current = roles.find((entry) => entry.value === role);
  const others = roles.filter((entry) => entry.value !== role);
  // With a single role, or none, there is nothing to switch to: the row gets no press handler, no
  // arrow and no expanded state, so the list can never open.
  const several = roles.length > 1;
  const arrow = open ? icons.miscellaneous.arrowDown : icons.miscellaneous.arrowRight;
  return (
    <>
      <SettingsItem
        icon={icons.settings.user}
        title={current?.label ?? ''}
        onPress={several ? () => setOpen((value) => !value) : undefined}
        accessibilityLabel={several ? `Rol: ${current?.label ?? ''}` : undefined}
        accessibilityState={several ? { expanded: open } : undefined}
        right={
          several ? <Image source={arrow} style={{ tintColor: theme.colors.primary }} /> : undefined
        }
      />
      {open
        ? others.map((entry: RoleEntry) => (
            <SettingsItem
              key={entry.value}
              title={entry.label}
              titleStyle={styles.otherRole}
              accessibilityLabel={`Cambiar al rol ${entry.label}`}
              onPress={() => void switchRole(entry.value, dispatch)}
            />
          ))
        : null}
    </>
  );
}

/**
 * The WhatsApp row passes true to saveProfile and so shows the spinner; the two switches save
 * without it and stay on screen. Their rows carry the switch role and the press handler, and the
 * Switch inside only shows the value. The sign-out modal ignores close requests, such as Android's
 * back button, and stays up for as long as signingOut is true.
 */
function SettingsContent() {
  const componentId = useNavigationComponentId();
  const { theme } = useTheme();
  const user = useAppSelector(selectUser);
  const preferences = useProfilePreferences();
  const { signingOut, signOut } = useSignOut();

  // Takes this screen's own component id, the same one that push uses to find the stack.
  useDismissButton(componentId);

  // Pushes on the stack that holds this screen, with no props for the new one. The promise is
  // dropped, since nothing here waits for the push to end.
  const push = (name: ScreenId) =>
    void NavigationService.pushToStack(componentId, name, {}, pushedOptions);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The preferences live in this component, so they outlast the spinner,
  // while the children are unmounted and start afresh afterwards.
  if (preferences.saving) {
    return <Loading size={50} />;
  }

  // Shared by the safe area, the scroll view and the sign-out box, so that all three follow the
  // theme in force.
  const background = { backgroundColor: theme.colors.background };
  return (
    <SafeAreaView style={[styles.screen, background]} edges={['bottom', 'left', 'right']}>
      <ScrollView style={background} contentContainerStyle={styles.content}>
        <ProfileHeader />
        <RoleRows />
        <SocialNetworkItem
          icon={icons.settings.whatsapp}
          value={user.whatsapp.account}
          privacity={user.whatsapp.privacity}
          onSave={(whatsapp) => void preferences.saveProfile({ whatsapp }, true)}
          title="Editar WhatsApp"
          keyboardType="numeric"
          minCharacters={9}
        />
        <SettingsItem
          icon={icons.settings.bell}
          title="Notificaciones"
          accessibilityRole="switch"
          accessibilityState={{ checked: preferences.notifications }}
          onPress={preferences.toggleNotifications}
          right={<Switch value={preferences.notifications} />}
        />
        <SettingsItem
          icon={icons.settings.volume}
          title="Efectos de sonido"
          accessibilityRole="switch"
          accessibilityState={{ checked: preferences.sounds }}
          onPress={preferences.toggleSounds}
          right={<Switch value={preferences.sounds} />}
        />
        <SettingsItem
          icon={icons.settings.terminal}
          title="Versión"
          right={<Text color="primary">{getAppVersion()}</Text>}
        />
        <SettingsItem
          icon={icons.settings.moon}
          iconWidth={20}
          title="Tema oscuro"
          onPress={() => push(routes.Common.SettingsTheme)}
        />
        <SettingsItem
          icon={icons.settings.link}
          iconWidth={20}
          title="Ver políticas de privacidad"
          accessibilityRole="link"
          onPress={() => void openPrivacyPolicyPage()}
        />
        {DeviceUtils.isDeveloper(user.email) ? (
          <SettingsItem
            icon={icons.miscellaneous.filter}
            iconWidth={20}
            title="Opciones de Desarrollador"
            onPress={() => push(routes.Common.Developer)}
          />
        ) : null}
        <SettingsItem
          icon={icons.settings.circleX}
          title="Cerrar Sesión"
          onPress={() => void signOut()}
        />
      </ScrollView>
      <Modal transparent visible={signingOut} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={[styles.signOutBox, background]}>
            <Loading size={50} useWrapper={false} accessibilityLabel="Cerrando sesión" />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping inside SettingsScreen would make a new component
 * type on each render, and React would then remount the content and lose its state.
 */
const Provided = withThemeProvider(withStoreProvider(SettingsContent));

/** The settings, shown as a modal from the top bar (and as the students' forum tab). */
export function SettingsScreen() {
  return <Provided />;
}

/**
 * The dim layer fills the transparent modal and centres the box, which takes its background colour
 * from the theme at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerText: { flex: 1, marginLeft: 16 },
  names: { fontSize: 14, lineHeight: 20 },
  otherRole: { marginLeft: 25 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutBox: {
    width: '80%',
    height: 150,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
