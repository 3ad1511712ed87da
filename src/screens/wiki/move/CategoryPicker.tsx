/*
 * Lets the user walk through the categories and pick the place to which an article or a category
 * moves. useCategoryPickerLevel holds the current level and supplies its categories and articles;
 * pressing a row calls show with another level, and everything below the header is redrawn for it.
 * Nothing is moved here: the Move action turns the level into a target with moveTarget and hands
 * it to onMove. The rules for labels, targets and when moving is disabled come from moveRule.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { DEFAULT_CATEGORY_ICON, type WikiCategory } from '../categories/wikiCategoryTypes';
import { DEFAULT_ARTICLE_ICON, type WikiArticle } from '../data';
import {
  moveDisabled,
  moveTarget,
  pickerRowName,
  targetLabel,
  UNCATEGORIZED_LEVEL,
  type PickerLevel,
} from './moveRule';
import { useCategoryPickerLevel } from './useCategoryPickerLevel';
import { EmojiText } from '../rows/EmojiText';
import { ModalHeader } from '../rows/ModalHeader';

export interface CategoryPickerProps {
  /** The chosen category's id, or nothing for the uncategorized articles or the top level. */
  onMove: (categoryId?: string) => void;
  toMoveIcon: string;
  /**
   * Used twice: as the title of the header and in the band below it, next to the icon.
   */
  toMoveName: string;
  /** Where the thing lies now: the article's category, or the category's parent. */
  categoryIdToFilter: string | undefined;
  /**
   * Articles can also go to the uncategorized level, so its row is offered only for them; the flag
   * also enters into moveDisabled.
   */
  isArticle: boolean;
}

function Chevron() {
  return <MaterialIcons name="chevron-right" size={22} color={colors.label} />;
}

/**
 * The shared look of the rows that lead to another level, with a chevron at the end; one line of
 * text, cut off when too long.
 */
function PickerRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <EmojiText text={icon} />
      <AppText style={styles.rowText} numberOfLines={1}>
        {text}
      </AppText>
      <Chevron />
    </Pressable>
  );
}

/**
 * A category to step into: pressing it reports its id as the next level, so the row of guides
 * calls onPress with guides. An empty icon gets the default just as a missing one does.
 */
export function CategoryPickerRow({
  category,
  id,
  onPress,
}: {
  category: WikiCategory;
  id: string;
  onPress: (level: PickerLevel) => void;
}) {
  // Deleted categories are dropped here, so the level's children may be passed in unfiltered.
  if (category.deleted) return null;
  return (
    <PickerRow
      icon={category.icon || DEFAULT_CATEGORY_ICON}
      text={pickerRowName(category.name ?? '')}
      onPress={() => onPress(id)}
      testID={`wiki.picker.category.${id}`}
    />
  );
}

/** An article already at the level: shown dimmed, not a place to go. */
export function CategoryPickerArticleRow({ article, id }: { article: WikiArticle; id: string }) {
  // A plain View rather than a Pressable, so a tap does nothing.
  return (
    <View style={[styles.row, styles.dimmed]} testID={`wiki.picker.article.${id}`}>
      <EmojiText text={article.icon || DEFAULT_ARTICLE_ICON} />
      <AppText style={styles.rowText} numberOfLines={1}>
        {article.title}
      </AppText>
    </View>
  );
}

/** Walks down the category tree to the place an article or a category moves to. */
export function CategoryPicker({
  onMove,
  toMoveIcon,
  toMoveName,
  categoryIdToFilter,
  isArticle,
}: CategoryPickerProps) {
  const translate = useTranslate();
  // An undefined level is the top of the wiki; otherwise it is a category's id or
  // UNCATEGORIZED_LEVEL. From the top, pressing guides calls show with guides, the back row
  // replaces the heading, and pressing that calls show with parentLevel. The back row reads Our
  // wiki when there is no parent name to show.
  const { level, show, category, parentLevel, parent, children, articles } = useCategoryPickerLevel();
  return (
    <View testID="wiki.picker">
      <ModalHeader
        title={toMoveName}
        actionText={translate('Move')}
        actionDisabled={moveDisabled(level, categoryIdToFilter, isArticle)}
        onAction={() => onMove(moveTarget(level))}
        testID="wiki.picker.header"
      />
      <View style={styles.band}>
        <EmojiText text={toMoveIcon} size={25} />
        <AppText style={styles.name} numberOfLines={1}>
          {toMoveName}
        </AppText>
      </View>
      <View style={styles.target}>
        <AppText style={styles.caption}>{translate('To: ')}</AppText>
        <AppText numberOfLines={1} testID="wiki.picker.target">
          {targetLabel(level, category?.name, translate)}
        </AppText>
      </View>
      <ScrollView style={styles.area} testID="wiki.picker.levels">
        {level === undefined ? (
          <>
            <AppText style={[styles.caption, styles.heading]}>{translate('Our wiki')}</AppText>
            {isArticle ? (
              <PickerRow
                icon="📂"
                text={translate('Uncategorized')}
                onPress={() => show(UNCATEGORIZED_LEVEL)}
                testID="wiki.picker.uncategorized"
              />
            ) : null}
          </>
        ) : (
          <Pressable
            onPress={() => show(parentLevel)}
            style={styles.row}
            accessibilityRole="button"
            testID="wiki.picker.back"
          >
            <MaterialIcons name="arrow-back" size={20} color={colors.text} />
            <AppText style={styles.rowText} numberOfLines={1}>
              {parent?.name ?? translate('Our wiki')}
            </AppText>
          </Pressable>
        )}
        {children.map((snap) => (
          <CategoryPickerRow key={snap.id} id={snap.id} category={snap.data()} onPress={show} />
        ))}
        {articles.map((snap) => (
          <CategoryPickerArticleRow key={snap.id} id={snap.id} article={snap.data()} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The level area has a fixed height, so the picker keeps its size while levels with few or many
 * rows come and go; longer ones scroll.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 20 },
  name: { flex: 1, fontSize: 25 },
  target: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 20, paddingVertical: 10 },
  caption: { fontSize: 12, color: colors.label },
  heading: { paddingHorizontal: 20, paddingTop: 10 },
  area: { height: 380 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.foreground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowText: { flex: 1, fontSize: 16 },
  dimmed: { opacity: 0.4 },
});
