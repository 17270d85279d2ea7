/*
 * Shows one school from the record in the route parameters. The record is first reduced by
 * schoolDetailOf to the fields the page reads, whichever kind of record opened it, and each
 * section is then drawn or left out by whether its field is undefined. The location is used twice:
 * adjusted for the map, and as given for the address search. Website, email, address, phone and
 * description links lead out of the app, while the share text is put together apart, once the HTML
 * chunk is there. A settings reload runs beside this and does not change the record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { Globals } from '@/globals/Globals';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import {
  mapPosition,
  schoolCoordinates,
  schoolDetailOf,
  schoolShare,
  type SchoolDetail,
} from '@/modules/schools/model/schoolDetail';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { MapBox, mapSearchUrl } from '@/platform/map';
import { mailtoUri, telUri } from '@/services/handOff';
import { linkify } from '@/services/linkify';
import { Utility } from '@/services/Utility';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { ButtonWidget } from '@/widgets/ButtonWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { InnerPageFrame } from '@/widgets/InnerPageFrame';
import type { HtmlChunk } from '@/widgets/loadHtmlChunk';
import { ListBorderWidget } from '@/widgets/ListBorderWidget';
import { pictureOr } from '@/widgets/pictureOr';
import { RecordHtml } from '@/widgets/RecordHtml';
import { ShimmerLoading } from '@/widgets/ShimmerLoading';
import { withHtmlChunk } from '@/widgets/withHtmlChunk';

const linkBlue = '#2196F3';
const rowGap = 12.8;

/**
 * Takes undefined so that callers can pass the result of a URI builder straight in; nothing is
 * opened then. The launch is not awaited, so a press handler returns at once.
 */
const openOutside = (url: string | undefined) => {
  if (url !== undefined) void Utility.launchUrlOnExternalBrowser(url);
};

// Description links always open in the external browser.
const descriptionLinks = { opens: 'outside' } as const;

// A row's place keeps its gap when the row has no value.
function Row(props: { title: string; isShown: boolean; children: ReactNode }) {
  return (
    <>
      {props.isShown && <ListBorderWidget title={props.title}>{props.children}</ListBorderWidget>}
      <View style={styles.rowGap} />
    </>
  );
}

/**
 * The page passes only the school; html is supplied by the withHtmlChunk wrapper below.
 */
function SchoolShareButton({ school, html }: { school: SchoolDetail; html: HtmlChunk }) {
  // The description's HTML is parsed once, not on every reload and connectivity report.
  const share = useMemo(() => schoolShare(school, html), [school, html]);
  return <ButtonWidget buttonText="Share" shareSubject={share.subject} shareText={share.text} />;
}

// The shared text is read out of the description's HTML, so the button waits for the HTML chunk.
const ShareButton = withHtmlChunk('ShareButton', SchoolShareButton);

