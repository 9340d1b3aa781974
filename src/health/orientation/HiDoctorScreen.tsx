/*
 * Lists the member's past attentions by month and takes a new request through a chain of layers:
 * menu, form, time picker, consent and sent message. The flags in open, together with sent, decide
 * which layer shows, while the form library holds the values, so hiding a layer loses nothing.
 * "Aceptar" checks the fields and opens the consent; approving checks them again and sends.
 * Success shows the message, and closing it navigates to the campus tab, resets the choices and
 * asks the server again. Attentions are asked for only while the screen is in view.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  useColorScheme,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { hiDoctorPictures, icons } from '@/assets';
import type { MedicalArea } from '@/core/api/replies/health';
import { Attentions, FamilyData } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { THEME_LIGHT } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { selectUser } from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Button, Dropdown, Fab, Loading, MenuDropdown, Text, TextInput } from '@/kit';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { useFormLibrary } from '@/platform/forms';
import type { CancelToken } from '@/platform/http';
import { useComponentDidAppear, useComponentDidDisappear } from '@/platform/navigation';

import { SuccessMessageScreen } from '../registerForms/SuccessMessageScreen';
import { AttentionCard } from './AttentionCard';
import { groupAttentionsByMonth, groupHeader, requestTime, twelveHourText } from './attentions';
import { OrientationConsent } from './orientationConsent';

export interface HiDoctorScreenProps {
  componentId: string;
}

const TOAST_MS = 3000;
const MISSING = 'Debes ingresar todos los datos indicados para tu orientación.';
/**
 * The value of the "Seleccione" entry. The area's rule refuses it, so 0 is never sent as an area's
 * id.
 */
const NO_AREA = 0;

/** What the request form holds: the phone to call, the area chosen and the time chosen. */
interface OrientationFields {
  /**
   * Starts empty and is filled from the member's personal information; the member may change it,
   * but an empty phone is refused.
   */
  phone: string;
  area: MedicalArea['id'];
  /**
   * Null until a time is confirmed in the picker. Only the hour and minute count: 9:05 in the
   * morning shows as "09:05 AM" and is sent as "9:5".
   */
  time: Date | null;
}

// A failure says why and keeps the list it had.
const loadMedicalAreas = (cancelToken: CancelToken) =>
  Attentions.getMedicalAreas(undefined, { cancelToken });

/**
 * The students' medical orientation by phone, and their past attentions by month. Its component
 * id is not needed: "Continuar" leads to the campus tab.
 */
