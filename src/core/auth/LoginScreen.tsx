import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '@/assets';
import { getConfig } from '@/core/config';
import { MAX_TWO_COLUMNS_SCALING } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { fetchMenuAfterSignIn } from '@/core/startup/serverMenu';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { DeviceUtils } from '@/core/utils/DeviceUtils';
import { parseError } from '@/core/utils/FormatUtils';
import { Carousel, CarouselDots, GoogleButton, Switch, Tappable, Text } from '@/kit';
import { captureMessage } from '@/platform/crash';
import { getAppVersion } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { getPushToken, requestPushPermission } from '@/platform/push';

import { login } from './login';
import { loginSlides, type LoginSlide } from './loginSlides';
import { logout } from './logout';

const TERMS_TEXT = 'He leído y acepto los términos y condiciones de uso de Varnel App.';
const TERMS_LINK = 'Ver términos y condiciones';

function hasMessage(value: unknown): value is { message: unknown } {
  return typeof value === 'object' && value !== null && 'message' in value;
}

/** The slide: its picture covering the square, its title over it. */
function Slide({ slide, side }: { slide: LoginSlide; side: number }) {
  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={slide.image}
        resizeMode="cover"
        style={{ width: side, height: side }}
        accessibilityIgnoresInvertColors
      />
      <Text
        weight="600"
        color="white"
        allowFontScaling={false}
        style={[styles.slideTitle, slide.titlePosition]}
      >
        {slide.title}
      </Text>
    </View>
  );
}

/**
 * The login: the logo and version, the carousel of slides, the terms to accept and the Google
 * button, which stays inert until the terms are accepted and while a sign-in runs.
 */
export function LoginScreen() {
  const { theme } = useTheme();
  const { colors } = theme;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const side = Math.round(0.9 * width);
  const [busy, setBusy] = useState(false);
  const [consent, setConsent] = useState(false);
  const [page, setPage] = useState(0);
  // Two taps before the button has redrawn as disabled still start one sign-in.
  const signingIn = useRef(false);

  // Asked early, so that the sign-in finds the device's push token ready.
  useEffect(() => {
    requestPushPermission().catch(() => undefined);
    getPushToken().catch(() => undefined);
  }, []);

  const toggleConsent = () => setConsent((value) => !value);
  const openTerms = () => {
    openURL(getConfig('APP_TERMS_URL')).catch(() =>
      showToast('warning', 'No se pudo abrir el enlace', 1000),
    );
  };

  const signIn = async () => {
    if (!consent || busy || signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    const isHuaweiDevice = DeviceUtils.isThisDeviceHuawei();
    const outcome = await dispatch(login({ isHuaweiDevice }));
    signingIn.current = false;
    setBusy(false);
    if (login.fulfilled.match(outcome)) {
      void NavigationService.setAuthSolverNavigation();
      // The bootstrap just started takes this same request: one menu fetch per sign-in.
      void fetchMenuAfterSignIn();
      return;
    }
    // A fresh login screen comes back through the bootstrap.
    await dispatch(logout({ isHuaweiDevice }));
    const failure: unknown = outcome.payload ?? outcome.error;
    if (hasMessage(failure)) {
      // A refusal by the server carries no message of its own: the report still says what failed.
      const { message, ...details } = failure as Record<string, unknown>;
      captureMessage(typeof message === 'string' ? message : 'Error al iniciar sesión', details);
    } else {
      showToast('error', parseError(failure), 4000);
    }
  };

  const termsText = [styles.terms, { color: colors.textPrimary }];

  return (
    // The stack that shows the login already keeps it inside the safe area.
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={images.logoHome}
          style={{ tintColor: colors.primary }}
          accessibilityRole="image"
          accessibilityLabel="Varnel App"
        />
        <Text variant="subtitle" color="primary" style={styles.version}>
          {getAppVersion()}
        </Text>
        <Carousel
          data={loginSlides}
          loop
          autoPlay
          onPageChange={setPage}
          renderItem={({ item }) => <Slide slide={item} side={side} />}
          style={[styles.carousel, { width: side, height: side }]}
          accessibilityLabel="Presentación de la aplicación"
        />
        <CarouselDots total={loginSlides.length} position={page} />
        {/* The row toggles the consent; the link inside its text stays a control of its own, so
            the checkbox is the switch alone (a checkbox cannot hold a link) and the text beside
            it toggles too. */}
        <View style={styles.termsRow}>
          <Tappable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: consent }}
            aria-checked={consent}
            accessibilityLabel={TERMS_TEXT}
            onPress={toggleConsent}
            testID="login.termsSwitch"
          >
            <Switch value={consent} />
          </Tappable>
          <Text
            style={termsText}
            maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
            onPress={toggleConsent}
            suppressHighlighting
          >
            {TERMS_TEXT}{' '}
            <Text
              accessibilityRole="link"
              color="primary"
              onPress={openTerms}
              style={styles.link}
              maxFontSizeMultiplier={MAX_TWO_COLUMNS_SCALING}
            >
              {TERMS_LINK}
            </Text>
          </Text>
        </View>
        <GoogleButton disabled={!consent || busy} onPress={() => void signIn()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  version: { left: 110 },
  carousel: { flexGrow: 0, marginVertical: 16 },
  slideTitle: {
    position: 'absolute',
    textAlign: 'center',
    fontSize: 32,
    lineHeight: 42,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginVertical: 16,
  },
  terms: { flexShrink: 1, fontSize: 12, lineHeight: 15, marginLeft: 8 },
  // Underlined: the colour alone does not tell the link from the text around it.
  link: { fontSize: 12, lineHeight: 15, textDecorationLine: 'underline' },
});
