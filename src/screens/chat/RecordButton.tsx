/*
 * Draws a round pressable button whose outer ring shows how far a recording has got. The component
 * keeps no state: `percent` sets the arc, `recording` picks the disc's colour, its label and the
 * countdown, and a press only calls `onPress`. Its sizes are derived from one radius, so ring,
 * disc and touch area scale together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFonts } from '../../ui/appFonts';
import { heightPercent } from '../../ui/appSizes';
import { Circle, Svg } from '../../ui/Svg';

export interface RecordButtonProps {
  recording: boolean;
  /** Share of the longest recording done, 0 to 100. */
  percent: number;
  /**
   * Drawn only while `recording` is true; the idle disc is empty.
   */
  secondsLeft: number;
  onPress(): void;
}

const RING_WIDTH = 5;
const radius = heightPercent(6);

/** The record button inside the ring that fills as the recording's 60 seconds pass. */
export function RecordButton({ recording, percent, secondsLeft, onPress }: RecordButtonProps) {
  const size = radius * 2;
  // A stroke straddles its circle, so half its width is taken off to keep the ring inside the Svg
  // box: radius 50 gives 47.5.
  const ringRadius = radius - RING_WIDTH / 2;
  const circumference = 2 * Math.PI * ringRadius;
  // Clamped to 0..1, so a late tick such as 103 percent still draws exactly a full ring.
  const filled = Math.min(Math.max(percent, 0), 100) / 100;
  // Ring and gap take 5 each per side, so a size of 100 leaves a disc of 80.
  const disc = size - RING_WIDTH * 4;
  // The shadow and the share recorded are drawn on the same circle.
  const ring = { cx: radius, cy: radius, r: ringRadius, strokeWidth: RING_WIDTH, fill: 'transparent' };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recording ? 'stop recording' : 'record'}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...ring} stroke="#999" />
        <Circle
          {...ring}
          stroke="#FFF"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={styles.center}>
        <View
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2 },
            recording ? styles.discRecording : styles.discIdle,
          ]}
        >
          {recording && (
            <>
              <MaterialCommunityIcons name="stop" size={30} color="#000" />
              <Text style={styles.countdown}>{secondsLeft}</Text>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  discIdle: { backgroundColor: '#FFF' },
  discRecording: { backgroundColor: '#999' },
  countdown: { fontFamily: appFonts.aachenBtBold, fontSize: 20, color: '#000' },
});
