/*
 * Shows the school's name, picture, address, phone and e-mail from the settings record in
 * Globals.homeObject, with a map of the office. The record is read afresh on each render, so a
 * reload started by useSettingsReload appears without being copied into state here. Only the map
 * marker is held in state. Taps turn a value into a map search, tel: or mailto: address, and all
 * of them leave through one helper that ignores a missing address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Globals } from '@/globals/Globals';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { coordinatesOf, MapBox, mapSearchUrl } from '@/platform/map';
import { mailtoUri, telUri } from '@/services/handOff';
import type { JsonValue } from '@/services/json';
import { Utility } from '@/services/Utility';
import { AppTheme } from '@/styles/AppTheme';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { InnerPageFrame } from '@/widgets/InnerPageFrame';
import { pictureOr } from '@/widgets/pictureOr';
import { ShimmerLoading } from '@/widgets/ShimmerLoading';
import { grownPressable, touchTarget } from '@/widgets/touchTarget';

/** A record value to show, or none when it is absent or empty. */
function shown(value: JsonValue | undefined): string | undefined {
  // A number becomes text, so 0 is shown as "0". Null, booleans, lists and objects fall through to
  // none.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads the globals at the time of the call: in a render it gives the current record's position,
 * and as a state initializer the one held at opening. It is undefined when the coordinates make no
 * position.
 */
const officePosition = () =>
  coordinatesOf(
    Globals.homeObject?.Contact_Office_Location__Latitude__s,
    Globals.homeObject?.Contact_Office_Location__Longitude__s,
  );

/**
 * No address means there is nothing to open, so the tap does nothing. The launch is not awaited.
 */
const open = (url: string | undefined) => {
  if (url !== undefined) void Utility.launchUrlOnExternalBrowser(url);
};

/**
 * The caller passes a function instead of an element, so that it can style the translated text
 * itself. Without a selected language the widget gets an empty one.
 */
function Translated({ text, render }: { text: string; render: (text: string) => ReactNode }) {
  return (
    <TranslationWidget
      message={text}
      toLanguage={Globals.selectedLanguage ?? ''}
      builder={(translated) => <>{render(translated)}</>}
    />
  );
}

function Bordered({ children }: { children: ReactNode }) {
  return <View style={styles.bordered}>{children}</View>;
}

/**
 * Used both as the height of the spacers and in the hit area's reach, so the two change together.
 * It has to stand above the style sheet, which reads it while the module loads.
 */
const rowGap = 12.8;

/** A link as wide as its row, a line high, grown to a touch target's height. */
function linkHitArea(valueStyle: StyleProp<TextStyle>) {
  // The style may be an array or nested, so it is flattened before the line height is read; a
  // style without one counts as 0.
  const { lineHeight = 0 } = StyleSheet.flatten(valueStyle);
  // It may grow over its box's padding and border, and half the space to the next row.
  const room = boxPadding + boxBorder.borderWidth + rowGap / 2;
  // The room is 8 + 0.75 + 12.8 / 2 = 15.15 above and below. Half the gap goes to each neighbour,
  // so the areas of two adjacent rows meet but do not overlap.
  return grownPressable(touchTarget, lineHeight, { top: room, bottom: room });
}

/** A labelled box whose value hands off when tapped. */
function DetailRow(props: {
  testID: string;
  label: string;
  /**
   * Shown as written; only the label is translated.
   */
  value: string;
  /**
   * Also supplies the line height from which the link's hit area is worked out.
   */
  valueStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  const { bodyText1 } = useAppTheme().textTheme;
  return (
    <Bordered>
      <View style={styles.detail}>
        <Translated
          text={props.label}
          render={(text) => <Text style={[bodyText1, styles.label]}>{text}</Text>}
        />
        <View style={styles.labelGap} />
        <Pressable
          testID={props.testID}
          accessibilityRole="link"
          onPress={props.onPress}
          style={[styles.value, linkHitArea(props.valueStyle)]}
        >
          <Text style={props.valueStyle}>{props.value}</Text>
        </Pressable>
      </View>
    </Bordered>
  );
}

/** The school's contact details from its settings record, with a map of the office. */
export function ContactPage({ route }: NativeStackScreenProps<CommonStackParams, 'ContactPage'>) {
  const { reload, isLoading, connectivity } = useSettingsReload({
    onOpen: true,
    onReconnect: true,
    hasMark: true,
    setsNetworkError: true,
  });
  const theme = useAppTheme();
  // The map box takes a fifth of the window's height, while the map itself is fixed at 120. In a
  // window 500 high the box is 100, and the panel's hidden overflow cuts off the rest.
  const { height } = useWindowDimensions();
  // The marker is made once, from the record held when the page opened: a reload neither adds
  // nor moves it.
  const [marker] = useState(officePosition);
  // Without a record, each field reads as absent and the page shows its fallbacks.
  const record = Globals.homeObject ?? {};
  // Worked out on each render, unlike the marker: after a reload that moves the office, the map
  // and the address link use the new point and the marker stays at the old one.
  const position = officePosition();
  // An absent phone or e-mail leaves out its whole row, whereas the name and the address show "-".
  // The spacers around those rows stay either way.
  const phone = shown(record.Contact_Phone__c);
  const email = shown(record.Contact_Email__c);

  const content = (
    <View>
      <CommonImageWidget
        iconUrl={pictureOr(record.Contact_Image__c) ?? ''}
        height={Utility.displayHeight() * 0.3}
        fit="contain"
        isOnTap
      />
      <View style={{ height: 16 }} />
      <Translated
        text={shown(record.Contact_Name__c) ?? '-'}
        render={(text) => (
          <Text testID="contact-name" style={[theme.textTheme.headline2, styles.name]}>
            {text}
          </Text>
        )}
      />
      <View style={{ height: 10.67 }} />
      <View testID="contact-map-box" style={[styles.mapBox, { height: height * 0.2 }]}>
        <View style={styles.mapPanel}>
          {position !== undefined && (
            <MapBox position={position} markerAt={marker} markerId="Your location" height={120} />
          )}
        </View>
      </View>
      <DetailRow
        testID="contact-address"
        label="Address:"
        value={shown(record.Contact_Address__c) ?? '-'}
        valueStyle={AppTheme.linkStyle}
        onPress={() => open(position && mapSearchUrl(position))}
      />
      <View style={styles.rowGap} />
      {phone !== undefined && (
        <DetailRow
          testID="contact-phone"
          label="Phone :"
          value={phone}
          valueStyle={AppTheme.linkStyle}
          onPress={() => open(telUri(phone))}
        />
      )}
      <View style={styles.rowGap} />
      {email !== undefined && (
        <DetailRow
          testID="contact-email"
          label="Email :"
          value={email}
          valueStyle={theme.textTheme.bodyText1}
          onPress={() => open(mailtoUri(email))}
        />
      )}
      <View style={styles.end} />
    </View>
  );

  // Pulling to refresh runs the same reload as opening the page. The title may be absent, as the
  // route's parameters are optional.
  return (
    <InnerPageFrame
      appBar={
        <CustomAppBarWidget
          appBarTitle={route.params?.title}
          isSearch
          isShare={false}
          shareText=""
          shareSubject=""
        />
      }
      onRefresh={reload}
      connectivity={connectivity}
      backgroundColor={theme.scaffoldBackgroundColor}
    >
      <ShimmerLoading isLoading={isLoading}>{content}</ShimmerLoading>
    </InnerPageFrame>
  );
}

/**
 * Shared by the map box and the detail rows. The width also enters linkHitArea, so a thicker
 * border lets the links grow further.
 */
const boxBorder = { borderWidth: 0.75, borderColor: '#BCC5D4', borderRadius: 4 } as const;
const boxPadding = 8;

/**
 * Created while the module loads, so the constants it uses must be declared above it. The
 * components may stand earlier because they read the styles only when they render.
 */
const styles = StyleSheet.create({
  name: { fontWeight: '500', marginHorizontal: 16 },
  mapBox: { ...boxBorder, marginHorizontal: 16 },
  mapPanel: { flex: 1, backgroundColor: '#F4F1EF', borderRadius: 4, overflow: 'hidden' },
  bordered: { ...boxBorder, marginHorizontal: 16, padding: boxPadding },
  detail: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '500' },
  labelGap: { width: 8 },
  // A link's hit area reaches into the space after it, which is drawn over it.
  rowGap: { height: rowGap, pointerEvents: 'none' },
  end: { height: 35, pointerEvents: 'none' },
  value: { flex: 1 },
});
