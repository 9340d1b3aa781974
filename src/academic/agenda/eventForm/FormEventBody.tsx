/*
 * Draws the event form and runs its actions: loading, saving, deleting and opening the Meet link.
 * The caller owns the form state; a fetch hook loads the event by id, a reset writes it into that
 * state, and the fields are then read with watch and changed with setValue. Saving and deleting
 * follow one path: await the request, notify the agenda, move it to the event's day, close. When
 * the request fails the form stays open with field messages or a toast. A veil covers the card
 * while any of this is in progress.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { ROLE_TEACHER } from '@/core/constants';
import type { ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { useAppSelector } from '@/core/store/hooks';
import { getListCourses, selectAuth } from '@/core/store/selectors';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { DEFAULT_ERROR_MESSAGE, parseError } from '@/core/utils/FormatUtils';
import { Button, Loading, Tappable, Text, TextInput } from '@/kit';
import { showAlert } from '@/platform/alert';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { useFormLibrary, type UseFormReturn } from '@/platform/forms';

import { agendaChanges } from '../agendaChanges';
import { formatFormDateTime, localDay, readLimaDateTime } from '../agendaTime';
import { deleteEvent } from '../eventSync';
import { openWebLink } from '../openWebLink';
import type { FormEventProps } from '../showEventModal';
import { EVENT_LOAD_ERROR_MS, useFetchEventData } from '../useFetchEventData';
import { InviteesPicker } from './InviteesPicker';
import type { NewEvent } from './eventSchema';
import { fieldErrorsOf, saveEvent, syncFailureMessage } from './saveEvent';

/**
 * The form must come with lists for `invitees` and `courseInvitees`, even if empty: the body calls
 * array methods on both without a check.
 */
export interface FormEventBodyProps extends FormEventProps, Pick<ModalOverlayProps, 'closeModal'> {
  form: UseFormReturn<NewEvent>;
}

const MEET_LINK_FAILED = 'No se pudo abrir el link de Google Meet';
/**
 * The keys a server refusal may name and have shown in place; a refusal with none of these goes to
 * a toast.
 */
const FIELDS: ReadonlyArray<keyof NewEvent> = ['name', 'invitees', 'startTime', 'endTime'];

