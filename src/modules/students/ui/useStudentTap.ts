import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StudentApp } from '@/modules/students/model/StudentApp';
import type { StudentTap } from '@/modules/students/model/studentTap';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import type { RootStackParams } from '@/navigation/RootStack';
import { Utility } from '@/services/Utility';

type Navigation = NativeStackNavigationProp<CommonStackParams & RootStackParams>;

/**
 * Performs a tap on a student app. The folder opens above the whole screen; an in-app page goes
 * onto the stack of the page tapped on: the tab's, or the one above the folder.
 */
export function useStudentTap(): (tap: StudentTap, allApps: readonly StudentApp[]) => void {
  const navigation = useNavigation<Navigation>();
  return (tap, allApps) => {
    switch (tap.kind) {
      case 'notice':
        Utility.showSnackBar(tap.text);
        return;
      case 'folder':
        navigation.navigate('AppsFolderPage', {
          allApps: [...allApps],
          folderName: tap.folderName,
        });
        return;
      case 'external':
        void Utility.launchUrlOnExternalBrowser(tap.url);
        return;
      case 'inApp':
        navigation.push('InAppUrlLauncer', { url: tap.url, appBarTitle: tap.appBarTitle });
        return;
      case 'none':
        return;
    }
  };
}
