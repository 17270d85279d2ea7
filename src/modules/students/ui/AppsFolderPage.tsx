/*
 * Shows the apps of one folder in a centred panel over a dimmed barrier. The route brings the full
 * app list and the folder's name; `folderApps` picks the matching ones once, and the panel scales
 * in on mount. A tap on a cell goes through `folderAppTap`, which decides the action, and then to
 * the function from `useStudentTap`, which receives that action with the full list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Globals } from '@/globals/Globals';
import { folderApps, isShown, type StudentApp } from '@/modules/students/model/StudentApp';
import { folderAppTap } from '@/modules/students/model/studentTap';
import type { RootStackParams } from '@/navigation/RootStack';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CustomIconWidget } from '@/widgets/CustomIconWidget';
import { elasticInOut } from '@/widgets/elasticInOut';

import { useStudentTap } from './useStudentTap';

/**
 * Sets both the list's `numColumns` and the slot width in the styles, so the two stay in step. It
 * must stay above 1, as FlatList rejects a `columnWrapperStyle` on a single column.
 */
const columns = 3;
const spacing = 10;
const scaleInMs = 450;
const barrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * One app as an optional icon over a one-line label. The label is 30% of the window's width, 120
 * on a window 400 wide, and a longer title can be scrolled sideways inside it.
 */
function FolderCell({ app, onPress }: { app: StudentApp; onPress: () => void }) {
  const { textTheme, colorScheme } = useAppTheme();
  const { width } = useWindowDimensions();
  // `folderApps` keeps hidden apps, so they are dealt with here: a hidden app leaves an empty cell
  // that cannot be tapped, and the apps after it keep their columns.
  if (!isShown(app)) return <View style={styles.cell} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: colorScheme.secondary }}
      style={styles.cell}
    >
      {app.appIconC !== undefined && app.appIconC !== '' && (
        <View style={styles.icon}>
          <CustomIconWidget iconUrl={app.appIconC} />
        </View>
      )}
      <View style={[styles.label, { width: width * 0.3 }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.labelLine}
        >
          <TranslationWidget
            message={app.titleC ?? ''}
            toLanguage={Globals.selectedLanguage ?? ''}
            builder={(text) => (
              <Text
                numberOfLines={1}
                style={[textTheme.bodyText2, { color: colorScheme.primaryVariant }]}
              >
                {text}
              </Text>
            )}
          />
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * The apps of one folder of the students tab, in a panel that scales in over the whole screen.
 * It stays open under the pages its apps open; back or a tap beside the panel closes it.
 */
export function AppsFolderPage({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParams, 'AppsFolderPage'>) {
  const { allApps, folderName } = route.params;
  const { height } = useWindowDimensions();
  const { colorScheme } = useAppTheme();
  const perform = useStudentTap();
  // Chosen once: a reload of the students page while the folder is open does not change it.
  const [apps] = useState(() => folderApps(allApps, folderName));
  // Held in state so that every render uses the same animated value; a new one per render would
  // put the panel back to scale 0.
  const [scale] = useState(() => new Animated.Value(0));

  // `scale` keeps its identity, so the animation runs on mount and not on later renders. The
  // cleanup stops it if the page closes before the 450 ms are over.
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: scaleInMs,
      easing: elasticInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);

  // The barrier comes first so that the panel lies on top of it. As siblings, they do not share
  // touches: a tap inside the panel does not reach the barrier and close the page. The panel takes
  // half the window's height, 400 of 800.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="folder-barrier"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => navigation.goBack()}
      />
      <Animated.View
        testID="apps-folder"
        style={[
          styles.panel,
          { height: height / 2, backgroundColor: colorScheme.background, transform: [{ scale }] },
        ]}
      >
        {apps.length === 0 ? (
          <View style={styles.empty}>
            <TranslationWidget
              message="No apps available here"
              toLanguage={Globals.selectedLanguage ?? ''}
              builder={(text) => <Text style={styles.centred}>{text}</Text>}
            />
          </View>
        ) : (
          <FlatList
            data={apps}
            numColumns={columns}
            keyExtractor={(app, index) => app.id ?? String(index)}
            columnWrapperStyle={styles.row}
            renderItem={({ item: app, index }) => (
              <View testID={`folder-app-${index}`} style={styles.slot}>
                <FolderCell app={app} onPress={() => perform(folderAppTap(app), allApps)} />
              </View>
            )}
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The slot's fraction keeps a short last row aligned: a single app there takes about a third of
 * the width instead of stretching across it. `overflow: 'hidden'` clips scrolled cells to the
 * panel's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  panel: { margin: 20, borderRadius: 15, overflow: 'hidden', padding: 20 },
  empty: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row: { gap: spacing, marginBottom: spacing },
  slot: { flex: 1 / columns },
  cell: { alignItems: 'center' },
  icon: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  label: { paddingHorizontal: 10 },
  labelLine: { flexGrow: 1, justifyContent: 'center' },
});
