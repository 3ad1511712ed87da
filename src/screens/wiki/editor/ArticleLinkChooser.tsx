import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { useWikiSearch, type WikiArticleHit } from '../data';

export interface ArticleLinkChooserProps {
  onSelect: (articleId: string, title: string) => void;
  onRequestClose: () => void;
}

export function ArticleLinkHitRow({
  hit,
  onSelect,
}: {
  hit: WikiArticleHit;
  onSelect: ArticleLinkChooserProps['onSelect'];
}) {
  return (
    <Pressable
      onPress={() => onSelect(hit.articleId, hit.title)}
      style={styles.row}
      accessibilityRole="button"
      testID={`wiki.linkChooser.hit.${hit.articleId}`}
    >
      <AppText style={styles.title}>{hit.title}</AppText>
    </Pressable>
  );
}

/** Finds an article through the hosted search, to link it from the body. */
export function ArticleLinkChooser({ onSelect, onRequestClose }: ArticleLinkChooserProps) {
  const translate = useTranslate();
  const [text, setText] = useState('');
  const hits = useWikiSearch('wikiArticles', text, { emptyTextClears: true });
  return (
    <Modal visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="wiki.linkChooser">
        <ScreenHeader
          left={<BackButton onPress={onRequestClose} />}
          middle={<HeaderTitle text={translate('Choose article')} />}
        />
        <SearchBar onChangeText={setText} autoFocus />
        <ScrollView keyboardShouldPersistTaps="handled">
          {text === ''
            ? null
            : hits.map((hit) => <ArticleLinkHitRow key={hit.articleId} hit={hit} onSelect={onSelect} />)}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.label,
    backgroundColor: colors.foreground,
  },
  title: { fontSize: 20 },
});
