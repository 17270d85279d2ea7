import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { loadFont } from '@/platform/fonts';

import { Glyph } from './Glyph';

export type ToolkitIconProps = {
  name: string;
  color?: string;
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The toolkit's icon names the app's own font draws. */
export const ownGlyphs: Readonly<Record<string, number>> = {
  close: 0xe816,
  'share-variant': 0xe817,
  'arrow-left': 0xe80d,
};

// The font's glyph draws as a picture; the control around it carries the name.
type CommunityIcons = ComponentType<ToolkitIconProps & { 'aria-hidden': true }>;

let communityIcons: CommunityIcons | undefined;
let pending: Promise<CommunityIcons | undefined> | undefined;

// The whole community icon font and its glyph map: fetched only when a control needs a glyph
// the app's font lacks.
function loadCommunityIcons(): Promise<CommunityIcons | undefined> {
  pending ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    async ({ default: Icons }) => {
      const [[family, source]] = Object.entries(Icons.font);
      if (!(await loadFont(family, source))) {
        pending = undefined;
        return undefined;
      }
      communityIcons = Icons as unknown as CommunityIcons;
      return communityIcons;
    },
    (error: unknown) => {
      console.warn('The toolkit icons could not be loaded', error);
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

function CommunityIcon(props: ToolkitIconProps) {
  const [Icons, setIcons] = useState(() => communityIcons);
  useEffect(() => {
    if (Icons) return;
    let isMounted = true;
    void loadCommunityIcons().then((loaded) => {
      if (isMounted && loaded) setIcons(() => loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [Icons]);
  // Until the font is in, and when it cannot be, the icon's box stays empty.
  if (!Icons) return <View style={{ width: props.size, height: props.size }} />;
  return <Icons {...props} aria-hidden />;
}

/**
 * The icon the toolkit's controls draw (`icon="close"`): the app's own glyph where it has one,
 * else the community icon font's. The bundler hands this module to the toolkit in place of that
 * font's component, which it requires by default export.
 */
export default function ToolkitIcon(props: ToolkitIconProps) {
  const codePoint = ownGlyphs[props.name];
  if (codePoint === undefined) return <CommunityIcon {...props} />;
  return (
    <View testID={props.testID}>
      <Glyph codePoint={codePoint} size={props.size} color={props.color ?? 'black'} />
    </View>
  );
}
