import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Switch, Tappable, Text, TextInput } from '@/kit';
import { useFormLibrary } from '@/platform/forms';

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

interface SocialNetworkFields {
  account: string;
  isPublic: boolean;
}

/** Why an account cannot be saved; an empty one (no contact) always can. */
export function accountProblem(account: string, minCharacters: number): string | true {
  const { length } = account.trim();
  return length === 0 || length >= minCharacters || `Ingresa al menos ${minCharacters} caracteres`;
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
  const { Controller, useForm } = useFormLibrary();
  const { theme } = useTheme();
  // An error stays until the account changes or the next "Aceptar", not on every key.
  const { control, handleSubmit, clearErrors, formState } = useForm<SocialNetworkFields>({
    defaultValues: { account: initialAccount ?? '', isPublic: Boolean(initialPrivacy) },
    reValidateMode: 'onSubmit',
  });
  const tooShort = formState.errors.account?.message;

  const accept = handleSubmit(({ account, isPublic }) => {
    handleSave(contactOf(account, isPublic));
    closeModal();
  });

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
        <Controller
          control={control}
          name="account"
          rules={{ validate: (account) => accountProblem(account, minCharacters) }}
          render={({ field }) => (
            <TextInput
              placeholder="Cuenta"
              accessibilityLabel="Cuenta"
              keyboardType={keyboardType}
              value={field.value}
              error={tooShort !== undefined}
              onChangeText={(text) => {
                field.onChange(text);
                clearErrors('account');
              }}
              containerStyle={styles.input}
            />
          )}
        />
        {tooShort !== undefined ? (
          <Text variant="subtitle" color="danger" accessibilityRole="alert" style={styles.error}>
            {tooShort}
          </Text>
        ) : null}
        <Controller
          control={control}
          name="isPublic"
          render={({ field }) => (
            <Tappable
              accessibilityRole="switch"
              accessibilityLabel="Perfil Público"
              accessibilityState={{ checked: field.value }}
              aria-checked={field.value}
              onPress={() => field.onChange(!field.value)}
              style={styles.publicRow}
            >
              <Switch value={field.value} />
              <Text style={styles.publicText}>Perfil Público</Text>
            </Tappable>
          )}
        />
        <View style={styles.buttons}>
          <Button
            color="foreground"
            style={[styles.button, { backgroundColor: theme.colors.background }]}
            onPress={closeModal}
          >
            Cancelar
          </Button>
          <View style={styles.gap} />
          <Button style={styles.button} onPress={() => void accept()}>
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
