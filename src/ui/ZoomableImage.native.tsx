import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isLoadablePicture } from '../lib/isLoadablePicture';
import type { ZoomableImageProps } from './zoomableImageProps';

const DOUBLE_TAP_ZOOM = 2.5;

// Pinch to zoom, drag to look around a zoomed picture, double tap to zoom in or back out.
export function ZoomableImage({ uri, size, minZoom, maxZoom }: ZoomableImageProps) {
  const scale = useSharedValue(minZoom);
  const savedScale = useSharedValue(minZoom);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(maxZoom, Math.max(minZoom, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value === minZoom) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // The picture may move as far as its zoomed edges, no further.
      const limit = ((scale.value - 1) * size) / 2;
      offsetX.value = Math.min(limit, Math.max(-limit, savedX.value + event.translationX));
      offsetY.value = Math.min(limit, Math.max(-limit, savedY.value + event.translationY));
    })
    .onEnd(() => {
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > minZoom ? minZoom : Math.min(maxZoom, DOUBLE_TAP_ZOOM);
      scale.value = withTiming(next);
      savedScale.value = next;
      if (next === minZoom) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    // A modal is a separate native root: gestures inside it need a root view of their own.
    <GestureHandlerRootView style={[styles.frame, { width: size, height: size }]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        {/* An address that may not be requested leaves the frame empty, as one that fails to load. */}
        {isLoadablePicture(uri) ? (
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            accessibilityLabel="zoomed picture"
            style={[{ width: size, height: size }, zoomed]}
          />
        ) : (
          <Animated.View style={{ width: size, height: size }} />
        )}
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
