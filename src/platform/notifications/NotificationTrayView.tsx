/*
 * Draws the tray's current banners and turns touches on them into calls on the tray. The tray owns
 * the entries: the view subscribes to it, and a press, dismissal, action or timeout goes back to
 * it by entry id. Each banner keeps only its drag offset and its unfinished reply, which are lost
 * when its entry leaves the list.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BANNER_MS, type NotificationTray, type TrayEntry } from './notificationTray';

/** A banner shows the last lines of a conversation, each and the body cut to a few lines. */
const BODY_LINES = 3;
const CONVERSATION_LINES = 3;
/** A sideways drag this far dismisses the banner. */
const SWIPE_DISMISS = 80;

interface Props {
  readonly tray: NotificationTray;
}

/**
 * The in-app notification banners: newest first, a few at most, each with its actions and inline
 * reply; each leaves by itself after a while, unless a reply is being written.
 */
export function NotificationTrayView({ tray }: Props) {
  // The tray's functions are passed on unbound, so they must work without "this". React compares
  // snapshots by identity, so banners has to return the same array until something changes, or the
  // view would render without end.
  const entries = useSyncExternalStore(tray.subscribe, tray.banners, tray.banners);
  if (entries.length === 0) return null;
  return (
    <View style={styles.tray} testID="notifications.tray" pointerEvents="box-none">
      {entries.map((entry) => (
        <TrayItem key={entry.id} tray={tray} entry={entry} />
      ))}
    </View>
  );
}

/** Follows a sideways drag of the banner and dismisses it once dragged far enough. */
function useSwipeToDismiss(tray: NotificationTray, id: string) {
  // The initializer runs once, so one animated value lasts for the banner's whole life and a
  // render in the middle of a drag does not reset it.
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Small movements stay with the buttons inside, so a tap still presses them. A move of 12
        // across and 5 down starts a drag; 12 across and 20 down does not.
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > 10 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderMove: (_, move) => offset.setValue(move.dx),
        onPanResponderRelease: (_, move) => {
          // Either direction counts: a release at -85 dismisses, while one at 79 springs back to
          // 0.
          if (Math.abs(move.dx) >= SWIPE_DISMISS) tray.dismiss(id);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        // When another responder takes over the gesture no release follows, so the banner is put
        // back here instead of staying halfway.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, tray, id],
  );
  return { offset, handlers: responder.panHandlers };
}

/**
 * One banner with its two states: action buttons, or the reply input of the action chosen. While
 * the input is open the banner does not time out.
 */
function TrayItem({ tray, entry }: { tray: NotificationTray; entry: TrayEntry }) {
  const [replyAction, setReplyAction] = useState<string | null>(null);
  const [text, setText] = useState('');
  // Only the action's id is kept in state and looked up on each render. If an updated entry no
  // longer has that action, the input closes and the countdown starts again.
  const inputAction = entry.actions.find((action) => action.id === replyAction);
  const swipe = useSwipeToDismiss(tray, entry.id);
  const writing = inputAction !== undefined;
  useEffect(() => {
    // By now the cleanup of the previous run has cleared the running timer, so opening the input
    // stops the countdown. Closing it starts a full BANNER_MS, not the remainder.
    if (writing) return undefined;
    // Shown again (a new message) starts the time anew.
    const timer = setTimeout(() => tray.hideBanner(entry.id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [tray, entry.id, entry.shownAt, writing]);
  // The negative slice keeps the newest lines: of five, the third to fifth are shown. A
  // conversation with fewer is shown whole.
  const lines = entry.conversation?.lines.slice(-CONVERSATION_LINES) ?? [];
  // Serves both the keyboard's submit and the send button. The text is passed on as typed, even
  // when empty, and the input then closes and is cleared for the next reply.
  const send = () => {
    if (!inputAction) return;
    tray.pressAction(entry.id, inputAction.id, text);
    setReplyAction(null);
    setText('');
  };
  return (
    <Animated.View
      style={[
        styles.item,
        entry.color ? { borderLeftColor: entry.color } : null,
        { transform: [{ translateX: swipe.offset }] },
      ]}
      testID="notifications.item"
      {...swipe.handlers}
    >
      <View style={styles.header}>
        <Pressable
          style={styles.content}
          onPress={() => tray.press(entry.id)}
          accessibilityRole="button"
          testID="notifications.item.open"
        >
          <Text style={styles.title} numberOfLines={1}>
            {entry.conversation?.title ?? entry.title}
          </Text>
          {entry.conversation ? (
            lines.map((line, index) => (
              <Text key={index} style={styles.body} numberOfLines={1}>
                {entry.conversation?.isGroup ? '' : `${line.senderName}: `}
                {line.text}
              </Text>
            ))
          ) : (
            <Text style={styles.body} numberOfLines={BODY_LINES}>
              {entry.body}
            </Text>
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
    </Animated.View>
  );
}

/**
 * The left border colour in item is the fallback; an entry's own colour comes later in the style
 * array and overrides it.
 */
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
