import { View } from 'react-native';

/** Stand-in until the lesson's More panel lands. */
export function LessonMoreScreen(_props: { viewer?: unknown; sessionId: string; userId: string }) {
  return <View testID="lesson-more-screen" />;
}
