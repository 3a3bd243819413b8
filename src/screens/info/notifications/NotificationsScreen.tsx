/*
 * Shows the notifications read from the server and lets the user narrow them by period. The
 * calendar button opens the sheet through a ref; the sheet hands back a complete period, which is
 * kept in state here, and the next render filters the list by it. Filtering happens on the device,
 * so applying a period sends no new request.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, AppImages, AppSpacing, AppText, GoBack, ReadState, textOf, type AppSheetHandle } from '@/kit';
import { GetNotifications } from '../queries';
import { InfoSRu } from '../strings';
import { NotificationBlock } from './NotificationBlock';
import { NotificationsPeriodSelectorBottomSheet } from './NotificationsPeriodSelectorBottomSheet';
import { notificationsWithin, notificationTime, type NotificationPeriod } from './period';

const T = 'info.notifications';

/**
 * The selected contract's current notifications; an applied period narrows them. An empty answer
 * leaves the list simply empty; a read under way shows placeholders, a failed one says so with "Повторить".
 */
export function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  // Null until the sheet has mounted, hence the optional call in the button's handler. The sheet
  // uses the same ref to dismiss itself before it applies.
  const sheet = useRef<AppSheetHandle>(null);
  // Undefined means no filter and an unlit button. It is separate from the sheet's own draft, so
  // picking dates there changes nothing here until they are applied.
  const [period, setPeriod] = useState<NotificationPeriod | undefined>(undefined);
  const read = GetNotifications.useQuery({});
  // Data that is not a list, such as undefined before the first answer, counts as empty. With a
  // period of 10:00 to 12:00 on one day, an item at 12:00 stays, while one at 12:01 or without a
  // date goes.
  const items = notificationsWithin(Array.isArray(read.data) ? read.data : [], period);
  // An item without a NotifyID gets its place in the filtered list as key and test id, such as i0
  // for the first, so that key can pass to another item when the period changes.
  return (
    <View testID={T} style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView testID={`${T}.scroll`} contentContainerStyle={styles.content}>
        <GoBack testID={`${T}.back`}>
          <View style={styles.header}>
            <View style={styles.side} />
            <AppText testID={`${T}.title`} variant="title" numberOfLines={1} style={styles.title}>
              {InfoSRu.notifications.title}
            </AppText>
            <View style={[styles.side, styles.right]}>
              <Pressable
                testID={`${T}.period`}
                accessibilityRole="button"
                accessibilityLabel={InfoSRu.notifications.period}
                hitSlop={8}
                onPress={() => sheet.current?.present()}
                style={[styles.periodButton, period ? styles.periodOn : null]}
              >
                <Image source={AppImages.Calendar} style={styles.icon} />
              </Pressable>
            </View>
          </View>
        </GoBack>
        <View testID={`${T}.list`} style={styles.list}>
          <ReadState reads={read} testID={T} skeleton={{ height: 96, rows: 3 }}>
            {() =>
              items.map((n, i) => (
                <NotificationBlock
                  key={n.NotifyID ?? `i${i}`}
                  testID={`${T}.item.${n.NotifyID ?? `i${i}`}`}
                  time={notificationTime(n.NotifyDate)}
                  title={textOf(n.NotifyTitle) ?? ''}
                  content={textOf(n.NotifyText) ?? ''}
                />
              ))
            }
          </ReadState>
        </View>
      </ScrollView>
      <NotificationsPeriodSelectorBottomSheet modalRef={sheet} onApply={setPeriod} />
    </View>
  );
}

/**
 * Both sides of the header are 44 wide, the left one empty, so the title stays centred despite the
 * button on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.l },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  side: { width: 44 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: AppColors.TEXT_PRIMARY },
  periodButton: { padding: AppSpacing.xs, borderRadius: 8 },
  periodOn: { backgroundColor: AppColors.ACCENT_MAIN_YELLOW },
  icon: { width: 24, height: 24 },
  list: { gap: AppSpacing.s, paddingHorizontal: AppSpacing.xxs, paddingVertical: AppSpacing.xs },
});
