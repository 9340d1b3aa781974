import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Switch, Text, TextInput } from '@/kit';

/** What the form hands back: the account and whether it may be shown publicly. */
export interface SocialNetworkContact {
  account: string;
  privacity: boolean;
}

export interface SocialNetworkProps {
  handleSave: (contact: SocialNetworkContact) => void;
  initialAccount?: string;
  initialPrivacy?: boolean;
  title: string;
  keyboardType?: KeyboardTypeOptions;
  /** The shortest account accepted; an empty account (no contact) is always accepted. */
  minCharacters?: number;
}

/** The contact as it will be saved; an account that cannot be reached is never public. */
export function contactOf(account: string, isPublic: boolean): SocialNetworkContact {
  const trimmed = account.trim();
  return { account: trimmed, privacity: trimmed === '' ? false : isPublic };
}

/** The form of one contact account, drawn in a modal overlay. */
export function SocialNetwork({
  handleSave,
  initialAccount,
  initialPrivacy,
  title,
  keyboardType = 'default',
  minCharacters = 0,
  closeModal,
}: SocialNetworkProps & ModalOverlayProps) {
  const { theme } = useTheme();
  const [account, setAccount] = useState(initialAccount ?? '');
  const [isPublic, setPublic] = useState(Boolean(initialPrivacy));
  const [tooShort, setTooShort] = useState(false);

  const accept = () => {
    const contact = contactOf(account, isPublic);
    if (contact.account !== '' && contact.account.length < minCharacters) {
      setTooShort(true);
      return;
    }
    handleSave(contact);
    closeModal();
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {/* The card keeps its taps: they never reach the dim layer. */}
      <View
        onStartShouldSetResponder={() => true}
        style={[styles.card, { backgroundColor: theme.colors.gray1 }]}
      >
        <Text weight="600" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TextInput
          placeholder="Cuenta"
          accessibilityLabel="Cuenta"
          keyboardType={keyboardType}
          value={account}
          error={tooShort}
          onChangeText={(text) => {
            setAccount(text);
            setTooShort(false);
          }}
          containerStyle={styles.input}
        />
        {tooShort ? (
          <Text variant="subtitle" color="danger" accessibilityRole="alert" style={styles.error}>
            {`Ingresa al menos ${minCharacters} caracteres`}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Perfil Público"
          accessibilityState={{ checked: isPublic }}
          aria-checked={isPublic}
          onPress={() => setPublic((value) => !value)}
          style={styles.publicRow}
        >
          <Switch value={isPublic} />
          <Text style={styles.publicText}>Perfil Público</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            color="foreground"
            style={[styles.button, { backgroundColor: theme.colors.background }]}
            onPress={closeModal}
          >
            Cancelar
          </Button>
          <View style={styles.gap} />
          <Button style={styles.button} onPress={accept}>
            Aceptar
          </Button>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** The overlay registered for the form. */
export const SocialNetworkOverlay = withModalOverlay<SocialNetworkProps>(SocialNetwork);

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  input: { marginBottom: 4 },
  error: { marginBottom: 4 },
  publicRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  publicText: { marginLeft: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 8 },
});
