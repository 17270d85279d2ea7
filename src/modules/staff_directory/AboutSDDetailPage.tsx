/*
 * Shows one staff member from the slider's record, with contacts that are handed to other apps on
 * a tap. The record is read into an SDlist, and the staffMemberTexts helpers derive the role,
 * description, email label and share text from it. The settings hook supplies the pull-to-refresh
 * action, the loading flag and the connection state, which chooses between the content and the
 * offline notice.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/globals/Globals';
import { SDlist } from '@/modules/families/model/SDlist';
import { useSettingsReload } from '@/modules/home/ui/useSettingsReload';
import {
  emailLabel,
  staffDescription,
  staffRole,
  staffShareText,
} from '@/modules/staff_directory/model/staffMemberTexts';
import type { SliderPageProps } from '@/navigation/sliderPages';
import { PullToRefresh, RefreshableScrollView } from '@/platform/refresh';
import { mailtoUri, telUri } from '@/services/handOff';
import { Utility } from '@/services/Utility';
import { fontFamilies } from '@/styles/fonts';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { ButtonWidget } from '@/widgets/ButtonWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { LinkedText } from '@/widgets/LinkedText';
import { NoInternetErrorWidget } from '@/widgets/NoInternetErrorWidget';
import { pictureOr } from '@/widgets/pictureOr';
import { ShimmerLoading } from '@/widgets/ShimmerLoading';

const linkBlue = '#2196F3';

/**
 * The address builders' result may be undefined, in which case the tap does nothing. The launch is
 * not awaited.
 */
const hand = (uri: string | undefined) => {
  if (uri !== undefined) void Utility.launchUrlOnExternalBrowser(uri);
};

/** Reads the slider's record; a damaged one shows as an empty member. */
function memberOf(record: SliderPageProps['record']): SDlist {
  // A throw while parsing is caught here, so a bad record costs this page its details and doesn't
  // break rendering.
  try {
    return SDlist.fromJson(record);
  } catch {
    return new SDlist({});
  }
}

/**
 * The label is a node and not a string because the caller decides whether it is translated.
 */
type ContactRowProps = { label: ReactNode; value: string; onPress: () => void; testID: string };

/** A framed row of a label and a phone number or address that hands itself out on a tap. */
function ContactRow({ label, value, onPress, testID }: ContactRowProps) {
  // The line height follows the font size: 14 * 1.5 = 21 on a phone and 22 * 1.5 = 33 elsewhere.
  const valueStyle = {
    color: linkBlue,
    textDecorationLine: 'underline' as const,
    textDecorationColor: linkBlue,
    fontWeight: '400' as const,
    fontFamily: fontFamilies.regular,
    fontSize: isPhone() ? 14 : 22,
    lineHeight: (isPhone() ? 14 : 22) * 1.5,
  };
  return (
    <View style={styles.contact}>
      {label}
      <Text testID={testID} accessibilityRole="link" style={valueStyle} onPress={onPress}>
        {value}
      </Text>
    </View>
  );
}

/** One staff member, as a page of the slider: name, picture, role, description and contacts. */
export function AboutSDDetailPage({ record }: SliderPageProps) {
  // Parsed again when the record object changes, not on renders caused by loading or connection
  // updates.
  const member = useMemo(() => memberOf(record), [record]);
  // Besides the pull, the settings are reloaded when the connection returns. The network flag in
  // Globals follows the connection too: true once offline, false again once online.
  const { reload, isLoading, connectivity } = useSettingsReload({
    onReconnect: true,
    hasMark: true,
    setsNetworkError: true,
  });
  const { textTheme } = useAppTheme();
  const language = Globals.selectedLanguage;
  const labelStyle = [textTheme.bodyText2, styles.label];
  // The label comes with a flag that says whether its text still goes through the translator or is
  // shown as it is.
  const mail = emailLabel(language);
  // Used for the phone label and, when its flag asks for it, the email label, so both get the same
  // style.
  const translatedLabel = (text: string) => (
    <TranslationWidget
      message={text}
      toLanguage={language ?? ''}
      builder={(shown) => <Text style={labelStyle}>{shown}</Text>}
    />
  );

  // Built on each render but mounted only while online. A contact row is left out when its value
  // is undefined; an empty string would still give a row. The name is shown untranslated, and a
  // missing one leaves an empty line. The role doubles as the subject of the share.
  const content = (
    <ShimmerLoading isLoading={isLoading}>
      <Text testID="staff-member-name" style={[textTheme.headline2, styles.name]}>
        {member.name ?? ''}
      </Text>
      <CommonImageWidget
        iconUrl={pictureOr(member.imageUrlC) ?? ''}
        height={Utility.displayHeight() * 0.3}
        fit="contain"
        isOnTap
      />
      <Text style={[textTheme.headline2, styles.role]}>{staffRole(member)}</Text>
      <LinkedText
        text={staffDescription(member)}
        mode="wwwGetsScheme"
        testID="staff-member-description"
        style={[textTheme.bodyText1, styles.start]}
        onLink={(target) => void Utility.launchUrlOnExternalBrowser(target)}
      />
      {member.phoneC !== undefined && (
        <ContactRow
          label={translatedLabel('Phone :')}
          value={member.phoneC}
          testID="staff-member-phone"
          onPress={() => hand(telUri(member.phoneC))}
        />
      )}
      {member.emailC !== undefined && (
        <ContactRow
          label={
            mail.isTranslated ? (
              translatedLabel(mail.text)
            ) : (
              <Text style={labelStyle}>{mail.text}</Text>
            )
          }
          value={member.emailC}
          testID="staff-member-email"
          onPress={() => hand(mailtoUri(member.emailC))}
        />
      )}
      <ButtonWidget
        buttonText="Share"
        shareSubject={staffRole(member)}
        shareText={staffShareText(member)}
      />
    </ShimmerLoading>
  );

  // There are three cases: offline shows the notice, online shows the content, and any other
  // connection state gives an empty scroll view, so neither the notice nor the member flashes up
  // before the state is known. PullToRefresh wraps them all.
  return (
    <PullToRefresh onRefresh={reload}>
      {connectivity === 'offline' ? (
        <NoInternetErrorWidget />
      ) : (
        <RefreshableScrollView contentContainerStyle={styles.page} testID="staff-member">
          {connectivity === 'online' && content}
        </RefreshableScrollView>
      )}
    </PullToRefresh>
  );
}

/**
 * The contact row may wrap, so a long address moves below its label when the two don't fit on one
 * line. The page's gap spaces its direct children, which here is the one block of content.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  name: { fontWeight: '500', textAlign: 'center' },
  role: { fontWeight: '500', textAlign: 'left' },
  start: { textAlign: 'left' },
  label: { fontWeight: '500' },
  contact: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    borderWidth: 0.75,
    borderColor: '#BCC5D4',
    borderRadius: 4,
    padding: 8,
    width: '100%',
  },
});
