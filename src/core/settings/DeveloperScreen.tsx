/*
 * Draws the developer options, whose one entry opens a modal gallery of the loader animations.
 * `DeveloperScreen` holds the open state and passes a closing callback down to `LoaderGallery`,
 * which lays out the cells of `loaderGallery` and has no state of its own. The gallery is mounted
 * only while open, so its loops start on opening and stop on closing.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Tappable, Text } from '@/kit';

import { LoaderAnimation, type LoaderKind } from './LoaderAnimation';

interface GalleryCell {
  /**
   * Also serves as the React key in a row and as the end of the test id, as in `loader.ring`, so a
   * kind should appear once in the gallery.
   */
  kind: LoaderKind;
  /**
   * Side of the loader's square box; the parts inside scale with it.
   */
  size: number;
  /**
   * Left out, the loader runs at its normal speed of 1.
   */
  speed?: number;
}

/** The gallery's three rows of two loaders. */
export const loaderGallery: readonly (readonly [GalleryCell, GalleryCell])[] = [
  [
    { kind: 'ring', size: 150, speed: 2 },
    { kind: 'dots', size: 150 },
  ],
  [
    { kind: 'ripple', size: 150 },
    { kind: 'bars', size: 150 },
  ],
  [
    { kind: 'orbit', size: 100 },
    { kind: 'square', size: 80 },
  ],
];

function LoaderGallery({ onClose }: { onClose: () => void }) {
  // One theme colour is handed to all the loaders in place of their own default.
  const { colors } = useTheme().theme;
  return (
    <View style={styles.dim}>
      <View style={styles.gallery} accessibilityLabel="Animated Loaders">
        <ScrollView contentContainerStyle={styles.grid}>
          {loaderGallery.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((cell) => (
                <View key={cell.kind} style={styles.cell}>
                  <LoaderAnimation
                    kind={cell.kind}
                    size={cell.size}
                    speed={cell.speed}
                    color={colors.blue10}
                    testID={`loader.${cell.kind}`}
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <Button onPress={onClose} style={styles.close}>
          Cerrar
        </Button>
      </View>
    </View>
  );
}

/** Tools for the app's developers: for now the gallery of loader animations. */
export function DeveloperScreen() {
  const { colors } = useTheme().theme;
  // Three places change this: the row sets it, while the gallery's button and the modal's own
  // close request, such as Android's back key, clear it.
  const [galleryOpen, setGalleryOpen] = useState(false);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text color="primary" weight="700" accessibilityRole="header" style={styles.heading}>
        Opciones de Desarrollador
      </Text>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Animated Loaders"
        onPress={() => setGalleryOpen(true)}
        style={[styles.item, { borderBottomColor: colors.gray5 }]}
      >
        <Image source={icons.miscellaneous.play} style={{ tintColor: colors.primary }} />
        <Text style={styles.itemText}>Animated Loaders</Text>
      </Tappable>
      <Modal
        transparent
        visible={galleryOpen}
        animationType="none"
        onRequestClose={() => setGalleryOpen(false)}
      >
        {galleryOpen ? <LoaderGallery onClose={() => setGalleryOpen(false)} /> : null}
      </Modal>
    </ScrollView>
  );
}

/**
 * The two cells of a row share its width equally through `flex: 1`. `dim` fills the modal and
 * centres the gallery, whose percentages are taken from that full area.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 8 },
  item: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  itemText: { marginLeft: 16 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { width: '80%', height: '60%', backgroundColor: 'black', borderRadius: 8, padding: 8 },
  grid: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  close: { marginTop: 8 },
});
