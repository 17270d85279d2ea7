import { View } from 'react-native';

/** An empty box of a fixed height. */
export function SpacerWidget({ height }: { height: number }) {
  return <View style={{ height }} />;
}
