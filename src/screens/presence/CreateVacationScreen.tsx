import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { DateField } from '#/components/kit/DateField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { CardHeaderRow } from './vacation/CardHeaderRow';
import { FadingCardRow } from './vacation/FadingCardRow';
import { useVacationEditor } from './vacation/useVacationEditor';

const failed = (error: unknown) => console.error('Saving planned leave failed', error);

/** Creates one planned leave, or edits or deletes the one at `index`. */
export function CreateVacationScreen({ route }: { route: { params?: { index?: number } } }) {
  const translate = useTranslate();
  const index = route.params?.index;
  const editing = index !== undefined;
  const editor = useVacationEditor(index);
  return (
    <View style={styles.fill} testID="createVacation">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate(editing ? 'Edit planned leave' : 'New planned leave')} />}
        right={
          <HeaderButton
            text={translate('Save')}
            busy={editor.busy}
            onPress={() => editor.save().catch(failed)}
            testID="createVacation.save"
          />
        }
      />
      <ScreenScrollView background contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <CardHeaderRow>
            <AppText style={styles.heading}>{translate('Status text')}</AppText>
          </CardHeaderRow>
          <FadingCardRow>
            <View style={styles.fill}>
              <TextField value={editor.name} onChangeText={editor.setName} testID="createVacation.name" />
            </View>
          </FadingCardRow>
        </Card>
        <Card style={styles.card}>
          <CardHeaderRow>
            <AppText style={styles.heading}>{translate('Date')}</AppText>
          </CardHeaderRow>
          <FadingCardRow>
            <DateField
              label={translate('Start date')}
              value={editor.start}
              onChange={editor.pickStart}
              testID="createVacation.start"
            />
            <View style={styles.divider} />
            <DateField
              label={translate('End date')}
              value={editor.end}
              onChange={editor.pickEnd}
              testID="createVacation.end"
            />
          </FadingCardRow>
        </Card>
        {editing ? (
          <Card style={[styles.card, styles.deleteCard]}>
            <Button
              danger
              text={translate('Delete planned leave')}
              onPress={() => editor.remove().catch(failed)}
              testID="createVacation.delete"
            />
          </Card>
        ) : null}
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, paddingBottom: 40 },
  card: { marginBottom: 10 },
  heading: { fontSize: 14, fontWeight: '600', color: colors.text },
  divider: { width: 1, backgroundColor: colors.faint, marginHorizontal: 10 },
  deleteCard: { marginTop: 60, padding: 10 },
});
