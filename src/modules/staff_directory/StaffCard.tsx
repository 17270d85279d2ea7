/*
 * Draws one row of the staff directory: a pressable area with picture, name and role, followed by
 * round call and mail buttons. A press on the area runs the caller's onPress, while a button
 * passes its address to Utility through hand. The name and role go through TranslationWidget with
 * the language read from Globals at render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Globals } from '@/globals/Globals';
import type { SDlist } from '@/modules/families/model/SDlist';
import { staffRole } from '@/modules/staff_directory/model/staffMemberTexts';
import { mailtoUri, telUri } from '@/services/handOff';
import { Utility } from '@/services/Utility';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { TranslationWidget } from '@/translator/TranslationWidget';
import { CommonImageWidget } from '@/widgets/CommonImageWidget';
import { pictureOr } from '@/widgets/pictureOr';

/**
 * The address may be undefined, and then the press does nothing. The launch is not awaited, so the
 * press handler returns at once and takes no notice of its result.
 */
const hand = (uri: string | undefined) => {
  if (uri !== undefined) void Utility.launchUrlOnExternalBrowser(uri);
};

/**
 * The index sets the stripe: 3 is odd and gets the secondary colour, 4 is even and gets the
 * background. It also ends the test ids, so two rows sharing an index would share those too.
 */
export type StaffCardProps = { member: SDlist; index: number; onPress: () => void };

/** One member in the directory: picture, name and role, and the call and mail buttons. */
export function StaffCard({ member, index, onPress }: StaffCardProps) {
  const theme = useAppTheme();
  const { colorScheme, textTheme } = theme;
  const side = isPhone() ? 63 : 90;
  const language = Globals.selectedLanguage ?? '';
  // Without a role this is "" and the second line is left out, whereas a missing name still shows
  // as "-".
  const role = staffRole(member);
  // The label is both the name a screen reader speaks and a part of the test id: "call" at index 2
  // gives staff-call-2.
  const roundButton = (icon: string, label: string, uri: string | undefined) => (
    <IconButton
      testID={`staff-${label}-${index}`}
      accessibilityLabel={label}
      icon={icon}
      mode="contained"
      containerColor={theme.raisedButtonTheme.backgroundColor}
      iconColor={colorScheme.background}
      style={styles.round}
      onPress={() => hand(uri)}
    />
  );
  // The card opens the member; its call and mail buttons stand beside that press, not inside it,
  // so each is a control of its own to a screen reader.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: index % 2 === 1 ? colorScheme.secondary : colorScheme.background },
      ]}
    >
      <Pressable
        testID={`staff-card-${index}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.member}
      >
        <CommonImageWidget iconUrl={pictureOr(member.imageUrlC) ?? ''} height={side} width={side} />
        <View style={styles.texts}>
          <TranslationWidget
            message={member.name ?? '-'}
            toLanguage={language}
            builder={(text) => <Text style={textTheme.headline2}>{text}</Text>}
          />
          {role !== '' && (
            <TranslationWidget
              message={role}
              toLanguage={language}
              builder={(text) => <Text style={textTheme.headline2}>{text}</Text>}
            />
          )}
        </View>
      </Pressable>
      {member.phoneC !== undefined && roundButton('phone-outline', 'call', telUri(member.phoneC))}
      {member.emailC !== undefined &&
        roundButton('email-outline', 'mail', mailtoUri(member.emailC))}
    </View>
  );
}

/**
 * The radius of 22.5 is half the side of 45, which makes the buttons circles. With flex 1 on
 * member and texts, the text takes the width that the picture and buttons leave.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    marginVertical: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 1,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, paddingRight: 0 },
  texts: { flex: 1, paddingHorizontal: 8, alignItems: 'flex-start' },
  round: { width: 45, height: 45, borderRadius: 22.5 },
});