/** One school of the directory: its picture, description, map and the ways to reach it. */
export function SchoolDetailPage({
  route,
}: NativeStackScreenProps<CommonStackParams, 'SchoolDetailPage'>) {
  const record = route.params.school;
  // The same record must give the same school object, because the share button's memo compares it
  // by identity. Rebuilding it on each render would parse the description again each time.
  const school = useMemo(() => schoolDetailOf(record), [record]);
  // With setsNetworkError the connectivity changes seen by this page also reach
  // Globals.isNetworkError.
  const { reload, isLoading, connectivity } = useSettingsReload({
    onOpen: true,
    onReconnect: true,
    hasMark: true,
    setsNetworkError: true,
  });
  const { textTheme } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Both values are undefined unless the location has two numbers. For latitude 95 and longitude
  // 200 the map is placed at 90, -160, while a press on the address searches for 95,200. The
  // checks below test the object and not its numbers, so a point at 0, 0 still counts.
  const coordinates = schoolCoordinates(school.geoLocation);
  const office = coordinates && mapPosition(coordinates);
  // Read afresh on each render; this line does not subscribe to changes, so a newly chosen
  // language shows at the next render.
  const language = Globals.selectedLanguage ?? '';

  // Built during render because isPhone() is asked here: the text is 14 on a phone and 22
  // otherwise. The four contact rows share this style.
  const valueStyle: TextStyle = {
    color: linkBlue,
    textDecorationLine: 'underline',
    textDecorationColor: linkBlue,
    fontWeight: '400',
    fontFamily: 'Roboto Regular',
    fontSize: isPhone() ? 14 : 22,
  };

  // The description's contentWidth is the window width less 32, which is the 16 margin on both
  // sides in styles.description; change the two together. The map box takes a fifth of the window
  // height but the map is always 120 high: in a window 800 high the box is 160 and panel colour
  // shows below the map, while in one 500 high the box is 100 and clips it. A location without
  // usable coordinates leaves the panel empty and the address press without effect. In the website
  // row only the pieces with a target can be pressed; the others are plain text.
  const content = (
    <View>
      <TranslationWidget
        message={school.titleC ?? '-'}
        toLanguage={language}
        builder={(text) => <Text style={[textTheme.headline2, styles.title]}>{text}</Text>}
      />
      <View style={styles.picture}>
        <CommonImageWidget
          iconUrl={pictureOr(school.imageUrlC) ?? ''}
          height={Utility.displayHeight() * 0.3}
          width={width}
          fit="contain"
          isOnTap
        />
      </View>
      {school.rtfHTMLC !== undefined && (
        <TranslationWidget
          message={school.rtfHTMLC}
          toLanguage={language}
          builder={(text) => (
            <View style={styles.description}>
              <RecordHtml html={text} contentWidth={width - 32} links={descriptionLinks} />
            </View>
          )}
        />
      )}
      <View style={styles.beforeMap} />
      {school.geoLocation !== undefined && (
        <View testID="school-map-box" style={[styles.mapBox, { height: height * 0.2 }]}>
          <View style={styles.mapPanel}>
            {office && (
              <MapBox
                position={office}
                markerAt={office}
                markerId="Location"
                isDraggable
                height={120}
              />
            )}
          </View>
        </View>
      )}
      <View style={styles.rowGap} />
      <Row title="Website" isShown={school.urlC !== undefined}>
        <Text style={valueStyle} testID="school-website">
          {linkify(school.urlC ?? '', 'stripScheme').map((piece, index) =>
            'target' in piece ? (
              <Text key={index} onPress={() => openOutside(piece.target)}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </Row>
      <Row title="Email" isShown={school.emailC !== undefined}>
        <Text style={valueStyle} onPress={() => openOutside(mailtoUri(school.emailC))}>
          {school.emailC}
        </Text>
      </Row>
      <Row title="Address" isShown={school.address !== undefined}>
        <Text
          style={valueStyle}
          onPress={() => coordinates && openOutside(mapSearchUrl(coordinates))}
        >
          {school.address}
        </Text>
      </Row>
      <Row title="Phone" isShown={school.phoneC !== undefined}>
        <Text
          style={[valueStyle, styles.centred]}
          onPress={() => openOutside(telUri(school.phoneC))}
        >
          {school.phoneC}
        </Text>
      </Row>
      <ShareButton school={school} />
      <View style={styles.end} />
    </View>
  );

  // The app bar gets empty share texts, since this page's sharing runs through its own Share
  // button. Pulling to refresh and the hook's own reloads share the same loading flag, which
  // ShimmerLoading receives around the whole content.
  return (
    <InnerPageFrame
      appBar={
        <CustomAppBarWidget
          appBarTitle=""
          isSearch
          isShare={false}
          shareText=""
          shareSubject=""
          isCenterIcon
          marginLeft={30}
        />
      }
      onRefresh={reload}
      connectivity={connectivity}
    >
      <ShimmerLoading isLoading={isLoading}>{content}</ShimmerLoading>
    </InnerPageFrame>
  );
}

/**
 * The rowGap height is used both by Row and below the map's place, so those gaps stay equal.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '500', textAlign: 'center' },
  picture: { alignItems: 'center' },
  description: { marginHorizontal: 16 },
  beforeMap: { height: 32 },
  mapBox: {
    marginHorizontal: 16,
    borderWidth: 0.75,
    borderColor: '#BCC5D4',
    borderRadius: 4,
    overflow: 'hidden',
  },
  mapPanel: { flex: 1, backgroundColor: '#F4F1EF' },
  rowGap: { height: rowGap },
  centred: { textAlign: 'center' },
  end: { height: 48 },
});
