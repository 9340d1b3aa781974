/*
 * Shows the name and the two dates of one academic event in a modal over the screen. The parent
 * owns the visibility and passes the event id; opening runs an effect that fetches the event,
 * whose reply fills the local state the modal draws from. While the request runs, a veil with a
 * spinner covers the card, and a failure ends in a toast. The backdrop, the button and the
 * system's close request all go back to the parent through the same callback.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Schedule } from '@/core/api/services';
import { useTheme } from '@/core/theme/ThemeContext';
import { showToast } from '@/core/toast/showToast';
import { parseError } from '@/core/utils/FormatUtils';
import { Button, Loading, Tappable, Text } from '@/kit';

import { formatAcademicDate } from './agendaTime';
import type { AcademicEvent } from './types';

/**
 * The id arrives as text and is parsed as a decimal number for the request; an empty id means
 * there is nothing to load.
 */
export interface AcademicEventDetailsProps {
  openVisible: boolean;
  onClose: () => void;
  eventId: string;
}

/** The details of an academic event, loaded each time they open. */
export function AcademicEventDetails({ openVisible, onClose, eventId }: AcademicEventDetailsProps) {
  const { theme } = useTheme();
  // Undefined until a first reply arrives, and the card is then drawn without content. Closing
  // does not clear it as long as the parent keeps this component mounted, so reopening shows the
  // earlier reply under the veil while a new one loads.
  const [event, setEvent] = useState<AcademicEvent | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A closed modal makes no request. This matters because each academic card of the agenda
    // mounts its own copy of this component: without the check, drawing the list would fetch the
    // details of them all.
    if (!openVisible || eventId === '') return;
    setLoading(true);
    // Not cancelled on closing: a late reply is simply kept for the next opening.
    Schedule.getAcademicEvent({ id: Number.parseInt(eventId, 10) }).then(
      (read) => {
        setEvent(read);
        setLoading(false);
      },
      (error: unknown) => {
        // Loading must end on this path too, or the veil would stay over the card. The event
        // already held is left as it was.
        setLoading(false);
        showToast('error', parseError(error), 3000);
      },
    );
  }, [openVisible, eventId]);

  // The stylesheet is built once at load, so the theme's colour has to be joined to it during
  // rendering. The three value boxes share the result.
  const box = [styles.box, { backgroundColor: theme.colors.inputBackground }];
  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={openVisible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Tappable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar detalles"
        />
        <View
          style={[styles.card, { backgroundColor: theme.colors.gray1 }]}
          role="dialog"
          aria-label="Detalles del Evento"
        >
          {event ? (
            <View style={styles.content}>
              <Text weight="600" style={styles.heading}>
                Detalles del Evento
              </Text>
              <Text weight="600">Nombre</Text>
              <View style={box}>
                <Text>{event.name}</Text>
              </View>
              <Text>Fecha de inicio</Text>
              <View style={box}>
                <Text>{formatAcademicDate(event.startDate)}</Text>
              </View>
              <Text>Fecha de finalización</Text>
              <View style={box}>
                <Text>{formatAcademicDate(event.endDate)}</Text>
              </View>
              <Button onPress={onClose} style={styles.close}>
                Cerrar
              </Button>
            </View>
          ) : null}
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.veil]}>
              <Loading useWrapper={false} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil is positioned absolutely and adds no height, so minHeight is what keeps the card
 * visible while the first load has no content to show. The hidden overflow clips the veil to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  dim: { backgroundColor: '#000000CC' },
  card: { marginHorizontal: 15, borderRadius: 12, overflow: 'hidden', minHeight: 80 },
  content: { padding: 20 },
  heading: { textAlign: 'center', marginBottom: 15 },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 5,
    marginBottom: 10,
  },
  close: { marginTop: 10 },
  veil: { backgroundColor: '#ffffffcc', alignItems: 'center', justifyContent: 'center' },
});
