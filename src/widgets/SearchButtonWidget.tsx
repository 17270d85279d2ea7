import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';

import { IconButtonWidget } from './IconButtonWidget';

const searchGlyph = 0xe805;

/** Opens the search page on the nearest page stack, so inside a tab it stays within that tab. */
export function SearchButtonWidget() {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParams>>();
  const { appBarTheme, colors } = useAppTheme();
  return (
    <IconButtonWidget
      testID="search-button"
      accessibilityLabel="Search"
      codePoint={searchGlyph}
      size={isPhone() ? 22 : 30}
      color={appBarTheme.iconColor}
      // The toolkit's tint for a button of no colour of its own.
      tintColor={colors.onSurfaceVariant}
      onPress={() => navigation.push('SearchPage')}
    />
  );
}
