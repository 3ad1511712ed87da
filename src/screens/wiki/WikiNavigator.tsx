import { innerStack } from '#/navigation/main/innerStack';
import { standInScreen } from '#/navigation/main/StandInPage';

import { ViewArticleScreen } from './article/ViewArticleScreen';
import { WikiCategoryScreen } from './category/WikiCategoryScreen';
import { WikiHomeNavigator } from './home/WikiHomeNavigator';

/** The wiki tab: a stack of the wiki's screens, its start page first. */
export const WikiNavigator = innerStack('WikiNavigator', [
  { name: 'Wiki', component: WikiHomeNavigator },
  { name: 'WikiEdit', component: standInScreen('WikiEdit', 'Edit article') },
  { name: 'WikiSearch', component: standInScreen('WikiSearch', 'Find wiki article') },
  { name: 'WikiDeleted', component: standInScreen('WikiDeleted', 'Deleted articles') },
  { name: 'WikiTag', component: standInScreen('WikiTag', 'Wiki') },
  { name: 'WikiCategory', component: WikiCategoryScreen },
  { name: 'ViewArticle', component: ViewArticleScreen },
  { name: 'WikiUncategorized', component: standInScreen('WikiUncategorized', 'Uncategorized') },
  { name: 'WikiTrash', component: standInScreen('WikiTrash', 'Trash') },
  { name: 'WikiFavorites', component: standInScreen('WikiFavorites', 'My favorites') },
]);
