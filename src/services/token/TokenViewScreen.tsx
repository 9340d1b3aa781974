/*
 * Shows the current security code and renews it while the view is on screen. Visibility, app state
 * and the active flag together start fetchCode; readCode turns the reply into a token with an
 * absolute deadline, and TokenCountdown calls fetchCode again when that runs out. A rejected
 * request or a reply with no code blanks the display and raises the failure notice. Deactivation
 * goes to the server first and then reloads the profile, from which the active flag is derived.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';

import { icons, tokenPictures } from '@/assets';
import { Account, GetTokenActive } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getInitialData, selectAuth } from '@/core/store/selectors';
import { fetchUser } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Button, Loading, Tappable, Text } from '@/kit';
import { copyText } from '@/platform/clipboard';
import { useComponentDidAppear, useComponentDidDisappear } from '@/platform/navigation';

import { TokenCountdown } from './TokenCountdown';
import { TokenTitle } from './TokenTitle';
import { useTokenRecord } from './TokenScreen';
import type { DigitalTokenCode } from './types';

export interface TokenViewScreenProps {
  componentId: string;
}

/** The code on screen and when it runs out; none while no valid code is known. */
interface ShownCode {
  token: string;
  /**
   * In ms since the epoch, so the countdown can be unmounted and mounted again without losing its
   * place.
   */
  deadline: number;
}

/**
 * Returns null for a reply without a code, which the caller treats like a failed request.
 */
function readCode(answer: DigitalTokenCode, period: number): ShownCode | null {
  if (answer.token === '') return null;
  // Missing, zero or negative seconds fall back to the full period. With a period of 30, a
  // timeRemaining of 12 sets the deadline 12,000 ms ahead, and a 0 sets it 30,000 ms ahead.
  const left =
    answer.timeRemaining !== undefined && answer.timeRemaining > 0 ? answer.timeRemaining : period;
  return { token: answer.token, deadline: Date.now() + left * 1000 };
}

/**
 * The current security code with the seconds it stays valid. Each code is counted from the
 * seconds the server gives for it; a code that could not be renewed is taken off the screen, and
 * the next attempt comes one period later or on the next return to the view.
 */