/** The event form: a new own event, or an existing one to view, edit or delete. */
export function FormEventBody({ form, eventId, setDate, closeModal }: FormEventBodyProps) {
  const { Controller } = useFormLibrary();
  const { theme } = useTheme();
  const { colors } = theme;
  const auth = useAppSelector(selectAuth);
  const coursesList = useAppSelector(getListCourses);
  // `eventData` fills the form and decides what is allowed; `original` is the record handed along
  // to saving and deleting.
  const [{ eventData, original, loading: eventLoading, error }, setEventId] = useFetchEventData();
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const {
    control,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
    watch,
    setValue,
    getValues,
    clearErrors,
    trigger,
    setError,
    reset,
    handleSubmit,
  } = form;

  // The hook starts without an id, so it is given one here and again whenever the prop changes.
  useEffect(() => setEventId(eventId), [eventId, setEventId]);

  // Dates become instants here, and a text that cannot be read becomes undefined, leaving that
  // field empty. The reset replaces every value, so it must run only when the loaded data changes;
  // running it on each render would wipe the member's edits.
  useEffect(() => {
    if (!eventData) return;
    // The loaded event becomes the form's values, without validating.
    reset({
      ...eventData,
      startTime: readLimaDateTime(eventData.startTime),
      endTime: readLimaDateTime(eventData.endTime),
      courseInvitees: [],
      originalValues: original,
    });
  }, [eventData, original, reset]);

  // Kept in an effect so that a failed load gives one toast, not one per render.
  useEffect(() => {
    if (error !== undefined) showToast('error', parseError(error), EVENT_LOAD_ERROR_MS);
  }, [error]);

  const existing = eventId !== 0;
  // An existing event counts as read-only until it has loaded and says otherwise, so the title is
  // "Detalles del Evento" while loading and may then turn into "Editar Evento".
  const editable = !existing || eventData?.editable === true;
  const title = !existing ? 'Agregar Evento' : editable ? 'Editar Evento' : 'Detalles del Evento';
  // Taken anew on each render; it is the earliest date offered and the dialogs' starting value
  // when no date is chosen.
  const now = new Date();
  const startTime = watch('startTime');
  const endTime = watch('endTime');
  const invitees = watch('invitees');
  const courseInvitees = watch('courseInvitees');

  // Holds a message back until its field was touched or the form submitted. This is needed because
  // a pick checks the whole form: choosing a start in a fresh form also finds the name and end
  // missing, and those messages must not show yet.
  const messageOf = (field: 'name' | 'startTime' | 'endTime') => {
    const message = errors[field]?.message;
    return message && (touchedFields[field] || isSubmitted) ? message : undefined;
  };

  // Stores the picked date, or keeps the present value when the dialog gives none, and removes the
  // old message at once. The check itself waits for `touch`.
  const pickDate = (field: 'startTime' | 'endTime', date: Date | undefined) => {
    setValue(field, date ?? getValues(field), { shouldValidate: false });
    clearErrors(field);
    // Right after this step: the field counts as touched and the whole form is checked.
    setTimeout(() => touch(field), 0);
  };
  // Marks the field as touched by writing its own value back. The value is read from the form at
  // that moment, not from the last render, since this may run in a timer. All fields are then
  // checked, because the rule on start and end depends on both dates.
  const touch = (field: 'startTime' | 'endTime') => {
    setValue(field, getValues(field), { shouldTouch: true, shouldValidate: false });
    void trigger();
  };

  // The callback runs only when the rules pass, and the form counts as submitting until its
  // promise ends, which keeps the veil up and "Aceptar" disabled.
  const submit = handleSubmit(async (values) => {
    try {
      const { day } = await saveEvent(values, eventId, auth.role);
      agendaChanges.notify();
      setDate(day);
      closeModal();
    } catch (failure) {
      // With refused keys "invitees" and "title", only "invitees" is kept and no toast appears;
      // with "title" alone the list is empty and the toast is shown.
      const known = fieldErrorsOf(failure).filter((entry) =>
        FIELDS.includes(entry.key as keyof NewEvent),
      );
      // A refusal that names no field of the form must still reach the member.
      if (known.length === 0) showToast('error', syncFailureMessage(failure), 5000);
      // These messages come from the server, so the form's rules do not produce them again on the
      // next check.
      known.forEach((entry) =>
        setError(entry.key as keyof NewEvent, { type: 'server', message: entry.description }),
      );
    }
  });

  // Runs after the member has confirmed. Without loaded data there is no calendar id to delete by,
  // so it stops with a toast and the form stays open.
  const handleDeleteEvent = async () => {
    // An invited member may delete too: the server decides what that removes.
    if (!eventData) {
      showToast('error', DEFAULT_ERROR_MESSAGE, 3000);
      return;
    }
    setDeleting(true);
    try {
      await deleteEvent(original, eventId, eventData.idCalendarEvent);
      agendaChanges.notify();
      // The day comes from the start now in the form, in the phone's zone; without a start it is
      // today.
      setDate(localDay(getValues('startTime') ?? new Date()));
      closeModal();
    } catch (failure) {
      showToast('error', syncFailureMessage(failure), 3000);
    } finally {
      // Runs after success and failure alike, so a failed delete lifts the veil and can be tried
      // again.
      setDeleting(false);
    }
  };

  // The alert cannot be dismissed by tapping outside, so the member has to answer "No" or "Si".
  const askDelete = () =>
    showAlert({
      title: '¿Deseas realmente eliminar este evento?',
      message: '',
      cancelable: false,
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Si', onPress: () => void handleDeleteEvent() },
      ],
    });

  const openMeetLink = async () => {
    const link = eventData?.meetLink;
    if (!link) return;
    // A false result means that the link was not opened, and the toast is the only sign of it.
    if (!(await openWebLink(link))) showToast('error', MEET_LINK_FAILED, 6000);
  };

  const busy = deleting || eventLoading || isSubmitting;
  const fieldBox = [styles.dateBox, { backgroundColor: colors.gray0 }];

  // A plain function returning elements, not a component: a component defined here would be a new
  // type on each render, and React would mount the field afresh every time.
  const dateField = (
    field: 'startTime' | 'endTime',
    value: Date | undefined,
    empty: string,
    open: () => void,
  ) => (
    <>
      <Tappable
        style={fieldBox}
        disabled={!editable}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={value ? `${empty}: ${formatFormDateTime(value)}` : empty}
        testID={`event-${field}`}
      >
        <Text color={value ? 'textPrimary' : 'gray5'} style={styles.dateText}>
          {value ? formatFormDateTime(value) : empty}
        </Text>
        {editable ? (
          <Image
            source={icons.agenda.circlePlus}
            style={[styles.icon, { tintColor: colors.primary }]}
          />
        ) : null}
      </Tappable>
      <FieldMessage message={messageOf(field)} />
    </>
  );

  // The system's date-and-time dialogs; the earliest choice is now.
  const datePicker = (
    field: 'startTime' | 'endTime',
    open: boolean,
    setOpen: (open: boolean) => void,
    value: Date,
  ) => (
    <DateTimePicker
      visible={open}
      value={value}
      minimumDate={now}
      headerText="Escoge una fecha y hora"
      confirmText="Seleccionar"
      cancelText="Cancelar"
      onConfirm={(date) => {
        // The dialog is closed before the date is stored, so the re-render that follows no longer
        // shows it.
        setOpen(false);
        pickDate(field, date);
      }}
      onCancel={() => {
        // Leaving the dialog without a choice still counts as touching the field, so an empty one
        // now shows its required message.
        setOpen(false);
        touch(field);
      }}
      testID={`${field}-picker`}
    />
  );

  return (
    <View
      style={[styles.card, { backgroundColor: colors.gray1 }]}
      // The card keeps its taps from the overlay beneath.
      onStartShouldSetResponder={() => true}
      role="dialog"
      aria-label={title}
      testID="event-form"
    >
      <Text weight="600" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {existing ? (
        <Tappable
          onPress={askDelete}
          accessibilityRole="button"
          accessibilityLabel="Eliminar evento"
          style={styles.trash}
        >
          <Image source={icons.agenda.trash} style={[styles.icon, { tintColor: colors.danger }]} />
        </Tappable>
      ) : null}
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <TextInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Nombre del Evento"
            accessibilityLabel="Nombre del Evento"
            editable={editable}
            autoFocus
            containerStyle={styles.name}
            style={Platform.OS === 'android' ? styles.androidInput : undefined}
            error={messageOf('name') !== undefined}
          />
        )}
      />
      <FieldMessage message={messageOf('name')} />
      <InviteesPicker
        placeholder="Agregar Invitados"
        invitees={invitees}
        onAddInvitee={(invitee) => {
          // A person is invited once, told apart by id; choosing the same one again changes
          // nothing and leaves any message in place.
          if (invitees.some((chosen) => chosen.id === invitee.id)) return;
          // A new list is set, not the old one changed in place, and the server's refusal is
          // cleared because it was about the previous list.
          setValue('invitees', [...invitees, invitee]);
          clearErrors('invitees');
        }}
        onRemoveInvitee={(id) => {
          setValue(
            'invitees',
            invitees.filter((chosen) => chosen.id !== id),
          );
          // Removing someone may be just what the refusal asked for, so the message goes here too.
          clearErrors('invitees');
        }}
        courseInvitees={courseInvitees}
        coursesList={auth.role === ROLE_TEACHER ? coursesList : undefined}
        onAddCourseInvitee={(course) => {
          // Courses are kept in a list of their own, with the same rule of one entry per id.
          if (!courseInvitees.some((chosen) => chosen.id === course.id))
            setValue('courseInvitees', [...courseInvitees, course]);
        }}
        onRemoveCourseInvitee={(id) =>
          setValue(
            'courseInvitees',
            courseInvitees.filter((chosen) => chosen.id !== id),
          )
        }
        disabled={!editable}
      />
      <FieldMessage message={errors.invitees?.message} />
      {dateField('startTime', startTime, 'Seleccionar Inicio', () => setStartOpen(true))}
      {dateField('endTime', endTime, 'Seleccionar Fin', () => setEndOpen(true))}
      {existing && eventData?.meetLink ? (
        <Tappable
          style={fieldBox}
          onPress={() => void openMeetLink()}
          accessibilityRole="link"
          accessibilityLabel="Link a Google Meet"
        >
          <Text weight="500" style={styles.dateText}>
            Link a Google Meet
          </Text>
          <Image
            source={icons.agenda.circleArrowTopRight}
            style={[styles.icon, { tintColor: colors.primary }]}
          />
        </Tappable>
      ) : null}
      {editable ? (
        <View style={[styles.buttons, Platform.OS === 'ios' && styles.iosGap]}>
          <Button
            onPress={closeModal}
            style={[styles.button, styles.leftButton, { backgroundColor: colors.background }]}
            textStyle={{ color: colors.gray9 }}
          >
            Cancelar
          </Button>
          <Button onPress={() => submit()} style={styles.button} disabled={busy}>
            Aceptar
          </Button>
        </View>
      ) : (
        <Button onPress={closeModal}>Cerrar</Button>
      )}
      {datePicker('startTime', startOpen, setStartOpen, startTime ?? now)}
      {datePicker('endTime', endOpen, setEndOpen, endTime ?? startTime ?? now)}
      {busy ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="event-form-veil">
          <Loading size={50} useWrapper={false} accessibilityLabel="Guardando" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes no room without a message. The alert role lets screen readers announce the text.
 */
function FieldMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text color="danger" style={styles.message} accessibilityRole="alert">
      {message}
    </Text>
  );
}

/**
 * The message's top margin of -16 cancels the 16 below the name and date boxes, so the text sits
 * right under its field; changing one of these values means changing the other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 20, paddingBottom: 20, overflow: 'hidden' },
  title: { textAlign: 'center', marginVertical: 15 },
  trash: { position: 'absolute', top: 20, right: 20 },
  icon: { width: 24, height: 24 },
  name: { marginBottom: 16 },
  androidInput: { paddingVertical: 8 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 16,
    borderRadius: 4,
  },
  dateText: { flex: 1 },
  message: { fontSize: 12, marginTop: -16, marginBottom: 4, marginLeft: 4 },
  buttons: { flexDirection: 'row' },
  iosGap: { marginBottom: 24 },
  button: { flex: 1 },
  leftButton: { marginRight: 8 },
  veil: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
