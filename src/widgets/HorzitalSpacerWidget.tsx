import { View } from 'react-native';

/** An empty box of a fixed width. */
export function HorzitalSpacerWidget({ width }: { width: number }) {
  return <View style={{ width }} />;
}
