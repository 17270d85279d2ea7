/*
 * Shows the staff directory as a list of cards, and a tap on a card opens the slider page on that
 * member. The page frame gets a fresh FamilyBloc and an SDevent carrying the optional About id;
 * `directoryView` turns each bloc state into what the frame can show. Loaded rows go to
 * `StaffList`, which needs the navigation object to push the slider.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { FamilyBloc } from '@/modules/families/bloc/FamilyBloc';
import { SDevent } from '@/modules/families/bloc/FamilyEvent';
import {
  ErrorLoading,
  FamilyInitial,
  FamilyLoading,
  SDDataSucess,
  type FamilyState,
} from '@/modules/families/bloc/FamilyState';
import type { SDlist } from '@/modules/families/model/SDlist';
import { SectionStatusView } from '@/modules/shared/ui/SectionHeader';
import { SectionPageFrame, type SectionView } from '@/modules/shared/ui/SectionPageFrame';
import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { RefreshableFlatList } from '@/platform/refresh';
import { CustomAppBarWidget } from '@/widgets/CustomAppBarWidget';
import { NoDataFoundErrorWidget } from '@/widgets/NoDataFoundErrorWidget';

import { StaffCard } from './StaffCard';

type Props = NativeStackScreenProps<CommonStackParams, 'StaffDirectory'>;

/**
 * FamilyBloc's states are not all about staff, so only SDDataSucess yields rows, and a state
 * matching none of the checks becomes `other`.
 */
function directoryView(state: FamilyState): SectionView<SDlist> {
  if (state instanceof SDDataSucess) return { kind: 'list', rows: state.obj };
  if (state instanceof ErrorLoading) return { kind: 'error' };
  if (state instanceof FamilyLoading || state instanceof FamilyInitial) return { kind: 'loading' };
  return { kind: 'other' };
}

function StaffList({ rows, navigation }: { rows: readonly SDlist[] } & Pick<Props, 'navigation'>) {
  if (rows.length === 0) {
    return (
      <SectionStatusView>
        <NoDataFoundErrorWidget />
      </SectionStatusView>
    );
  }
  // The slider receives the whole list in the order shown, so the tapped index points at the same
  // member there: tapping the third card passes `currentIndex` 2. Rows are turned into plain JSON
  // because route params should be serializable. If the list were filtered or sorted for display
  // only, the index would no longer match.
  const open = (index: number) =>
    navigation.push('SliderWidget', {
      items: rows.map((row) => row.toJson()),
      currentIndex: index,
      isAboutSDPage: true,
    });
  return (
    <RefreshableFlatList
      testID="staff-directory"
      data={rows as SDlist[]}
      keyExtractor={(row, index) => row.id ?? String(index)}
      renderItem={({ item, index }) => (
        <StaffCard member={item} index={index} onPress={() => open(index)} />
      )}
      ListFooterComponent={<View style={styles.gap} />}
    />
  );
}

/**
 * The staff directory: of one About record with `aboutId`, else of the whole school. Every record
 * the query returns shows; the records carry no status.
 */
export function StaffDirectory({ route, navigation }: Props) {
  // Without params both values are undefined, so the event carries no About id and the whole
  // school is asked for.
  const { title, aboutId } = route.params ?? {};
  return (
    <SectionPageFrame
      createBloc={() => new FamilyBloc()}
      loadEvent={() => new SDevent(aboutId)}
      viewOf={directoryView}
      topBar={() => (
        <CustomAppBarWidget
          appBarTitle={title}
          isSearch
          isShare={false}
          shareText=""
          shareSubject=""
          isCenterIcon
          marginLeft={30}
        />
      )}
      renderList={(rows) => <StaffList rows={rows} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 32 },
});
