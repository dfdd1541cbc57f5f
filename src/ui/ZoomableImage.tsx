/*
 * Draws one picture in a square frame and enlarges it in steps. The wheel listener and the two
 * buttons both change the same zoom state through `clampZoom`, and that state sets the picture's
 * scale and which button is disabled. There is no dragging here: what grows past the frame is cut
 * off.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { isLoadablePicture } from '../lib/isLoadablePicture';
import { clampZoom, type ZoomableImageProps } from './zoomableImageProps';

const STEP = 0.5;

// The browser has no pinch on a desktop: zoom buttons, and the mouse wheel over the picture.
export function ZoomableImage({ uri, size, minZoom, maxZoom }: ZoomableImageProps) {
  // `minZoom` is only the starting value: a later change of the limits or of `uri` leaves the zoom
  // as it is until the next step. The viewer unmounts this component on closing, so each opening
  // starts afresh.
  const [zoom, setZoom] = useState(minZoom);
  const frame = useRef<View>(null);

  useEffect(() => {
    // react-native-web renders a View as a DOM element; the wheel is only reachable there.
    const element: unknown = frame.current;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Only the sign of `deltaY` counts, not its size: from 1, one event with a negative `deltaY`
      // asks for 1.5. The updater form lets events that arrive before a redraw add up.
      setZoom((current) => clampZoom(current + (event.deltaY < 0 ? STEP : -STEP), minZoom, maxZoom));
    };
    // `preventDefault` works only in a non-passive listener; without it the page would scroll
    // along with the zoom.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [minZoom, maxZoom]);

  const zoomBy = (step: number) => setZoom((current) => clampZoom(current + step, minZoom, maxZoom));

  return (
    <View>
      <View ref={frame} style={[styles.frame, { width: size, height: size }]}>
        {/* An address that may not be requested leaves the frame empty, as one that fails to load. */}
        {isLoadablePicture(uri) ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            accessibilityLabel="zoomed picture"
            style={{ width: size, height: size, transform: [{ scale: zoom }] }}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <ZoomButton label="-" name="zoom out" disabled={zoom <= minZoom} onPress={() => zoomBy(-STEP)} />
        <ZoomButton label="+" name="zoom in" disabled={zoom >= maxZoom} onPress={() => zoomBy(STEP)} />
      </View>
    </View>
  );
}

/**
 * Screen readers get `name`, since the drawn "-" or "+" says little by itself.
 */
function ZoomButton(props: { label: string; name: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.name}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appcolor,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: appColors.white, fontSize: 24 },
});
