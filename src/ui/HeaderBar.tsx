import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { registerMenuButton } from './focusReturn';
import { isCommunityGlyph } from './glyphs';
import { useScreenTitle } from './useScreenTitle';
import { themeStyles } from './themeStyles';
import { ServiceText } from './ServiceText';

export interface HeaderBarProps {
  /** "back" draws the back chevron; any other value is the glyph's own name (such as "menu"). */
  headerMenu?: string;
  clickEvent?: () => void;
  /** Taken when the bar is first shown; true when not given. */
  isLeftIconVisible?: boolean;
  headerTitle?: string;
  isRightIconVisible?: boolean;
  /** The right glyph's name, or with `isRightText` the text drawn in its place. */
  headerRightIcon?: string;
  clickEventRightIcon?: () => void;
  isRightText?: boolean;
  isNotification?: boolean;
  headerNotificationIcon?: string;
  clickEventNotificationIcon?: () => void;
}

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** What a screen reader (and a browser test) calls each header icon. */
function headerIconLabel(glyph: string): string {
  if (glyph === 'chevron-left' || glyph === 'chevron-right' || glyph === 'back') return 'back';
  if (glyph.startsWith('filter')) return 'filter';
  if (glyph.startsWith('bell')) return 'notifications';
  if (glyph === 'plus') return 'add';
  return glyph;
}

function HeaderIcon({ glyph, onPress }: { glyph: string | undefined; onPress?: () => void }) {
  const route = useContext(NavigationRouteContext);
  const button = useRef<View>(null);
  const routeKey = route?.key;
  // The menu button is where the focus goes back when the drawer it opened closes.
  useEffect(() => {
    if (glyph !== 'menu' || !routeKey || !button.current) return undefined;
    return registerMenuButton(routeKey, button.current);
  }, [glyph, routeKey]);
  if (!isCommunityGlyph(glyph)) return null;
  return (
    <Pressable
      ref={button}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={headerIconLabel(glyph)}
      style={themeStyles.iconStyle}
    >
      <MaterialCommunityIcons name={glyph} size={appSizes.menuIconDesign} color={appColors.white} />
    </Pressable>
  );
}

/** The bar at the top of every screen: left icon, title, then the optional right pieces. */
export function HeaderBar({
  headerMenu,
  clickEvent,
  isLeftIconVisible,
  headerTitle,
  isRightIconVisible,
  headerRightIcon,
  clickEventRightIcon,
  isRightText,
  isNotification,
  headerNotificationIcon,
  clickEventNotificationIcon,
}: HeaderBarProps) {
  // The direction changes only with a restart, so the chevron is settled once, when built.
  const [leftGlyph] = useState(() =>
    headerMenu === 'back' ? (layoutDirection.isRTL() ? 'chevron-right' : 'chevron-left') : headerMenu,
  );
  const [leftVisible] = useState(isLeftIconVisible ?? true);
  useScreenTitle(headerTitle);

  return (
    <View style={themeStyles.headerContainer}>
      {leftVisible ? <HeaderIcon glyph={leftGlyph} onPress={clickEvent} /> : null}
      {/* Some titles are the service's own (a category, a service type). */}
      <ServiceText style={themeStyles.headerTitle} numberOfLines={1} accessibilityRole="header">
        {headerTitle}
      </ServiceText>
      {isRightIconVisible && !isRightText ? (
        <HeaderIcon glyph={headerRightIcon} onPress={clickEventRightIcon} />
      ) : null}
      {isRightText && headerRightIcon ? (
        <Pressable
          onPress={clickEventRightIcon}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel={headerRightIcon}
          style={themeStyles.iconStyle}
        >
          <Text style={themeStyles.headerRightText}>{headerRightIcon}</Text>
        </Pressable>
      ) : null}
      {isNotification ? (
        <HeaderIcon glyph={headerNotificationIcon} onPress={clickEventNotificationIcon} />
      ) : null}
    </View>
  );
}
