import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { IconButton } from 'react-native-paper';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';

import { Glyph } from './Glyph';
import { iconButtonHitArea } from './touchTarget';

const searchGlyph = 0xe805;

/** Opens the search page on the nearest page stack, so inside a tab it stays within that tab. */
export function SearchButtonWidget() {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { appBarTheme } = useAppTheme();
  const size = isPhone() ? 22 : 30;
  return (
    <IconButton
      testID="search-button"
      accessibilityLabel="Search"
      size={size}
      style={iconButtonHitArea(size)}
      icon={({ size: glyphSize }) => (
        <Glyph codePoint={searchGlyph} size={glyphSize} color={appBarTheme.iconColor} />
      )}
      onPress={() => navigation.push('SearchPage')}
    />
  );
}
