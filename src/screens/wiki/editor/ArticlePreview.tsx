import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { ArticleContent } from '../article/ArticleContent';
import type { WikiRevision } from '../data';

export interface ArticlePreviewProps {
  articleId: string;
  revision: WikiRevision;
  publishing: boolean;
  onPublish: () => void;
  onRequestClose: () => void;
}

/** The pending revision drawn exactly as the article view will show it, with Publish. */
export function ArticlePreview({
  articleId,
  revision,
  publishing,
  onPublish,
  onRequestClose,
}: ArticlePreviewProps) {
  const translate = useTranslate();
  return (
    <Modal visible animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="wikiEdit.previewScreen">
        <ScreenHeader
          left={<BackButton onPress={onRequestClose} />}
          middle={<HeaderTitle text={translate('Preview')} />}
          right={
            <HeaderButton
              text={translate('Publish')}
              busy={publishing}
              onPress={onPublish}
              testID="wikiEdit.publish"
            />
          }
        />
        <ScrollView>
          <ArticleContent articleId={articleId} revision={revision} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.foreground } });
