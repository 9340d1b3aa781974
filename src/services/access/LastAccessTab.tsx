/*
 * Loads the member's last access once per mount and shows it as a card with a coloured ring, or
 * shows how to register when there is none. The tab keeps no way to refresh itself: AccessScreen
 * unmounts and remounts it after a registration to get the new record. The card takes the access
 * from the record, but the person's name, photo and role from the store. The clock above is drawn
 * in each state, including while loading.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import { AccessPoint } from '@/core/api/services';
import { useAppSelector } from '@/core/store/hooks';
import { selectAuth, selectUser } from '@/core/store/selectors';
import { useTheme } from '@/core/theme';
import { showToast } from '@/core/toast/showToast';
import { parseDateTime, parseError } from '@/core/utils/FormatUtils';
import { Avatar, DateTimeDisplay, Loading, Text } from '@/kit';

import { ringColor, ringTexts } from './accessFormat';
import type { AccessRecord } from './types';

/** The member's last access, or what to do when there is none, under the live clock. */
export function LastAccessTab() {
  const [loading, setLoading] = useState(true);
  // Null both while loading and when there is no access; `loading` tells the two apart.
  const [record, setRecord] = useState<AccessRecord | null>(null);

  useEffect(() => {
    // Cleared on unmount, which also happens when AccessScreen reopens the tab: a late answer to
    // the earlier mount is then dropped.
    let open = true;
    AccessPoint.getLastAccess().then(
      (answer) => {
        if (!open) return;
        // The answer counts as an access only if it has a `typeAccess`: an empty object or a null
        // answer leads to the instructions. The date is converted here, once, so the card and the
        // ring helpers receive the converted value and not the server's text.
        setRecord(
          answer?.typeAccess
            ? { ...answer, dateTimeAccess: parseDateTime(answer.dateTimeAccess) }
            : null,
        );
        setLoading(false);
      },
      (error: unknown) => {
        // Comes before the check of `open`, so the member learns of the failure even after leaving
        // the tab.
        showToast('error', parseError(error), 3000);
        if (!open) return;
        setRecord(null);
        setLoading(false);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  // The clock depends on `record` alone: during loading it stands at the right in its default
  // form, and takes the centred alternative form once a record arrives.
  return (
    <View style={styles.tab}>
      {record ? (
        <DateTimeDisplay mode="alternative" style={styles.clock} />
      ) : (
        <DateTimeDisplay style={styles.clockRight} />
      )}
      {loading ? (
        <Loading />
      ) : record ? (
        <LastAccessCard record={record} />
      ) : (
        <View style={styles.instructions}>
          <Text variant="h3" style={styles.center}>
            Para registrar su ingreso y salida al Campus o a los ambientes controlados.
          </Text>
          <Text variant="h3" style={[styles.center, styles.gap]}>
            {'Presione el botón con el signo más para'}
            <Text variant="h3" weight="700">
              {' Escanear el QR '}
            </Text>
            {'del Punto de Control de Acceso.'}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Expects a record whose `dateTimeAccess` has already been converted, as the tab above does.
 */
export function LastAccessCard({ record }: { record: AccessRecord }) {
  const { theme } = useTheme();
  const user = useAppSelector(selectUser);
  const { role } = useAppSelector(selectAuth);
  // The store keeps the current role as a value; its label is looked up among the user's roles,
  // and is blank when none matches.
  const roleLabel = user.roles.find((entry) => entry.value === role)?.label ?? '';
  // An empty photo text also falls back to the stock picture, which `??` would let through.
  const photo = user.photo ? user.photo : images.avatarlg;
  const ring = ringTexts(record);
  // `ringColor` gives the name of a theme colour, not a colour itself, so the ring follows the
  // light or dark palette.
  const color = theme.colors[ringColor(record)];
  // Every measure of the ring comes from this. With 70 the box is 140 wide and high, the corner
  // radius of 70 makes it a circle, and the border is 70 / 3, about 23.3. The border lies inside
  // the box, so about 93 is left across the middle for the type and time.
  const radius = 70;
  // The time line is left out when `ring.time` is undefined, but an empty text would still take up
  // a line.
  return (
    <View testID="last-access-card">
      <View style={[styles.panel, { backgroundColor: theme.colors.gray0 }]}>
        <Avatar img={photo} diameter={80} />
        <View style={styles.person}>
          <Text weight="700">
            {[user.names, user.firstLastName, user.secondLastName].join(' ')}
          </Text>
          <Text>{`Nro. Doc: ${record.docNumberPerson ?? ''}`}</Text>
          <Text>{roleLabel}</Text>
        </View>
      </View>
      <View style={[styles.panel, styles.access, { backgroundColor: theme.colors.gray0 }]}>
        <Text weight="700" style={styles.center}>
          {record.nameAccess ?? ''}
        </Text>
        <View
          testID="access-ring"
          style={[
            styles.ring,
            {
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              borderWidth: radius / 3,
              borderColor: color,
            },
          ]}
        >
          <Text weight="700">{ring.type}</Text>
          {ring.time !== undefined ? <Text>{ring.time}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/** A legend row for the ring's colours. */
export function AccessLegendItem({
  active,
  label,
  description,
}: {
  active: boolean;
  label: string;
  description: string;
}) {
  // The dot's two colours are fixed values, so unlike the ring's they stay the same in both
  // themes.
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: active ? '#DD4B4B' : '#999999' }]} />
      <View>
        <Text>{label}</Text>
        <Text>{description}</Text>
      </View>
    </View>
  );
}

/**
 * `access` follows `panel` in the style array to turn that panel's row into a column, with the
 * name above the ring. The dot's radius is half its side, 5 of 10, which makes it round.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, padding: 12 },
  clock: { alignSelf: 'center', marginVertical: 8 },
  clockRight: { alignSelf: 'flex-end', marginVertical: 8 },
  instructions: { marginTop: 24 },
  center: { textAlign: 'center' },
  gap: { marginTop: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    marginTop: 10,
  },
  person: { flex: 1, marginLeft: 12 },
  access: { flexDirection: 'column' },
  ring: { alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
});
