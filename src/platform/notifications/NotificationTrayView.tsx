import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NotificationTray, TrayEntry } from './notificationTray';

interface Props {
  readonly tray: NotificationTray;
}

/** The in-app notification shade: newest first, each with its actions and inline reply. */
export function NotificationTrayView({ tray }: Props) {
  const entries = useSyncExternalStore(tray.subscribe, tray.entries, tray.entries);
  if (entries.length === 0) return null;
  return (
    <View style={styles.tray} testID="notifications.tray" pointerEvents="box-none">
      {entries.map((entry) => (
        <TrayItem key={entry.id} tray={tray} entry={entry} />
      ))}
    </View>
  );
}

function TrayItem({ tray, entry }: { tray: NotificationTray; entry: TrayEntry }) {
  const [replyAction, setReplyAction] = useState<string | null>(null);
  const [text, setText] = useState('');
  const inputAction = entry.actions.find((action) => action.id === replyAction);
  const send = () => {
    if (!inputAction) return;
    tray.pressAction(entry.id, inputAction.id, text);
    setReplyAction(null);
    setText('');
  };
  return (
    <View
      style={[styles.item, entry.color ? { borderLeftColor: entry.color } : null]}
      testID="notifications.item"
    >
      <View style={styles.header}>
        <Pressable
          style={styles.content}
          onPress={() => tray.press(entry.id)}
          accessibilityRole="button"
          testID="notifications.item.open"
        >
          <Text style={styles.title}>{entry.conversation?.title ?? entry.title}</Text>
          {entry.conversation ? (
            entry.conversation.lines.map((line, index) => (
              <Text key={index} style={styles.body}>
                {entry.conversation?.isGroup ? '' : `${line.senderName}: `}
                {line.text}
              </Text>
            ))
          ) : (
            <Text style={styles.body}>{entry.body}</Text>
          )}
        </Pressable>
        <Pressable
          onPress={() => tray.dismiss(entry.id)}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="notifications.item.dismiss"
        >
          <Text style={styles.dismiss}>×</Text>
        </Pressable>
      </View>
      {inputAction ? (
        <View style={styles.reply}>
          <TextInput
            style={styles.input}
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmitEditing={send}
            placeholder={inputAction.textInput?.placeholder}
            testID="notifications.item.replyInput"
          />
          <Pressable onPress={send} accessibilityRole="button" testID="notifications.item.replySend">
            <Text style={styles.action}>{inputAction.title}</Text>
          </Pressable>
        </View>
      ) : entry.actions.length > 0 ? (
        <View style={styles.actions}>
          {entry.actions.map((action) => (
            <Pressable
              key={action.id}
              onPress={() =>
                action.textInput ? setReplyAction(action.id) : tray.pressAction(entry.id, action.id)
              }
              accessibilityRole="button"
              testID={`notifications.item.action.${action.id}`}
            >
              <Text style={styles.action}>{action.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, alignItems: 'center' },
  item: {
    width: '100%',
    maxWidth: 480,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#64ce81',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#222222' },
  body: { fontSize: 14, color: '#444444', marginTop: 2 },
  dismiss: { fontSize: 20, color: '#888888', paddingHorizontal: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 10 },
  action: { fontSize: 14, fontWeight: '600', color: '#2b7a4b' },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  input: { flex: 1, borderWidth: 1, borderColor: '#cccccc', borderRadius: 8, padding: 6, fontSize: 14 },
});
