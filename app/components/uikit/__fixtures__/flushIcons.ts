import { act } from '@testing-library/react-native';

/** Icon fonts report loaded a moment after the first render; lets that land inside act(). */
export async function flushIcons(): Promise<void> {
  await act(async () => {});
}
