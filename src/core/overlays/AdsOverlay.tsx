import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Carousel, CarouselDots, Loading, Tappable, Text, useOverlayFadeOut } from '@/kit';
import { useBackHandler } from '@/platform/navigation';

import type { AdSlide } from './adSlides';
import { modalLayerOptions } from './overlayOptions';

export const ADS_FADE_OUT_MS = 600;
/** The block starts this small and zooms to its full size. */
const ZOOM_FROM = 0.3;

export interface AdsOverlayProps {
  componentId: string;
  ads?: readonly AdSlide[];
}

/** The block's size: 80 % of the window's width, at most 1.25 times that high and 55 % of the window. */
export function adsBlockSize(window: { width: number; height: number }) {
  const width = Math.round(0.8 * window.width);
  const height = Math.min(Math.round(1.25 * width), 0.55 * window.height);
  return { width, height };
}

function AdsOverlayView({ componentId, ads = [] }: AdsOverlayProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const { width, height } = adsBlockSize(useWindowDimensions());
  const { opacity, close } = useOverlayFadeOut(componentId, 'The ads overlay', {
    duration: ADS_FADE_OUT_MS,
  });
  const scale = useState(() => new Animated.Value(ZOOM_FROM))[0];
  const [page, setPage] = useState(0);
  // Per announcement: its picture is still loading. A clone page of the carousel shares it.
  const [loading, setLoading] = useState(() => ads.map(() => true));

  useEffect(() => {
    // The fade and the zoom take the animation's own default length.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, useNativeDriver: false }),
    ]).start();
  }, [opacity, scale]);

  // The back key closes the announcements as a tap beside them does.
  useBackHandler(() => {
    close();
    return true;
  });

  const handleLoaded = useCallback((entry: number) => {
    setLoading((previous) =>
      previous[entry]
        ? previous.map((value, index) => (index === entry ? false : value))
        : previous,
    );
  }, []);

  const renderSlide = ({ item }: { item: AdSlide }) => {
    const entry = ads.indexOf(item);
    return (
      <View
        style={[styles.slide, { width, height, backgroundColor: colors.gray0 + '80' }]}
        testID={`ad-slide-${item.id}`}
      >
        <Image
          source={{ uri: item.image }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width, height }]}
          // Either ends the spinner, whether or not the platform also reports the end of a failure.
          onLoadEnd={() => handleLoaded(entry)}
          onError={() => handleLoaded(entry)}
          accessibilityLabel={item.title}
        />
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            { backgroundColor: colors.primary + '66' },
          ]}
        >
          {loading[entry] ? (
            <Loading size={50} useWrapper={false} />
          ) : (
            <Text weight="600" color="background" style={styles.title}>
              {item.title}
            </Text>
          )}
        </View>
      </View>
    );
  };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, styles.centred, { opacity }]}
      accessibilityLabel="Anuncios"
    >
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Cerrar anuncios"
        testID="ads-overlay-backdrop"
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={{ width, height, transform: [{ scale }] }}>
        <Carousel
          data={ads}
          renderItem={renderSlide}
          loop
          autoPlay
          onPageChange={setPage}
          style={{ width, height }}
          accessibilityLabel="Anuncios de la universidad"
          testID="ads-carousel"
        />
        <CarouselDots
          total={ads.length}
          position={page}
          dotsColor={colors.white}
          containerStyle={styles.dots}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The announcements as a looping carousel over a dim layer; a tap on the layer closes it. */
export function AdsOverlay(props: AdsOverlayProps) {
  return <ThemedAdsOverlay {...props} />;
}
AdsOverlay.options = modalLayerOptions;

const ThemedAdsOverlay = withThemeProvider(AdsOverlayView);

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  slide: { borderRadius: 20, overflow: 'hidden' },
  title: {
    fontSize: 36,
    lineHeight: 48,
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  dots: { position: 'absolute', bottom: 16, left: 0, right: 0 },
});
