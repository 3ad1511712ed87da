import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { SectionCard } from '#/components/kit/SectionCard';
import { SelectField } from '#/components/kit/SelectField';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { ScreenHeader } from '#/components/ScreenHeader';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { FEEDBACK_TYPES, type FeedbackType } from './feedbackTicket';
import { useFeedbackForm } from './useFeedbackForm';

/** The form that sends feedback or an issue report to the help desk as a ticket. */
export function FeedbackScreen() {
  const translate = useTranslate();
  const form = useFeedbackForm();
  return (
    <View style={styles.page} testID="screen.Feedback">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text="Feedback" />} />
      <ScreenScrollView background>
        <SectionCard style={styles.card}>
          <SelectField
            testID="feedback.type"
            placeholder={translate('Select feedback type')}
            items={FEEDBACK_TYPES}
            value={form.type}
            onChange={(id) => form.setType(id as FeedbackType)}
          />
          <TextField
            testID="feedback.description"
            multiline
            placeholder={translate('Description')}
            label={form.description ? translate('Description') : ''}
            value={form.description}
            onChangeText={form.setDescription}
          />
        </SectionCard>
        <SectionCard style={styles.card}>
          <SwitchRow
            testID="feedback.phoneSpecification"
            title={translate('Include phone specification')}
            description="This will send us your phone specification. Phone model phone screen size and this apps version."
            value={form.includePhoneSpecification}
            onChange={form.setIncludePhoneSpecification}
          />
        </SectionCard>
        <Button
          testID="feedback.submit"
          style={styles.submit}
          text="Submit feedback"
          enabled={form.canSubmit}
          loading={form.sending}
          onPress={() => void form.submit()}
        />
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The fields sit inside their cards, clear of the screen's edge, with a gap between the cards.
  card: { marginTop: 20, paddingHorizontal: 15, paddingVertical: 10 },
  submit: { margin: 16 },
});
