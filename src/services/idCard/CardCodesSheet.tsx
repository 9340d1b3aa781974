import { useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '@/assets';
import { useTheme } from '@/core/theme';
import { Carousel, getButtonColor, Tappable, type CarouselPager } from '@/kit';
import { BottomSheet, type BottomSheetHandle } from '@/platform/bottom-sheet';
import { Code39Barcode, QrCode } from '@/platform/codes';

export interface CardCodesSheetProps {
  wrapperRef: RefObject<BottomSheetHandle | null>;
  qrValue: string;
  barValue: string;
  onOpen?: () => void;
  onClose?: () => void;
}

const SHEET_HEIGHT = 247;
const PANEL_WIDTH = 383;
const PANEL_MARGIN = 50;
const CODES = ['bar', 'qr'] as const;

/** The bottom sheet with the card's barcode and QR code, one per page, turned by two arrows. */
export function CardCodesSheet({
  wrapperRef,
  qrValue,
  barValue,
  onOpen,
  onClose,
}: CardCodesSheetProps) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const pager = useRef<CarouselPager>(null);
  // 0 the barcode, 1 the QR code; with the loop, page positions are one more.
  const [codeIndex, setCodeIndex] = useState(0);
  const button = getButtonColor('primary', theme);
  // On a narrow (portrait) window the panel keeps inside it.
  const width = Math.min(PANEL_WIDTH, window.width - 20);
  const right = Math.min(PANEL_MARGIN, Math.max(0, (window.width - width) / 2));
  const turn = (step: number) => pager.current?.setPage(codeIndex + 1 + step);
  // Scanners read dark modules on a light ground only: the codes sit on a white panel in both
  // schemes, and the sheet keeps its scheme's colour around them.
  const ink = theme.colors.black;
  const paper = theme.colors.white;

  return (
    <BottomSheet
      ref={wrapperRef}
      height={SHEET_HEIGHT}
      openDuration={250}
      onOpen={onOpen}
      onClose={onClose}
      backdropLabel="Cerrar códigos"
      testID="card-codes-sheet"
      panelStyle={[
        styles.panel,
        {
          width,
          right,
          bottom: Math.min(PANEL_MARGIN, right),
          backgroundColor: theme.colors.gray1,
        },
      ]}
    >
      <View
        accessible={false}
        // Says which code is on screen, for screen readers (and tests).
        accessibilityLabel={`Códigos del carné: ${codeIndex === 0 ? 'código de barras' : 'código QR'}`}
        testID="card-codes"
        style={styles.codes}
      >
        <Carousel
          loop
          data={CODES}
          onPageChange={setCodeIndex}
          innerViewPagerRef={pager}
          renderItem={({ item, index }) => {
            // The loop's copies carry no test id, so that only the real pages are found by it.
            const real = index >= 1 && index <= CODES.length;
            return (
              <View style={styles.page}>
                <View style={[styles.codePanel, { backgroundColor: paper }]}>
                  {item === 'bar' ? (
                    <Code39Barcode
                      value={barValue}
                      maxWidth={230}
                      height={110}
                      color={ink}
                      backgroundColor={paper}
                      testID={real ? 'card-barcode' : undefined}
                    />
                  ) : (
                    <QrCode
                      value={qrValue}
                      size={194}
                      color={ink}
                      backgroundColor={paper}
                      testID={real ? 'card-qr' : undefined}
                    />
                  )}
                </View>
              </View>
            );
          }}
        />
      </View>
      <TurnArrow side="left" tint={button.backgroundColor} onPress={() => turn(-1)} />
      <TurnArrow side="right" tint={button.backgroundColor} onPress={() => turn(1)} />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={() => wrapperRef.current?.close()}
        style={[styles.close, { backgroundColor: button.backgroundColor }]}
      >
        <Image
          source={icons.miscellaneous.arrowDown}
          style={[styles.closeIcon, { tintColor: button.foregroundColor }]}
        />
      </Tappable>
    </BottomSheet>
  );
}

function TurnArrow({
  side,
  tint,
  onPress,
}: {
  side: 'left' | 'right';
  tint: string;
  onPress: () => void;
}) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Código anterior' : 'Código siguiente'}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <Image
        source={icons.miscellaneous.arrowDown}
        style={[
          styles.arrowIcon,
          { tintColor: tint, transform: [{ rotate: side === 'left' ? '90deg' : '270deg' }] },
        ]}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  codes: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingBottom: 36,
  },
  // The codes carry their own quiet zones; the panel's margin only frames them.
  codePanel: { padding: 6, borderRadius: 8 },
  arrow: { position: 'absolute', top: 152, padding: 4 },
  left: { left: 8 },
  right: { right: 8 },
  arrowIcon: { width: 24, height: 24 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
});
