import { ActivityIndicator } from 'react-native';

export default function PageSpinnerIndicator({ color }: { color: string }) {
  return <ActivityIndicator color={color} testID="page_spinner" />;
}
