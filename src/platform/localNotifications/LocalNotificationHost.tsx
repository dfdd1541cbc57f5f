/*
 * Builds a component that mirrors a facility's banner list on screen. The facility owns the list
 * and its timers; the component redraws when the list is replaced and sends presses back as
 * `openBanner` or `dismissBanner` with the banner's key. It holds no state of its own, so a banner
 * leaves the screen only once the facility drops it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WebLocalNotifications } from './webLocalNotifications';

/**
 * Draws the browser's in-app notification banners (used while the page may not show system
 * notifications). Mounted once at the root, above every screen.
 */
export function createLocalNotificationHost(facility: WebLocalNotifications) {
  return function LocalNotificationHost() {
    // React compares snapshots by identity, so `banners` has to return the same array until
    // something changes, and each change has to store a new array; editing it in place would not
    // redraw.
    const banners = useSyncExternalStore(facility.onBannersChanged, facility.banners, facility.banners);
    if (banners.length === 0) return null;
    return (
      <View style={styles.stack} pointerEvents="box-none">
        {banners.map((banner) => (
          <View key={banner.key} style={styles.banner} accessibilityLiveRegion="polite">
            <Pressable
              style={styles.content}
              accessibilityRole="button"
              accessibilityLabel={`${banner.title}: ${banner.body}`}
              testID="local-notification"
              onPress={() => facility.openBanner(banner.key)}
            >
              <Text style={styles.title} numberOfLines={1}>
                {banner.title}
              </Text>
              <Text style={styles.body} numberOfLines={3}>
                {banner.body}
              </Text>
            </Pressable>
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              hitSlop={8}
              onPress={() => facility.dismissBanner(banner.key)}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        ))}
      </View>
    );
  };
}

/**
 * The absolute position lets banners cover the top of the screen without pushing its content down.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: '#6A3392',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#222222' },
  body: { fontSize: 14, color: '#444444', marginTop: 2 },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { fontSize: 20, color: '#707070' },
});
