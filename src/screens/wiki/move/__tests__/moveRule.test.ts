import {
  articleAtLevel,
  categoryAtLevel,
  movedName,
  moveDisabled,
  moveTarget,
  pickerRowName,
  targetLabel,
  UNCATEGORIZED_LEVEL,
} from '../moveRule';

const TOP = undefined;
const translate = (phrase: string) => `~${phrase}`;

describe('the move rule', () => {
  it.each([
    ['an article in c1 at the top level', TOP, 'c1', true, true],
    ['an article in c1 inside c1', 'c1', 'c1', true, true],
    ['an article in c1 inside c2', 'c2', 'c1', true, false],
    ['an article in c1 at "Uncategorized"', UNCATEGORIZED_LEVEL, 'c1', true, false],
    ['an uncategorized article at the top level', TOP, '', true, true],
    ['a top-level category at the top level', TOP, TOP, false, true],
    ['a top-level category inside c2', 'c2', TOP, false, false],
    ['a subcategory of c1 at the top level', TOP, 'c1', false, false],
    ['a subcategory of c1 inside c1', 'c1', 'c1', false, true],
  ])('%s: disabled %s', (_, level, place, isArticle, disabled) => {
    expect(moveDisabled(level, place, isArticle)).toBe(disabled);
  });

  it.each([
    [TOP, undefined],
    [UNCATEGORIZED_LEVEL, undefined],
    ['c2', 'c2'],
  ])('the level %j moves to %j', (level, target) => {
    expect(moveTarget(level)).toBe(target);
  });

  it.each([
    ['c1', 'Routines', 'Routines'],
    [UNCATEGORIZED_LEVEL, undefined, '~Uncategorized'],
    [TOP, undefined, '-'],
  ])('at %j the target reads %j', (level, name, label) => {
    expect(targetLabel(level, name, translate)).toBe(label);
  });

  it.each([
    ['a 22-letter name stays', 'abcdefghijklmnopqrstuv', 'abcdefghijklmnopqrstuv'],
    ['a 23-letter name is cut at 22', 'abcdefghijklmnopqrstuvw', 'abcdefghijklmnopqrstuv...'],
  ])('picker rows: %s', (_, name, shown) => {
    expect(pickerRowName(name)).toBe(shown);
  });

  it.each([
    ['Opening shop', 'Opening shop'],
    ['Introduction to the wiki', 'Introduction...'],
  ])('the move toast names %j as %j', (name, shown) => {
    expect(movedName(name)).toBe(shown);
  });

  it.each([
    ['without a category field at the top level', {}, TOP, true],
    ['with an empty category at the top level', { category: '' }, TOP, false],
    ['with an empty category among the uncategorized', { category: '' }, UNCATEGORIZED_LEVEL, true],
    ['without a category among the uncategorized', {}, UNCATEGORIZED_LEVEL, true],
    ['of c1 inside c1', { category: 'c1' }, 'c1', true],
    ['of c1 inside c2', { category: 'c1' }, 'c2', false],
  ])('an article %s: listed %s', (_, article, level, listed) => {
    expect(articleAtLevel(article, level)).toBe(listed);
  });

  it.each([
    ['a top-level category at the top', {}, TOP, true],
    ['a subcategory at the top', { parentCategoryId: 'c1' }, TOP, false],
    ['a subcategory under its parent', { parentCategoryId: 'c1' }, 'c1', true],
  ])('%s: listed %s', (_, category, level, listed) => {
    expect(categoryAtLevel(category, level)).toBe(listed);
  });
});