export function HiDoctorScreen(_props: HiDoctorScreenProps) {
  // The form's hooks and its Controller are taken at run time from a library loaded apart from
  // this screen, so they are not among the imports above.
  const { Controller, useForm, useWatch } = useFormLibrary();
  const { theme } = useTheme();
  const systemScheme = useColorScheme();
  const user = useAppSelector(selectUser);
  // Starts true, so the first load does not wait for an appearance event.
  const [visible, setVisible] = useState(true);
  // Every field is required; a missing one is said once, under the buttons.
  const { control, handleSubmit, setValue, setError, clearErrors, formState } =
    useForm<OrientationFields>({ defaultValues: { phone: '', area: NO_AREA, time: null } });
  // Watched here because the picker stands outside the form's fields, yet must open on the time
  // already chosen.
  const time = useWatch({ control, name: 'time' });
  // Missing fields and a failed sending both write to the root error, so one place under the
  // buttons shows either, and the later one replaces the earlier.
  const formError = formState.errors.root?.message ?? '';
  // Several flags may be true together. With form and consent both true only the consent shows,
  // because the form's visible condition gives way to it; setting consent to false then brings the
  // form back without opening it anew.
  const [open, setOpen] = useState({ menu: false, form: false, picker: false, consent: false });
  // Its presence marks success, not its text: the message set after sending is empty, and the sent
  // layer still opens because the value is no longer undefined.
  const [sent, setSent] = useState<{ message: string } | undefined>();
  // A stand-by size until the first layout is measured. It places the menu near the lower right
  // corner: a screen of 360 by 640 gives offsets of 330 and 540.
  const [size, setSize] = useState({ width: 120, height: 120 });
  // Works from the current state rather than the rendered one, so two calls in a row for different
  // parts do not undo each other.
  const show = (part: keyof typeof open, value: boolean) =>
    setOpen((current) => ({ ...current, [part]: value }));

  // Asked for when the screen mounts, not on each appearance. A reply without a mobile phone
  // leaves the field as it is, and a failure only shows a toast, so the member can still type the
  // number and go on.
  useEffect(() => {
    FamilyData.getPersonalInfo({ idEntity: null }).then(
      (reply) => {
        const mobile = reply?.mobilephone;
        if (mobile !== undefined) setValue('phone', mobile);
      },
      (error: unknown) => showToast('error', parseError(error), TOAST_MS),
    );
  }, [setValue]);
  const medicalAreas = useServerData(loadMedicalAreas);
  // Empty until the areas arrive; the dropdown then offers only "Seleccione", and the form cannot
  // pass its rules.
  const areas = medicalAreas.data ?? [];

  useComponentDidAppear(() => setVisible(true));
  useComponentDidDisappear(() => setVisible(false));
  // Keeps one identity for the life of the screen, as loadMedicalAreas does by standing outside
  // the component.
  const load = useCallback(
    (cancelToken: CancelToken) => Attentions.getAttentions({ idEntity: null }, { cancelToken }),
    [],
  );
  // Out of view nothing is asked; the next appearance asks again.
  const attentions = useServerData(load, { skip: !visible });
  const { data: records, loading } = attentions;

  // Runs each field's validate rule. If all pass, the consent opens and nothing is sent yet; if
  // any fails, the one general message is set, without naming the field.
  const accept = handleSubmit(
    () => show('consent', true),
    () => setError('root', { message: MISSING }),
  );

  // The form's submit: presses while it is on its way are ignored.
  const sending = formState.isSubmitting;
  // Checks the rules again and reads the values at the moment of approval, not those seen by
  // "Aceptar". The callback must await the insert: isSubmitting stays true for as long as its
  // promise is pending, and that is what holds back a second press.
  const sendOrientationRequest = handleSubmit(async ({ phone, area, time: chosen }) => {
    // The rule on time already refuses null; this check narrows the type for requestTime.
    if (!chosen) return;
    try {
      await Attentions.insertOrientation({
        idMedicalArea: area,
        contactNumber: phone,
        time: requestTime(chosen),
      });
      // The consent's flag stays true here. The consent is hidden because its visible condition
      // needs sent to be undefined, and onCompleted lowers the flag later.
      setSent({ message: '' });
    } catch (error) {
      // Not sent: the member keeps what was chosen and can send again.
      show('consent', false);
      // Shown in the form, which is uncovered again now that the consent is closed.
      setError('root', { message: `No se pudo enviar tu solicitud: ${parseError(error)}` });
    }
  });

  // Runs from the message's own button and from the system's request to close it, so both ways out
  // leave the same state. The navigation is not awaited: the clearing below goes on at once.
  const onCompleted = () => {
    // The member lands on the campus tab's prevention home, on its additional information.
    void NavigationService.resetToTabRoot(routes.Common.Prevention, {
      tabIndex: 1,
      subTabIndex: 2,
    });
    setSent(undefined);
    setOpen({ menu: false, form: false, picker: false, consent: false });
    // Area and time return to the values their rules refuse, so the next request needs a fresh
    // choice. The phone is kept, since it is still the member's number.
    setValue('area', NO_AREA);
    setValue('time', null);
    medicalAreas.reload();
    attentions.reload();
  };

  // The member's own choice of theme wins. An empty choice follows the system, where anything but
  // dark, an unknown scheme included, counts as light.
  const lightPicture = user.theme === THEME_LIGHT || (user.theme === '' && systemScheme !== 'dark');
  // With no records loaded there are no groups. The instructions ask for a loaded list of length
  // 0, so a list that never arrived shows neither cards nor instructions.
  const groups = groupAttentionsByMonth(records ?? []);

  // Must stay below every hook, as React needs the same hooks in each render. It replaces the
  // layers too, but the form's values live in the hooks above and outlast it.
  if (loading) return <Loading />;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.gray0 }]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {records && records.length === 0 ? (
          <>
            <View style={styles.titleRow}>
              <Image
                source={lightPicture ? hiDoctorPictures.doctor : hiDoctorPictures.doctor3}
                style={styles.doctor}
              />
              <Text weight="bold" accessibilityRole="header" style={styles.title}>
                Médico
              </Text>
            </View>
            <Text weight="400" style={styles.instructions}>
              Para solicitar orientación médica primaria vía telefónica o reservar una cita con el
              médico preciona el botón con el signo más y luego selecciona la opción correspondiente
            </Text>
          </>
        ) : null}
        {groups.map((group) => {
          // The group's date gives both header texts, such as "Diciembre" and "2025". Together
          // they make the key, as the month alone would repeat across years.
          const { month, year } = groupHeader(group.date);
          return (
            <View key={`${year}-${month}`}>
              <View style={[styles.header, { backgroundColor: theme.colors.background }]}>
                <Text weight="bold" accessibilityRole="header" style={styles.headerText}>
                  {month}
                </Text>
                <Text weight="bold" style={styles.headerText}>
                  {year}
                </Text>
              </View>
              {group.records.map((record, index) => (
                <AttentionCard
                  key={`${record.idAttention}-${index}`}
                  title={record.typeAttentionName}
                  type={record.typeAttentionId}
                  description={record.observation}
                  optionHour={record.optionHour}
                  state={record.state}
                  responsible={record.responsible}
                  date={record.date}
                />
              ))}
            </View>
          );
        })}
        <Text color="gray6" style={styles.footer}>
          Se mostrarán los 15 últimos registros.
        </Text>
      </ScrollView>
      <Fab
        icon={icons.fab.add}
        offsetY={16}
        accessibilityLabel="Opciones de orientación"
        onPress={() => show('menu', !open.menu)}
      />
      <MenuDropdown
        open={open.menu}
        onClose={() => show('menu', false)}
        alignment="right"
        measures={{ offsetX: size.width - 30, offsetY: size.height - 100, width: 30, height: 20 }}
        menuValues={[
          {
            title: 'Solicitar orientación',
            icon: icons.agendaMenu.clipboard,
            // Raises only the form's flag; the menu's own flag is lowered through onClose.
            onPress: () => show('form', true),
          },
        ]}
      />
      {/* One layer at a time: the browser's dialogs do not stack. The form waits, with its
          values, behind the time picker, the consent and the sent message. */}
      <Modal
        aria-label="Solicitar orientación"
        visible={open.form && !open.picker && !open.consent && sent === undefined}
        transparent
        animationType="fade"
        onRequestClose={() => show('form', false)}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.centered}>
            <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
              <Text weight="700" style={styles.formTitle}>
                Ingrese los siguientes datos
              </Text>
              <Controller
                control={control}
                name="phone"
                rules={{ validate: (phone) => phone !== '' }}
                render={({ field }) => (
                  <TextInput
                    accessibilityLabel="Número de celular"
                    placeholder="Número de celular"
                    keyboardType="numeric"
                    autoFocus
                    value={field.value}
                    onChangeText={field.onChange}
                  />
                )}
              />
              <Controller
                control={control}
                name="area"
                // "Seleccione" is no area.
                rules={{ validate: (area) => area !== NO_AREA }}
                render={({ field }) => (
                  <Dropdown
                    accessibilityLabel="Área médica"
                    values={[
                      { value: NO_AREA as MedicalArea['id'], label: 'Seleccione' },
                      ...areas.map((entry) => ({ value: entry.id, label: entry.channel })),
                    ]}
                    selectedValue={field.value}
                    onValueChange={field.onChange}
                  />
                )}
              />
              <View style={styles.timeRow}>
                <Controller
                  control={control}
                  name="time"
                  rules={{ validate: (chosen) => chosen !== null }}
                  render={({ field }) => (
                    <TextInput
                      accessibilityLabel="Hora Preferida de Contacto"
                      placeholder="Hora Preferida de Contacto"
                      editable={false}
                      value={
                        field.value
                          ? twelveHourText(field.value.getHours(), field.value.getMinutes())
                          : ''
                      }
                      containerStyle={styles.timeField}
                    />
                  )}
                />
                <Button
                  accessibilityLabel="Escoger la hora"
                  icon={icons.agenda.clock}
                  iconStyle={styles.clock}
                  onPress={() => show('picker', true)}
                />
              </View>
              <View style={styles.buttons}>
                <Button
                  style={[styles.button, { backgroundColor: theme.colors.gray0 }]}
                  textStyle={[
                    styles.bold,
                    // The light grey would be too faint on the light button.
                    { color: theme.mode === 'light' ? theme.colors.gray6 : theme.colors.gray5 },
                  ]}
                  onPress={() => {
                    // Removes the message but not the values, so the next opening shows the
                    // earlier choices without the old error.
                    clearErrors();
                    show('form', false);
                  }}
                >
                  Cancelar
                </Button>
                <Button style={styles.button} textStyle={styles.bold} onPress={() => void accept()}>
                  Aceptar
                </Button>
              </View>
              {formError !== '' ? (
                <Text color="danger" style={styles.error} accessibilityRole="alert">
                  {formError}
                </Text>
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Modal>
      <DateTimePicker
        mode="time"
        visible={open.picker}
        value={time ?? new Date()}
        headerText="Escoge una fecha y hora"
        confirmText="Seleccionar"
        cancelText="Cancelar"
        onConfirm={(chosen) => {
          // Stores the time without checking it; the rule runs at "Aceptar". Lowering the picker's
          // flag then uncovers the form, while cancelling leaves the earlier time in place.
          setValue('time', chosen);
          show('picker', false);
        }}
        onCancel={() => show('picker', false)}
      />
      <Modal
        aria-label="Autorización de datos personales"
        visible={open.consent && sent === undefined}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => show('consent', false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.centered}>
            <OrientationConsent
              user={user}
              onRefuse={() => show('consent', false)}
              onApprove={() => {
                // The check belongs here because sendOrientationRequest itself would run once for
                // each call.
                if (!sending) void sendOrientationRequest();
              }}
            />
          </View>
        </View>
      </Modal>
      <Modal
        aria-label="Solicitud enviada"
        visible={sent !== undefined}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onCompleted}
      >
        <SuccessMessageScreen message={sent?.message} onCompleted={onCompleted} />
      </Modal>
    </View>
  );
}

/**
 * In centered, flexGrow rather than a fixed flex lets a short panel sit in the middle and a tall
 * one scroll. The 100 below the content lets the last lines scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 100 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  doctor: { width: 48, height: 48, resizeMode: 'contain' },
  title: { fontSize: 20 },
  instructions: { textAlign: 'center', fontSize: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    marginTop: 15,
    borderRadius: 8,
  },
  headerText: { fontSize: 20 },
  // Muted by a grey rather than by transparency, which would leave it unreadable.
  footer: { textAlign: 'center', marginTop: 20 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centered: { flexGrow: 1, justifyContent: 'center' },
  panel: { margin: 20, borderRadius: 10, padding: 20, gap: 12 },
  formTitle: { fontSize: 14, textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeField: { flex: 1 },
  clock: { width: 20, height: 20, marginRight: 0 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  bold: { fontWeight: 'bold' },
  error: { textAlign: 'center' },
});
