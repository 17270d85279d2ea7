import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

function StubPage() {
  return <Text>{useRoute().name}</Text>;
}

/** A route-table entry whose page only names its route, for a shell tested without real pages. */
export function stubPageLoader(name: string) {
  return () => Promise.resolve({ [name]: StubPage });
}
