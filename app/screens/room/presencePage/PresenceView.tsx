/*
 * Draws a plain page that shows the room's live state as text and offers buttons that change its
 * tabs. What it shows comes from context hooks: the connection, the participants, the online list
 * and the tabs. A press goes to the tab actions, and the rows change once the tab context hands
 * down new tabs, so the page keeps no copy of its own. Leaving is left to the caller through
 * `onLeave`. The test ids of rows are built from user and tab ids, so a row can be found whatever
 * its position.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useDeepstream } from '@/screens/roomServices';

import { useOnlineUsers } from '../presence/OnlineUsersProvider';
import { useUserManagement, type UserManagement } from '../presence/UserManagementContext';
import { useTabManagement, type TabManagement } from '../tabs/TabManagementContext';

/*
 * A test build's tool page: labels are code names (as in the kit gallery), not user-facing texts.
 */

function Action({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  // `styles` is a const declared at the bottom of the module. Reading it here works because this
  // body runs at render, after the module has loaded.
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The room's participants, its tabs with their versions, and the tab actions. */
export function PresenceView({ onLeave }: { onLeave: () => void }) {
  // With `online` true and state "OPEN" the first line reads "online (OPEN)"; a missing state
  // leaves the parentheses empty.
  const { online, state } = useDeepstream();
  // The cast only satisfies the compiler. Nothing is checked at run time, so a null or undefined
  // context would throw at this destructuring.
  const { users } = useUserManagement() as UserManagement;
  // A second reading of who is online, printed as ids joined by commas, beside the `online` flag
  // each participant row takes from `users`.
  const onlineUsers = useOnlineUsers();
  const { tabs, actions } = useTabManagement() as TabManagement;
  // One input serves two actions. Create falls back to a numbered title when the text is empty:
  // with two tabs listed it sends "Tab 3". Rename sends the text as it stands, even empty. No
  // press clears it.
  const [title, setTitle] = useState('');

  // A tab marked `removed` that is still in the list keeps its row and buttons and gains a marker;
  // a tab without a version shows "v0".
  return (
    <View style={styles.page}>
      <Text testID="presence-connection" bold>{`${online ? 'online' : 'not online'} (${state ?? ''})`}</Text>
      <Text style={styles.heading}>participants</Text>
      {users.map((user) => (
        <View key={user.id} style={styles.row} testID={`participant-${user.id}`}>
          <View style={[styles.swatch, { backgroundColor: user.color }]} />
          <Text testID={`participant-${user.id}-name`}>{user.name}</Text>
          <Text testID={`participant-${user.id}-online`}>{user.online ? 'online' : 'offline'}</Text>
          {user.self ? <Text testID={`participant-${user.id}-self`}>self</Text> : null}
        </View>
      ))}
      <Text testID="online-users">{`online list: ${onlineUsers.map((user) => user.id).join(',')}`}</Text>

      <Text style={styles.heading}>tabs</Text>
      <TextInput
        testID="tab-title-input"
        accessibilityLabel="tab title"
        value={title}
        onChangeText={setTitle}
        style={styles.input}
      />
      <Action
        label="create tab"
        testID="create-tab"
        onPress={() => actions.createTab({ title: title || `Tab ${tabs.length + 1}`, type: 'pad' })}
      />
      {tabs.map((tab) => (
        <View key={tab.id} style={styles.row} testID={`tab-${tab.id}`}>
          <Text testID={`tab-${tab.id}-title`}>{tab.title ?? ''}</Text>
          <Text testID={`tab-${tab.id}-version`}>{`v${tab.__version ?? 0}`}</Text>
          {tab.removed ? <Text testID={`tab-${tab.id}-removed`}>removed</Text> : null}
          <Action
            label="rename"
            testID={`rename-${tab.id}`}
            onPress={() => actions.setTitle(tab.id, title)}
          />
          <Action label="close" testID={`close-${tab.id}`} onPress={() => actions.closeTab(tab.id)} />
        </View>
      ))}
      <Action label="leave" testID="leave-room" onPress={onLeave} />
    </View>
  );
}

/**
 * The swatch is a circle because its radius, 6, is half its side of 12. Its colour differs per
 * user, so the row adds it inline.
 */
const styles = StyleSheet.create({
  page: { padding: standardPadding, gap: standardPadding / 2 },
  heading: { marginTop: standardPadding, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: standardPadding / 2, flexWrap: 'wrap' },
  swatch: { width: 12, height: 12, borderRadius: 6 },
  action: {
    paddingHorizontal: standardPadding / 2,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 4,
  },
  actionText: { color: palette.brandDefault },
  input: { borderWidth: 1, borderColor: palette.line, padding: 4 },
});
