import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../services/appConstants';
import type { NotificationEntry } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { getDisplayTimeCustomFormat } from '../../services/dateTexts';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { notificationList } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { applyStoredMessages } from '../../ui/messageTable';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { string } from '../../ui/strings';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { UNREADABLE_PAGE, usePagedList, type PageOutcome } from '../shared/usePagedList';
import { LeadListEmpty } from './LeadRow';
import { textStart } from '../../ui/textStart';

export const NOTIFICATION_PAGE_SIZE = 10;

const LEAD_NOTIFICATION = 3;

export default function Notifications() {
  const navigation = useNavigation();
  const request = useServiceRequest();
  const [locale, setLocale] = useState('');
  const userId = useRef(0);
  const languageId = useRef<string | number>(1);

  const loadPage = useCallback(
    async (page: number): Promise<PageOutcome<NotificationEntry>> => {
      const body = {
        userId: userId.current,
        timezone: getTimezoneInHourMinutes(),
        page,
        count: NOTIFICATION_PAGE_SIZE,
        isCustomer: 0,
      };
      const answer = await request(notificationList(body, languageId.current));
      if (answer.kind === 'failed' && answer.reason === 'unreadable') return UNREADABLE_PAGE;
      if (answer.kind !== 'ok') return null;
      const rows = answer.data.notifications;
      return {
        rows,
        total: answer.data.totalRecord,
        noRecordMessage: rows.length === 0 && answer.message !== '' ? answer.message : undefined,
      };
    },
    [request],
  );

  const list = usePagedList<NotificationEntry, null>({
    loadPage,
    keyOf: (entry) => entry.id,
    initialFilter: null,
    noRecordMessage: string.ven_str_noRecord,
  });
  const { loadFirstPage } = list;

  useEffect(() => {
    let closed = false;
    const open = async () => {
      await applyStoredMessages();
      const opened = await readSignedInVendor(navigation, () => closed);
      if (!opened) return;
      languageId.current = opened.languageId;
      if (opened.locale !== null) setLocale(opened.locale);
      userId.current = opened.vendorId;
      loadFirstPage(null);
    };
    void open();
    return () => {
      closed = true;
    };
    // Page 1 is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNotificationItemClick = (entry: NotificationEntry) => {
    const { leadId } = entry;
    if (entry.notificationType !== LEAD_NOTIFICATION || leadId === undefined) return;
    navigation.navigate('LeadDtls', { leadId }, { pop: true });
  };

  const renderNotification = ({ item }: { item: NotificationEntry }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.notifiedByUserName}
      style={styles.row}
      onPress={() => handleNotificationItemClick(item)}
    >
      <View style={styles.avatarFrame}>
        {item.notifiedByUserPicture !== '' ? (
          <Image source={{ uri: item.notifiedByUserPicture }} style={styles.avatar} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.notifiedByUserName}</Text>
        <Text style={styles.notification}>{item.notification}</Text>
      </View>
      <Text style={styles.time}>
        {getDisplayTimeCustomFormat(locale, 1, '', item.createdDate, appConstants.dateFormate)}
      </Text>
    </Pressable>
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_navNotification,
      }}
      loading={list.isLoading}
    >
      <FlatList
        testID="notificationList"
        data={list.rows}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderNotification}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onEndReached={list.loadMore}
        ListEmptyComponent={
          list.unreadable ? (
            <UnreadableNotice onRetry={() => loadFirstPage(null)} />
          ) : (
            <LeadListEmpty message={list.noRecordMessage} />
          )
        }
      />
    </ScreenFrame>
  );
}

const avatarSize = heightPercent(8);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.2),
  },
  avatarFrame: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: appColors.lightGray,
    overflow: 'hidden',
  },
  avatar: { width: avatarSize, height: avatarSize },
  texts: { flex: 1, marginHorizontal: widthPercent(3), alignItems: 'flex-start' },
  name: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize15,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  notification: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize13,
    color: appColors.chatMsgColor,
    textAlign: textStart,
  },
  time: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: heightPercent(1.8),
    color: appColors.chatTimeColor,
  },
});
