import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { Globals } from '@/globals/Globals';
import { openingTab, parseBottomNavigation } from '@/modules/home/parseBottomNavigation';
import { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import { NewsLoaded } from '@/modules/news/bloc/NewsState';
import { TabStack } from '@/navigation/TabStack';
import { exitApp } from '@/platform/exit';
import { subscribeLifecycle } from '@/platform/lifecycle';
import { lazyWidget } from '@/widgets/lazyWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

import { applyBadgeRule } from './applyBadgeRule';
import { FirstRunHint } from './FirstRunHint';
import { HomeBackHandler } from './HomeBackHandler';
import { HomeTabBar } from './HomeTabBar';

const Tab = createBottomTabNavigator();
// Only the device's back button opens it, and most runs never do.
const ExitDialog = lazyWidget(() => import('./ExitDialog'), 'ExitDialog');

const tabSwitch = {
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 200, easing: Easing.ease } },
} as const;

function bottomNavigation(): string | undefined {
  const field = Globals.homeObject?.Bottom_Navigation__c;
  return typeof field === 'string' ? field : undefined;
}

/**
 * The tabbed home screen built from the school's record, one page stack per tab. It also sets up
 * push notifications and, whenever the app is in front again, checks for unread news.
 */
export function HomePage() {
  const pushNews = useBloc(() => new NewsBloc());
  const listNews = useBloc(() => new NewsBloc());
  const [firstIndex] = useState(() => Globals.homeIndex);
  const [isExitDialogOpen, setExitDialogOpen] = useState(false);
  // Mounted when first asked for: even closed, the dialog holds a portal from its first build.
  const [hasExitDialog, setHasExitDialog] = useState(false);
  // The tabs are read from the record at every rebuild, so a reloaded record reaches the bar.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const { tabs, newsIndex } = parseBottomNavigation(bottomNavigation());
  useEffect(() => {
    if (newsIndex !== undefined) Globals.newsIndex = newsIndex;
  });

  useBlocListener(listNews, (state) => {
    if (!(state instanceof NewsLoaded)) return;
    applyBadgeRule().catch((error: unknown) => console.warn('HomePage: badge rule failed', error));
  });

  useEffect(() => {
    void pushNews.initPushState();
  }, [pushNews]);

  useEffect(
    () =>
      subscribeLifecycle((state) => {
        rebuild();
        if (state === 'resumed') listNews.add(new FetchNotificationList());
      }),
    [listNews],
  );

  const onSelect = useCallback((index: number) => {
    Globals.hasShowcaseInitialised.value = true;
    if (index === Globals.newsIndex) Globals.indicator.value = false;
    rebuild();
  }, []);
  const openExitDialog = useCallback(() => {
    setHasExitDialog(true);
    setExitDialogOpen(true);
  }, []);
  const closeExitDialog = useCallback(() => setExitDialogOpen(false), []);

  const initialTab = openingTab(tabs, firstIndex);
  if (!initialTab) return <NoDataFoundErrorWidget />;

  return (
    <View style={styles.page}>
      <Tab.Navigator
        initialRouteName={initialTab.key}
        // Back is the home screen's own (HomeBackHandler): its tab switch runs the selection.
        backBehavior="none"
        tabBar={(props) => (
          <>
            <HomeBackHandler
              state={props.state}
              navigation={props.navigation}
              onSelect={onSelect}
              onRootBack={openExitDialog}
            />
            <HomeTabBar {...props} tabs={tabs} onSelect={onSelect} />
          </>
        )}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, ...tabSwitch }}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.key} name={tab.key} options={{ title: tab.label }}>
            {() => <TabStack section={tab.section} title={tab.label} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <FirstRunHint />
      {hasExitDialog && (
        <ExitDialog visible={isExitDialogOpen} onDismiss={closeExitDialog} onExit={exitApp} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
