import { View } from 'react-native';

export type LessonHeaderControlsProps = {
  sessionState?: string | null;
  iAmTeacher?: boolean;
  userId: string;
};

/** Stand-in until the lesson's header controls land: an empty slot on the header's right. */
export function LessonHeaderControls(_props: LessonHeaderControlsProps) {
  return <View testID="lesson-header-controls" />;
}
