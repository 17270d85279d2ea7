import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';

import { UserBloc } from '../bloc/UserBloc';
import { PerfomLogin } from '../bloc/UserEvent';
import { ErrorReceived, LoginSuccess } from '../bloc/UserState';

/** Signs in once and shows how it went. */
export function StartupPage() {
  const userBloc = useBloc(() => new UserBloc());
  const state = useBlocState(userBloc);
  useEffect(() => userBloc.add(new PerfomLogin()), [userBloc]);

  const text =
    state instanceof LoginSuccess
      ? 'Signed in'
      : state instanceof ErrorReceived
        ? 'Something went wrong'
        : 'Loading ...';
  return (
    <View style={styles.page}>
      <Text variant="titleMedium">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
