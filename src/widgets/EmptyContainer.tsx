import { View } from 'react-native';

/** Stands in where a view has nothing to show. */
export function EmptyContainer() {
  return <View style={{ width: 0, height: 0 }} />;
}
