import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The mark the app sets once its first screen has drawn with the server's answer. */
const FIRST_SCREEN_MARK = 'first-meaningful-screen';
const VIEWER_QUERY = '{ viewer { id } }';

type ViewerAnswer = { data?: { viewer?: { id?: string } } };

async function fetchViewerId(): Promise<string> {
  const response = await fetch('/api/graphql', {
    method: 'POST',
    credentials: 'include',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: VIEWER_QUERY }),
  });
  if (!response.ok) {
    throw new Error(`GraphQL request failed with status ${response.status}`);
  }
  const answer = (await response.json()) as ViewerAnswer;
  const id = answer.data?.viewer?.id;
  if (!id) {
    throw new Error('the answer has no viewer id');
  }
  return id;
}

/** One screen that asks the server who is looking and shows the answer: the floor the app is measured against. */
export function BaselineScreen() {
  const [viewerId, setViewerId] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    fetchViewerId().then(setViewerId, (error: unknown) => setFailure(String(error)));
  }, []);

  // Effects run after the commit: the answer is on screen when the mark is set, as in the app.
  useEffect(() => {
    if (viewerId !== null) {
      performance.mark(FIRST_SCREEN_MARK);
    }
  }, [viewerId]);

  return (
    <View style={styles.fill} testID="baseline-screen">
      <Text testID={failure === null ? 'baseline-viewer' : 'baseline-error'}>
        {failure ?? viewerId ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
