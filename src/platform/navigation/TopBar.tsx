/*
 * Draws a stack screen's top bar from the options handed to it: one side for the back button or
 * left buttons, the title, and the other side for right buttons. A title or button may be a
 * registered component, hosted through ComponentHost; the others are drawn here as text or icons.
 * The bar holds no state: presses go to the model with the screen's id, and the bar changes when
 * it is drawn again with new options. It also covers the status bar's strip, so the screen beneath
 * adds no top inset while the bar is shown.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComponentHost } from './ComponentHost';
import type { NavigationModel } from './NavigationModel';
import { topBarPieces } from './visibleComponents';
import { StatusBarBand } from './StatusBarBand';
import type { Options, TopBarButton } from './types';

/**
 * Height without the top inset, which is added as both height and padding: with an inset of 24 the
 * bar is 80 high and its content starts below the status bar.
 */
const BAR_HEIGHT = 56;
const FALLBACK_TEXT = '#24292e';

interface TopBarProps {
  model: NavigationModel;
  screenId: string;
  options: Options;
  /** The screen has another beneath it in its stack. */
  canGoBack: boolean;
}

/** The bar above a stack screen: back button or left buttons, title, right buttons. */
export function TopBar({ model, screenId, options, canGoBack }: TopBarProps) {
  const insets = useSafeAreaInsets();
  const topBar = options.topBar ?? {};
  // The title is filed under a fixed key because there is at most one to look up; the other pieces
  // go by their component id.
  const pieces = new Map(
    topBarPieces(screenId, topBar).map((piece) => [
      piece.componentType === 'topBarTitle' ? 'title' : piece.id,
      piece,
    ]),
  );
  // The fallback id has to match the one topBarPieces gives a component without an id of its own;
  // where the lookup finds nothing, the button is drawn as a plain one.
  const pieceOf = (button: TopBarButton) =>
    button.component
      ? pieces.get(button.component.id ?? `${screenId}.topBar.${button.id}`)
      : undefined;

  const leftButtons = topBar.leftButtons ?? [];
  const back = topBar.backButton ?? {};
  // Left buttons take the place of the back button, even on a screen that can go back. With none,
  // the second screen of a stack shows it unless visible is exactly false; the first screen never
  // does.
  const showBack = leftButtons.length === 0 && canGoBack && back.visible !== false;
  // The first right button sits at the bar's edge, the next ones inwards.
  const rightButtons = [...(topBar.rightButtons ?? [])].reverse();
  const title = topBar.title ?? {};
  // A title component wins over title.text, which is drawn only when there is no piece.
  const titlePiece = pieces.get('title');
  const titleFills = title.component?.alignment === 'fill';

  // The colour passed in is the default for the button's side of the bar, used when the button has
  // none of its own.
  const drawButton = (button: TopBarButton, color: string | undefined) => {
    const piece = pieceOf(button);
    // A hosted component draws itself: the button's enabled, colour, icon and text are not applied
    // to it, and no press is reported from here.
    if (piece) {
      return (
        <View
          key={button.id}
          style={[
            styles.pieceButton,
            button.component?.width ? { width: button.component.width } : null,
          ]}
        >
          <ComponentHost
            model={model}
            componentId={piece.id}
            name={piece.name}
            passProps={piece.passProps}
            compact
          />
        </View>
      );
    }
    // Left unset, enabled counts as true; only an explicit false disables the button.
    const enabled = button.enabled !== false;
    // An enabled button takes its own colour, then its side's, then the fallback. A disabled one
    // ignores these and takes disabledColor or grey.
    const tint = enabled
      ? (button.color ?? color ?? FALLBACK_TEXT)
      : (button.disabledColor ?? '#9B9B9B');
    // The label falls back to the text and then the id, so a button with only an icon still has a
    // name for screen readers.
    return (
      <Pressable
        key={button.id}
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
        aria-disabled={!enabled}
        disabled={!enabled}
        testID={button.testID ?? `topBar.button.${button.id}`}
        onPress={() => model.pressTopBarButton(screenId, button.id)}
        style={styles.button}
        hitSlop={8}
      >
        {button.icon ? (
          <Image
            source={button.icon}
            style={[styles.icon, { tintColor: tint }]}
            resizeMode="contain"
          />
        ) : (
          <Text style={[styles.buttonText, { color: tint }]}>{button.text ?? button.id}</Text>
        )}
      </Pressable>
    );
  };

  // Standing where the left buttons would, the back button shares their colour unless it has its
  // own.
  const backColor = back.color ?? topBar.leftButtonColor ?? FALLBACK_TEXT;
  // Also handed to the status-bar band, which draws nothing when its colour equals the bar's.
  const barColor = topBar.background?.color ?? '#fff';
  return (
    <View
      testID={topBar.testID}
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          height: (topBar.height ?? BAR_HEIGHT) + insets.top,
          backgroundColor: barColor,
          elevation: topBar.elevation ?? 4,
        },
        topBar.noBorder
          ? null
          : {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: topBar.borderColor ?? '#DADADA',
            },
      ]}
    >
      <StatusBarBand
        height={insets.top}
        color={options.statusBar?.backgroundColor}
        beneath={barColor}
      />
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back.accessibilityLabel ?? 'Atrás'}
            testID={back.testID ?? 'topBar.back'}
            onPress={() => void model.pop(screenId)}
            style={styles.button}
            hitSlop={8}
          >
            {back.icon ? (
              <Image
                source={back.icon}
                style={[styles.icon, { tintColor: backColor }]}
                resizeMode="contain"
              />
            ) : (
              <Text style={[styles.arrow, { color: backColor }]}>←</Text>
            )}
          </Pressable>
        ) : null}
        {leftButtons.map((button) => drawButton(button, topBar.leftButtonColor))}
      </View>
      <View style={[styles.title, titleFills ? styles.titleFill : styles.titleCenter]}>
        {titlePiece ? (
          <ComponentHost
            model={model}
            componentId={titlePiece.id}
            name={titlePiece.name}
            passProps={titlePiece.passProps}
            compact
            style={titleFills ? styles.fill : { width: title.component?.width }}
          />
        ) : title.text ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.titleText,
              { color: title.color ?? FALLBACK_TEXT, fontSize: title.fontSize ?? 18 },
              title.fontFamily ? { fontFamily: title.fontFamily } : null,
            ]}
          >
            {title.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {rightButtons.map((button) => drawButton(button, topBar.rightButtonColor))}
      </View>
    </View>
  );
}

/**
 * The title takes the width the two sides leave, so it is centred in that space and not in the
 * whole bar: a 48-wide back button with nothing on the right moves it 24 to the right. The zIndex
 * keeps the bar above the screen's content, a later sibling that would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  button: {
    minWidth: 48,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pieceButton: { height: '100%', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  arrow: { fontSize: 24, lineHeight: 28 },
  buttonText: { fontSize: 14, fontWeight: '600' },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 8 },
  titleFill: { alignItems: 'stretch' },
  titleCenter: { alignItems: 'center' },
  fill: { flex: 1 },
  titleText: { fontWeight: '600' },
});
