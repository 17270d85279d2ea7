import { useEffect } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';
import { readDeviceFactsOnce } from '@/modules/user/ui/initPlatformState';
import { Utility } from '@/services/Utility';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';

import { raisedButtonProps } from './raisedButtonProps';
import { supportMailLink } from './supportMailLink';

/** "I Need Support": opens the device's mail app with a support mail that carries device facts. */
export function NeedSupportWidget() {
  const theme = useAppTheme();
  // The facts are read once, from the first button shown, so a tap finds them in.
  useEffect(() => {
    void readDeviceFactsOnce();
  }, []);
  const onPress = () =>
    void readDeviceFactsOnce().then(() =>
      Utility.launchUrlOnExternalBrowser(supportMailLink(settings.SUPPORT_EMAIL, Globals)),
    );
  return (
    <Button {...raisedButtonProps(theme)} onPress={onPress}>
      <TranslationWidget
        message="I Need Support"
        toLanguage={Globals.selectedLanguage ?? ''}
        builder={(text) => <Text>{text}</Text>}
      />
    </Button>
  );
}
