import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeHolder } from '@/app/ThemeHolder';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { Globals } from '@/globals/Globals';
import { HomeBloc } from '@/modules/home/bloc/HomeBloc';
import { FetchBottomNavigationBar } from '@/modules/home/bloc/HomeEvent';
import { BottomNavigationBarSuccess } from '@/modules/home/bloc/HomeState';
import { applySettingsRecord } from '@/modules/home/ui/applySettingsRecord';
import { UserBloc } from '@/modules/user/bloc/UserBloc';
import { LoginSuccess } from '@/modules/user/bloc/UserState';
import { preloadOpeningPage } from '@/navigation/pages';
import type { RootStackParams } from '@/navigation/RootStack';
import { useConnectivity } from '@/platform/connectivity';
import { SharedPreferencesFn } from '@/services/SharedPreferencesFn';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { ErrorMsgWidget } from '@/widgets/ErrorMsgWidget';
import { loadGlyphFont } from '@/widgets/Glyph';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';
import { NoInternetErrorWidget } from '@/widgets/NoInternetErrorWidget';

import { SplashView } from './SplashView';
import { isGiven, runStartSteps, storeNextSplash } from './startSteps';
import { homeViewOf, loginViewOf, type HomeView, type LoginView } from './startupViews';

/**
 * The grown content container gives the message the full height even though it sits in a scroll
 * view.
 */
function ErrorList() {
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <ErrorMsgWidget />
    </ScrollView>
  );
}

/**
 * The entries are functions, so only the chosen view is built, and the language is read at that
 * moment rather than when the module loads.
 */
const loginViews: Record<LoginView, () => ReactNode> = {
  splash: () => <SplashView />,
  error: () => <ErrorList />,
  refresh: () => (
    <View style={styles.centre}>
      <TranslationWidget
        message="Please refresh your application"
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => <Text style={styles.centredText}>{text}</Text>}
      />
    </View>
  ),
  nothing: () => null,
};

const homeViews: Record<HomeView, () => ReactNode> = {
  splash: () => <SplashView />,
  error: () => <ErrorMsgWidget />,
  noData: () => <NoDataFoundErrorWidget />,
  nothing: () => null,
};

/**
 * The first page: restores the preferences, signs in, loads the school's record, recolours the
 * app from it and hands over to the home screen, showing the last splash image meanwhile.
 */
export function StartupPage({ navigation }: NativeStackScreenProps<RootStackParams, 'Startup'>) {
  const homeBloc = useBloc(() => new HomeBloc());
  const userBloc = useBloc(() => new UserBloc());
  const [preferencesFn] = useState(() => new SharedPreferencesFn());
  const themeHolder = useThemeHolder();
  const connectivity = useConnectivity();
  const loginState = useBlocState(userBloc);
  const homeState = useBlocState(homeBloc);
  // The views wait for the restored splash image, so a stored one shows from the first frame on.
  const [isRestored, setRestored] = useState(false);
  const [hasRecolourFailed, setRecolourFailed] = useState(false);
  const restored = useRef<Promise<void>>(undefined);

  // The listeners come first: the start steps' events may be answered at once.
  useBlocListener(userBloc, (state) => {
    if (state instanceof LoginSuccess && isGiven(Globals.token)) {
      homeBloc.add(new FetchBottomNavigationBar());
    }
  });
  useBlocListener(homeBloc, (state) => {
    if (!(state instanceof BottomNavigationBarSuccess) || state.obj === undefined) return;
    const record = state.obj;
    // A record without its required colours cannot dress the app: this start ends here.
    if (!applySettingsRecord(state, themeHolder)) {
      setRecolourFailed(true);
      return;
    }
    storeNextSplash(record).catch((error: unknown) =>
      console.warn('StartupPage: the next splash image could not be stored', error),
    );
    // The home screen opens on the tab restored from the preferences; its page's code is fetched
    // now, and the face of its top bar's accessibility glyph: added once that screen is drawn, the
    // face would have it laid out again before its first frame.
    void restored.current?.then(() => {
      preloadOpeningPage(record);
      void loadGlyphFont('fontAwesome');
      navigation.replace('Home');
    });
  });

  useEffect(() => {
    restored.current = runStartSteps({ userBloc, preferencesFn });
    void restored.current.then(() => setRestored(true));
  }, [userBloc, preferencesFn]);

  if (!isRestored) return <View style={styles.page} />;
  if (connectivity === 'offline') {
    return (
      <View style={styles.page}>
        <NoInternetErrorWidget isSplash />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.layer}>{loginViews[loginViewOf(loginState)]()}</View>
      <View style={styles.layer}>
        {hasRecolourFailed ? <ErrorList /> : homeViews[homeViewOf(homeState)]()}
      </View>
    </View>
  );
}

/**
 * Both layers cover the whole page, and box-none lets touches through wherever a layer has no
 * child of its own, so the upper one does not block the lower.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
