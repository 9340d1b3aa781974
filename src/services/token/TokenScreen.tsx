/*
 * Presents the digital token and routes the member by the state of their record. useTokenRecord
 * derives an active flag and a phone number from the user in the store, and the other token
 * screens read the same hook. An active token leads straight to the code view; otherwise the
 * member stays here and the button leads to the SMS code.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { tokenPictures } from '@/assets';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { hasActiveToken } from '@/core/store/hasActiveToken';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/selectors';
import { useTheme } from '@/core/theme';
import { Button, Text } from '@/kit';

import { TokenTitle } from './TokenTitle';

export interface TokenScreenProps {
  componentId: string;
}

/** The first card record decides: the token is active while it carries a secret. */
export function useTokenRecord() {
  const userInfo = useAppSelector(selectUser).userInfo;
  // A userInfo that is not an array, or is an empty one, leaves first undefined; the phone number
  // then falls back to an empty text instead of throwing.
  const first = Array.isArray(userInfo) ? userInfo[0] : undefined;
  return { active: hasActiveToken(first), cellphone: first?.cellphone ?? '' };
}

/** The welcome screen of the digital token: what it is and where the SMS code will go. */
export function TokenScreen({ componentId }: TokenScreenProps) {
  const { theme } = useTheme();
  const { active, cellphone } = useTokenRecord();

  // Runs on mount and again when active changes, so a profile that arrives late still moves the
  // member on to the code view.
  useEffect(() => {
    if (active) void NavigationService.pushToStack(componentId, routes.Common.TokenView);
    else NavigationService.hideBackButton(componentId);
  }, [active, componentId]);

  // Makes the same choice as the effect, for a press made while this screen is showing: no new SMS
  // code is requested when the token is already active.
  const confirm = () =>
    void NavigationService.pushToStack(
      componentId,
      active ? routes.Common.TokenView : routes.Common.TokenVerificationCode,
    );

  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <TokenTitle />
      <View style={[styles.block, { backgroundColor: theme.colors.gray0 }]}>
        <Text style={styles.text}>
          {
            'El token digital es una clave que le permitirá confirmar sus operaciones en el app móvil y los otros sistemas de la Universidad.\n\nPresione el botón '
          }
          <Text weight="600" style={styles.text}>
            Confirmar
          </Text>
          {' para proceder con la generación del Token. Se le enviará un '}
          <Text weight="600" style={styles.text}>
            código
          </Text>
          {` por SMS a su teléfono: ${cellphone}.\n\nSí no es su número o ha cambiado comuníquese al área reponsable para actualizar su información.`}
        </Text>
        <Button onPress={confirm} style={styles.button} accessibilityLabel="Confirmar">
          Confirmar
        </Button>
      </View>
      <Image source={tokenPictures.token_welcome} style={styles.picture} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 16, padding: 16, borderRadius: 8 },
  text: { fontSize: 12, textAlign: 'center' },
  button: { width: 135, marginTop: 16 },
  picture: {
    alignSelf: 'center',
    marginVertical: 10,
    width: 220,
    height: 160,
    resizeMode: 'contain',
  },
});
