/*
 * Requests an SMS code on opening, collects the digits and sends them back to activate the token.
 * The input writes to the form only a full code or an empty text, and that value drives the
 * button's look and the spinner. The countdown marks the code as expired, which reveals the resend
 * link; a resend repeats the request with a new deadline. After a successful activation the
 * profile is reloaded before the code view opens.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { isCancelledRequest } from '@/core/api/isCancelledRequest';
import { Account } from '@/core/api/services';
import { useCancelToken } from '@/core/api/useCancelToken';
import { getConfig } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getInitialData } from '@/core/store/selectors';
import { fetchUser } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Fab, Loading, Tappable, Text } from '@/kit';
import { withholdFromReports } from '@/platform/crash';
import { useFormLibrary } from '@/platform/forms';
import { useComponentDidAppear } from '@/platform/navigation';

import { CodeCountdown } from './CodeCountdown';
import { TokenTitle } from './TokenTitle';
import { useTokenRecord } from './TokenScreen';
import { CODE_LENGTH, VerificationCodeInput } from './VerificationCodeInput';

export interface TokenVerificationCodeScreenProps {
  componentId: string;
}

/** Sends the SMS code, takes its six digits before it expires, and activates the token. */
export function TokenVerificationCodeScreen({ componentId }: TokenVerificationCodeScreenProps) {
  // The registration in screens.ts waits for loadFormLibrary() together with this screen's chunk,
  // so the library is loaded before the first render here.
  const { Controller, useForm, useWatch } = useFormLibrary();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { time } = useAppSelector(getInitialData);
  const { cellphone } = useTokenRecord();
  const cancel = useCancelToken();
  // The code typed: empty until all six digits are in.
  const { control, handleSubmit, setValue, formState } = useForm<{ code: string }>({
    defaultValues: { code: '' },
  });
  const complete = useWatch({ control, name: 'code' }).length === CODE_LENGTH;
  // An incomplete code only says so: the field stays as typed.
  const busy = formState.isSubmitting && complete;
  const [expired, setExpired] = useState(false);
  const [appeared, setAppeared] = useState(false);
  const [resends, setResends] = useState(0);
  // Kept as an absolute time in the screen's state, so it survives the countdown being unmounted
  // behind the spinner. A time of 60 puts it 60,000 ms after the first render.
  const [deadline, setDeadline] = useState(() => Date.now() + time * 1000);

  useComponentDidAppear(() => setAppeared(true), componentId);

  // A new request (a resend) cancels the one still on its way; closing the screen cancels both.
  useEffect(() => {
    // The first run, with resends at 0, sends the first code; each increase sends another.
    // Cancelling comes before getToken so that it hits the earlier request and not the one about
    // to start.
    cancel.cancelPending();
    Account.getValidationCode(
      { idEntity: null, appToken: getConfig('APP_TOKEN') },
      { cancelToken: cancel.getToken() },
    ).then(
      () => setExpired(false),
      (error: unknown) => {
        // A cancelled request is the expected result of a resend or of closing, so it shows no
        // toast. Other failures leave expired as it was: after a failed resend the link is still
        // there.
        if (!isCancelledRequest(error)) showToast('error', parseError(error), 3000);
      },
    );
  }, [resends, cancel]);

  // The link and the stopped countdown stay until the reply clears expired. The deadline counts
  // from the press: with a time of 60 and a reply after 3 seconds, about 57 remain.
  const resend = () => {
    setResends((count) => count + 1);
    setDeadline(Date.now() + time * 1000);
  };

  // The Controller's validate rule chooses between the two callbacks: six digits run the first,
  // anything shorter runs the second, which sends nothing.
  const activate = handleSubmit(
    async ({ code }) => {
      // The SMS code proves the phone: it never reaches a report, whatever names it.
      withholdFromReports(code);
      try {
        await Account.updateValidationCode({ idEntity: null, status: true, smsCode: code });
      } catch (error) {
        // The field comes back empty, for the code to be typed again.
        setValue('code', '');
        showToast('error', parseError(error), 3000);
        return;
      }
      // Must finish before the push: TokenViewScreen reads the active flag from the store when it
      // appears, and sends the member back to the welcome screen if the token is not active yet.
      await dispatch(fetchUser());
      void NavigationService.pushToStack(componentId, routes.Common.TokenView);
    },
    () => showToast('error', 'Debes ingresar el código completo'),
  );

  // Placed after all the hooks, so their order is the same with and without the spinner. The
  // spinner unmounts the input, whose cells come back empty after a failure; clearing the form's
  // value keeps the two in step.
  if (busy) return <Loading />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView>
        <TokenTitle />
        <View style={[styles.block, { backgroundColor: theme.colors.gray0 }]}>
          <Text
            style={styles.text}
          >{`Ingrese el código enviado por SMS a su teléfono: ${cellphone}`}</Text>
          <Controller
            control={control}
            name="code"
            rules={{ validate: (code) => code.length === CODE_LENGTH }}
            render={({ field }) => (
              <VerificationCodeInput
                onComplete={field.onChange}
                onIncomplete={() => field.onChange('')}
              />
            )}
          />
          <Text style={styles.text}>El código expira en:</Text>
          <View style={styles.countRow}>
            <Image
              source={icons.agenda.clock}
              style={[styles.clock, { tintColor: theme.colors.primary }]}
            />
            {appeared ? (
              <CodeCountdown
                seconds={time}
                initialDate={deadline}
                disabled={expired}
                onComplete={() => setExpired(true)}
              />
            ) : null}
          </View>
          {expired ? (
            <Tappable accessibilityRole="link" onPress={resend}>
              <Text
                weight="500"
                color="primary"
                style={[styles.link, { textDecorationColor: theme.colors.primary }]}
              >
                Enviar código nuevo
              </Text>
            </Tappable>
          ) : null}
        </View>
      </ScrollView>
      <Fab
        icon={icons.notesMenu.checkMark}
        // Grey, yet pressable, until the whole code is typed.
        type={complete ? undefined : 'disabled'}
        offsetY={16}
        onPress={() => void activate()}
        accessibilityLabel="Activar token"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { alignItems: 'center', marginHorizontal: 16, padding: 16, borderRadius: 8 },
  text: { fontSize: 12, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  clock: { width: 16, height: 16, marginRight: 6 },
  link: { fontSize: 14, lineHeight: 18, textDecorationLine: 'underline', marginTop: 10 },
});
