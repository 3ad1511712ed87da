import { innerStack } from '#/navigation/main/innerStack';

import { ViewArticleScreen } from './article/ViewArticleScreen';
import { WikiCategoryScreen } from './category/WikiCategoryScreen';
import { WikiEditScreen } from './editor/WikiEditScreen';
import { WikiHomeNavigator } from './home/WikiHomeNavigator';
import { WikiDeletedScreen } from './lists/WikiDeletedScreen';
import { WikiFavoritesScreen } from './lists/WikiFavoritesScreen';
import { WikiTagScreen } from './lists/WikiTagScreen';
import { WikiTrashScreen } from './lists/WikiTrashScreen';
import { WikiUncategorizedScreen } from './lists/WikiUncategorizedScreen';
import { WikiSearchScreen } from './search/WikiSearchScreen';

/** The wiki tab: a stack of the wiki's screens, its start page first. */
export const WikiNavigator = innerStack('WikiNavigator', [
  { name: 'Wiki', component: WikiHomeNavigator },
  { name: 'WikiEdit', component: WikiEditScreen },
  { name: 'WikiSearch', component: WikiSearchScreen },
  { name: 'WikiDeleted', component: WikiDeletedScreen },
  { name: 'WikiTag', component: WikiTagScreen },
  { name: 'WikiCategory', component: WikiCategoryScreen },
  { name: 'ViewArticle', component: ViewArticleScreen },
  { name: 'WikiUncategorized', component: WikiUncategorizedScreen },
  { name: 'WikiTrash', component: WikiTrashScreen },
  { name: 'WikiFavorites', component: WikiFavoritesScreen },
]);
