/*
 * Edits a controlled markdown string: typing and toolbar actions both end in onChange with the
 * whole new text, and the parent hands it back as value. A toolbar press fixes the text and
 * selection, then either rewrites them at once, starts an upload that inserts its reference later,
 * or opens the article chooser. The selection state links these paths, since it serves as the
 * fallback position and as the place where a chosen article's link goes. The field is locked while
 * an upload runs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { LoadingIndicator } from '#/components/LoadingIndicator';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { ArticleLinkChooser } from './ArticleLinkChooser';
import { fieldSelection } from './fieldSelection';
import { MarkdownToolbar, type ToolbarAction } from './MarkdownToolbar';
import {
  articleLink,
  insertAtStart,
  prefixLine,
  type TextSelection,
  wrapSelection,
} from './markdownTransforms';
import { useBodyUploads } from './useBodyUploads';
import { useKeyboardVisible } from './useKeyboardVisible';

export interface MarkdownEditorProps {
  value: string;
  onChange: (text: string) => void;
  /** The article written; uploads lie below it. */
  articleId: string;
}

/**
 * The keys are action names, so press can look up the marker by its action; as const keeps the
 * literal types.
 */
const WRAPS = { bold: '**', italic: '*', strike: '~~' } as const;
const PREFIXES = { heading: '# ', bullet: '- ' } as const;

/** The article's markdown body with its formatting toolbar, shown while typing in it. */
export function MarkdownEditor({ value, onChange, articleId }: MarkdownEditorProps) {
  const translate = useTranslate();
  const keyboardVisible = useKeyboardVisible();
  const field = useRef<TextInput>(null);
  // Follows the field's selection events, and is also set by hand after a heading or bullet, whose
  // text edit moves the cursor.
  const [selection, setSelection] = useState<TextSelection>({ start: 0, end: 0 });
  // Needed beside keyboardVisible because the keyboard may be up for another field, such as the
  // article's title.
  const [focused, setFocused] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const { uploading, attach } = useBodyUploads(articleId);

  const press = (action: ToolbarAction) => {
    // Inserts go into the text and at the selection of the moment of the press.
    const text = value;
    const at = fieldSelection(field.current) ?? selection;
    // Builds the complete body from the captured text, so it relies on the field staying locked
    // during the upload.
    const insert = (markdown: string) => onChange(insertAtStart(text, at, markdown));
    switch (action) {
      case 'bold':
      case 'italic':
      case 'strike':
        setSelection(at);
        onChange(wrapSelection(text, at, WRAPS[action]).text);
        return;
      case 'heading':
      case 'bullet': {
        // Both ends move by the prefix length, held at one less than the old length: in 'one\ntwo'
        // a cursor at 5 would go to 7 and ends at 6.
        const edit = prefixLine(text, at, PREFIXES[action]);
        setSelection(edit.selection);
        onChange(edit.text);
        return;
      }
      case 'attachFile':
        void attach('file', insert);
        return;
      case 'picture':
        void attach('picture', insert);
        return;
      case 'articleLink':
        // Stored because onSelect runs in a later render, where the local at is gone.
        setSelection(at);
        setChoosing(true);
        return;
    }
  };

  return (
    <View style={styles.editor}>
      <View style={styles.field}>
        <TextInput
          ref={field}
          multiline
          value={value}
          onChangeText={onChange}
          onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!uploading}
          placeholder={translate('Add Body text')}
          placeholderTextColor={colors.label}
          textAlignVertical="top"
          style={styles.input}
          testID="wiki.editor.body"
        />
        {uploading ? (
          <View style={styles.busy} testID="wiki.editor.uploading">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
      {keyboardVisible && focused ? <MarkdownToolbar disabled={uploading} onPress={press} /> : null}
      {choosing ? (
        <ArticleLinkChooser
          onRequestClose={() => setChoosing(false)}
          onSelect={(id, title) => {
            // The chooser reports id then title, while articleLink takes title first.
            onChange(insertAtStart(value, selection, articleLink(title, id)));
            setChoosing(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  field: { flex: 1, marginHorizontal: 20 },
  input: { flex: 1, fontSize: 16, color: colors.text, paddingVertical: 10 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