export function TokenViewScreen({ componentId }: TokenViewScreenProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { sessionToken } = useAppSelector(selectAuth);
  const { timeToken } = useAppSelector(getInitialData);
  const { active } = useTokenRecord();
  const [busy, setBusy] = useState(false);
  const [visible, setVisible] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [code, setCode] = useState<ShownCode | null>(null);
  const [failed, setFailed] = useState(false);
  // Number of the latest fetch. It is a ref because changing it must not cause a render.
  const fetches = useRef(0);

  // Its identity changes with sessionToken or timeToken, and the effects that depend on it then
  // run again with the new values.
  const fetchCode = useCallback(() => {
    const call = ++fetches.current;
    GetTokenActive.updateTokenCode({}, { data: {}, headers: { sessionToken } }).then(
      (reply) => {
        // Replies can arrive out of order. If fetches 1 and 2 are both pending, the reply to 1
        // finds the counter at 2 and is dropped, so it cannot overwrite the newer code.
        if (call !== fetches.current) return;
        const next = readCode(reply, timeToken);
        setCode(next);
        setFailed(next === null);
      },
      () => {
        if (call !== fetches.current) return;
        setCode(null);
        setFailed(true);
      },
    );
  }, [sessionToken, timeToken]);

  // Back in the foreground counts as showing the view again; in the background it is hidden.
  useEffect(() => {
    // A plain variable in the effect's closure is enough: the listener is added once, and only it
    // reads and updates the previous state.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setVisible(true);
      }
      // Updated after the comparison above, which needs the state before this change.
      previous = next;
      setAppState(next);
      // Hiding the view unmounts the countdown, so no renewal is triggered from the background.
      if (next === 'background') setVisible(false);
    });
    return () => subscription.remove();
  }, []);

  useComponentDidAppear(() => {
    setVisible(true);
    NavigationService.hideBackButton(componentId);
    if (!active) {
      void NavigationService.reset(componentId, routes.Common.TokenView).then(() =>
        NavigationService.pushToStack(componentId, routes.Common.Token),
      );
    }
  }, componentId);
  useComponentDidDisappear(() => setVisible(false), componentId);

  // A profile that loses the token (deactivated elsewhere) shows the welcome screen.
  const firstCheck = useRef(true);
  useEffect(() => {
    // The run on mount is skipped because the appear handler already deals with a token that is
    // inactive from the start; this effect handles later changes.
    const first = firstCheck.current;
    firstCheck.current = false;
    if (!active && !first) void NavigationService.pushToStack(componentId, routes.Common.Token);
  }, [active, componentId]);

  useEffect(() => {
    // All three conditions must hold, and a change in any of them checks again. Passing from
    // 'inactive' back to 'active' therefore fetches a code even though visible stayed true.
    if (visible && appState === 'active' && active) fetchCode();
  }, [visible, appState, active, fetchCode]);

  // After a failed renewal, try again one period later while the view is shown.
  useEffect(() => {
    if (!failed || !visible || !active) return undefined;
    const retry = setTimeout(fetchCode, timeToken * 1000);
    return () => clearTimeout(retry);
  }, [failed, visible, active, fetchCode, timeToken]);

  const deactivate = async () => {
    setBusy(true);
    try {
      await Account.updateValidationCode({ idEntity: null, status: false });
    } catch (error) {
      // Brings the view back after a refused deactivation; the token stays active and the profile
      // is not reloaded.
      setBusy(false);
      showToast('error', parseError(error), 3000);
      return;
    }
    await dispatch(fetchUser());
    setBusy(false);
    await NavigationService.reset(componentId, routes.Common.Token);
    await NavigationService.pushToStack(componentId, routes.Common.Token);
  };

  if (busy) return <Loading />;

  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }}>
      <TokenTitle />
      <View style={[styles.block, { borderColor: theme.colors.primary }]}>
        <Text style={styles.text}>El código de seguridad de tu operación es:</Text>
        <View style={styles.codeRow}>
          <Text
            color="primary"
            style={styles.code}
            accessibilityLabel={code ? `Código de seguridad ${code.token}` : undefined}
            testID="token-code"
          >
            {code?.token ?? ''}
          </Text>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Copiar código"
            onPress={() => {
              // With no code on screen the press does nothing, so the clipboard keeps its content.
              if (code) void copyText(code.token);
            }}
          >
            <Image
              source={tokenPictures.copy}
              style={[styles.copy, { tintColor: theme.colors.primary }]}
            />
          </Tappable>
        </View>
        {failed ? (
          <Text color="danger" style={styles.text} accessibilityRole="alert">
            No se pudo actualizar el código. Se intentará nuevamente en unos segundos.
          </Text>
        ) : null}
        <Text style={styles.text}>El código expira en:</Text>
        <View style={styles.countRow}>
          <Image
            source={icons.agenda.clock}
            style={[styles.clock, { tintColor: theme.colors.primary }]}
          />
          {visible && code ? (
            <TokenCountdown deadline={code.deadline} onComplete={fetchCode} />
          ) : null}
        </View>
      </View>
      <Image source={tokenPictures.secure} style={styles.picture} />
      <Button
        onPress={() => void deactivate()}
        style={[styles.deactivate, { backgroundColor: theme.colors.danger }]}
        accessibilityLabel="Desactivar Token"
      >
        Desactivar Token
      </Button>
    </ScrollView>
  );
}

/**
 * The codeRow's minHeight matches the code's line height of 30, so the block does not shrink while
 * the code is blank.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderWidth: 2,
    borderRadius: 8,
  },
  text: { fontSize: 12, textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, minHeight: 30 },
  code: { fontSize: 26, lineHeight: 30, letterSpacing: 10 },
  copy: { width: 24, height: 24, marginLeft: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  clock: { width: 16, height: 16, marginRight: 6 },
  picture: {
    alignSelf: 'center',
    marginVertical: 10,
    width: 200,
    height: 150,
    resizeMode: 'contain',
  },
  deactivate: { alignSelf: 'center', marginBottom: 24 },
});
